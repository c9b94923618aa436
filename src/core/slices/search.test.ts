/*
 * Checks the search reducer against a state set to monthly parking, the initial state, and the
 * search type that outlives a restart through storage. The table of cases names the fields each
 * action should change. A second table holds actions that must return the same state object. The
 * storage tests go through a store once and then read raw stored texts directly, including broken
 * ones.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppAction } from '../action';
import { actionTypes } from '../actionTypes';
import { setClock } from '../clock';
import { makeStore } from '../store';
import { readInitialSearch, searchReducer, type SearchState } from './search';
import { expectChanged, UNHANDLED } from './sliceTesting';

const NOW = Date.UTC(2026, 0, 5, 15, 7, 42);
/**
 * The extra `accuracy` field must come through with the point, since the expected location and the
 * stored fix both contain it.
 */
const fix = { lat: 45.5, lon: -73.6, accuracy: 20 };
const typed = { lat: 43.7, lon: -79.4 };
const zoneA = { zone_id: '101' };
const zoneB = { zone_id: '202' };

function monthlyState(): SearchState {
  // Values differ from the initial ones where a case must show that something is kept or reset:
  // radius 12 against 6, a count of 7, an old text and a recent zone. The location stays at its
  // default, which the map echo case relies on.
  return {
    ...readInitialSearch(),
    showDefaultProductType: false,
    searchRadius: 12,
    searchText: 'Old place',
    searchType: 'zoneid',
    zones: [zoneA],
    numberOfSearchResults: 7,
    recentZones: [{ zone_id: '9', is_favorite: false }],
    geolocation: { lat: 1, lon: 2, createdAt: 5 },
    redoGeolocation: true,
  };
}

// Fixes the time that a device fix is stamped with, so `createdAt` can be compared exactly.
beforeEach(() => setClock(() => NOW));

describe('search slice', () => {
  // Two pairs of rows are best read together. A failed search empties the zones but keeps the
  // count of 7, while a successful one sets both. Toggling the product type keeps the radius of
  // 12, while choosing hourly sets it to 6. The device fix and the typed point both take 12,
  // because the state is on monthly parking.
  const cases: [string, AppAction, Partial<SearchState>][] = [
    ['loading', { type: actionTypes.SEARCH_ZONES_LOADING }, { loadingZones: true }],
    [
      'results',
      { type: actionTypes.SEARCH_ZONES_LOADED, zones: [zoneB], numberOfSearchResults: 3 },
      { zones: [zoneB], numberOfSearchResults: 3, loadingZones: false },
    ],
    [
      'search failure keeps the count',
      { type: actionTypes.SEARCH_ZONES_ERROR },
      { zones: [], loadingZones: false },
    ],
    [
      'nearby zones replace the map zones',
      { type: actionTypes.NEARBY_ZONES_LOADED, nearbyZones: [zoneB] },
      { nearbyZones: [zoneB], zones: [zoneB] },
    ],
    [
      'preferred zones fill the recent list only',
      { type: actionTypes.PREFERRED_ZONES_LOADED, favoriteZones: [zoneA], recentZones: [zoneB] },
      { recentZones: [zoneB] },
    ],
    [
      'resume asks for a new fix',
      { type: actionTypes.CLEAR_GEOLOCATION },
      { redoGeolocation: true },
    ],
    [
      'a device fix on monthly parking takes the monthly radius and the time of the update',
      { type: actionTypes.UPDATE_GEOLOCATION, location: fix, searchText: 'Here' },
      {
        location: fix,
        geolocation: { ...fix, createdAt: NOW },
        redoGeolocation: false,
        searchedLocation: fix,
        zoneSearchCoords: fix,
        searchRadius: 12,
        searchText: 'Here',
        searchSource: 'geolocation',
      },
    ],
    [
      'a typed point with an empty text and no type keeps both',
      { type: actionTypes.UPDATE_SEARCH_LOCATION, location: typed, searchText: '' },
      {
        location: typed,
        searchedLocation: typed,
        zoneSearchCoords: typed,
        searchRadius: 12,
        searchSource: 'search',
      },
    ],
    [
      'a typed point with text and type',
      {
        type: actionTypes.UPDATE_SEARCH_LOCATION,
        location: typed,
        searchText: 'Union',
        searchType: 'address',
      },
      {
        location: typed,
        searchedLocation: typed,
        zoneSearchCoords: typed,
        searchText: 'Union',
        searchType: 'address',
        searchRadius: 12,
        searchSource: 'search',
      },
    ],
    [
      'radius',
      { type: actionTypes.UPDATE_SEARCH_RADIUS, searchRadius: 3.5 },
      { searchRadius: 3.5 },
    ],
    [
      'zone search point',
      { type: actionTypes.UPDATE_ZONE_SEARCH_COORDS, zoneSearchCoords: typed },
      { zoneSearchCoords: typed },
    ],
    ['pin', { type: actionTypes.SELECT_PIN, pin: '101' }, { selectedPin: '101' }],
    [
      'toggle keeps the radius',
      { type: actionTypes.TOGGLE_PRODUCT_TYPE },
      { showDefaultProductType: true },
    ],
    [
      'choosing hourly takes its radius',
      { type: actionTypes.SELECT_PRODUCT_TYPE, showDefaultProductType: true },
      { showDefaultProductType: true, searchRadius: 6 },
    ],
    [
      'map centre moves only the location',
      { type: actionTypes.UPDATE_MAP_CENTER, center: typed },
      { location: typed },
    ],
    ['zoom', { type: actionTypes.UPDATE_MAP_ZOOM, zoom: 15 }, { zoom: 15 }],
    ['sign-out empties the recent zones only', { type: actionTypes.LOGOUT }, { recentZones: [] }],
    [
      'instructions',
      { type: actionTypes.SET_INSTRUCTIONS_VISIBILITY, showInstructions: true },
      { showInstructions: true },
    ],
    [
      'venue',
      { type: actionTypes.UPDATE_EVENT_VENUE, eventVenue: { name: 'Arena' } },
      { eventVenue: { name: 'Arena' } },
    ],
    [
      'events',
      { type: actionTypes.UPDATE_EVENTS, events: [{ hashid: 'e1' }] },
      { events: [{ hashid: 'e1' }] },
    ],
    [
      'chosen event',
      { type: actionTypes.UPDATE_SELECTED_EVENT, selectedEvent: { hashid: 'e1' } },
      { selectedEvent: { hashid: 'e1' } },
    ],
    [
      'clearing events',
      { type: actionTypes.CLEAR_EVENTS },
      { events: [], eventVenue: {}, selectedEvent: {} },
    ],
  ];

  it.each(cases)('%s', (_name, action, changes) => {
    const before = monthlyState();
    expectChanged(before, searchReducer(before, action), changes);
  });

  // Refused input and unhandled types share one expectation: no new object. The echoed centre is a
  // spread copy, so it equals the held location in value but not in identity, which shows that the
  // reducer compares coordinates.
  it.each<[string, AppAction]>([
    ['an unhandled type', UNHANDLED],
    ['a favourite failure', { type: actionTypes.CREATE_FAVORITE_ERROR }],
    [
      'a device fix without coordinates',
      { type: actionTypes.UPDATE_GEOLOCATION, location: { lat: 'x' } },
    ],
    ['a map centre of nothing', { type: actionTypes.UPDATE_MAP_CENTER, center: undefined }],
    [
      'the map echoing the centre it holds',
      { type: actionTypes.UPDATE_MAP_CENTER, center: { ...readInitialSearch().location } },
    ],
  ])('returns the very same record for %s', (_name, action) => {
    const before = monthlyState();
    expect(searchReducer(before, action)).toBe(before);
  });

  it('starts at the default position with hourly parking and an address search', () => {
    // `address` is expected here, so this holds only while no stored `zoneid` is present when the
    // initial state is read.
    expect(readInitialSearch()).toMatchObject({
      location: { lat: 43.6425662, lon: -79.3892455 },
      searchRadius: 6,
      showDefaultProductType: true,
      searchType: 'address',
      zoom: 12,
      searchSource: '',
      selectedPin: '',
    });
  });

  it('keeps the search type in storage for the next start', () => {
    // The dispatch writes the type to storage as a side effect. The second store shares no state
    // with the first, so it can only know `zoneid` from there.
    makeStore().dispatch({ type: actionTypes.UPDATE_SEARCH_TYPE, searchType: 'zoneid' });
    // The inner quotes belong to the stored value, which is JSON text and not the bare word.
    expect(localStorage.getItem('searchType')).toBe('"zoneid"');
    expect(makeStore().getState().search.searchType).toBe('zoneid');
  });

  // Every row but the first must fall back to `address`: text that does not parse, a string that
  // is no known type, a number and a null. The fallback also means that a damaged entry cannot
  // stop the state from being built.
  it.each([
    ['"zoneid"', 'zoneid'],
    ['{not json', 'address'],
    ['"something-else"', 'address'],
    ['42', 'address'],
    ['null', 'address'],
  ])('reads the stored search type %s as %s', (stored, expected) => {
    localStorage.setItem('searchType', stored);
    expect(readInitialSearch().searchType).toBe(expected);
  });
});

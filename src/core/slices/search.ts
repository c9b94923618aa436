/*
 * Holds what the zone search and its map show: results, search point, radius, text, pin, product
 * type and events. Actions enter the reducer, which checks their payloads and returns either a new
 * state or, for a point, radius or zoom it cannot use, the same object. A device fix and a typed
 * search both move the location and the searched points together and reset the radius to that of
 * the product type. The search type is also written to storage, from which the initial state reads
 * it back.
 */
import type { AppAction } from '../action';
import { actionTypes } from '../actionTypes';
import { now } from '../clock';
import { appConstants, DEFAULT_LOCATION } from '../constants';
import type { PreferredZoneRecord, RecordId, SearchPoint, ServerRecord } from '../records';
import { readJSON, writeJSON } from '../storage';
import { SEARCH_TYPE_KEY } from '../storageKeys';
import { asList, asRecord, isRecord } from './sliceValues';

/** Search distance in km by product family: hourly (`default`) and monthly (`subscription`). */
export const DEFAULT_RADII = Object.freeze({ default: 6, subscription: 12 });

export interface SearchState {
  /**
   * Filled by a search or by the nearby zones, whichever came last.
   */
  zones: ServerRecord[];
  /**
   * Taken from the action, not from the length of `zones`, so the two can differ.
   */
  numberOfSearchResults: number;
  loadingZones: boolean;
  recentZones: PreferredZoneRecord[];
  nearbyZones: ServerRecord[];
  /**
   * Set to ask for a new device fix and cleared once a usable one arrives.
   */
  redoGeolocation: boolean;
  /** the search point and the map centre */
  location: SearchPoint;
  /** the last device fix, `createdAt` in epoch ms; empty before the first */
  geolocation: Partial<SearchPoint> & { createdAt?: number };
  /**
   * The point of the last device or typed search; map moves leave it alone.
   */
  searchedLocation: Partial<SearchPoint>;
  /**
   * Starts equal to the searched point after each search, but can then be moved by its own action.
   */
  zoneSearchCoords: Partial<SearchPoint>;
  /**
   * In km and above zero: a radius of zero or less is refused.
   */
  searchRadius: number;
  searchText: string;
  /** "geolocation" or "search"; "" before any search */
  searchSource: string;
  /** "address" or "zoneid" */
  searchType: string;
  /** the selected pin's zone id; "" for none */
  selectedPin: RecordId;
  /** true for hourly parking, false for monthly */
  showDefaultProductType: boolean;
  zoom: number;
  showInstructions: boolean;
  eventVenue: ServerRecord;
  events: ServerRecord[];
  selectedEvent: ServerRecord;
}

const { SEARCH_TYPES, SEARCH_SOURCES } = appConstants;
/**
 * The accepted values for a stored type; anything else in storage is ignored.
 */
const KNOWN_SEARCH_TYPES: readonly string[] = Object.values(SEARCH_TYPES);

/**
 * Storage may hold any text, so the value is checked for type and membership; `42` and
 * `"something-else"` both give the address type.
 */
function readStoredSearchType(): string {
  const stored = readJSON<unknown>(SEARCH_TYPE_KEY);
  return typeof stored === 'string' && KNOWN_SEARCH_TYPES.includes(stored)
    ? stored
    : SEARCH_TYPES.address;
}

/**
 * Storage is read on each call, and the default location is copied so that the state does not hold
 * the shared constant itself.
 */
export function readInitialSearch(): SearchState {
  return {
    zones: [],
    numberOfSearchResults: 0,
    loadingZones: false,
    recentZones: [],
    nearbyZones: [],
    redoGeolocation: false,
    location: { ...DEFAULT_LOCATION },
    geolocation: {},
    searchedLocation: {},
    zoneSearchCoords: {},
    searchRadius: DEFAULT_RADII.default,
    searchText: '',
    searchSource: '',
    searchType: readStoredSearchType(),
    selectedPin: '',
    showDefaultProductType: true,
    zoom: 12,
    showInstructions: false,
    eventVenue: {},
    events: [],
    selectedEvent: {},
  };
}

function familyRadius(hourly: boolean): number {
  return hourly ? DEFAULT_RADII.default : DEFAULT_RADII.subscription;
}

/** A point with numeric coordinates, or null: the map never gets a centre it cannot draw. */
function asPoint(value: unknown): SearchPoint | null {
  if (!isRecord(value)) return null;
  const { lat, lon } = value;
  if (typeof lat !== 'number' || typeof lon !== 'number') return null;
  // NaN and Infinity are of type number too, so the check above does not catch them.
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  // The same object is returned, so extra fields such as `accuracy` stay on the point.
  return value as unknown as SearchPoint;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function searchReducer(state: SearchState, action: AppAction): SearchState {
  switch (action.type) {
    case actionTypes.SEARCH_ZONES_LOADING:
      return { ...state, loadingZones: true };
    case actionTypes.SEARCH_ZONES_LOADED: {
      // A missing count becomes NaN and is stored as 0; a text such as "3" is stored as 3.
      const count = Number(action.numberOfSearchResults);
      return {
        ...state,
        zones: asList(action.zones),
        numberOfSearchResults: Number.isFinite(count) ? count : 0,
        loadingZones: false,
      };
    }
    case actionTypes.SEARCH_ZONES_ERROR:
      return { ...state, zones: [], loadingZones: false };
    case actionTypes.NEARBY_ZONES_LOADED: {
      const nearbyZones = asList(action.nearbyZones);
      // Both fields get the same array, so the map shows the nearby zones at once and earlier
      // results are gone.
      return { ...state, nearbyZones, zones: nearbyZones };
    }
    case actionTypes.PREFERRED_ZONES_LOADED:
      return { ...state, recentZones: asList<PreferredZoneRecord>(action.recentZones) };
    case actionTypes.CLEAR_GEOLOCATION:
      return { ...state, redoGeolocation: true };
    case actionTypes.UPDATE_GEOLOCATION: {
      // Checked first, so a fix without coordinates neither ends the request for a new one nor
      // changes the radius.
      const location = asPoint(action.location);
      if (!location) return state;
      return {
        ...state,
        location,
        geolocation: { ...location, createdAt: now() },
        redoGeolocation: false,
        searchedLocation: location,
        zoneSearchCoords: location,
        searchRadius: familyRadius(state.showDefaultProductType),
        searchText: typeof action.searchText === 'string' ? action.searchText : '',
        searchSource: SEARCH_SOURCES.geolocation,
      };
    }
    // Differs from the device fix in two ways: an empty or missing text keeps the old one instead
    // of clearing it, and `geolocation` stays as it was. The radius goes back to 6 or 12 even if
    // another had been chosen.
    case actionTypes.UPDATE_SEARCH_LOCATION: {
      const location = asPoint(action.location);
      if (!location) return state;
      return {
        ...state,
        location,
        searchedLocation: location,
        zoneSearchCoords: location,
        searchText: nonEmptyText(action.searchText) ? action.searchText : state.searchText,
        searchType: nonEmptyText(action.searchType) ? action.searchType : state.searchType,
        searchRadius: familyRadius(state.showDefaultProductType),
        searchSource: SEARCH_SOURCES.search,
      };
    }
    case actionTypes.UPDATE_SEARCH_RADIUS: {
      const radius = Number(action.searchRadius);
      // Zero is refused as well, which covers an empty text and null, since `Number` turns both
      // into 0.
      return Number.isFinite(radius) && radius > 0 ? { ...state, searchRadius: radius } : state;
    }
    case actionTypes.UPDATE_ZONE_SEARCH_COORDS: {
      const point = asPoint(action.zoneSearchCoords);
      return point ? { ...state, zoneSearchCoords: point } : state;
    }
    case actionTypes.UPDATE_SEARCH_TYPE: {
      // The check comes before the write, so an unusable value cannot overwrite the stored type.
      if (!nonEmptyText(action.searchType)) return state;
      // A side effect inside the reducer: the type must be in storage for the next start. The
      // typed search above can also change the type, but only in the state.
      writeJSON(SEARCH_TYPE_KEY, action.searchType);
      return { ...state, searchType: action.searchType };
    }
    case actionTypes.SELECT_PIN:
      return {
        ...state,
        selectedPin:
          typeof action.pin === 'string' || typeof action.pin === 'number' ? action.pin : '',
      };
    // Leaves the radius alone: from monthly with 12 it gives hourly still with 12. The next case
    // is the one that sets both.
    case actionTypes.TOGGLE_PRODUCT_TYPE:
      return { ...state, showDefaultProductType: !state.showDefaultProductType };
    case actionTypes.SELECT_PRODUCT_TYPE: {
      // A missing value counts as false and so selects monthly parking with a radius of 12.
      const hourly = Boolean(action.showDefaultProductType);
      return { ...state, showDefaultProductType: hourly, searchRadius: familyRadius(hourly) };
    }
    case actionTypes.UPDATE_MAP_CENTER: {
      const center = asPoint(action.center);
      if (!center) return state;
      // the map echoes back a centre it was given: the same place changes nothing
      const held = state.location;
      // Coordinates are compared, since the echoed centre can be a new object. Without this an
      // echo would create a new state each time, and the map could be sent the same centre again.
      if (held && held.lat === center.lat && held.lon === center.lon) return state;
      // Only the location moves; the searched points stay where the last search put them.
      return { ...state, location: center };
    }
    case actionTypes.UPDATE_MAP_ZOOM: {
      const zoom = Number(action.zoom);
      // A value that gives NaN, such as undefined, leaves the zoom as it was.
      return Number.isFinite(zoom) ? { ...state, zoom } : state;
    }
    // Only the recent zones go; the search point, text and results outlive the sign-out.
    case actionTypes.LOGOUT:
      return { ...state, recentZones: [] };
    case actionTypes.SET_INSTRUCTIONS_VISIBILITY:
      return { ...state, showInstructions: Boolean(action.showInstructions) };
    case actionTypes.UPDATE_EVENT_VENUE:
      return { ...state, eventVenue: asRecord(action.eventVenue) };
    case actionTypes.UPDATE_EVENTS:
      return { ...state, events: asList(action.events) };
    case actionTypes.UPDATE_SELECTED_EVENT:
      return { ...state, selectedEvent: asRecord(action.selectedEvent) };
    case actionTypes.CLEAR_EVENTS:
      return { ...state, events: [], eventVenue: {}, selectedEvent: {} };
    // Returning the same object lets callers see by identity that nothing changed.
    default:
      return state;
  }
}

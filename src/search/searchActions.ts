import type { AppThunk } from '../core/action';
import { actionTypes } from '../core/actionTypes';
import { apiClient, isRequestSuccessful, type ApiResponse, type AuthUser } from '../core/apiClient';
import { appConstants } from '../core/constants';
import type { AppState } from '../core/store';
import { toEpochMs } from './epoch';
import { forgetZoneSearch, rememberZoneSearch } from './lastZoneSearch';
import { markSuperseded, requestCounter } from './latestRequest';
import {
  DEFAULT_RADII,
  familyRadius,
  type EventVenue,
  type PreferredZone,
  type SearchLocation,
  type SearchSource,
  type VenueEvent,
  type ZoneSearchResponse,
} from './records';

type Thunk = AppThunk<Promise<ApiResponse>, AppState>;
type Point = Pick<SearchLocation, 'lat' | 'lon'> & Partial<SearchLocation>;
type TimeValue = Date | number | string;

// No span is sent ending before it starts: such an end becomes the shortest parking time.
const MIN_SPAN_MS = appConstants.MIN_DURATION_MINUTES * 60_000;

const zoneSearches = requestCounter();
// Both loads write the result list, so the latest of either decides it.
const zoneListLoads = requestCounter();

/** The point's fields first, then the search's own keys, which win over same-named ones. */
function queryOf(point: Point, own: Record<string, unknown>): Record<string, unknown> {
  const query: Record<string, unknown> = { ...point };
  for (const key of Object.keys(own)) delete query[key];
  return Object.assign(query, own);
}

function radiusOf(reply: ApiResponse<ZoneSearchResponse>): number | undefined {
  const radius = Number(reply.data?.search_distance);
  return Number.isFinite(radius) && radius > 0 ? radius : undefined;
}

/** Zones around a point for the chosen span; the latest search decides the results. */
export const loadZones =
  (
    point: Point,
    hourly: boolean,
    start: TimeValue,
    end: TimeValue,
    searchSource: SearchSource,
    distance?: number,
  ): Thunk =>
  async (dispatch, getState) => {
    const startMs = toEpochMs(start);
    let endMs = toEpochMs(end);
    const searched = { point, hourly, start: startMs, end: endMs, source: searchSource };
    rememberZoneSearch(getState, searched);
    if (startMs !== null && endMs !== null && endMs < startMs) endMs = startMs + MIN_SPAN_MS;
    const query = queryOf(point, {
      distance:
        distance && Number.isFinite(distance) && distance > 0 ? distance : familyRadius(hourly),
      type: hourly ? 'default' : 'longterm',
      start_time: startMs ?? undefined,
      end_time: endMs ?? undefined,
      search_source: searchSource,
    });
    const isLatest = zoneSearches.start();
    const ownsList = zoneListLoads.start();
    dispatch({ type: actionTypes.SEARCH_ZONES_LOADING });
    const reply: ApiResponse<ZoneSearchResponse> = await apiClient.apiGET('v2/zones', query);
    if (!isLatest()) return markSuperseded(reply);
    if (!ownsList()) {
      // a later nearby load decides the list; this search only ends the loading state
      const { zones, numberOfSearchResults } = getState().search;
      dispatch({ type: actionTypes.SEARCH_ZONES_LOADED, zones, numberOfSearchResults });
      return markSuperseded(reply);
    }
    if (isRequestSuccessful(reply) && Array.isArray(reply.data?.zones)) {
      dispatch({
        type: actionTypes.SEARCH_ZONES_LOADED,
        zones: reply.data.zones,
        numberOfSearchResults: Number(reply.data.total_hits) || 0,
      });
      const radius = radiusOf(reply);
      if (radius !== undefined)
        dispatch({ type: actionTypes.UPDATE_SEARCH_RADIUS, searchRadius: radius });
    } else {
      forgetZoneSearch(getState, searched);
      dispatch({ type: actionTypes.SEARCH_ZONES_ERROR });
    }
    return reply;
  };

/** Hourly zones near the device, whatever the product choice; they also fill the map's list. */
export const loadNearbyZones =
  (point: Point): Thunk =>
  async (dispatch) => {
    const query = queryOf(point, {
      distance: DEFAULT_RADII.default,
      type: 'default',
      search_source: 'geolocation',
    });
    const isLatest = zoneListLoads.start();
    const reply: ApiResponse<ZoneSearchResponse> = await apiClient.apiGET('v2/zones', query);
    if (!isLatest()) return markSuperseded(reply);
    if (isRequestSuccessful(reply) && Array.isArray(reply.data?.zones)) {
      dispatch({ type: actionTypes.NEARBY_ZONES_LOADED, nearbyZones: reply.data.zones });
      const radius = radiusOf(reply);
      if (radius !== undefined)
        dispatch({ type: actionTypes.UPDATE_SEARCH_RADIUS, searchRadius: radius });
    } else {
      dispatch({ type: actionTypes.NEARBY_ZONES_ERROR });
    }
    return reply;
  };

/** The signed-in user's favourite and recent zones, each group in the server's order. */
export const loadPreferredZones = (): Thunk => async (dispatch, getState) => {
  const reply: ApiResponse<PreferredZone[]> = await apiClient.authApiGET(
    'v2/zones/preferred',
    getState().user as AuthUser,
  );
  if (isRequestSuccessful(reply) && Array.isArray(reply.data)) {
    dispatch({
      type: actionTypes.PREFERRED_ZONES_LOADED,
      favoriteZones: reply.data.filter((zone) => zone.is_favorite === true),
      recentZones: reply.data.filter((zone) => zone.is_favorite !== true),
    });
  } else {
    dispatch({ type: actionTypes.PREFERRED_ZONES_ERROR });
  }
  return reply;
};

export interface EventsQuery {
  slug?: string;
  lat?: string | number;
  lon?: string | number;
}

/** A venue's events, by its slug or near a point; a failure empties both. */
export const loadEvents =
  (query: EventsQuery): Thunk =>
  async (dispatch) => {
    const reply: ApiResponse<{ events?: VenueEvent[]; venue?: EventVenue }> =
      await apiClient.apiGET('events', { ...query });
    const ok = isRequestSuccessful(reply);
    const events = ok && Array.isArray(reply.data?.events) ? reply.data.events : [];
    const venue =
      ok && reply.data?.venue && typeof reply.data.venue === 'object' ? reply.data.venue : {};
    dispatch({ type: actionTypes.UPDATE_EVENTS, events });
    dispatch({ type: actionTypes.UPDATE_EVENT_VENUE, eventVenue: venue });
    return reply;
  };

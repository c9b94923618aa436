import type { AppAction, AppThunk } from '../core/action';
import { actionTypes } from '../core/actionTypes';
import { apiClient, isRequestSuccessful, type ApiResponse } from '../core/apiClient';
import { now } from '../core/clock';
import type { AppState } from '../core/store';
import { toEpochMs } from './epoch';
import type { AutocompleteItem, SearchLocation } from './records';

type TimeValue = Date | number | string;
type Point = Pick<SearchLocation, 'lat' | 'lon'> & Partial<SearchLocation>;

/** Address suggestions around a point; a failure keeps the previous ones. */
export const searchAutocomplete =
  (point: Point, input: string, type: string): AppThunk<Promise<ApiResponse>, AppState> =>
  async (dispatch) => {
    const query: Record<string, unknown> = { ...point };
    delete query.input;
    delete query.type;
    const reply: ApiResponse<AutocompleteItem[]> = await apiClient.apiGET(
      'zones/search_addresses',
      Object.assign(query, { input, type }),
    );
    if (isRequestSuccessful(reply) && Array.isArray(reply.data)) {
      dispatch({ type: actionTypes.AUTOCOMPLETE_ZONES_LOADED, zones: reply.data });
    }
    return reply;
  };

/** Replaces the suggestions; the empty list clears them. */
export const updateAutocompleteZones = (zones: AutocompleteItem[]): AppAction => ({
  type: actionTypes.AUTOCOMPLETE_ZONES_LOADED,
  zones,
});

/** A point chosen in a search bar, with its text and, when given, the search type. */
export const updateLocation = (
  location: Point,
  searchText: string | null,
  searchType: string | null,
): AppAction => ({
  type: actionTypes.UPDATE_SEARCH_LOCATION,
  location,
  searchText,
  searchType,
});

/** "zoneid" or "address"; the slice keeps it in local storage. */
export const updateSearchType = (searchType: string): AppAction => ({
  type: actionTypes.UPDATE_SEARCH_TYPE,
  searchType,
});

// The time setters take a date, epoch ms or a date text; a value that names no time is dropped
// instead of reaching the purchase slice as NaN.

export const updateTime =
  (time: TimeValue): AppThunk<void> =>
  (dispatch) => {
    const ms = toEpochMs(time);
    if (ms !== null) dispatch({ type: actionTypes.UPDATE_TIME, time: ms });
  };

export const updateEndTime =
  (endTime: TimeValue): AppThunk<void> =>
  (dispatch) => {
    const ms = toEpochMs(endTime);
    if (ms !== null) dispatch({ type: actionTypes.UPDATE_END_TIME, endTime: ms });
  };

/** Sets both as given (the slice does not clamp this pair). */
export const updateStartEndTime =
  (time: TimeValue, endTime: TimeValue): AppThunk<void> =>
  (dispatch) => {
    const start = toEpochMs(time);
    const end = toEpochMs(endTime);
    if (start !== null && end !== null) {
      dispatch({ type: actionTypes.UPDATE_START_END_TIME, time: start, endTime: end });
    }
  };

/** The product choice; the chosen start moves to now, and the radius to the family's minimum. */
export const selectProductType =
  (showDefaultProductType: boolean): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: actionTypes.SELECT_PRODUCT_TYPE, showDefaultProductType });
    dispatch({ type: actionTypes.UPDATE_TIME, time: now() });
  };

export const updateHeaderTitle = (title: string): AppAction => ({
  type: actionTypes.UPDATE_TITLE,
  title,
});

export const updateHeaderBackPath = (backPath: string): AppAction => ({
  type: actionTypes.UPDATE_BACK_PATH,
  backPath,
});

export const updateHeaderNextBackPath = (nextBackPath: string): AppAction => ({
  type: actionTypes.UPDATE_NEXT_BACK_PATH,
  nextBackPath,
});

export const updateDefaultNav = (defaultNav: string): AppAction => ({
  type: actionTypes.UPDATE_DEFAULT_NAV,
  defaultNav,
});

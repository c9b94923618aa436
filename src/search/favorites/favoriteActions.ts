import type { AppThunk } from '../../core/action';
import { actionTypes } from '../../core/actionTypes';
import {
  apiClient,
  isRequestSuccessful,
  pathSegment,
  type ApiResponse,
  type AuthUser,
} from '../../core/apiClient';
import type { AppState } from '../../core/store';
import type { PreferredZone, Zone } from '../records';

type Thunk<T> = AppThunk<Promise<ApiResponse<T>>, AppState>;

/**
 * The favourite address of a zone: "/v2/zones/<zone id>/favorite_zone", the id one encoded
 * segment. The client drops the leading "/", so the base address never gets a doubled one.
 * Null for an id the address parser would resolve ("", "." or "..").
 */
export function favoritePath(zoneId: unknown): string | null {
  const segment = pathSegment(zoneId);
  return segment === null ? null : `/v2/zones/${segment}/favorite_zone`;
}

// A refused id never reaches the server: its answer has the client's not-found shape.
const REFUSED_ID: ApiResponse = Object.freeze({ ok: false, errors: ['Not Found'] });

/** Marks a zone as a favourite; the reply's data is the zone with its new `is_favorite`. */
export const addFavorite =
  (zoneId: string): Thunk<Zone> =>
  async (dispatch, getState) => {
    const path = favoritePath(zoneId);
    const reply: ApiResponse<Zone> = path
      ? await apiClient.authApiPOST(path, getState().user as AuthUser)
      : { ...REFUSED_ID };
    if (isRequestSuccessful(reply)) {
      dispatch({ type: actionTypes.CREATE_FAVORITE, favorite: reply.data });
    } else {
      dispatch({ type: actionTypes.CREATE_FAVORITE_ERROR });
    }
    return reply;
  };

/** Unmarks a zone; on success it leaves the stored favourites. */
export const removeFavorite =
  (zoneId: string): Thunk<Zone> =>
  async (dispatch, getState) => {
    const path = favoritePath(zoneId);
    const reply: ApiResponse<Zone> = path
      ? await apiClient.authApiDELETE(path, getState().user as AuthUser)
      : { ...REFUSED_ID };
    if (isRequestSuccessful(reply)) {
      dispatch({ type: actionTypes.DELETE_FAVORITE, zoneId });
    } else {
      dispatch({ type: actionTypes.DELETE_FAVORITE_ERROR });
    }
    return reply;
  };

export interface FavoriteRename {
  zoneId: string;
  customName: string;
}

/** Gives a favourite a new nickname; the server's record then replaces the stored one. */
export const updateFavorite =
  ({ zoneId, customName }: FavoriteRename): Thunk<PreferredZone> =>
  async (dispatch, getState) => {
    const path = favoritePath(zoneId);
    const reply: ApiResponse<PreferredZone> = path
      ? await apiClient.authApiPATCH(path, getState().user as AuthUser, { alias: customName })
      : { ...REFUSED_ID };
    const favorite = reply.data;
    if (isRequestSuccessful(reply) && favorite && typeof favorite === 'object') {
      dispatch({ type: actionTypes.UPDATE_FAVORITE, favorite });
    } else {
      dispatch({ type: actionTypes.UPDATE_FAVORITE_ERROR });
    }
    return reply;
  };

/** Adds (`favorite` true) or removes the favourite: the call a heart toggle makes. */
export const toggleFavorite =
  (zoneId: string, favorite: boolean): Thunk<Zone> =>
  (dispatch) =>
    dispatch(favorite ? addFavorite(zoneId) : removeFavorite(zoneId));

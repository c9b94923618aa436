/*
 * Holds the favourite zones and answers server results with a new list: a load replaces it, a
 * delete filters it, an update swaps one record and a sign-out empties it. Created favourites are
 * not added here.
 */
import type { AppAction } from '../action';
import { actionTypes } from '../actionTypes';
import type { PreferredZoneRecord } from '../records';
import { asList, isRecord } from './sliceValues';

export interface FavoritesState {
  /** in the order the server sent them */
  favoriteZones: PreferredZoneRecord[];
}

export function readInitialFavorites(): FavoritesState {
  return { favoriteZones: [] };
}

// Zone ids match only when equal in value and representation, as the server sent them.
export function favoritesReducer(state: FavoritesState, action: AppAction): FavoritesState {
  switch (action.type) {
    case actionTypes.PREFERRED_ZONES_LOADED:
      return { favoriteZones: asList<PreferredZoneRecord>(action.favoriteZones) };
    case actionTypes.DELETE_FAVORITE:
      return {
        favoriteZones: state.favoriteZones.filter((zone) => zone.zone_id !== action.zoneId),
      };
    case actionTypes.UPDATE_FAVORITE: {
      const favorite = action.favorite;
      // Without an id the update would match every listed zone that has none, as undefined equals
      // undefined.
      if (!isRecord(favorite) || favorite.zone_id === undefined) return state;
      // The order stays, and a zone that is not listed is not added.
      return {
        favoriteZones: state.favoriteZones.map((zone) =>
          zone.zone_id === favorite.zone_id ? (favorite as PreferredZoneRecord) : zone,
        ),
      };
    }
    case actionTypes.LOGOUT:
      return { favoriteZones: [] };
    default:
      return state;
  }
}

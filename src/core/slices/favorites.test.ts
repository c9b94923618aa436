/*
 * Runs the favourites reducer against a list of two zones and checks both the resulting list and
 * the identity of the returned record. The first table expects a new record for every action the
 * slice handles, the second the same object for actions it leaves alone.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '../action';
import { actionTypes } from '../actionTypes';
import { favoritesReducer, type FavoritesState } from './favorites';
import { UNHANDLED } from './sliceTesting';

const home = { id: 1, zone_id: '101', custom_name: 'Home' };
const work = { id: 2, zone_id: '202', custom_name: '' };
/**
 * Each call builds a new state and array, so an identity check compares against the record of its
 * own test.
 */
const listed = (): FavoritesState => ({ favoriteZones: [home, work] });

describe('favourites slice', () => {
  it.each<[string, AppAction, FavoritesState['favoriteZones']]>([
    [
      'preferred zones replace the list',
      { type: actionTypes.PREFERRED_ZONES_LOADED, favoriteZones: [work], recentZones: [home] },
      [work],
    ],
    ['delete removes the zone', { type: actionTypes.DELETE_FAVORITE, zoneId: '101' }, [work]],
    [
      'delete of a zone not in the list keeps the list',
      { type: actionTypes.DELETE_FAVORITE, zoneId: '999' },
      [home, work],
    ],
    [
      'a zone id matches only in its own representation',
      { type: actionTypes.DELETE_FAVORITE, zoneId: 101 },
      [home, work],
    ],
    [
      'update replaces the record whole',
      {
        type: actionTypes.UPDATE_FAVORITE,
        favorite: { id: 2, zone_id: '202', custom_name: 'Office' },
      },
      [home, { id: 2, zone_id: '202', custom_name: 'Office' }],
    ],
    ['sign-out empties the list', { type: actionTypes.LOGOUT }, []],
  ])('%s', (_name, action, expected) => {
    const before = listed();
    const after = favoritesReducer(before, action);
    // This holds for the delete of zone "999" too: filtering yields a new list with equal content,
    // so an early return of the old state would fail that row.
    expect(after).not.toBe(before);
    expect(after.favoriteZones).toEqual(expected);
  });

  it.each<[string, AppAction]>([
    ['an unhandled type', UNHANDLED],
    [
      'a created favourite (the list fills on the next load)',
      { type: actionTypes.CREATE_FAVORITE, favorite: { zone_id: '303' } },
    ],
    ['a refused delete', { type: actionTypes.DELETE_FAVORITE_ERROR }],
  ])('returns the very same record for %s', (_name, action) => {
    const before = listed();
    // An equal copy is not enough here; the reducer has to hand back its argument.
    expect(favoritesReducer(before, action)).toBe(before);
  });
});

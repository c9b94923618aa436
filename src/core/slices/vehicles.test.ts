/*
 * Checks the vehicles reducer on a map of two vehicles, one of them preferred, with loading
 * already true. Each table row gives the complete expected state, so it covers both the map and
 * whether the action ends loading. The last two tests check that old records stay untouched and
 * that changing the primary vehicle works as two actions in sequence.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '../action';
import { actionTypes } from '../actionTypes';
import { vehiclesReducer, type VehiclesState } from './vehicles';
import { UNHANDLED } from './sliceTesting';

const car = { id: 1, plate: 'ABC 123', is_preferred: true };
const van = { id: 2, plate: 'VAN 9', is_preferred: false };
/**
 * Starting with loading true makes it visible which actions set it to false and which leave it
 * alone.
 */
const loading = (): VehiclesState => ({ vehicles: { 1: car, 2: van }, loading: true });

describe('vehicles slice', () => {
  it.each<[string, AppAction, VehiclesState]>([
    [
      'loading',
      { type: actionTypes.VEHICLES_LOADING },
      { vehicles: { 1: car, 2: van }, loading: true },
    ],
    [
      'a list keyed by id, a later duplicate winning',
      { type: actionTypes.VEHICLES_SUCCESS, vehicles: [van, { ...van, plate: 'NEW' }] },
      { vehicles: { 2: { ...van, plate: 'NEW' } }, loading: false },
    ],
    [
      'no list gives no vehicles',
      { type: actionTypes.VEHICLES_SUCCESS },
      { vehicles: {}, loading: false },
    ],
    [
      'a created vehicle is added',
      { type: actionTypes.VEHICLE_CREATED, vehicle: { id: 3, plate: 'C' } },
      { vehicles: { 1: car, 2: van, 3: { id: 3, plate: 'C' } }, loading: false },
    ],
    [
      'an updated vehicle replaces its entry',
      { type: actionTypes.VEHICLE_UPDATED, vehicle: { ...van, is_preferred: true } },
      { vehicles: { 1: car, 2: { ...van, is_preferred: true } }, loading: false },
    ],
    [
      'a deleted vehicle is removed',
      { type: actionTypes.VEHICLE_DELETED, vehicleId: 1 },
      { vehicles: { 2: van }, loading: false },
    ],
    [
      'deleting an unknown id keeps the map',
      { type: actionTypes.VEHICLE_DELETED, vehicleId: 99 },
      { vehicles: { 1: car, 2: van }, loading: false },
    ],
    [
      'a failure ends loading',
      { type: actionTypes.VEHICLES_API_ERROR },
      { vehicles: { 1: car, 2: van }, loading: false },
    ],
    [
      'removing the primary keeps loading',
      { type: actionTypes.VEHICLES_REMOVE_PRIMARY },
      { vehicles: { 1: { ...car, is_preferred: false }, 2: van }, loading: true },
    ],
  ])('%s', (_name, action, expected) => {
    const before = loading();
    const after = vehiclesReducer(before, action);
    // For the 'loading' row the expected state equals the starting one, so this identity check is
    // what shows that a new object was returned.
    expect(after).not.toBe(before);
    expect(after).toEqual(expected);
  });

  // The reducer must copy car before clearing its flag. The checks look at the shared constant and
  // at the old map, which would both show a change made in place.
  it('changes no record in place and returns the same record for an unhandled type', () => {
    const before = loading();
    vehiclesReducer(before, { type: actionTypes.VEHICLES_REMOVE_PRIMARY });
    expect(car.is_preferred).toBe(true);
    expect(before.vehicles[1]).toBe(car);
    expect(vehiclesReducer(before, UNHANDLED)).toBe(before);
  });

  // The order matters: the first action clears the flag on every vehicle, the second stores van
  // with it set. Swapped, the clearing would come last and leave no primary at all.
  it('a primary change takes the two actions the vehicle actions send', () => {
    let state = loading();
    state = vehiclesReducer(state, { type: actionTypes.VEHICLES_REMOVE_PRIMARY });
    state = vehiclesReducer(state, {
      type: actionTypes.VEHICLE_UPDATED,
      vehicle: { ...van, is_preferred: true },
    });
    const primaries = Object.values(state.vehicles).filter((vehicle) => vehicle.is_preferred);
    expect(primaries).toEqual([{ ...van, is_preferred: true }]);
  });
});

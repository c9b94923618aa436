/*
 * Holds the list of rates, replacing it on each load and emptying it on a failed one.
 */
import type { AppAction } from '../action';
import { actionTypes } from '../actionTypes';

export interface ZonesState {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  rates: any[];
}

export function readInitialZones(): ZonesState {
  return { rates: [] };
}

export function zonesReducer(state: ZonesState, action: AppAction): ZonesState {
  switch (action.type) {
    case actionTypes.LOAD_RATES:
      // Only null or undefined becomes an empty list; any other payload is kept unchecked.
      return { ...state, rates: (action.rates as ZonesState['rates']) ?? [] };
    case actionTypes.LOAD_RATES_ERROR:
      // Rates from an earlier load do not survive a failure.
      return { ...state, rates: [] };
    default:
      return state;
  }
}

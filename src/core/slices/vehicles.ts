/*
 * Keeps the vehicles by id along with a loading flag. Loads, single changes and failures all end
 * loading; clearing the primary flag leaves it as it was. An update does not touch the other
 * vehicles' flags, so moving the primary takes VEHICLES_REMOVE_PRIMARY first and then the update.
 */
import type { AppAction } from '../action';
import { actionTypes } from '../actionTypes';
import type { VehicleRecord } from '../records';
import { isId, isRecord } from './sliceValues';
import { keyById, withoutKey } from './sliceMaps';

export { readInitialVehicles } from './laterInitials';

export interface VehiclesState {
  /** by vehicle id */
  vehicles: Record<string, VehicleRecord>;
  loading: boolean;
}

function withoutPrimary(vehicles: VehiclesState['vehicles']): VehiclesState['vehicles'] {
  const next: VehiclesState['vehicles'] = {};
  for (const [id, vehicle] of Object.entries(vehicles)) {
    // A record already marked false is reused as it is. Any other value, a missing flag included,
    // gives a copy with false, so the records of the old state are not modified.
    next[id] = vehicle.is_preferred === false ? vehicle : { ...vehicle, is_preferred: false };
  }
  return next;
}

export function vehiclesReducer(state: VehiclesState, action: AppAction): VehiclesState {
  switch (action.type) {
    case actionTypes.VEHICLES_LOADING:
      return { ...state, loading: true };
    case actionTypes.VEHICLES_SUCCESS:
      return { vehicles: keyById<VehicleRecord>(action.vehicles), loading: false };
    case actionTypes.VEHICLE_CREATED:
    case actionTypes.VEHICLE_UPDATED: {
      const vehicle = action.vehicle;
      // An unusable record leaves the map alone but still ends loading, since the reply has
      // arrived.
      if (!isRecord(vehicle) || !isId(vehicle.id)) return { ...state, loading: false };
      return {
        vehicles: { ...state.vehicles, [String(vehicle.id)]: vehicle as VehicleRecord },
        loading: false,
      };
    }
    case actionTypes.VEHICLE_DELETED:
      // An unknown id gives an equal copy of the map, and loading ends all the same.
      return { vehicles: withoutKey(state.vehicles, action.vehicleId), loading: false };
    case actionTypes.VEHICLES_API_ERROR:
      return { ...state, loading: false };
    case actionTypes.VEHICLES_REMOVE_PRIMARY:
      return { ...state, vehicles: withoutPrimary(state.vehicles) };
    default:
      return state;
  }
}

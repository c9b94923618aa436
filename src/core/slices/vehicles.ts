import type { AppAction } from '../action';

// Placeholder until the slice's rules land.
export type VehiclesState = Record<string, unknown>;

export function readInitialVehicles(): VehiclesState {
  return {};
}

export function vehiclesReducer(state: VehiclesState, _action: AppAction): VehiclesState {
  return state;
}

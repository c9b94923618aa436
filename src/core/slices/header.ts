import type { AppAction } from '../action';

// Placeholder until the slice's rules land.
export type HeaderState = Record<string, unknown>;

export function readInitialHeader(): HeaderState {
  return {};
}

export function headerReducer(state: HeaderState, _action: AppAction): HeaderState {
  return state;
}

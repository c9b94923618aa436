import type { AppAction } from '../action';

// Placeholder until the slice's rules land.
export type SearchState = Record<string, unknown>;

export function readInitialSearch(): SearchState {
  return {};
}

export function searchReducer(state: SearchState, _action: AppAction): SearchState {
  return state;
}

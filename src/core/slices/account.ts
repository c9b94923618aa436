import type { AppAction } from '../action';

// Placeholder until the slice's rules land.
export type AccountState = Record<string, unknown>;

export function readInitialAccount(): AccountState {
  return {};
}

export function accountReducer(state: AccountState, _action: AppAction): AccountState {
  return state;
}

import type { AppAction } from '../action';

// Placeholder until the slice's rules land.
export type UserState = Record<string, unknown>;

export function readInitialUser(): UserState {
  return {};
}

export function userReducer(state: UserState, _action: AppAction): UserState {
  return state;
}

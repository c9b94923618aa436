import type { AppAction } from '../action';

// Placeholder until the slice's rules land.
export type SessionsState = Record<string, unknown>;

export function readInitialSessions(): SessionsState {
  return {};
}

export function sessionsReducer(state: SessionsState, _action: AppAction): SessionsState {
  return state;
}

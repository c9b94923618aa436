import type { AppAction } from '../action';

// Placeholder until the slice's rules land.
export type NfcState = Record<string, unknown>;

export function readInitialNfc(): NfcState {
  return {};
}

export function nfcReducer(state: NfcState, _action: AppAction): NfcState {
  return state;
}

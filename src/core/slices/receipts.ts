import type { AppAction } from '../action';

// Placeholder until the slice's rules land.
export type ReceiptsState = Record<string, unknown>;

export function readInitialReceipts(): ReceiptsState {
  return {};
}

export function receiptsReducer(state: ReceiptsState, _action: AppAction): ReceiptsState {
  return state;
}

import type { AppAction } from '../action';

// Placeholder until the slice's rules land.
export type PurchaseState = Record<string, unknown>;

export function readInitialPurchase(): PurchaseState {
  return {};
}

export function purchaseReducer(state: PurchaseState, _action: AppAction): PurchaseState {
  return state;
}

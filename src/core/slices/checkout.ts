import type { AppAction } from '../action';

// Placeholder until the slice's rules land.
export type CheckoutState = Record<string, unknown>;

export function readInitialCheckout(): CheckoutState {
  return {};
}

export function checkoutReducer(state: CheckoutState, _action: AppAction): CheckoutState {
  return state;
}

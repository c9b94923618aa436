import type { AppAction } from '../action';

// Placeholder until the slice's rules land.
export type PaymentCardsState = Record<string, unknown>;

export function readInitialPaymentCards(): PaymentCardsState {
  return {};
}

export function paymentCardsReducer(
  state: PaymentCardsState,
  _action: AppAction,
): PaymentCardsState {
  return state;
}

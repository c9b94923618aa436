import type { AppAction } from '../action';

// Placeholder until the slice's rules land.
export type SubscriptionsState = Record<string, unknown>;

export function readInitialSubscriptions(): SubscriptionsState {
  return {};
}

export function subscriptionsReducer(
  state: SubscriptionsState,
  _action: AppAction,
): SubscriptionsState {
  return state;
}

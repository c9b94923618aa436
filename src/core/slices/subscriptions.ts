/*
 * Holds the subscriptions as a map by id and updates it without changing the old one. A load
 * rebuilds the map, a cancel copies it without one entry, and an update sets one entry in a copy.
 */
import type { AppAction } from '../action';
import { actionTypes } from '../actionTypes';
import type { SubscriptionRecord } from '../records';
import { isId, isRecord } from './sliceValues';
import { keyById, withoutKey } from './sliceMaps';

export { readInitialSubscriptions } from './laterInitials';

export interface SubscriptionsState {
  /** by subscription id */
  subscriptions: Record<string, SubscriptionRecord>;
}

export function subscriptionsReducer(
  state: SubscriptionsState,
  action: AppAction,
): SubscriptionsState {
  switch (action.type) {
    case actionTypes.LOAD_SUBSCRIPTIONS:
      // keyById skips entries without a usable id, and a payload that is no array gives an empty
      // map.
      return { subscriptions: keyById<SubscriptionRecord>(action.subscriptions) };
    case actionTypes.CANCEL_SUBSCRIPTION:
      return { subscriptions: withoutKey(state.subscriptions, action.subscriptionId) };
    case actionTypes.UPDATE_SUBSCRIPTION: {
      const subscription = action.subscription;
      // Without a usable id the record would land under a key such as "undefined", so the state is
      // returned as it is.
      if (!isRecord(subscription) || !isId(subscription.id)) return state;
      return {
        subscriptions: {
          ...state.subscriptions,
          [String(subscription.id)]: subscription as SubscriptionRecord,
        },
      };
    }
    default:
      return state;
  }
}

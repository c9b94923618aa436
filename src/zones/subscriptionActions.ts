/*
 * Loads, cancels and re-cards subscriptions through authenticated requests and mirrors the outcome
 * in the store. Each thunk reads the user from the state when it runs, sends its request,
 * dispatches according to the reply and then returns that reply, so callers can read the error
 * codes themselves. The two that take an id check it before sending anything.
 */
import type { AppThunk } from '../core/action';
import { actionTypes } from '../core/actionTypes';
import {
  apiClient,
  isRequestSuccessful,
  pathSegment,
  type ApiResponse,
  type AuthUser,
} from '../core/apiClient';
import type { AppState } from '../core/store';

/** A monthly subscription of the signed-in user. */
export interface Subscription {
  id: number | string;
  zone_id: string;
  zone_address: { street?: string };
  vehicle_plate: string;
  /** monthly price in cents */
  subscription_price_cents: number;
  subscription_price_currency: string;
  payment_type: string;
  payment_last_four: string;
  /** the `pcqr` of the paying card */
  payment_card_id: number | string;
  next_payment_date: string;
  end_date: string | null;
  merchant_info: { id: number | string; category: { type: string; value: string } };
}

type Thunk<T = unknown> = AppThunk<Promise<ApiResponse<T>>, AppState>;

const userOf = (state: AppState) => state.user as AuthUser;

/** An id that is not one path segment is refused before any request. */
const refusedId = (): ApiResponse => ({ ok: false, errors: ['subscription_not_found'] });

export const loadSubscriptions =
  (): Thunk<{ subscriptions: Subscription[] }> => async (dispatch, getState) => {
    const reply: ApiResponse<{ subscriptions: Subscription[] }> = await apiClient.authApiGET(
      'subscriptions',
      userOf(getState()),
    );
    // A successful reply without a list counts as a failed load, so the reducer is not handed a
    // missing array.
    if (isRequestSuccessful(reply) && Array.isArray(reply.data?.subscriptions)) {
      dispatch({ type: actionTypes.LOAD_SUBSCRIPTIONS, subscriptions: reply.data.subscriptions });
    } else {
      dispatch({ type: actionTypes.LOAD_SUBSCRIPTIONS_ERROR });
    }
    return reply;
  };

/** Cancels one; the store drops the entry of the id given, whatever the reply holds. */
export const cancelSubscription =
  (subscriptionId: number | string): Thunk =>
  async (dispatch, getState) => {
    const segment = pathSegment(subscriptionId);
    if (segment === null) {
      // A refused id raises the same error action as a failed request, so the store sees both
      // alike.
      dispatch({ type: actionTypes.LOAD_SUBSCRIPTIONS_ERROR });
      return refusedId();
    }
    const reply = await apiClient.authApiDELETE(`subscriptions/${segment}`, userOf(getState()));
    if (isRequestSuccessful(reply)) {
      // Passes on the id as the caller gave it, not the path segment built from it.
      dispatch({ type: actionTypes.CANCEL_SUBSCRIPTION, subscriptionId });
    } else {
      dispatch({ type: actionTypes.LOAD_SUBSCRIPTIONS_ERROR });
    }
    return reply;
  };

/** Moves a subscription to another saved card; a failure changes nothing. */
export const updateSubscriptionPayment =
  (
    subscriptionId: number | string,
    paymentCardId: number | string,
  ): Thunk<{ subscription: Subscription }> =>
  async (dispatch, getState) => {
    const segment = pathSegment(subscriptionId);
    // Unlike a cancel, a refused or failed card change dispatches nothing; the caller learns of it
    // from the returned reply alone.
    if (segment === null) return refusedId();
    const reply: ApiResponse<{ subscription: Subscription }> = await apiClient.authApiPATCH(
      `subscriptions/${segment}`,
      userOf(getState()),
      { payment_card_id: paymentCardId },
    );
    // The record must be present as well: a success without one leaves the stored entry as it was.
    if (isRequestSuccessful(reply) && reply.data?.subscription) {
      dispatch({ type: actionTypes.UPDATE_SUBSCRIPTION, subscription: reply.data.subscription });
    }
    return reply;
  };

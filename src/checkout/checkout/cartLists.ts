import { isRequestSuccessful, type ApiResponse } from '../../core/apiClient';
import type { AppStore } from '../../core/store';
import {
  loadCartMerchantInfo,
  loadPaymentMethods,
  loadVehicles,
  type CartReply,
} from '../zoneServices';

// What a checkout loads once it holds its cart: the vehicles, then, unless the cart is sold out,
// the merchant and the payment methods. Shared by the purchase and the change of a reservation.

export type EntryOutcome =
  | { kind: 'ready' }
  /** `retry`: the load did not get through, and trying again may */
  | { kind: 'blocked'; message: string; retry: boolean }
  | { kind: 'left' };

export const GENERAL = 'errors.general';
const INTERNAL = 'handledInternalServerError';

/** A reply that never came, or a server fault: not a refusal. */
export const didNotGetThrough = (reply: ApiResponse) =>
  Array.isArray(reply.errors) && reply.errors.includes(INTERNAL);

export interface ListHooks {
  store: Pick<AppStore, 'dispatch' | 'getState'>;
  cartId: string;
  onPaymentsRequest: (request: Promise<ApiResponse>) => void;
  onNotification: (message: string) => void;
}

export interface ListOptions {
  /** whether this checkout needs the vehicle list */
  vehicles: boolean;
  /** the warning card's text for a sold-out cart */
  overCapacityMessage: string;
}

/** Loads the lists of the cart in `reply`; resolves to how the loading ended. */
export async function loadCartLists(
  hooks: ListHooks,
  reply: CartReply,
  options: ListOptions,
): Promise<EntryOutcome> {
  const { store, cartId } = hooks;
  const { cart, context } = reply;
  const vehicles = options.vehicles ? store.dispatch(loadVehicles()) : null;
  if (context?.is_over_capacity === true) {
    await vehicles;
    return { kind: 'blocked', message: options.overCapacityMessage, retry: false };
  }
  if (cart?.notification) hooks.onNotification(cart.notification);
  const payments = store.dispatch(loadPaymentMethods(cartId));
  hooks.onPaymentsRequest(payments);
  const replies = await Promise.all([
    store.dispatch(loadCartMerchantInfo(cartId)),
    payments,
    ...(vehicles ? [vehicles] : []),
  ]);
  const failed = replies.filter((one) => !isRequestSuccessful(one));
  if (failed.length === 0) return { kind: 'ready' };
  return { kind: 'blocked', message: GENERAL, retry: failed.some(didNotGetThrough) };
}

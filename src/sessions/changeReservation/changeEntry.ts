import { isRequestSuccessful, pathSegment } from '../../core/apiClient';
import { PURCHASE_STATES } from '../../core/slices/checkout';
import {
  GENERAL,
  cartSpaceNumber,
  didNotGetThrough,
  isBySpace,
  loadCartLists,
  type EntryOutcome,
  type ListHooks,
} from '../../checkout/checkoutParts';
import {
  loadCart,
  resetCheckout,
  resetPurchaseContext,
  setSpaceInfo,
} from '../../zones/cartActions';
import type { Cart, CartReply } from '../../zones/records';
import { isSession, type ParkingSession } from '../records';
import { loadSession } from '../sessionActions';

// What the change-of-reservation checkout does when it is entered: the cart bound to the
// reservation, then the vehicles, the merchant and the payment methods.

export interface ChangeEntryHooks extends ListHooks {
  sessionId: string;
  replace: (path: string) => void;
  /** false once the screen is gone: it redirects nowhere */
  alive: () => boolean;
}

const OVER_CAPACITY = 'checkout.errors.checkout.over_capacity_reserve';
// a step left half-way (a wallet closed on another screen, a refused submit) never holds pay;
// a completed step (a PayPal return just handled) is on its way to the transaction screen
const LEFT_OVER: readonly string[] = [
  PURCHASE_STATES.readyForPrePurchase,
  PURCHASE_STATES.failure,
  PURCHASE_STATES.success,
];

/** A by-space reservation keeps its own space when none is held for the zone. */
async function holdReservationSpace(hooks: ChangeEntryHooks, cart: Cart) {
  const { store, sessionId } = hooks;
  if (!isBySpace(cart) || cartSpaceNumber(store.getState().checkout.spaceInfo, cart) !== '') return;
  const stored = store.getState().sessions.session;
  let session: ParkingSession | null =
    isSession(stored) && String(stored.parking_session_id) === sessionId ? stored : null;
  if (!session) {
    const reply = await store.dispatch(loadSession(sessionId));
    session = isRequestSuccessful(reply) && isSession(reply.data) ? reply.data : null;
  }
  const space = session?.space_number;
  const zoneId = cart.zone?.zone_id;
  if (space && zoneId !== undefined) store.dispatch(setSpaceInfo(String(zoneId), space));
}

/** Runs one entry; resolves to how its loading ended. */
export async function enterChangeReservation(hooks: ChangeEntryHooks): Promise<EntryOutcome> {
  const { store, cartId, sessionId } = hooks;
  if (pathSegment(cartId) === null || pathSegment(sessionId) === null) {
    hooks.replace('/404');
    return { kind: 'left' };
  }
  const held = store.getState().purchase.cart as Cart;
  if (Object.keys(held).length > 0 && String(held.id) !== cartId) store.dispatch(resetCheckout());
  if (LEFT_OVER.includes(store.getState().checkout.purchaseContext.state)) {
    store.dispatch(resetPurchaseContext());
  }
  const reply = await store.dispatch(loadCart(cartId, sessionId));
  if (!isRequestSuccessful(reply)) {
    if (didNotGetThrough(reply)) return { kind: 'blocked', message: GENERAL, retry: true };
    if (hooks.alive()) hooks.replace(store.getState().header.defaultNav);
    return { kind: 'left' };
  }
  const data = (reply.data ?? {}) as CartReply;
  await holdReservationSpace(hooks, data.cart ?? {});
  return loadCartLists(hooks, data, { vehicles: true, overCapacityMessage: OVER_CAPACITY });
}

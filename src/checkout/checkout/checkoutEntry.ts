import {
  apiClient,
  isRequestSuccessful,
  pathSegment,
  type ApiResponse,
  type AuthUser,
} from '../../core/apiClient';
import { PURCHASE_STATES } from '../../core/slices/checkout';
import type { AppState, AppStore } from '../../core/store';
import { pushIds } from '../../platform/pushIds';
import {
  claimCart,
  loadCartMerchantInfo,
  loadPaymentMethods,
  loadVehicles,
  resetCheckout,
  setPushNotificationId,
  VALIDATION_TYPES,
  isMultipassCart,
  type Cart,
  type CartReply,
} from '../zoneServices';
import type { UserInformation } from '../records';
import { GENERAL, didNotGetThrough, loadCartLists, type EntryOutcome } from './cartLists';
import { claimedInThisRun, rememberClaim, startEntry } from './entryMemory';
import { wizardRedirect } from './wizardRedirects';

// What the checkout does when it is entered: the new user's wizard steps, then the claim and the
// loads of the cart's vehicles, merchant and payment methods, or only what a re-entry lacks.

export type { EntryOutcome };

export interface EntryHooks {
  store: Pick<AppStore, 'dispatch' | 'getState'>;
  cartId: string;
  /** the checkout's query, "?..." or "" */
  search: string;
  replace: (path: string) => void;
  /** false once the screen is gone: nothing more reaches it, and it redirects nowhere */
  alive: () => boolean;
  onPaymentsRequest: (request: Promise<ApiResponse>) => void;
  onNotification: (message: string) => void;
}

const hasCart = (state: AppState) => Object.keys(state.purchase.cart).length > 0;
const cartOf = (state: AppState) => state.purchase.cart as Cart;

function overCapacityKey(cart: Cart): string {
  const suffix = isMultipassCart(cart) ? 'multipass' : (cart.product_type ?? 'ondemand');
  return `checkout.errors.checkout.over_capacity_${suffix}`;
}

function queryNumber(search: string, key: string): number | null {
  const value = new URLSearchParams(search).get(key);
  if (value === null || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : NaN;
}

function lacks(list: Array<Record<string, unknown>>, field: string, id: number | null): boolean {
  return id !== null && !list.some((record) => Number(record[field]) === id);
}

/** The push id goes in after the entry's reset, which would otherwise wipe it. */
function setPushIdLater(hooks: EntryHooks, ids: ReturnType<typeof pushIds>) {
  void ids.then((found) => {
    if (found && hooks.alive()) hooks.store.dispatch(setPushNotificationId(found.userId));
  });
}

async function reEnter(hooks: EntryHooks): Promise<EntryOutcome> {
  const { store, cartId, search } = hooks;
  const { checkout } = store.getState();
  const cart = cartOf(store.getState());
  if (cart.notification) hooks.onNotification(cart.notification);
  const loads: Promise<ApiResponse>[] = [];
  if (lacks(checkout.vehicles, 'id', queryNumber(search, 'vehicleId'))) {
    loads.push(store.dispatch(loadVehicles()));
  }
  // a re-entry also loads what an entry cut short by a wizard step never got
  const neverLoaded = Object.keys(checkout.digitalWallets).length === 0;
  if (
    neverLoaded ||
    lacks(checkout.paymentCards, 'pcqr', queryNumber(search, 'paymentCardId')) ||
    lacks(checkout.oneCardCards, 'id', queryNumber(search, 'oneCardCardId'))
  ) {
    const request = store.dispatch(loadPaymentMethods(cartId));
    hooks.onPaymentsRequest(request);
    loads.push(request);
  }
  if (Object.keys(checkout.merchantInfo).length === 0) {
    loads.push(store.dispatch(loadCartMerchantInfo(cartId)));
  }
  await Promise.all(loads);
  return { kind: 'ready' };
}

async function firstEntry(hooks: EntryHooks): Promise<EntryOutcome> {
  const { store, cartId } = hooks;
  const claim = await store.dispatch(claimCart(cartId));
  if (!isRequestSuccessful(claim)) {
    if (didNotGetThrough(claim)) return { kind: 'blocked', message: GENERAL, retry: true };
    if (hooks.alive()) hooks.replace(store.getState().header.defaultNav);
    return { kind: 'left' };
  }
  rememberClaim(cartId);
  const reply = (claim.data ?? {}) as CartReply;
  return loadCartLists(hooks, reply, {
    vehicles: reply.cart.zone?.validation_type !== VALIDATION_TYPES.by_space,
    overCapacityMessage: overCapacityKey(reply.cart),
  });
}

/** Runs one entry of the checkout for `cartId`; resolves to how its loading ended. */
export async function enterCheckout(hooks: EntryHooks): Promise<EntryOutcome> {
  const { store, cartId, search } = hooks;
  // an id the address parser would resolve never reaches a request
  if (pathSegment(cartId) === null) {
    hooks.replace('/404');
    return { kind: 'left' };
  }
  const ids = pushIds();
  const state = store.getState();
  const information = await apiClient.authApiGET('users/information', state.user as AuthUser);
  if (isRequestSuccessful(information) && hooks.alive()) {
    const zone = store.getState().purchase.zone as { configuration?: Record<string, unknown> };
    const target = wizardRedirect(
      cartId,
      search,
      zone.configuration,
      (information.data ?? {}) as UserInformation,
    );
    if (target) hooks.replace(target);
  }

  if (hasCart(store.getState()) && String(cartOf(store.getState()).id) !== cartId) {
    store.dispatch(resetCheckout());
  }
  // a re-entry only when the store's cart is this claimed cart and not bought yet: a just-bought
  // cart's id opens a first entry, never a screen whose purchase is over
  const now = store.getState();
  const claimed = now.purchase.claimedCartId;
  const reEntry =
    ((claimed !== null && String(claimed) === cartId) || claimedInThisRun(cartId)) &&
    hasCart(now) &&
    String(cartOf(now).id) === cartId &&
    now.checkout.purchaseContext.state !== PURCHASE_STATES.success;
  if (reEntry) {
    setPushIdLater(hooks, ids);
    return reEnter(hooks);
  }
  // a purchase that is over leaves nothing behind for this one
  if (hasCart(now) || now.checkout.purchaseContext.state !== PURCHASE_STATES.idle) {
    store.dispatch(resetCheckout());
  }
  startEntry(cartId);
  setPushIdLater(hooks, ids);
  return firstEntry(hooks);
}

/*
 * Builds the store actions and thunks behind the cart and checkout screens. Cart requests go
 * through `cartCall`, which checks the path, sends the request through `call`, drops a reply
 * overtaken by a newer one in the same race, and dispatches the action made by `onSuccess`. A
 * purchase or a change of reservation goes through `submit` instead, which also reports its start
 * and its failure to the store. These thunks resolve to the server's reply, so a screen can read
 * errors that `cartCall` does not dispatch. The three counters in `latest` live at module level
 * and are shared by every call.
 */
import type { AppAction, AppThunk } from '../core/action';
import { actionTypes } from '../core/actionTypes';
import {
  apiClient,
  isRequestSuccessful,
  pathSegment,
  userIsLoggedIn,
  type ApiResponse,
} from '../core/apiClient';
import { markSuperseded, requestCounter } from '../search/latestRequest';
import type { PurchaseFlow } from './checkoutConstants';
import {
  buildChangeReservationBody,
  buildPurchaseRequest,
  methodForRecord,
  type PurchaseInput,
} from './purchaseRequest';
import type { Cart, PaymentMethodSelection, PaymentRecord, Rate } from './records';

/** A reply the app made itself because an id could not go into a path. */
const invalidIdReply = (): ApiResponse => ({ ok: false, errors: ['Not Found'] });

type Params = Record<string, unknown>;
type Method = 'GET' | 'POST' | 'PATCH';
/**
 * `signed` goes through the authenticated client whatever the login state; `either` does so for a
 * logged-in user and falls back to the plain client for a guest.
 */
type Signing = 'signed' | 'either';
type State = { user: unknown };

/** A moment as the server reads it: ISO 8601 in UTC with milliseconds. */
export function wireTime(value: Date | number | string): string {
  // A number counts as milliseconds since 1970, so 0 gives "1970-01-01T00:00:00.000Z". A value
  // that is no valid date makes `toISOString` throw a RangeError, and the callers here convert
  // while the action is being created, before anything is dispatched.
  return new Date(value).toISOString();
}

function call(
  getState: () => State,
  signing: Signing,
  method: Method,
  path: string,
  params: Params = {},
): Promise<ApiResponse> {
  // The user is read when the request is sent, not when the action was created, so a login in
  // between is taken into account.
  const state = getState();
  if (signing === 'either' && !userIsLoggedIn(state)) {
    if (method === 'GET') return apiClient.apiGET(path, params);
    if (method === 'POST') return apiClient.apiPOST(path, params);
    return apiClient.apiPATCH(path, params);
  }
  // The cast only satisfies the compiler: `State` knows the user as `unknown`, and nothing here
  // checks its shape.
  const user = state.user as Parameters<typeof apiClient.authApiGET>[1];
  if (method === 'GET') return apiClient.authApiGET(path, user, params);
  if (method === 'POST') return apiClient.authApiPOST(path, user, params);
  return apiClient.authApiPATCH(path, user, params);
}

/** "carts/<id>" and a rest, or null when the id cannot be one path segment. */
function cartPath(cartId: unknown, rest = ''): string | null {
  // With a usable segment "5" and the rest "/rates" this gives "carts/5/rates". Callers pass the
  // null on, and the thunk answers it without a request.
  const segment = pathSegment(cartId);
  return segment === null ? null : `carts/${segment}${rest}`;
}

// Latest request wins: creating and retiming both decide the span on screen, so they share one
// counter; an older reply is not stored and is marked (`isSupersededReply`) for the screen.
const latest = { span: requestCounter(), rates: requestCounter(), startMonth: requestCounter() };
type Race = keyof typeof latest;

/**
 * What one cart request needs. Without `race` every successful reply is stored, however late it
 * comes; with it, the reply must still be the latest of its counter.
 */
interface Spec {
  signing: Signing;
  method: Method;
  path: string | null;
  params?: Params;
  race?: Race;
  onSuccess: (data: Record<string, unknown>) => AppAction;
}

function cartCall(spec: Spec): AppThunk<Promise<ApiResponse>> {
  return async (dispatch, getState) => {
    // This has to come before the counter is started: a bad id sends nothing, so it must not make
    // a request already under way look outdated.
    if (spec.path === null) return invalidIdReply();
    // The counter starts before the await, so requests are ranked by when they were sent and not
    // by when their replies arrive.
    const isLatest = spec.race ? latest[spec.race].start() : () => true;
    const reply = await call(getState, spec.signing, spec.method, spec.path, spec.params);
    // An overtaken reply leaves here before the dispatch even if it succeeded; otherwise a slow
    // older answer would overwrite the newer cart in the store.
    if (!isLatest()) return markSuperseded(reply);
    // A successful reply without data becomes an empty object, so `onSuccess` reads undefined
    // fields instead of throwing. A failed reply dispatches nothing and is only returned.
    if (isRequestSuccessful(reply)) dispatch(spec.onSuccess(reply.data ?? {}));
    return reply;
  };
}

const cartAction = (type: string) => (data: Record<string, unknown>) => ({
  type,
  cart: data.cart,
});

export interface CreateCartArgs {
  productType?: string;
  zoneId: string;
  time?: Date | number | string;
  endTime?: Date | number | string;
  /** "" from the zone page's rate view is sent as "" */
  extendId?: string | number | null;
  discountId?: string | number | null;
  primaryParkingSessionId?: string | number | null;
}

export function createCart(args: CreateCartArgs): AppThunk<Promise<ApiResponse>> {
  // `== null` catches both null and undefined, so `wireTime` never sees them. `?? undefined` turns
  // null into undefined but keeps "" and 0, which are values to send.
  const body: Params = {
    product_type: args.productType,
    zone_id: args.zoneId,
    start_time: args.time == null ? undefined : wireTime(args.time),
    end_time: args.endTime == null ? undefined : wireTime(args.endTime),
    extend_id: args.extendId ?? undefined,
    discount_id: args.discountId ?? undefined,
    primary_parking_session_id: args.primaryParkingSessionId ?? undefined,
  };
  // Drops the keys that were not given. Zone "5104" with `extendId` "" and `discountId` null
  // leaves `zone_id` "5104" and `extend_id` "" in the body.
  for (const key of Object.keys(body)) if (body[key] === undefined) delete body[key];
  return cartCall({
    signing: 'either',
    method: 'POST',
    path: 'carts',
    params: body,
    race: 'span',
    onSuccess: cartAction(actionTypes.CREATE_CART),
  });
}

export const claimCart = (cartId: number | string) =>
  cartCall({
    signing: 'signed',
    method: 'PATCH',
    path: cartPath(cartId, '/claim'),
    onSuccess: cartAction(actionTypes.CLAIM_CART),
  });

/**
 * The session id is sent as a parameter only when it is neither null nor undefined. No race is
 * named, so a successful reply is always stored.
 */
export const loadCart = (cartId: number | string, primaryParkingSessionId?: number | string) =>
  cartCall({
    signing: 'signed',
    method: 'GET',
    path: cartPath(cartId),
    params:
      primaryParkingSessionId == null
        ? {}
        : { primary_parking_session_id: primaryParkingSessionId },
    onSuccess: cartAction(actionTypes.LOAD_CART),
  });

/**
 * Rates have a counter of their own, so reloading them does not discard a pending change of the
 * cart. The counter is not kept per cart: asking for another cart's rates also overtakes the
 * earlier request.
 */
export const loadRates = (cartId: number | string) =>
  cartCall({
    signing: 'either',
    method: 'GET',
    path: cartPath(cartId, '/rates'),
    race: 'rates',
    onSuccess: (data) => ({ type: actionTypes.LOAD_RATES, rates: data.rates }),
  });

/**
 * Shares the `span` counter with `createCart`: if the end time is changed while a cart is still
 * being created, the creation's reply is not stored. Both times are sent, although only the end is
 * in the path's name.
 */
export const setCartEndTime = (
  cartId: number | string,
  start: Date | number | string,
  end: Date | number | string,
) =>
  cartCall({
    signing: 'either',
    method: 'PATCH',
    path: cartPath(cartId, '/set_end_time'),
    params: { start_time: wireTime(start), end_time: wireTime(end) },
    race: 'span',
    onSuccess: cartAction(actionTypes.LOAD_CART),
  });

/** `monthNumber` is the month as "1" to "12". */
export const setCartStartMonth = (cartId: number | string, monthNumber: string | number) =>
  cartCall({
    signing: 'either',
    method: 'PATCH',
    path: cartPath(cartId, '/set_start_month'),
    params: { month_number: monthNumber },
    race: 'startMonth',
    onSuccess: cartAction(actionTypes.LOAD_CART),
  });

export const addRate = (cartId: number | string, rate: Pick<Rate, 'id'>) =>
  cartCall({
    signing: 'either',
    method: 'PATCH',
    path: cartPath(cartId, '/add_item'),
    params: { rate_id: rate.id },
    onSuccess: cartAction(actionTypes.ADD_RATE),
  });

/**
 * Takes the month as a word, unlike `setCartStartMonth`, which takes a number. The reply's cart is
 * stored under the same action type as in `addRate`.
 */
export const addMonth = (
  cartId: number | string,
  rate: Pick<Rate, 'id'>,
  month: 'this_month' | 'next_month',
) =>
  cartCall({
    signing: 'either',
    method: 'PATCH',
    path: cartPath(cartId, '/add_month'),
    params: { rate_id: rate.id, month },
    onSuccess: cartAction(actionTypes.ADD_RATE),
  });

export const addPromoCode = (cartId: number | string, promoCode: string) =>
  cartCall({
    signing: 'signed',
    method: 'POST',
    path: cartPath(cartId, '/add_promo_code'),
    params: { promo_code: promoCode },
    onSuccess: cartAction(actionTypes.LOAD_CART),
  });

export const loadCartMerchantInfo = (cartId: number | string) =>
  cartCall({
    signing: 'signed',
    method: 'GET',
    path: cartPath(cartId, '/merchant_info'),
    onSuccess: (data) => ({
      type: actionTypes.LOAD_CART_MERCHANT_INFO,
      merchantInfo: data.merchant_info,
    }),
  });

export const loadPaymentMethods = (cartId: number | string) =>
  cartCall({
    signing: 'signed',
    method: 'GET',
    path: cartPath(cartId, '/payment_methods'),
    // Renames the reply's keys to the names the action uses. A list absent from the reply arrives
    // as undefined, not as an empty array.
    onSuccess: (data) => ({
      type: actionTypes.CHECKOUT_LOAD_PAYMENT_METHODS,
      paymentCards: data.cards,
      oneCardCards: data.one_card_cards,
      payrollDeductionPayments: data.payroll_deduction_payments,
      digitalWallets: data.digital_wallets,
    }),
  });

export const loadVehicles = () =>
  cartCall({
    signing: 'signed',
    method: 'GET',
    path: 'vehicles',
    onSuccess: (data) => ({ type: actionTypes.CHECKOUT_LOAD_VEHICLES, vehicles: data.vehicles }),
  });

/**
 * Unlike `cartCall`, this tells the store about failure as well, so each reply closes the
 * submission with either a success or a failure action. It uses no counter, so replies are not
 * compared with one another.
 */
function submit(path: string | null, method: Method, body: Params): AppThunk<Promise<ApiResponse>> {
  return async (dispatch, getState) => {
    dispatch({ type: actionTypes.CHECKOUT_SUBMITTED });
    // A null path skips the request but still runs through the check below, so the checkout that
    // was just marked as submitted gets its outcome.
    const reply =
      path === null ? invalidIdReply() : await call(getState, 'signed', method, path, body);
    if (isRequestSuccessful(reply)) {
      dispatch({ type: actionTypes.CHECKOUT_SUCCESS, parkingSession: reply.data?.parking_session });
    } else {
      // The action always carries an array, even when the reply names no errors.
      dispatch({ type: actionTypes.CHECKOUT_FAILURE, errors: reply.errors ?? [] });
    }
    return reply;
  };
}

export function purchase(
  cart: Cart,
  selection: PaymentMethodSelection,
  vehicle: PurchaseInput['vehicle'],
  notes?: string | null,
  pushNotificationId?: string | null,
  spaceNumber?: string | null,
): AppThunk<Promise<ApiResponse>> {
  // The body is built when the action is created, not when the thunk runs, so it holds the cart
  // and selection as passed at that moment.
  const body = buildPurchaseRequest({
    cart,
    selection,
    vehicle,
    notes,
    pushNotificationId,
    spaceNumber,
  });
  return submit('parking_sessions', 'POST', body as unknown as Params);
}

export function changeReservation(
  cart: Cart,
  selection: PaymentMethodSelection,
  vehicle: PurchaseInput['vehicle'],
  sessionId: number | string,
  pushNotificationId?: string | null,
  spaceNumber?: string | null,
): AppThunk<Promise<ApiResponse>> {
  // An id that cannot be a path segment becomes a null path, which `submit` answers with "Not
  // Found". Otherwise session 12 is patched at "parking_sessions/12".
  const segment = pathSegment(sessionId);
  const body = buildChangeReservationBody({
    cart,
    selection,
    vehicle,
    pushNotificationId,
    spaceNumber,
  });
  return submit(segment === null ? null : `parking_sessions/${segment}`, 'PATCH', body);
}

/**
 * Asks the server for a PayPal order for the cart; the reply's `data.href` is the approval
 * address. `platform` is "ios-native" on iOS and "web" elsewhere; `options` are extra keys such
 * as the amended session's `amending_session_id`.
 */
export function createPaypalOrder(
  cartId: number | string,
  platform: 'ios-native' | 'web',
  purchaseFlow: PurchaseFlow,
  options: Params = {},
): AppThunk<Promise<ApiResponse>> {
  // Nothing is dispatched here: the order exists only in the returned reply, and the caller has to
  // use it from there.
  return async (_dispatch, getState) => {
    const path = cartPath(cartId, '/paypal_orders');
    if (path === null) return invalidIdReply();
    // `options` is spread first, so an extra key named `platform` or `purchase_flow` cannot
    // replace the argument's value.
    return call(getState, 'signed', 'POST', path, {
      ...options,
      platform,
      purchase_flow: purchaseFlow,
    });
  };
}

// ---- the checkout's local choices and the purchase context ----

export const resetCheckout = (): AppAction => ({ type: actionTypes.RESET_CHECKOUT });
export const removeCart = (): AppAction => ({ type: actionTypes.REMOVE_CART });

/** The method follows from the record's `card_type`; the record itself is what pays. */
export const selectPaymentMethod = (paymentObject: PaymentRecord): AppAction => ({
  type: actionTypes.SELECT_PAYMENT_METHOD,
  method: methodForRecord(paymentObject),
  paymentObject,
});

export const removePaymentMethod = (): AppAction => ({ type: actionTypes.REMOVE_PAYMENT_METHOD });
export const selectVehicle = (vehicle: Record<string, unknown>): AppAction => ({
  type: actionTypes.SELECT_VEHICLE,
  vehicle,
});
export const removeVehicleSelection = (): AppAction => ({
  type: actionTypes.REMOVE_VEHICLE_SELECTION,
});
export const updateNotes = (notes: string): AppAction => ({
  type: actionTypes.CHECKOUT_UPDATE_NOTES,
  notes,
});
export const setSpaceInfo = (zoneId: string, spaceNumber: string): AppAction => ({
  type: actionTypes.SET_SPACE_INFO,
  spaceNumber,
  zoneId,
});
export const clearSpaceInfo = (): AppAction => ({ type: actionTypes.CLEAR_SPACE_INFO });
export const setPushNotificationId = (pushNotificationId: string): AppAction => ({
  type: actionTypes.SET_PUSH_NOTIFICATION_ID,
  pushNotificationId,
});
export const readyForPrePurchase = (): AppAction => ({ type: actionTypes.PREPURCHASE_READY });
export const prePurchaseComplete = (): AppAction => ({ type: actionTypes.PREPURCHASE_COMPLETE });
/**
 * Carries the record without a `method`, unlike `selectPaymentMethod`; the action type or the
 * record's own `card_type` has to tell which method it is.
 */
export const applePayPrePurchase = (paymentObject: PaymentRecord): AppAction => ({
  type: actionTypes.APPLE_PAY_PREPURCHASE_COMPLETE,
  paymentObject,
});
export const paypalPrePurchase = (paymentObject: PaymentRecord): AppAction => ({
  type: actionTypes.PAYPAL_PREPURCHASE_COMPLETE,
  paymentObject,
});
export const resetPurchaseContext = (): AppAction => ({
  type: actionTypes.CHECKOUT_PURCHASE_RESET,
});

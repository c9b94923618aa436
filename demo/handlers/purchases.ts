/*
 * Sells a claimed cart and carries a PayPal order from creation through the buyer's decision to
 * capture. A purchase checks the user, the cart's owner, a queued refusal, the state of the cart
 * and then the payment, and makes the session after all of them pass. A PayPal order has to be
 * approved through the approval handlers before the purchase that names it is sent, because
 * payment looks for that status. The soldCarts map ties the handlers together: it is written once
 * the session exists and read before a purchase or a new order is accepted.
 */
import { http, type RequestHandler } from 'msw';
import { apiPath, fieldsOf, notFound, ok, refuse, type Fields } from '../http';
import { cartContext, cartRecord, carts, type DemoCart } from '../state/carts';
import { walletOf } from '../state/paymentCards';
import {
  newPaypalOrder,
  paypalOrders,
  soldCarts,
  takeQueuedRefusal,
  type PaypalPlatform,
} from '../state/purchases';
import { sessionFromCart, sessions } from '../state/sessions';
import { userForRequest, type DemoUser } from '../state/users';
import { vehicleOf } from '../state/vehicles';

// Purchases: a claimed cart becomes a session with its receipt, once. PayPal orders come with an
// approval page (answered as JSON) whose choice leads to the brand site's return address.

/** Where the demo's stand-in brand web site lives, beside the API. */
const SITE_PATH = '/demo-site';
const PAYPAL_RETURN_PATH = '/checkout/paypal-checkout-redirect';
/**
 * Orders made with platform 'ios-native' return through this app scheme; the others return to the
 * demo site's web path.
 */
const IOS_CALLBACK = 'zumimobile://paypal-checkout-redirect';
const DEMO_PAYER = 'DEMOPAYER';

/**
 * Zero and false count as present; undefined, null and empty text are what is missing.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Callers tell the two shapes apart with `'refusal' in paid`, so a successful payment must not
 * gain a field of that name.
 */
export type Payment = { cardType: string; lastFour: string } | { refusal: string };

/**
 * What pays for `total` of the cart: a PayPal order, a wallet token (`walletToken`: the request
 * carries one), a campus card, payroll or a saved card; null when nothing is needed or sent.
 */
export function payment(
  cart: DemoCart,
  fields: Fields,
  user: DemoUser,
  total: number,
  walletToken = fields.v3_apple_pay === 'true',
): Payment | null {
  const wallet = walletOf(user.id);
  const allowed = cart.zone.allowed_payment_types;
  // A zone without a list allows every method, while an empty list allows none, since an empty
  // array is truthy.
  const allows = (method: string) => !allowed || allowed.includes(method);
  // Gives null for an allowed method, so that `refused(...) ?? {...}` goes on to the payment
  // details.
  const refused = (method: string) =>
    allows(method) ? null : { refusal: 'payment_type_fallback' };
  // The first branch whose field is set decides alone. A request that carries both the PayPal flag
  // and a saved card is judged as PayPal, with no fallback to the card.
  if (fields.paypal_checkout_v2 === true) {
    const order = paypalOrders.get(String(fields.order_id ?? ''));
    // The order must be for this very cart and user and be approved. Capture moves it out of
    // 'approved', so sending the same order id again ends in payment_error.
    const valid =
      order && order.cartId === cart.id && order.userId === user.id && order.status === 'approved';
    if (!valid) return { refusal: 'payment_error' };
    order.status = 'captured';
    return refused('paypal') ?? { cardType: 'paypal', lastFour: '' };
  }
  if (walletToken) {
    // The token's contents are not examined; it is enough that both parts were sent.
    if (!present(fields.payment_data) || !present(fields.transaction_id)) {
      return { refusal: 'payment_error' };
    }
    return refused('apple_pay') ?? { cardType: 'apple_pay', lastFour: '' };
  }
  if (present(fields.one_card)) {
    // Both ids are compared as text, so 12 and "12" name the same card.
    const account = wallet.oneCards.find((one) => String(one.id) === String(fields.one_card));
    return account ? { cardType: 'one_card', lastFour: '' } : { refusal: 'invalid_card' };
  }
  if (fields.payroll_deduction === true) {
    // A missing or non-numeric count becomes NaN, which is not above 0, and so ends in
    // payment_error.
    return Number(fields.number_of_instalments) > 0
      ? { cardType: 'payroll_deduction', lastFour: '' }
      : { refusal: 'payment_error' };
  }
  if (present(fields.card)) {
    const card = wallet.cards.find((saved) => String(saved.pcqr) === String(fields.card));
    if (!card) return { refusal: 'invalid_card' };
    // The type and last four digits come from the saved card, not from the request.
    return refused('card') ?? { cardType: card.card_type, lastFour: card.last_four };
  }
  // nothing to pay with: only a free cart passes
  return total > 0 ? { refusal: 'invalid_card' } : null;
}

/**
 * Returns the first reason that applies. The sold check leads, so repeating a finished purchase
 * reports that rather than an expired cart.
 */
function refusalFor(cart: DemoCart, fields: Fields, user: DemoUser): string | null {
  if (soldCarts.has(cart.id)) return 'cart_already_purchased';
  if (cartContext(cart).is_over_capacity) return 'over_capacity';
  // An end equal to the present moment already counts as expired; subscriptions are exempt.
  if (cart.productType !== 'subscription' && cart.endMs <= Date.now()) return 'buying_expired_cart';
  // A zone sold by space is settled by the space number alone, so the vehicle check below is not
  // reached.
  if (cart.zone.validation_type === 'by_space') {
    return present(fields.space_number) ? null : 'invalid_space_number';
  }
  // With a multipass rate the vehicle may be missing, and the session then gets an empty plate
  // number.
  const multipass = cartRecord(cart).multipass_rate !== null;
  if (!multipass && !vehicleOf(user.id, fields.vehicle)) return 'invalid_vehicle';
  return null;
}

const purchase = http.post(apiPath('parking_sessions'), async ({ request }) => {
  const fields = await fieldsOf(request);
  const user = userForRequest(fields);
  if (!user) return refuse(['missing_authentication'], 403);
  const cart = carts.get(Number(fields.cart_id));
  if (!cart) return notFound();
  if (cart.userId !== user.id) return refuse(['not_allowed'], 403);
  // Taken after the user, cart and owner checks, so a request that fails those leaves the queued
  // refusal for a later one.
  const queued = takeQueuedRefusal();
  if (queued) return refuse(queued, 422);
  const refusal = refusalFor(cart, fields, user);
  if (refusal) return refuse([refusal], 422);
  const record = cartRecord(cart);
  // Comes after the other checks because it can capture a PayPal order; a cart refused earlier
  // leaves the approved order usable.
  const paid = payment(cart, fields, user, record.total);
  if (paid && 'refusal' in paid) return refuse([paid.refusal], 422);
  const vehicle = vehicleOf(user.id, fields.vehicle);
  // A session carries either a space or a plate: when a space number is sent, the plate is left
  // blank below.
  const spaceNumber = present(fields.space_number) ? String(fields.space_number) : '';
  const session = sessionFromCart(cart, {
    userId: user.id,
    plateNumber: spaceNumber ? '' : (vehicle?.plate_number ?? ''),
    spaceNumber,
    total: Number(record.price),
    charge: {
      usageFee: record.fee,
      discount: Number(record.discount),
      cardType: paid?.cardType ?? '',
      lastFour: paid?.lastFour ?? '',
      note: typeof fields.note === 'string' ? fields.note : '',
    },
  });
  // From here on the cart counts as sold, both for another purchase and for a new PayPal order.
  soldCarts.set(cart.id, session.parking_session_id);
  // The `!` relies on sessionFromCart having stored the session under its own id.
  sessions.get(session.parking_session_id)!.paid = record.total;
  // `== null` covers undefined as well. The reply names the extended session if it belongs to this
  // user and gives null otherwise.
  const extended = cart.extendId == null ? undefined : sessions.get(Number(cart.extendId));
  return ok({
    parking_session: structuredClone(session),
    session_id: session.parking_session_id,
    previous_session_id: extended?.userId === user.id ? extended.record.parking_session_id : null,
    receipt_id: session.receipt_id,
    zone_id: cart.zone.record.zone_id,
    amount_paid: record.total.toFixed(2),
    currency_code: record.currency_code,
    promo_code: cart.promo?.code ?? null,
  });
});

const createOrder = http.post(apiPath('carts/:id/paypal_orders'), async ({ request, params }) => {
  const fields = await fieldsOf(request);
  const user = userForRequest(fields);
  if (!user) return refuse(['missing_authentication'], 403);
  const cart = carts.get(Number(params.id));
  if (!cart) return notFound();
  if (cart.userId !== user.id) return refuse(['not_allowed'], 403);
  if (soldCarts.has(cart.id)) return refuse(['cart_already_purchased'], 422);
  // Any value other than 'ios-native' is treated as web.
  const platform: PaypalPlatform = fields.platform === 'ios-native' ? 'ios-native' : 'web';
  // With a total of 18 and an original price of 12 the order is for 6; with a total of 9 the
  // difference is negative and the order is for 0.
  const order = newPaypalOrder({
    cartId: cart.id,
    userId: user.id,
    platform,
    // a change of reservation pays only the difference
    amount: Math.max(0, cartRecord(cart).total - cartRecord(cart).original_price),
  });
  const origin = new URL(request.url).origin;
  // like PayPal's own, the approval address names the order in its query, never in its path
  return ok({
    href: `${origin}/demo-api/paypal_orders/approval?token=${order.token}`,
    token: order.token,
  });
});

const approvalPage = http.get(apiPath('paypal_orders/approval'), ({ request }) => {
  const order = paypalOrders.get(new URL(request.url).searchParams.get('token') ?? '');
  // An order can be shown while it is undecided; after the choice the same address answers as not
  // found.
  if (!order || order.status !== 'created') return notFound();
  return ok({ amount: order.amount.toFixed(2), currency_code: 'CAD' });
});

// The buyer's choice on the approval page; the reply names the address the page goes on to.
const decide = http.post(apiPath('paypal_orders/approval'), async ({ request }) => {
  const fields = await fieldsOf(request);
  const order = paypalOrders.get(String(fields.token ?? ''));
  if (!order || order.status !== 'created') return notFound();
  // Anything other than 'approve' cancels the order, a missing decision included.
  const approve = fields.decision === 'approve';
  order.status = approve ? 'approved' : 'cancelled';
  const site = `${new URL(request.url).origin}${SITE_PATH}${PAYPAL_RETURN_PATH}`;
  // An approval hands back the order's token and a payer id, a cancellation just the cancelled
  // flag.
  const base = order.platform === 'ios-native' ? IOS_CALLBACK : site;
  return ok({
    location: approve
      ? `${base}?token=${order.token}&PayerID=${DEMO_PAYER}`
      : `${base}?cancelled=true`,
  });
});

export const purchaseHandlers: RequestHandler[] = [purchase, createOrder, approvalPage, decide];

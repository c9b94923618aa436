/*
 * Creates parking carts and changes them step by step until they can be paid for. Requests for an
 * existing cart go through withCart, which yields either the cart or a ready refusal, so handlers
 * return early on a refusal and then change the shared cart object in place. A cart is priced in
 * one of two ways, by a time span (retime) or by a list of rates (items), and switching to one
 * clears the other. Claiming moves a cart from its device to a user, and the handlers that ask for
 * a signed-in caller depend on that user being present.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiPath, fieldsOf, notFound, ok, refuse, type Fields } from '../http';
import {
  PROMO_CODES,
  cartContext,
  cartRates,
  cartRecord,
  carts,
  earliestStart,
  merchantFor,
  monthStart,
  newCart,
  paymentMethodsFor,
  priceSpan,
  rateEnd,
  sellableRate,
  startOfMonthNumber,
  type DemoCart,
  type SpanRefusal,
} from '../state/carts';
import { conflictingSessions } from '../state/conflicts';
import { paidFor, sessionOf } from '../state/sessions';
import { userForRequest, type DemoUser } from '../state/users';
import { vehicleOf } from '../state/vehicles';
import { zoneByNumber, type ProductType } from '../state/zones';

/**
 * The product type in a request is only cast to ProductType, so this list is what proves at run
 * time that the value is a real one.
 */
const PRODUCTS: readonly ProductType[] = ['ondemand', 'reserve', 'subscription', 'longterm'];

/**
 * Gives epoch milliseconds, or null for a missing, mistyped or unparsable value. An invalid Date
 * yields NaN, which isFinite turns into null, so callers can fall back with ?? and a valid 0 still
 * counts as a time.
 */
function time(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const ms = new Date(value).getTime();
  return Number.isFinite(ms) ? ms : null;
}

/**
 * An empty string stands for "no device given"; mayUse must not treat it as a match.
 */
function deviceOf(fields: Fields): string {
  return typeof fields.zumiGUID === 'string' ? fields.zumiGUID : '';
}

/** The cart's owner may use it: its user, or the device that made it while nobody claimed it. */
function mayUse(cart: DemoCart, fields: Fields, user: DemoUser | null): boolean {
  // Once a cart has a user, the device no longer counts, even the one that made the cart.
  if (cart.userId !== null) return user?.id === cart.userId;
  // Without the first test, a cart made with no device id would open to every caller who also
  // sends none, since '' equals ''.
  return deviceOf(fields) !== '' && cart.deviceId === deviceOf(fields);
}

type Found = { cart: DemoCart; fields: Fields; user: DemoUser | null };

/** Finds the path's cart for a caller who may use it, or gives the refusal to answer with. */
async function withCart(
  request: Request,
  id: unknown,
  signed: boolean,
): Promise<Found | { refusal: Response }> {
  const fields = await fieldsOf(request);
  const user = userForRequest(fields);
  // With signed set, a returned Found has a non-null user. The handlers that write found.user! or
  // user! rely on this, so they must pass true.
  if (signed && !user) return { refusal: refuse(['unauthorized'], 403) };
  const cart = carts.get(Number(id));
  if (!cart) return { refusal: notFound() };
  // Ownership is checked after existence, so a cart that belongs to someone else answers
  // not_allowed, while an unknown id answers with notFound.
  if (!mayUse(cart, fields, user)) return { refusal: refuse(['not_allowed'], 403) };
  return { cart, fields, user };
}

/** A refused span comes as one record in `errors`, which the zone page reads. */
const refuseSpan = (refusal: SpanRefusal) =>
  HttpResponse.json({ ok: false, errors: refusal }, { status: 422 });

const cartReply = (cart: DemoCart) => ok({ cart: cartRecord(cart), context: cartContext(cart) });

/** Sets a span-priced cart to start..end, or answers why the span cannot be sold. */
function retime(cart: DemoCart, startMs: number, endMs: number): SpanRefusal | null {
  // The start is never earlier than the zone allows, and the end never before that start. With an
  // earliest start of 10:00, a request for 09:00 to 12:00 is priced as 10:00 to 12:00, and one for
  // 09:00 to 09:30 as the empty span 10:00 to 10:00.
  const start = Math.max(startMs, earliestStart(cart.zone, cart.productType, Date.now()));
  const priced = priceSpan(cart.zone, start, Math.max(endMs, start));
  // Returning before the first assignment leaves the cart as it was when the span is refused.
  if ('error_sym' in priced) return priced;
  cart.startMs = start;
  // The end comes from the pricing and may differ from the one asked for; requestedEndMs keeps the
  // caller's own value, before it was raised to the start.
  cart.endMs = priced.endMs;
  cart.requestedEndMs = endMs;
  cart.spanPrice = priced.price;
  // Dropping the rates keeps a cart from being priced by span and by items at once.
  cart.items = [];
  return null;
}

const create = http.post(apiPath('carts'), async ({ request }) => {
  const fields = await fieldsOf(request);
  const user = userForRequest(fields);
  const zone = zoneByNumber(fields.zone_id);
  if (!zone) return refuse(['no_zone'], 422);
  // A missing product type becomes an empty string, which is not in PRODUCTS and so is refused
  // below.
  const asked = String(fields.product_type ?? '') as ProductType;
  // monthly pages ask for "subscription"; a zone that sells long-term permits answers with one
  const productType: ProductType =
    asked === 'subscription' && zone.record.product_types.includes('longterm') ? 'longterm' : asked;
  const sold = zone.record.product_types.includes(productType);
  if (!PRODUCTS.includes(productType) || !sold) return refuse(['invalid_product_type'], 422);
  // a cart that would change a reservation is bound to one of the user's own in this zone
  const primary = fields.primary_parking_session_id;
  let originalPrice = 0;
  if (primary !== undefined && primary !== null && primary !== '') {
    // sessionOf can answer with a refusal code instead of a session, and a caller without a user
    // gets such a code here. The typeof test below covers both and lets the zone comparison read a
    // real session.
    const session = user ? sessionOf(primary, user.id) : 'not_allowed';
    if (typeof session === 'string' || session.zone.id !== zone.id) {
      return refuse(['not_allowed'], 403);
    }
    originalPrice = paidFor(session);
  }
  const earliest = earliestStart(zone, productType, Date.now());
  // A missing or unreadable start falls back to the earliest one, and a start that is too early is
  // raised to it.
  const start = Math.max(time(fields.start_time) ?? earliest, earliest);
  const cart = newCart({
    zone,
    productType,
    deviceId: deviceOf(fields),
    userId: user?.id ?? null,
    startMs: start,
    endMs: start,
    requestedEndMs: null,
    extendId: (fields.extend_id as string | number | undefined) ?? null,
    primaryParkingSessionId:
      (fields.primary_parking_session_id as string | number | undefined) ?? null,
    originalPrice,
  });
  // With no readable end time the cart stays empty, start equal to end, until a later request sets
  // a span or adds a rate.
  const end = time(fields.end_time);
  if (end !== null) {
    const refusal = retime(cart, start, end);
    if (refusal) {
      // retime needs an existing cart, so the cart is made first and has to be taken out again
      // when its span is refused.
      carts.delete(cart.id);
      return refuseSpan(refusal);
    }
  }
  return ok({ cart: cartRecord(cart) });
});

const claim = http.patch(apiPath('carts/:id/claim'), async ({ request, params }) => {
  const found = await withCart(request, params.id, true);
  if ('refusal' in found) return found.refusal;
  // withCart lets in the making device of an unclaimed cart or the user who holds it already, so
  // repeating a claim writes the same id again.
  found.cart.userId = found.user!.id;
  return cartReply(found.cart);
});

const load = http.get(apiPath('carts/:id'), async ({ request, params }) => {
  const found = await withCart(request, params.id, true);
  if ('refusal' in found) return found.refusal;
  // asked for as the cart of a reservation change: only the cart bound to that reservation
  const primary = found.fields.primary_parking_session_id;
  // Both sides are compared as strings, so 42 and "42" agree. A cart with no reservation reads as
  // "null" and is refused when the request names 42.
  if (primary !== undefined && String(primary) !== String(found.cart.primaryParkingSessionId)) {
    return refuse(['not_allowed'], 403);
  }
  return cartReply(found.cart);
});

const rates = http.get(apiPath('carts/:id/rates'), async ({ request, params }) => {
  const found = await withCart(request, params.id, false);
  if ('refusal' in found) return found.refusal;
  return ok({ rates: cartRates(found.cart) });
});

const setEndTime = http.patch(apiPath('carts/:id/set_end_time'), async ({ request, params }) => {
  const found = await withCart(request, params.id, false);
  if ('refusal' in found) return found.refusal;
  const { cart, fields } = found;
  if (cart.productType !== 'ondemand' && cart.productType !== 'reserve') {
    return refuseSpan({ error_sym: 'not_able_to_fulfill', error_msg: '' });
  }
  // Leaving out the start keeps the cart's current one, which retime still raises if it has become
  // too early.
  const start = time(fields.start_time) ?? cart.startMs;
  const end = time(fields.end_time);
  const refusal =
    end === null ? { error_sym: 'no_end_time', error_msg: '' } : retime(cart, start, end);
  if (refusal) return refuseSpan(refusal);
  return ok({ cart: cartRecord(cart) });
});

const setStartMonth = http.patch(
  apiPath('carts/:id/set_start_month'),
  async ({ request, params }) => {
    const found = await withCart(request, params.id, false);
    if ('refusal' in found) return found.refusal;
    const { cart, fields } = found;
    const month = Number(fields.month_number);
    // A missing or non-numeric month becomes NaN, and isInteger rejects it before the range test.
    if (cart.productType !== 'longterm' || !Number.isInteger(month) || month < 1 || month > 12) {
      return refuse(['invalid_month'], 422);
    }
    cart.startMs = startOfMonthNumber(month, Date.now());
    // Replays the rates in order from the new start, each beginning where the one before ended. If
    // two rates add a month each, a start of 1 March ends on 1 May; with no rates the end equals
    // the start.
    cart.endMs = cart.items.reduce((end, item) => rateEnd(item.rate, end), cart.startMs);
    return ok({ cart: cartRecord(cart) });
  },
);

const addItem = http.patch(apiPath('carts/:id/add_item'), async ({ request, params }) => {
  const found = await withCart(request, params.id, false);
  if ('refusal' in found) return found.refusal;
  const { cart, fields } = found;
  const rate = sellableRate(cart, fields.rate_id);
  if (!rate) return refuse(['invalid_rate'], 422);
  // a span-priced cart becomes a rate cart; later rates add time to the ones before
  if (cart.items.length === 0) {
    cart.spanPrice = 0;
    cart.endMs = cart.startMs;
  }
  cart.items.push({ rate });
  // Must follow the reset above, because the new end is counted from the current one. A cart set
  // to 10:00 to 13:00 goes back to 10:00 on its first rate, so a one-hour rate ends it at 11:00
  // and a second at 12:00.
  cart.endMs = rateEnd(rate, cart.endMs);
  return ok({ cart: cartRecord(cart) });
});

const addMonth = http.patch(apiPath('carts/:id/add_month'), async ({ request, params }) => {
  const found = await withCart(request, params.id, false);
  if ('refusal' in found) return found.refusal;
  const { cart, fields } = found;
  const month = fields.month;
  const rate = sellableRate(cart, fields.rate_id);
  if (cart.productType !== 'subscription' || !rate) return refuse(['invalid_rate'], 422);
  if (month !== 'this_month' && month !== 'next_month') return refuse(['invalid_month'], 422);
  // monthly parking is not pro-rated: one month, bought whole
  cart.startMs = monthStart(month, Date.now());
  // The list is replaced, not extended, so asking again changes the month or rate and still leaves
  // one item.
  cart.items = [{ rate, month }];
  cart.spanPrice = 0;
  const first = new Date(cart.startMs);
  // The end is local midnight on the first of the following month. In December the month index is
  // 11 + 1 = 12, which Date rolls over to 1 January of the next year.
  cart.endMs = new Date(first.getFullYear(), first.getMonth() + 1, 1).getTime();
  return ok({ cart: cartRecord(cart) });
});

const addPromoCode = http.post(apiPath('carts/:id/add_promo_code'), async ({ request, params }) => {
  const found = await withCart(request, params.id, true);
  if ('refusal' in found) return found.refusal;
  const { cart, fields } = found;
  // Codes match after trimming and upper-casing, so " save " is looked up as "SAVE"; entries in
  // PROMO_CODES therefore have to be upper case to be found.
  const code = String(fields.promo_code ?? '')
    .trim()
    .toUpperCase();
  const promo = PROMO_CODES.find((entry) => entry.code === code);
  if (!promo) return refuse(['invalid_promo_code'], 422);
  if (promo.usedUp) return refuse(['user_limit'], 422);
  if (cartRecord(cart).total <= 0) return refuse(['invalid_promo_code'], 422);
  // A cart holds one promo, so a later accepted code replaces the earlier one.
  cart.promo = promo;
  return ok({ cart: cartRecord(cart) });
});

const merchantInfo = http.get(apiPath('carts/:id/merchant_info'), async ({ request, params }) => {
  const found = await withCart(request, params.id, true);
  if ('refusal' in found) return found.refusal;
  return ok({ merchant_info: merchantFor(found.cart) });
});

const paymentMethods = http.get(
  apiPath('carts/:id/payment_methods'),
  async ({ request, params }) => {
    const found = await withCart(request, params.id, true);
    if ('refusal' in found) return found.refusal;
    return ok(paymentMethodsFor(found.cart, found.user!.id));
  },
);

// The path is spelled so on the server.
const conflicts = http.get(
  apiPath('carts/:id/conficting_sessions'),
  async ({ request, params }) => {
    const found = await withCart(request, params.id, true);
    if ('refusal' in found) return found.refusal;
    const { cart, fields, user } = found;
    // Zones that go by space look for conflicts on the space number; other zones use the plate,
    // taken from a vehicle looked up under the caller's own id.
    if (cart.zone.validation_type === 'by_space') {
      const space = String(fields.space_number ?? '');
      if (space === '') return refuse(['invalid_space_number'], 422);
      const list = conflictingSessions(cart, user!.id, { space });
      return ok({ conflicting_sessions: list.map((s) => structuredClone(s.record)) });
    }
    const vehicle = vehicleOf(user!.id, fields.vehicle);
    if (!vehicle) return refuse(['invalid_vehicle'], 422);
    const list = conflictingSessions(cart, user!.id, { plate: vehicle.plate_number });
    return ok({ conflicting_sessions: list.map((s) => structuredClone(s.record)) });
  },
);

// The literal sub-paths come before "carts/:id".
export const cartHandlers: RequestHandler[] = [
  create,
  claim,
  rates,
  setEndTime,
  setStartMonth,
  addItem,
  addMonth,
  addPromoCode,
  merchantInfo,
  paymentMethods,
  conflicts,
  load,
];

/*
 * Handles one request: moving a reservation to the times of a cart that was made for it. The
 * handler finds the session and the cart, runs the refusal checks, prices the difference and
 * settles it through the payment function shared with purchases. The session record is written
 * after all of that has passed, so a refusal leaves its times, plate and receipt alone. The cart
 * is then marked sold in the same map purchases use, which keeps it from being used again by
 * either.
 */
import { http, type RequestHandler } from 'msw';
import { apiPath, fieldsOf, notFound, ok, refuse, type Fields } from '../http';
import { cartContext, cartRecord, carts, type DemoCart } from '../state/carts';
import { soldCarts, takeQueuedRefusal } from '../state/purchases';
import { addReceipt, addRefundRecord } from '../state/receipts';
import { sessionOf, type DemoSession } from '../state/sessions';
import { userForRequest, type DemoUser } from '../state/users';
import { vehicleOf } from '../state/vehicles';
import { payment } from './purchases';

// A change of a reservation's times: the session takes the times of a cart bound to it, and the
// difference in price is charged (a sale) or given back (a refund).

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * A missing value would become the text "undefined" and give NaN, which makes comparisons false;
 * that is why the deadline is tested with `present` first.
 */
const ms = (value: unknown) => new Date(String(value)).getTime();
/**
 * Rounds to cents so that a floating-point remainder such as 0.00000001 counts as no difference
 * and makes no receipt.
 */
const money = (amount: number) => Math.round(amount * 100) / 100;

/** Why the reservation cannot take this cart now, or null. */
function refusalFor(session: DemoSession, cart: DemoCart, fields: Fields, user: DemoUser) {
  const r = session.record;
  const now = Date.now();
  // Comes first, so repeating a finished change reports the sold cart even if another check would
  // fail too.
  if (soldCarts.has(cart.id)) return 'cart_already_purchased';
  // only a reservation that has not begun, before its deadline, with a cart made for it
  const deadline = present(r.deadline_for_update) ? ms(r.deadline_for_update) : ms(r.start_time);
  // Without a deadline of its own the reservation can be changed until its start. The exact moment
  // of either limit is already too late.
  if (r.product_type !== 'reserve' || r.voided || now >= ms(r.start_time) || now >= deadline) {
    return 'failed_purchase_time_delta_check';
  }
  // Ids are compared as text, so a number and its text form match, and a cart bound to nothing
  // matches no session id.
  const bound = String(cart.primaryParkingSessionId) === String(r.parking_session_id);
  if (!bound || cart.userId !== user.id || cart.zone.id !== session.zone.id) {
    return 'failed_purchase_time_delta_check';
  }
  if (cartContext(cart).is_over_capacity) return 'over_capacity';
  if (cart.productType !== 'reserve' || cart.startMs <= now) return 'rate_not_available';
  if (cart.zone.validation_type === 'by_space') {
    // A space already on the session is enough; a new number need not be sent.
    return present(fields.space_number) || present(r.space_number) ? null : 'invalid_space_number';
  }
  return vehicleOf(user.id, fields.vehicle) ? null : 'invalid_vehicle';
}

const change = http.patch(apiPath('parking_sessions/:id'), async ({ request, params }) => {
  const fields = await fieldsOf(request);
  const user = userForRequest(fields);
  if (!user) return refuse(['missing_authentication'], 403);
  const session = sessionOf(params.id, user.id);
  if (session === 'not_found') return notFound();
  if (session === 'not_allowed') return refuse(['not_allowed'], 403);
  const cart = carts.get(Number(fields.cart_id));
  if (!cart) return refuse(['failed_purchase_time_delta_check'], 422);
  const queued = takeQueuedRefusal();
  if (queued) return refuse(queued, 422);
  const refusal = refusalFor(session, cart, fields, user);
  if (refusal) return refuse([refusal], 422);

  const priced = cartRecord(cart);
  // A total of 18 against 12 paid is 6 due; a total of 9 is -3, money to give back.
  const due = money(priced.total - priced.original_price);
  // Here the presence of payment_data marks a wallet payment, in place of the v3_apple_pay field
  // used by default. Null comes back when nothing is due and no method was sent.
  const paid = payment(cart, fields, user, due, present(fields.payment_data));
  if (paid && 'refusal' in paid) return refuse([paid.refusal], 422);

  const r = session.record;
  const vehicle = vehicleOf(user.id, fields.vehicle);
  // In a zone sold by space the old space stays unless a new one is sent; elsewhere the session
  // takes the plate of the chosen vehicle.
  if (cart.zone.validation_type === 'by_space') {
    if (present(fields.space_number)) r.space_number = String(fields.space_number);
  } else if (vehicle) {
    r.plate_number = vehicle.plate_number;
  }
  r.start_time = new Date(cart.startMs).toISOString();
  r.end_time = new Date(cart.endMs).toISOString();
  r.total = Number(priced.price).toFixed(2);
  // Holds the full new total, 18 in the example, and not the 6 that was charged now.
  session.paid = priced.total;
  soldCarts.set(cart.id, r.parking_session_id);

  // The amount has no sign; the choice between a receipt and a refund record below carries the
  // direction.
  const charge = {
    zoneNumber: cart.zone.record.zone_id,
    startMs: cart.startMs,
    endMs: cart.endMs,
    baseAmount: Math.abs(due),
    cardType: paid?.cardType ?? '',
    lastFour: paid?.lastFour ?? '',
    plateNumber: r.plate_number,
    spaceNumber: r.space_number,
  };
  // a dearer span is a sale of the difference, a cheaper one a refund of it
  const receipt =
    due > 0 ? addReceipt(user.id, charge) : due < 0 ? addRefundRecord(user.id, charge) : undefined;
  // After a refund the session keeps pointing to its earlier receipt, though the reply names the
  // refund. With no difference there is no new record and the reply repeats the session's receipt.
  if (receipt && due > 0) r.receipt_id = receipt.id;
  // One of the two amounts is "0.00": 6 due gives "6.00" paid, and -3 gives "3.00" refunded.
  return ok({
    parking_session: structuredClone(r),
    session_id: r.parking_session_id,
    previous_session_id: r.parking_session_id,
    receipt_id: receipt?.id ?? r.receipt_id,
    zone_id: cart.zone.record.zone_id,
    amount_paid: Math.max(0, due).toFixed(2),
    amount_refunded: Math.max(0, -due).toFixed(2),
    currency_code: priced.currency_code,
    promo_code: null,
  });
});

export const reservationChangeHandlers: RequestHandler[] = [change];

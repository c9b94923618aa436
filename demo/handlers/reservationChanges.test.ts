/*
 * Drives changes of the seeded reservation through the app's own store actions and API client, and
 * checks what the demo handlers answer and keep. A case signs in on a fresh store, makes a cart
 * and, in most of them, sends the change, then compares the reply with the session read back and
 * the stored receipt. The sign of the cart's total less its original price decides what is
 * expected: a sale above zero, a refund below it. The refusal cases also check that the session's
 * times stayed as they were.
 */
import { describe, expect, it } from 'vitest';
import { demoControls } from '../controls';
import { receiptOf } from '../state/receipts';
import { SEED_SESSIONS } from '../state/sessionSeed';
import { SEED_TAGS } from '../state/users';
import { SEED_ZONES } from '../state/zones';
import { vehiclesOf } from '../state/vehicles';
import { apiClient } from '../../src/core/apiClient';
import { laterSlicesReady, makeStore, type AppStore } from '../../src/core/store';
import type { PaymentMethodSelection } from '../../src/core/checkoutConstants';
import { changeReservation, createCart, loadCart } from '../../src/zones/cartActions';
import type { Cart } from '../../src/zones/records';
import type { ParkingSession } from '../../src/sessions/records';

const HOUR = 3_600_000;
const RESERVATION = SEED_SESSIONS.reservation;
/**
 * The pcqr has to match a saved card in the driver's wallet; the sale case below expects that
 * card's last four digits on the receipt.
 */
const VISA: PaymentMethodSelection = {
  method: 'card',
  paymentObject: { pcqr: 7001, card_type: 'VI' },
};
/**
 * With no method chosen, the payment step has nothing to match. It then accepts a difference of
 * zero or less and answers a positive one with invalid_card.
 */
const NOTHING: PaymentMethodSelection = { method: '', paymentObject: {} };

async function signedIn(): Promise<AppStore> {
  await laterSlicesReady();
  const store = makeStore();
  // Puts the user into the store directly, without a login request; the tag is what the demo
  // handlers must recognise as the driver.
  store.dispatch({ type: 'LOGIN_SUCCESS', user: { bl_tag: SEED_TAGS.driver, zumi_tag: 'zt' } });
  return store;
}

/**
 * Reads the session through the API rather than from the store, so the checks see what the
 * handlers hold.
 */
async function reservation(store: AppStore): Promise<ParkingSession> {
  const reply = await apiClient.authApiGET(
    `parking_sessions/${RESERVATION}`,
    store.getState().user,
  );
  return reply.data as ParkingSession;
}

/** A cart for the seeded reservation, its start kept and its end moved by `hours`. */
async function changeCart(store: AppStore, hours: number) {
  const session = await reservation(store);
  const start = Date.parse(session.start_time!);
  // Hours may be negative: 2 moves the end 7,200,000 ms later, -2 the same amount earlier, and 0
  // keeps the span.
  const end = Date.parse(session.end_time!) + hours * HOUR;
  const made = await store.dispatch(
    createCart({
      productType: 'reserve',
      zoneId: SEED_ZONES.garageWithReservations,
      time: start,
      endTime: end,
      primaryParkingSessionId: RESERVATION,
    }),
  );
  // Checked here so that a cart that could not be made fails at this step and not later as a
  // confusing change error.
  expect(made.ok).toBe(true);
  return { session, cart: made.data.cart as Cart };
}

/**
 * User 1 must be the user behind the driver's tag, since a change is refused for a vehicle the
 * signed-in user does not have. The receipt lookups below rest on the same id.
 */
const vehicle = () => ({ id: vehiclesOf(1)[0].id });

describe('the demo change of a reservation', () => {
  it('binds the cart to the reservation with what it paid, and loads it only for that one', async () => {
    const store = await signedIn();
    const { cart } = await changeCart(store, 0);
    // the same span again costs what was paid for it
    expect(cart.original_price).toBe(cart.total);
    // The cart loads under the reservation it was made for; the next step asks for the same cart
    // under another reservation.
    expect((await store.dispatch(loadCart(cart.id!, RESERVATION))).ok).toBe(true);
    expect(await store.dispatch(loadCart(cart.id!, SEED_SESSIONS.lockedReservation))).toMatchObject(
      { ok: false, errors: ['not_allowed'] },
    );
  });

  it('refuses to bind a cart to another user’s session or one in another zone', async () => {
    const store = await signedIn();
    const args = { productType: 'ondemand', time: Date.now() + 30 * HOUR };
    // The first pair names another user's session; the second names the driver's own reservation
    // together with a zone that is not its garage.
    for (const [zoneId, primaryParkingSessionId] of [
      [SEED_ZONES.stadiumOnDemand, SEED_SESSIONS.othersOnDemand],
      [SEED_ZONES.stadiumOnDemand, RESERVATION],
    ] as const) {
      const made = await store.dispatch(createCart({ ...args, zoneId, primaryParkingSessionId }));
      expect(made).toMatchObject({ ok: false, errors: ['not_allowed'] });
    }
  });

  it('a longer span takes the new times and sells the difference', async () => {
    const store = await signedIn();
    const { cart } = await changeCart(store, 2);
    const due = Number(cart.total) - Number(cart.original_price);
    // Makes sure the longer span really costs more, since with no difference there would be no
    // sale to check.
    expect(due).toBeGreaterThan(0);
    const reply = await store.dispatch(changeReservation(cart, VISA, vehicle(), RESERVATION));
    // A change keeps the session, so both ids are the reservation's own; a purchase would make a
    // new session instead.
    expect(reply).toMatchObject({
      ok: true,
      data: { session_id: RESERVATION, previous_session_id: RESERVATION },
    });
    const after = await reservation(store);
    // Compared as text, so the handler must write the times in the same format as the cart shows
    // them.
    expect([after.start_time, after.end_time]).toEqual([cart.start_time, cart.expiry]);
    // The receipt holds the difference and not the new full price: a total of 18 against 12
    // already paid gives "6.00".
    const receipt = receiptOf(1, reply.data.receipt_id);
    expect(receipt).toMatchObject({
      status: 'sale',
      total_paid: due.toFixed(2),
      last_four: '4242',
    });
    // A sale replaces the receipt the session points to.
    expect(after.receipt_id).toBe(reply.data.receipt_id);
    // the cart has done its work
    expect(
      await store.dispatch(changeReservation(cart, VISA, vehicle(), RESERVATION)),
    ).toMatchObject({ ok: false, errors: ['cart_already_purchased'] });
  });

  it('a shorter span needs no payment and records a refund of the difference', async () => {
    const store = await signedIn();
    const { cart } = await changeCart(store, -2);
    const due = Number(cart.total) - Number(cart.original_price);
    expect(due).toBeLessThan(0);
    const reply = await store.dispatch(changeReservation(cart, NOTHING, vehicle(), RESERVATION));
    expect(reply.ok).toBe(true);
    // A refund is stored as a positive amount with its own status: a difference of -6 appears as
    // "6.00".
    expect(receiptOf(1, reply.data.receipt_id)).toMatchObject({
      status: 'refund',
      total_paid: (-due).toFixed(2),
    });
    expect((await reservation(store)).end_time).toBe(cart.expiry);
  });

  it.each([
    ['a cart made for no reservation', 'unbound', 'failed_purchase_time_delta_check'],
    ['a dearer span with nothing to pay with', 'unpaid', 'invalid_card'],
    ['a refusal the test asks for', 'queued', 'rate_not_available'],
  ] as const)('refuses %s and leaves the times', async (_name, kind, code) => {
    const store = await signedIn();
    // Read before the cart is made, so the final check would also notice if making a cart moved
    // the times.
    const before = await reservation(store);
    let { cart } = await changeCart(store, 2);
    // This cart has the same zone and span as the bound one, which leaves the missing binding as
    // the reason for the refusal.
    if (kind === 'unbound') {
      const made = await store.dispatch(
        createCart({
          productType: 'reserve',
          zoneId: SEED_ZONES.garageWithReservations,
          time: cart.start_time!,
          endTime: cart.expiry!,
        }),
      );
      cart = made.data.cart as Cart;
    }
    // Queued just before the change, after the carts are made. The card stays valid in this case,
    // so the queued code is what refuses it.
    if (kind === 'queued') demoControls.refuseNextPurchase(['rate_not_available']);
    const selection = kind === 'unpaid' ? NOTHING : VISA;
    const reply = await store.dispatch(changeReservation(cart, selection, vehicle(), RESERVATION));
    expect(reply).toMatchObject({ ok: false, errors: [code] });
    // Reads the session again, since a refused reply alone would not show that the stored times
    // were left alone.
    expect(await reservation(store)).toMatchObject({
      start_time: before.start_time,
      end_time: before.end_time,
    });
  });
});

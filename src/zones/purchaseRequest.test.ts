/*
 * Checks the request bodies that `purchaseRequest.ts` builds for a purchase and for a change of
 * reservation, and the method it derives from a payment record. The carts, selections and token
 * below are shared by the tables, and each table row pairs an input with the exact body expected.
 * The purchase table also fixes the order of the keys, so reordering assignments in the builder
 * can fail it.
 */
import { describe, expect, it } from 'vitest';
import {
  buildChangeReservationBody,
  buildPurchaseRequest,
  methodForRecord,
} from './purchaseRequest';
import type { Cart, PaymentMethodSelection } from './records';

/**
 * The two carts differ in validation type, which decides between vehicle and space number, and in
 * id, so an expected body shows which cart it came from.
 */
const plateCart: Cart = { id: 5, zone: { zone_id: '5104', validation_type: 'by_plate' } };
const spaceCart: Cart = { id: 6, zone: { zone_id: '5106', validation_type: 'by_space' } };
/**
 * The empty method matches no case of the payment switch and falls through to the saved-card step,
 * where the missing `pcqr` means that no payment key is added.
 */
const none: PaymentMethodSelection = { method: '', paymentObject: {} };
const card: PaymentMethodSelection = {
  method: 'card',
  paymentObject: { pcqr: 'pc-1', card_type: 'visa' },
};
/**
 * The wallet token as the app holds it, in camel case. `card_type` belongs to the record and is
 * not among the keys copied to the body, so it has no counterpart in `APPLE_KEYS`.
 */
const token = {
  card_type: 'apple_pay',
  ephemeralPublicKey: 'epk',
  paymentData: 'pd',
  publicKeyHash: 'pkh',
  signature: 'sig',
  transactionId: 'tx',
  version: 'EC_v1',
  displayName: 'Visa 1234',
  network: 'Visa',
  type: 'debit',
};
const applePay: PaymentMethodSelection = { method: 'apple_pay', paymentObject: token };
const payroll: PaymentMethodSelection = {
  method: 'payroll_deduction',
  paymentObject: { card_type: 'payroll_deduction', number_of_instalments: 4 },
};
/**
 * The same nine values under their wire names. Keep them in the order of the builder's key list:
 * they are spread into expected purchase bodies whose key order is compared.
 */
const APPLE_KEYS = {
  ephemeral_public_key: 'epk',
  payment_data: 'pd',
  public_key_hash: 'pkh',
  signature: 'sig',
  transaction_id: 'tx',
  version: 'EC_v1',
  display_name: 'Visa 1234',
  network: 'Visa',
  type: 'debit',
};
/**
 * Fields found in every purchase body but in no change-of-reservation body. They are spread right
 * after `cart_id`, because the builder writes them there.
 */
const BASE = { override_conflict: true, source: 'mobile-app' };

describe('the purchase request', () => {
  // The first two rows give both a vehicle and a space number, to show that the zone picks one: by
  // space, "114" is sent and vehicle 3 is dropped; by plate it is the other way round.
  it.each([
    {
      name: 'a space zone takes the space number, not the vehicle',
      input: { cart: spaceCart, selection: card, vehicle: { id: 3 }, spaceNumber: '114' },
      body: { cart_id: 6, ...BASE, space_number: '114', card: 'pc-1' },
    },
    {
      name: 'a plate zone takes the vehicle',
      input: { cart: plateCart, selection: card, vehicle: { id: 3 }, spaceNumber: '114' },
      body: { cart_id: 5, ...BASE, vehicle: 3, card: 'pc-1' },
    },
    {
      name: 'a free cart with nothing chosen and no vehicle sends no payment key',
      input: { cart: plateCart, selection: none, vehicle: {} },
      body: { cart_id: 5, ...BASE },
    },
    {
      name: 'Apple Pay sends the text "true" and the token keys',
      input: { cart: plateCart, selection: applePay, vehicle: { id: 3 } },
      body: { cart_id: 5, ...BASE, vehicle: 3, v3_apple_pay: 'true', ...APPLE_KEYS },
    },
    {
      name: 'PayPal sends its order',
      input: {
        cart: plateCart,
        selection: {
          method: 'paypal' as const,
          paymentObject: { orderId: 'ORD', card_type: 'paypal' },
        },
        vehicle: { id: 3 },
      },
      body: { cart_id: 5, ...BASE, vehicle: 3, paypal_checkout_v2: true, order_id: 'ORD' },
    },
    {
      name: 'a campus card sends its account',
      input: {
        cart: plateCart,
        selection: {
          method: 'one_card' as const,
          paymentObject: { id: 88, card_type: 'one_card' },
        },
        vehicle: { id: 3 },
      },
      body: { cart_id: 5, ...BASE, vehicle: 3, one_card: 88 },
    },
    {
      name: 'payroll sends its instalments',
      input: { cart: plateCart, selection: payroll, vehicle: { id: 3 } },
      body: { cart_id: 5, ...BASE, vehicle: 3, payroll_deduction: true, number_of_instalments: 4 },
    },
    {
      name: 'notes and the push id are sent only when given',
      input: {
        cart: plateCart,
        selection: card,
        vehicle: { id: 3 },
        notes: 'lvl 2',
        pushNotificationId: 'p-9',
      },
      body: {
        cart_id: 5,
        ...BASE,
        vehicle: 3,
        card: 'pc-1',
        note: 'lvl 2',
        push_notification_id: 'p-9',
      },
    },
    {
      name: 'empty and null notes and push ids are left out',
      input: {
        cart: plateCart,
        selection: card,
        vehicle: { id: 3 },
        notes: '',
        pushNotificationId: null,
      },
      body: { cart_id: 5, ...BASE, vehicle: 3, card: 'pc-1' },
    },
  ])('$name', ({ input, body }) => {
    const built = buildPurchaseRequest(input);
    // `toEqual` ignores key order and also keys whose value is undefined, so the comparison of key
    // lists below is what catches a moved key or a stray undefined one.
    expect(built).toEqual(body);
    // the server reads the keys in this order
    expect(Object.keys(built)).toEqual(Object.keys(body));
  });
});

describe('the change-of-reservation body', () => {
  // Rows without a `cart` use the plate cart. The last two rows hold the same space number "42",
  // and only the by-space cart lets it into the body.
  it.each([
    {
      name: 'Apple Pay sends the token keys without v3_apple_pay',
      selection: applePay,
      body: { vehicle: 3, cart_id: 5, ...APPLE_KEYS },
    },
    {
      name: 'payroll sends its payment key and instalments, as a purchase does',
      selection: payroll,
      body: { vehicle: 3, cart_id: 5, payroll_deduction: true, number_of_instalments: 4 },
    },
    {
      name: 'a saved card sends it',
      selection: card,
      body: { vehicle: 3, cart_id: 5, card: 'pc-1' },
    },
    {
      name: 'a free change with nothing chosen sends no payment key',
      selection: none,
      body: { vehicle: 3, cart_id: 5 },
    },
    {
      name: 'a plate zone sends no space number, whatever is held',
      selection: card,
      spaceNumber: '42',
      body: { vehicle: 3, cart_id: 5, card: 'pc-1' },
    },
    {
      name: 'a by-space reservation sends its space number',
      cart: spaceCart,
      selection: card,
      spaceNumber: '42',
      body: { vehicle: 3, cart_id: 6, card: 'pc-1', space_number: '42' },
    },
  ])('$name', ({ cart = plateCart, selection, spaceNumber, body }) => {
    // The vehicle is 3 in every row, and key order is not compared here, so `space_number` may
    // stand after `card` in the expected body although the builder sets it earlier.
    expect(
      buildChangeReservationBody({ cart, selection, vehicle: { id: 3 }, spaceNumber }),
    ).toEqual(body);
  });
});

describe('the method of a payment record', () => {
  // "visa" and "amex" are not method names, so they reach the default and count as cards. The
  // empty record does the same, because its `card_type` is undefined.
  it.each([
    [{ card_type: 'visa', pcqr: 'x' }, 'card'],
    [{ card_type: 'amex' }, 'card'],
    [{ card_type: 'paypal' }, 'paypal'],
    [{ card_type: 'apple_pay' }, 'apple_pay'],
    [{ card_type: 'one_card', id: 1 }, 'one_card'],
    [{ card_type: 'payroll_deduction' }, 'payroll_deduction'],
    [{}, 'card'],
  ])('%j pays as %s', (record, method) => {
    expect(methodForRecord(record)).toBe(method);
  });
});

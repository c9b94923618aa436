/*
 * Checks the checkout reducer on two sides at once: the state it returns and what it leaves in
 * browser storage. The large table starts each row from the same choices in both places, runs one
 * action and lists only the differences. The cases after it cover restarts, where a second
 * makeStore reads back what the first one stored, stored values that cannot be used, and the
 * guards that keep one confirmation from becoming two purchases.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '../action';
import { actionTypes } from '../actionTypes';
import { makeStore } from '../store';
import {
  baseCheckout,
  checkoutReducer,
  PURCHASE_STATES,
  readInitialCheckout,
  type CheckoutState,
  type PurchaseContext,
  type PurchaseStateName,
} from './checkout';
import type { PaymentMethodSelection } from '../checkoutConstants';
import { expectChanged, UNHANDLED } from './sliceTesting';

/**
 * Written out as literals, not imported, so that renaming a key in the code fails here: under a
 * new name the choices already stored in browsers would no longer be found.
 */
const KEYS = { method: 'checkoutPaymentMethod', vehicle: 'checkoutVehicle', space: 'spaceNumber' };
const visa = { pcqr: 'pc-1', card_type: 'visa', is_preferred: true };
const car = { id: 4, plate: 'ABC 123' };
/**
 * Without the const assertion the method would widen to string and no longer fit
 * PaymentMethodSelection.
 */
const cardChoice = { method: 'card' as const, paymentObject: visa };
const space = { zoneId: '7', spaceNumber: '12B' };
const none: PaymentMethodSelection = { method: '', paymentObject: {} };
const ctx = (state: PurchaseStateName, errors: string[] = []): PurchaseContext => ({
  state,
  errors,
});

/**
 * Gives undefined for an absent key, which keeps it apart from a stored JSON null.
 */
const stored = (key: string) => {
  const text = localStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
};

/**
 * Holds the same three choices that storeChoices writes, so a case that uses both starts with
 * state and storage in agreement.
 */
function chosen(): CheckoutState {
  return { ...baseCheckout(), paymentMethod: cardChoice, vehicle: car, spaceInfo: space };
}

/**
 * Writes to localStorage directly, so the starting point does not depend on the reducer being
 * tested.
 */
function storeChoices() {
  localStorage.setItem(KEYS.method, JSON.stringify(cardChoice));
  localStorage.setItem(KEYS.vehicle, JSON.stringify(car));
  localStorage.setItem(KEYS.space, JSON.stringify(space));
}

describe('checkout slice', () => {
  // action, changed fields, and what each storage key holds afterwards (stored before: all three)
  it.each<[string, AppAction, Partial<CheckoutState>, Partial<Record<keyof typeof KEYS, unknown>>]>(
    [
      [
        'rates',
        { type: actionTypes.LOAD_ZONE_RATES, rates: [{ id: 1 }] },
        { rates: [{ id: 1 }] },
        {},
      ],
      [
        'vehicles',
        { type: actionTypes.CHECKOUT_LOAD_VEHICLES, vehicles: [car] },
        { vehicles: [car] },
        {},
      ],
      [
        'payment methods',
        {
          type: actionTypes.CHECKOUT_LOAD_PAYMENT_METHODS,
          paymentCards: [visa],
          oneCardCards: [{ id: 3 }],
          payrollDeductionPayments: [{ number_of_instalments: 2 }],
          digitalWallets: { paypal: { is_allowed: true } },
        },
        {
          paymentCards: [visa],
          oneCardCards: [{ id: 3 }],
          payrollDeductionPayments: [{ number_of_instalments: 2 }],
          digitalWallets: { paypal: { is_allowed: true } },
        },
        {},
      ],
      [
        'choosing a payment method stores it',
        {
          type: actionTypes.SELECT_PAYMENT_METHOD,
          method: 'one_card',
          paymentObject: { id: 3, card_type: 'one_card' },
        },
        { paymentMethod: { method: 'one_card', paymentObject: { id: 3, card_type: 'one_card' } } },
        { method: { method: 'one_card', paymentObject: { id: 3, card_type: 'one_card' } } },
      ],
      [
        'removing the payment method',
        { type: actionTypes.REMOVE_PAYMENT_METHOD },
        { paymentMethod: none },
        { method: undefined },
      ],
      [
        'an approved wallet payment is not stored',
        { type: actionTypes.APPLE_PAY_PREPURCHASE_COMPLETE, paymentObject: { paymentData: 'tok' } },
        {
          paymentMethod: { method: 'apple_pay', paymentObject: { paymentData: 'tok' } },
          purchaseContext: ctx('prePurchaseComplete'),
        },
        {},
      ],
      [
        'an approved PayPal order is not stored',
        { type: actionTypes.PAYPAL_PREPURCHASE_COMPLETE, paymentObject: { orderId: 'o1' } },
        {
          paymentMethod: { method: 'paypal', paymentObject: { orderId: 'o1' } },
          purchaseContext: ctx('prePurchaseComplete'),
        },
        {},
      ],
      [
        'ready for the pre-purchase step',
        { type: actionTypes.PREPURCHASE_READY },
        { purchaseContext: ctx('readyForPrePurchase') },
        {},
      ],
      [
        'pre-purchase done',
        { type: actionTypes.PREPURCHASE_COMPLETE },
        { purchaseContext: ctx('prePurchaseComplete') },
        {},
      ],
      [
        'choosing a vehicle stores it',
        { type: actionTypes.SELECT_VEHICLE, vehicle: { id: 5 } },
        { vehicle: { id: 5 } },
        { vehicle: { id: 5 } },
      ],
      [
        'removing the vehicle',
        { type: actionTypes.REMOVE_VEHICLE_SELECTION },
        { vehicle: {} },
        { vehicle: undefined },
      ],
      [
        'submitted',
        { type: actionTypes.CHECKOUT_SUBMITTED },
        { purchaseContext: ctx('submitting') },
        {},
      ],
      [
        'success clears the choices everywhere but keeps the space on screen',
        { type: actionTypes.CHECKOUT_SUCCESS, parkingSession: { parking_session_id: 77 } },
        {
          paymentMethod: none,
          vehicle: {},
          parkingSession: { parking_session_id: 77 },
          purchaseContext: ctx('success'),
        },
        { method: undefined, vehicle: undefined, space: undefined },
      ],
      [
        'failure keeps the codes',
        { type: actionTypes.CHECKOUT_FAILURE, errors: ['invalid_space_number'] },
        { purchaseContext: ctx('failure', ['invalid_space_number']) },
        {},
      ],
      [
        'purchase reset',
        { type: actionTypes.CHECKOUT_PURCHASE_RESET },
        { purchaseContext: ctx('idle') },
        {},
      ],
      [
        'notes',
        { type: actionTypes.CHECKOUT_UPDATE_NOTES, notes: 'Blue door' },
        { notes: 'Blue door' },
        {},
      ],
      [
        'merchant',
        { type: actionTypes.LOAD_CART_MERCHANT_INFO, merchantInfo: { id: 'm1' } },
        { merchantInfo: { id: 'm1' } },
        {},
      ],
      [
        'a space is stored',
        { type: actionTypes.SET_SPACE_INFO, zoneId: '8', spaceNumber: '3' },
        { spaceInfo: { zoneId: '8', spaceNumber: '3' } },
        { space: { zoneId: '8', spaceNumber: '3' } },
      ],
      [
        'clearing the space',
        { type: actionTypes.CLEAR_SPACE_INFO },
        { spaceInfo: { spaceNumber: '' } },
        { space: undefined },
      ],
      [
        'push id',
        { type: actionTypes.SET_PUSH_NOTIFICATION_ID, pushNotificationId: 'p-1' },
        { pushNotificationId: 'p-1' },
        {},
      ],
    ],
  )('%s', (_name, action, changes, storage) => {
    storeChoices();
    const before = chosen();
    expectChanged(before, checkoutReducer(before, action), changes);
    // A row's storage entry overrides the seeded value. An empty entry expects the three keys
    // untouched, while { method: undefined } expects that one key to be removed and the other two
    // to keep their seeds.
    const expected = { method: cardChoice, vehicle: car, space, ...storage };
    expect({
      method: stored(KEYS.method),
      vehicle: stored(KEYS.vehicle),
      space: stored(KEYS.space),
    }).toEqual(expected);
  });

  it('returns the very same record for an unhandled type', () => {
    const before = chosen();
    // toBe asks for the same object, since an equal copy would count as a change wherever states
    // are compared by reference.
    expect(checkoutReducer(before, UNHANDLED)).toBe(before);
  });

  it('starts from the stored choices', () => {
    storeChoices();
    expect(readInitialCheckout()).toEqual({
      ...baseCheckout(),
      paymentMethod: cardChoice,
      vehicle: car,
      spaceInfo: space,
    });
  });

  // The array and the null rows matter most: typeof calls both of them objects, so a check by
  // typeof alone would accept [1, 2] as a vehicle and fail later on null.
  it.each([
    ['unparsable', '{oops', '{oops', '{oops'],
    ['of the wrong kind', '"card"', '[1, 2]', '42'],
    ['null', 'null', 'null', 'null'],
  ])('treats stored values that are %s as absent', (_name, method, vehicle, spaceText) => {
    localStorage.setItem(KEYS.method, method);
    localStorage.setItem(KEYS.vehicle, vehicle);
    localStorage.setItem(KEYS.space, spaceText);
    expect(readInitialCheckout()).toEqual(baseCheckout());
  });

  it('brings back the last chosen payment method after a restart, not a wallet approval', () => {
    const store = makeStore();
    store.dispatch({ type: actionTypes.SELECT_PAYMENT_METHOD, ...cardChoice });
    store.dispatch({
      type: actionTypes.APPLE_PAY_PREPURCHASE_COMPLETE,
      paymentObject: { paymentData: 'tok' },
    });
    expect(store.getState().checkout.paymentMethod.method).toBe('apple_pay');
    // The second store plays the next visit. The approval changed the first store's state but not
    // storage, so what comes back is the card chosen before it.
    expect(makeStore().getState().checkout.paymentMethod).toEqual(cardChoice);
  });

  it('stores a chosen wallet as its kind only, never a payment token', () => {
    // The returned state is ignored because only the write counts here: of the two payment fields,
    // card_type may reach storage and paymentData may not.
    checkoutReducer(baseCheckout(), {
      type: actionTypes.SELECT_PAYMENT_METHOD,
      method: 'apple_pay',
      paymentObject: { card_type: 'apple_pay', paymentData: 'secret-token' },
    });
    expect(stored(KEYS.method)).toEqual({
      method: 'apple_pay',
      paymentObject: { card_type: 'apple_pay' },
    });
  });

  it('a checkout reset empties the slice but leaves storage alone', () => {
    storeChoices();
    // The reset goes to the empty defaults and not to readInitialCheckout, which would bring the
    // three stored choices straight back. The stored vehicle stays for the next start.
    const after = checkoutReducer(chosen(), { type: actionTypes.RESET_CHECKOUT });
    expect(after).toEqual(baseCheckout());
    expect(stored(KEYS.vehicle)).toEqual(car);
  });

  it('after success the space stays in the slice until it is cleared', () => {
    storeChoices();
    const store = makeStore();
    store.dispatch({ type: actionTypes.CHECKOUT_SUCCESS, parkingSession: {} });
    // State and storage differ from here on: this store still holds space 12B, while a store built
    // now finds nothing stored and starts with a blank space number.
    expect(store.getState().checkout.spaceInfo).toEqual(space);
    expect(makeStore().getState().checkout.spaceInfo).toEqual({ spaceNumber: '' });
  });

  // These are the five states other than idle, the only one in which PREPURCHASE_READY is
  // accepted.
  it.each([
    'readyForPrePurchase',
    'prePurchaseComplete',
    'submitting',
    'success',
    'failure',
  ] as const)('a second confirmation while %s is ignored', (state) => {
    const before = { ...baseCheckout(), purchaseContext: ctx(PURCHASE_STATES[state]) };
    expect(checkoutReducer(before, { type: actionTypes.PREPURCHASE_READY })).toBe(before);
  });

  // Each row pairs one blocked state with a different completion action, so the three states and
  // the three actions are each met once, not in their nine combinations.
  it.each([
    ['submitting', actionTypes.PREPURCHASE_COMPLETE],
    ['success', actionTypes.PAYPAL_PREPURCHASE_COMPLETE],
    ['failure', actionTypes.APPLE_PAY_PREPURCHASE_COMPLETE],
  ] as const)('a payment step finishing while %s changes nothing', (state, type) => {
    const before = { ...baseCheckout(), purchaseContext: ctx(PURCHASE_STATES[state]) };
    // The late approval carries order o2; getting the same object back shows that neither the
    // payment method nor the purchase state took anything from it.
    expect(checkoutReducer(before, { type, paymentObject: { orderId: 'o2' } })).toBe(before);
  });
});

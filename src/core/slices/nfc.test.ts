/*
 * Exercises the tap flow's reducer in two ways: directly, for the change each action makes to the
 * state, and through a store, for what outlives it in local storage. The direct cases start from a
 * state in which every loaded flag is on. The store cases create a second store to stand for a
 * restart, which shows what is read back from storage. The clock is fixed before each test, so
 * purchase times can be compared exactly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppAction } from '../action';
import { actionTypes } from '../actionTypes';
import { setClock } from '../clock';
import { makeStore } from '../store';
import { nfcReducer, readInitialNfc, type NfcLoaded, type NfcState } from './nfc';
import { UNHANDLED } from './sliceTesting';

/**
 * Months count from zero in Date.UTC, so this is 14:00 UTC on 1 April 2026.
 */
const NOW = Date.UTC(2026, 3, 1, 14, 0, 0);
const zone = { zone_id: '7', validation_type: 'by_plate', charger_state: 'inactive' };
const cart = { id: 'c1', merchant_info: { id: 'm1' }, selected_rate: 5 };

/**
 * The return type makes the compiler ask for a new flag here as soon as NfcLoaded gains one.
 */
function allLoaded(value: boolean): NfcLoaded {
  return {
    assetTag: value,
    zone: value,
    cart: value,
    rate: value,
    rates: value,
    parkingSession: value,
    account: value,
    plateNumber: value,
  };
}

/**
 * With every flag on, a row has to name just the flags that an action turns off; one that turns a
 * flag on expects no flag change.
 */
const inFlow = (): NfcState => ({
  ...readInitialNfc(),
  zone,
  account: { an_tag: 'an-1', email_address: 'old@x.y' },
  loaded: allLoaded(true),
});

// Also resets the clock after the test that moves it forward by a minute.
beforeEach(() => setClock(() => NOW));

describe('tap-flow slice', () => {
  // [type payload, fields expected to change, loaded flags expected to change]
  it.each<[string, AppAction, Partial<NfcState>, Partial<NfcLoaded>]>([
    [
      'asset tag loading',
      { type: actionTypes.NFC_LOADING_ASSET_TAG },
      {},
      { assetTag: false, zone: false },
    ],
    [
      'asset tag',
      {
        type: actionTypes.NFC_LOAD_ASSET_TAG,
        zone: { zone_id: '8' },
        assetTag: 'T-1',
        allTagData: { kind: 'sticker' },
      },
      { zone: { zone_id: '8' }, assetTag: 'T-1', allTagData: { kind: 'sticker' } },
      {},
    ],
    [
      'a session gets its expiry as epoch ms',
      {
        type: actionTypes.NFC_LOAD_PARKING_SESSION,
        zone,
        plateNumber: 'ABC',
        expiry: '2026-04-01T16:00:00Z',
        price: 4,
        id: 9,
      },
      {
        zone,
        plateNumber: 'ABC',
        parkingSession: { expiry: Date.UTC(2026, 3, 1, 16), price: 4, id: 9 },
      },
      {},
    ],
    ['cart loading', { type: actionTypes.NFC_LOADING_CART }, {}, { cart: false }],
    [
      'cart',
      { type: actionTypes.NFC_LOAD_CART, cart },
      { cart, merchantInfo: { id: 'm1' }, selectedRateId: 5 },
      {},
    ],
    ['rate', { type: actionTypes.NFC_SET_RATE, cart, rateId: 6 }, { cart, selectedRateId: 6 }, {}],
    [
      'promo code failure still counts the cart as loaded',
      { type: actionTypes.NFC_ADD_PROMO_CODE_FAILED },
      {},
      {},
    ],
    [
      'account field edits',
      { type: actionTypes.NFC_UPDATE_ACCOUNT_EMAIL, emailAddress: 'new@x.y' },
      { account: { an_tag: 'an-1', email_address: 'new@x.y' } },
      {},
    ],
    [
      'purchasing',
      { type: actionTypes.NFC_APPLE_PAY_PURCHASING },
      { processingTransaction: true },
      {},
    ],
    [
      'a plate in a by-plate zone',
      { type: actionTypes.NFC_LOAD_VEHICLE, plateNumber: 'XYZ 1' },
      { plateNumber: 'XYZ 1' },
      {},
    ],
    [
      'a failed zone load is not loaded',
      { type: actionTypes.NFC_LOAD_ZONE_FAILED },
      {},
      { zone: false },
    ],
    [
      'clearing the zone option unloads cart and rates',
      { type: actionTypes.NFC_CLEAR_ZONE_OPTION },
      { zoneOption: null },
      { cart: false, rates: false },
    ],
    [
      'error',
      { type: actionTypes.NFC_ADD_ERROR, error: 'nfc.errors.x' },
      { error: 'nfc.errors.x' },
      {},
    ],
    [
      'a failed charger call clears the zone charger state',
      { type: actionTypes.NFC_LOAD_CHARGER_STATE, zone: { charger_state: null } },
      { zone: { ...zone, charger_state: null } },
      {},
    ],
  ])('%s', (_name, action, changes, flags) => {
    const before = inFlow();
    const after = nfcReducer(before, action);
    // The failed promo code changes no value, yet still has to yield a new record.
    expect(after).not.toBe(before);
    // The loaded flags are merged separately, because spreading them with the other changes would
    // replace the whole set. Comparing the full state also catches a change to a field that the
    // row does not name.
    expect(after).toEqual({ ...before, ...changes, loaded: { ...before.loaded, ...flags } });
  });

  it('a plate in a by-space zone is the empty text', () => {
    // The zone has to be in the state before the vehicle arrives, since the reducer takes the
    // validation type from there and not from the action.
    const before = { ...inFlow(), zone: { ...zone, validation_type: 'by_space' } };
    const after = nfcReducer(before, { type: actionTypes.NFC_LOAD_VEHICLE, plateNumber: 'XYZ 1' });
    expect(after.plateNumber).toBe('');
    // The empty plate still counts as loaded, so "no plate needed" differs from "not loaded yet".
    expect(after.loaded.plateNumber).toBe(true);
  });

  it('keeps the first purchase time across purchases and restarts', () => {
    const store = makeStore();
    store.dispatch({ type: actionTypes.NFC_PURCHASE_COMPLETED, parking_session: { id: 1 } });
    // The second purchase comes 60,000 ms later. Its session replaces the first one, while the
    // timestamp has to stay at NOW.
    setClock(() => NOW + 60_000);
    store.dispatch({ type: actionTypes.NFC_PURCHASE_COMPLETED, parking_session: { id: 2 } });
    expect(store.getState().nfc).toMatchObject({
      parkingSession: { id: 2 },
      initialPurchaseTimestamp: NOW,
      processingTransaction: false,
    });
    // A new store has no purchase in memory, so the time can only come from storage.
    expect(makeStore().getState().nfc.initialPurchaseTimestamp).toBe(NOW);
  });

  it('keeps the guest tag only, and reads it back as the account on a new store', () => {
    makeStore().dispatch({
      type: actionTypes.NFC_LOAD_ACCOUNT,
      account: { an_tag: 'an-9', mobile_phone_number: '555', email_address: 'g@x.y' },
    });
    // The phone number and email address must not reach storage. If the key is missing, parsing
    // the empty fallback text throws and fails the test.
    expect(JSON.parse(localStorage.getItem('nfcAccount') ?? '')).toEqual({ an_tag: 'an-9' });
    expect(makeStore().getState().nfc.account).toEqual({ an_tag: 'an-9' });
  });

  it.each([actionTypes.NFC_LOGOUT, actionTypes.LOGOUT])(
    '%s forgets the guest tag and everything the flow loaded',
    (type) => {
      // Storage and state both start with the guest tag, so the test fails if either one keeps it.
      localStorage.setItem('nfcAccount', JSON.stringify({ an_tag: 'an-1' }));
      const store = makeStore({ nfc: inFlow() });
      store.dispatch({ type });
      expect(localStorage.getItem('nfcAccount')).toBeNull();
      // The expected value is built after the sign-out and itself reads storage; the explicit
      // empty account keeps a leftover tag from making both sides equal.
      expect(store.getState().nfc).toEqual({ ...readInitialNfc(), account: {} });
      expect(store.getState().nfc.loaded).toEqual(allLoaded(false));
    },
  );

  // The three texts fail at different steps: the first is not JSON, the second is JSON but no
  // record, and the third is a record without an an_tag.
  it.each(['{oops', '"an-1"', '{"other":1}'])('reads a stored account %s as no account', (text) => {
    localStorage.setItem('nfcAccount', text);
    expect(readInitialNfc().account).toEqual({});
  });

  it.each<[string, AppAction]>([
    ['an unhandled type', UNHANDLED],
    ['a failed asset-tag load', { type: actionTypes.NFC_LOAD_ASSET_TAG_FAILED }],
  ])('returns the very same record for %s', (_name, action) => {
    const before = inFlow();
    expect(nfcReducer(before, action)).toBe(before);
  });
});

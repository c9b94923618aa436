/*
 * Checks that a store is complete before the code of its later slices has loaded, and that those
 * slices take over without losing what happened meanwhile. Where a case needs stored data it
 * writes it before freshStore, because the store's initial values come from storage. The last two
 * cases dispatch an action, await laterSlicesReady and then look at the same store again.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { readJSON, writeJSON } from './storage';
import {
  CHECKOUT_PAYMENT_METHOD_KEY,
  CHECKOUT_VEHICLE_KEY,
  NFC_ACCOUNT_KEY,
  SPACE_INFO_KEY,
} from './storageKeys';

/**
 * Order counts: the key lists are compared as arrays, so a slice added or moved in the store has
 * to be added or moved here too.
 */
const SLICES = [
  'search',
  'user',
  'vehicles',
  'header',
  'zones',
  'purchase',
  'checkout',
  'receipts',
  'account',
  'subscriptions',
  'paymentCards',
  'sessions',
  'favorites',
  'nfc',
  'modals',
  'errors',
];

// Each case starts as a page load does: the later slices' code is not in yet.
beforeEach(() => {
  vi.resetModules();
});

/**
 * Imports after the reset, so the store and the action types come from the same new set of
 * modules. A top-level import of the store would share one instance, with its later slices already
 * loaded, between the cases.
 */
async function freshStore() {
  const { makeStore, laterSlicesReady } = await import('./store');
  const { actionTypes } = await import('./actionTypes');
  return { store: makeStore(), laterSlicesReady, actionTypes };
}

it('holds every slice with its initial value from the start, before the later code is in', async () => {
  writeJSON(NFC_ACCOUNT_KEY, { an_tag: 'guest-7' });
  writeJSON(CHECKOUT_VEHICLE_KEY, { id: 4, plate: 'BRLX 01' });
  const { store } = await freshStore();
  const state = store.getState();
  expect(Object.keys(state)).toEqual(SLICES);
  expect(state.nfc.account).toEqual({ an_tag: 'guest-7' });
  expect(state.checkout.vehicle).toEqual({ id: 4, plate: 'BRLX 01' });
  expect(state.checkout.purchaseContext).toEqual({ state: 'idle', errors: [] });
  expect(state.vehicles).toEqual({ vehicles: {}, loading: false });
  expect(state.sessions.activeSessions).toEqual([]);
  expect(state.paymentCards.merchantInfos).toEqual({});
});

it('starts every slice over on sign-out, before the later code is in', async () => {
  writeJSON(CHECKOUT_PAYMENT_METHOD_KEY, { method: 'card', paymentObject: { pcqr: 'c1' } });
  writeJSON(SPACE_INFO_KEY, { zoneId: 9, spaceNumber: '12' });
  const { store, actionTypes } = await freshStore();
  // Shows that the seeds reached the state, so the empty values after sign-out prove a reset and
  // not a seed that was never read.
  const before = store.getState();
  expect(before.checkout.paymentMethod.method).toBe('card');
  expect(before.checkout.spaceInfo).toEqual({ zoneId: 9, spaceNumber: '12' });

  store.dispatch({ type: actionTypes.LOGOUT });
  const after = store.getState();
  expect(Object.keys(after)).toEqual(SLICES);
  expect(after.checkout.paymentMethod).toEqual({ method: '', paymentObject: {} });
  // read again from storage, from which sign-out took the user's choices
  expect(after.checkout.spaceInfo).toEqual({ spaceNumber: '' });
  expect(after.receipts).toEqual({ receipts: {}, receipt: {}, loading: false });
  expect(after.modals).toEqual({});
});

it('gives a store made earlier the later slices, caught up on the actions before them', async () => {
  writeJSON(NFC_ACCOUNT_KEY, { an_tag: 'guest-7' });
  const { store, laterSlicesReady, actionTypes } = await freshStore();
  // No reset lies between, so this is the makeStore of the same set of modules; the store it
  // builds below is made after the later slices arrived.
  const { makeStore } = await import('./store');
  const seen: unknown[] = [];
  store.subscribe(() => seen.push(store.getState().nfc));

  store.dispatch({ type: actionTypes.LOGOUT });
  // the stored guest account goes at once, not only when the tap flow's slice arrives
  expect(readJSON(NFC_ACCOUNT_KEY)).toBeUndefined();
  await laterSlicesReady();

  // the sign-out reached the tap flow's slice: its stored guest account is gone
  expect(readJSON(NFC_ACCOUNT_KEY)).toBeUndefined();
  expect(store.getState().nfc.account).toEqual({});
  // The last notification must already show the final nfc record, or a subscriber that reads only
  // when notified would keep an old one.
  expect(seen.at(-1)).toBe(store.getState().nfc);
  // the start slices were not run again
  const fresh = makeStore();
  expect(Object.keys(store.getState())).toEqual(Object.keys(fresh.getState()));
  expect(store.getState().checkout).toEqual(fresh.getState().checkout);
});

it('keeps a later slice the very same record when nothing before its code changed it', async () => {
  const { store, laterSlicesReady, actionTypes } = await freshStore();
  const sessions = store.getState().sessions;
  store.dispatch({ type: actionTypes.OPEN_MODAL, name: 'spaceNumber' });
  await laterSlicesReady();
  store.dispatch({ type: actionTypes.CLOSE_MODAL, name: 'spaceNumber' });
  // Compares identity, not content: neither modal action concerns sessions, so a new but equal
  // object would look like a change to code that compares by reference.
  expect(store.getState().sessions).toBe(sessions);
});

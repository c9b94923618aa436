import { beforeEach, expect, it, vi } from 'vitest';
import { readJSON, writeJSON } from './storage';
import { NFC_ACCOUNT_KEY } from './storageKeys';

// Each case starts as a page load does: the later slices' code is not in yet.
beforeEach(() => {
  vi.resetModules();
});

it('gives a store made earlier the later slices, caught up on the actions before them', async () => {
  writeJSON(NFC_ACCOUNT_KEY, { an_tag: 'guest-7' });
  const { makeStore, laterSlicesReady } = await import('./store');
  const { actionTypes } = await import('./actionTypes');
  const store = makeStore();
  expect(store.getState()).not.toHaveProperty('nfc');
  const seen: unknown[] = [];
  store.subscribe(() => seen.push(store.getState().nfc));

  store.dispatch({ type: actionTypes.LOGOUT });
  // the stored guest account goes at once, not only when the tap flow's slice arrives
  expect(readJSON(NFC_ACCOUNT_KEY)).toBeUndefined();
  await laterSlicesReady();

  // the sign-out reached the tap flow's slice: its stored guest account is gone
  expect(readJSON(NFC_ACCOUNT_KEY)).toBeUndefined();
  expect(store.getState().nfc.account).toEqual({});
  expect(seen.at(-1)).toBe(store.getState().nfc);
  // the start slices were not run again
  const fresh = makeStore();
  expect(Object.keys(store.getState()).sort()).toEqual(Object.keys(fresh.getState()).sort());
  expect(store.getState().checkout).toEqual(fresh.getState().checkout);
});

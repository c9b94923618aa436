/*
 * Checks how a purchase's start and end are clamped, and how the reducer updates zone, cart, claim
 * and times. The clock is fixed before each test, so results that depend on the present can be
 * written as exact times. The clamp is tested directly first, then through the actions that use
 * it. Start and reset both give two hours from now, but only the reset is cut to the minute.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppAction } from '../action';
import { actionTypes } from '../actionTypes';
import { setClock } from '../clock';
import {
  clampPurchaseTimes,
  purchaseReducer,
  readInitialPurchase,
  type PurchaseState,
} from './purchase';
import { expectChanged, UNHANDLED } from './sliceTesting';

// Local wall-clock times on one day; the clock stands at 10:07:42.250.
const at = (h: number, m: number, s = 0, ms = 0) => new Date(2026, 2, 10, h, m, s, ms).getTime();
const HOUR = 3_600_000;
/**
 * Seconds and milliseconds are not zero here, so a missing cut to the minute shows up in the
 * expected values.
 */
const NOW = at(10, 7, 42, 250);

// Must run before the reducer or the initial reader is called, since both take the present from
// this clock.
beforeEach(() => setClock(() => NOW));

describe('clampPurchaseTimes', () => {
  // Columns are name, start, end, expected start, expected end. The past span 9:00 to 9:30 first
  // gets the start 10:07:42.250; that lies after its end, so the end becomes 10:22:42.250, and the
  // cut gives 10:07 and 10:22. With 11:00:50 and 11:00:10 the start is later by 40 seconds, so the
  // end moves to 11:15:50 and is cut to 11:15; cutting first would have made the two equal and
  // left no span.
  it.each([
    ['a start in the past moves to now', at(8, 7), at(11, 7, 42, 500), at(10, 7), at(11, 7)],
    [
      'a start after the end pushes the end 15 minutes out',
      at(12, 30, 30),
      at(11, 0),
      at(12, 30),
      at(12, 45),
    ],
    [
      'an end beyond 336 hours comes back to exactly that',
      at(11, 0, 20),
      at(11, 0, 20) + 360 * HOUR,
      at(11, 0),
      at(11, 0) + 336 * HOUR,
    ],
    ['an end equal to the start stays equal', at(11, 0, 45), at(11, 0, 45), at(11, 0), at(11, 0)],
    ['the steps use the uncut start', at(11, 0, 50), at(11, 0, 10), at(11, 0), at(11, 15)],
    ['a span wholly in the past starts now', at(9, 0), at(9, 30), at(10, 7), at(10, 22)],
    [
      'a valid span is only cut to the minute',
      at(11, 0, 5),
      at(13, 0, 59, 999),
      at(11, 0),
      at(13, 0),
    ],
  ])('%s', (_name, start, end, time, endTime) => {
    expect(clampPurchaseTimes(start, end)).toEqual({ time, endTime });
  });
});

describe('purchase slice', () => {
  // The claimed id differs from the cart's id, so a case can tell a claim that was kept from one
  // that was cleared or newly set. Both times lie after the fixed clock, so clamping one of them
  // leaves the other alone unless the pair breaks a limit.
  const shown = (): PurchaseState => ({
    zone: { zone_id: '7' },
    zoneType: 'hourly',
    cart: { id: 'c1' },
    claimedCartId: 'c0',
    time: at(11, 0),
    endTime: at(13, 0),
  });

  it('starts now and two hours on, not clamped', () => {
    expect(readInitialPurchase()).toEqual({
      zone: {},
      zoneType: null,
      cart: {},
      claimedCartId: null,
      time: NOW,
      endTime: NOW + 2 * HOUR,
    });
  });

  // Each row lists the fields expected to differ. A start of 14:00:30 against the held end of
  // 13:00 gives 14:15:30, stored as 14:15. An end 360 hours after 11:00 is brought back to 336.
  // The reversed pair passes through with its seconds, since that action skips the clamp.
  it.each<[string, AppAction, Partial<PurchaseState>]>([
    ['zone', { type: actionTypes.LOAD_ZONE, zone: { zone_id: '8' } }, { zone: { zone_id: '8' } }],
    ['zone failure', { type: actionTypes.LOAD_ZONE_ERROR }, { zone: {} }],
    [
      'zone type',
      { type: actionTypes.SET_ZONE_TYPE, zoneType: 'monthly' },
      { zoneType: 'monthly' },
    ],
    [
      'created cart is unclaimed',
      { type: actionTypes.CREATE_CART, cart: { id: 'c2' } },
      { cart: { id: 'c2' }, claimedCartId: null },
    ],
    [
      'loaded cart is unclaimed',
      { type: actionTypes.LOAD_CART, cart: { id: 'c2' } },
      { cart: { id: 'c2' }, claimedCartId: null },
    ],
    [
      'claimed cart',
      { type: actionTypes.CLAIM_CART, cart: { id: 'c2' } },
      { cart: { id: 'c2' }, claimedCartId: 'c2' },
    ],
    [
      'a rate keeps the claim',
      { type: actionTypes.ADD_RATE, cart: { id: 'c0', rate: 3 } },
      { cart: { id: 'c0', rate: 3 } },
    ],
    ['cart removed', { type: actionTypes.REMOVE_CART }, { cart: {} }],
    ['checkout reset empties the cart only', { type: actionTypes.RESET_CHECKOUT }, { cart: {} }],
    ['reset times', { type: actionTypes.RESET_TIMES }, { time: at(10, 7), endTime: at(12, 7) }],
    [
      'a new start is clamped against the current end',
      { type: actionTypes.UPDATE_TIME, time: at(14, 0, 30) },
      { time: at(14, 0), endTime: at(14, 15) },
    ],
    [
      'a date text is read as its time',
      { type: actionTypes.UPDATE_TIME, time: new Date(at(12, 0, 10)).toISOString() },
      { time: at(12, 0) },
    ],
    [
      'a new end is clamped against the current start',
      { type: actionTypes.UPDATE_END_TIME, endTime: at(11, 0) + 15 * 24 * HOUR },
      { endTime: at(11, 0) + 336 * HOUR },
    ],
    [
      'a pair is stored as given, even reversed',
      { type: actionTypes.UPDATE_START_END_TIME, time: at(9, 0, 30), endTime: at(8, 0, 15) },
      { time: at(9, 0, 30), endTime: at(8, 0, 15) },
    ],
  ])('%s', (_name, action, changes) => {
    const before = shown();
    expectChanged(before, purchaseReducer(before, action), changes);
  });

  it('claim then rate keeps the claim; a load clears it', () => {
    let state = shown();
    state = purchaseReducer(state, { type: actionTypes.CLAIM_CART, cart: { id: 'c9' } });
    // The cart is replaced here, yet the claim must survive: adding a rate changes the contents of
    // the same cart.
    state = purchaseReducer(state, { type: actionTypes.ADD_RATE, cart: { id: 'c9', rate: 1 } });
    expect(state.claimedCartId).toBe('c9');
    // The load clears the claim even though the id is the same `c9`; the reducer does not compare
    // ids.
    state = purchaseReducer(state, { type: actionTypes.LOAD_CART, cart: { id: 'c9' } });
    expect(state.claimedCartId).toBeNull();
  });

  // An unreadable or missing time leaves the state alone, and a pair with only one usable half is
  // refused whole rather than half applied.
  it.each<[string, AppAction]>([
    ['an unhandled type', UNHANDLED],
    ['a start that names no time', { type: actionTypes.UPDATE_TIME, time: 'soon' }],
    ['an end of nothing', { type: actionTypes.UPDATE_END_TIME }],
    ['a pair with one half missing', { type: actionTypes.UPDATE_START_END_TIME, time: at(9, 0) }],
  ])('returns the very same record for %s', (_name, action) => {
    const before = shown();
    expect(purchaseReducer(before, action)).toBe(before);
  });
});

/*
 * Checks that the subscriptions reducer keeps a map keyed by subscription id. The first table
 * starts from a map holding only subscription 11 and expects a new state with the given map. The
 * second expects the unchanged state object back for actions the reducer does not handle.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '../action';
import { actionTypes } from '../actionTypes';
import { subscriptionsReducer, type SubscriptionsState } from './subscriptions';
import { UNHANDLED } from './sliceTesting';

const june = { id: 11, zone_id: '7', status: 'active' };
const july = { id: 12, zone_id: '8', status: 'active' };
/**
 * Builds a fresh state per call, though the june record inside is shared by all of them.
 */
const held = (): SubscriptionsState => ({ subscriptions: { 11: june } });

describe('subscriptions slice', () => {
  // In the load row july comes twice under id 12, so the second record with status 'x' wins, and
  // june is gone because a load does not merge with the old map.
  it.each<[string, AppAction, SubscriptionsState['subscriptions']]>([
    [
      'a load replaces the map, a later duplicate winning',
      { type: actionTypes.LOAD_SUBSCRIPTIONS, subscriptions: [july, { ...july, status: 'x' }] },
      { 12: { ...july, status: 'x' } },
    ],
    [
      'a cancel removes the entry',
      { type: actionTypes.CANCEL_SUBSCRIPTION, subscriptionId: 11 },
      {},
    ],
    [
      'an update of an unknown id adds it',
      { type: actionTypes.UPDATE_SUBSCRIPTION, subscription: july },
      { 11: june, 12: july },
    ],
    [
      'an update replaces its entry',
      { type: actionTypes.UPDATE_SUBSCRIPTION, subscription: { ...june, status: 'cancelled' } },
      { 11: { ...june, status: 'cancelled' } },
    ],
  ])('%s', (_name, action, expected) => {
    const before = held();
    const after = subscriptionsReducer(before, action);
    expect(after).not.toBe(before);
    expect(after.subscriptions).toEqual(expected);
  });

  // An error action has no case of its own in the reducer, so the subscriptions already held stay
  // in place.
  it.each<[string, AppAction]>([
    ['an unhandled type', UNHANDLED],
    ['a failed load or cancel', { type: actionTypes.LOAD_SUBSCRIPTIONS_ERROR }],
  ])('returns the very same record for %s', (_name, action) => {
    const before = held();
    expect(subscriptionsReducer(before, action)).toBe(before);
  });
});

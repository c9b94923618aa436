/*
 * Checks that the receipts reducer keeps only sales from a page, stores a single receipt apart
 * from them, and drops the loading flag on success and on failure. Cases start from a state that
 * already shows a receipt and is loading, so kept and replaced values can be told apart.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '../action';
import { actionTypes } from '../actionTypes';
import { readInitialReceipts, receiptsReducer, type ReceiptsState } from './receipts';
import { expectChanged, UNHANDLED } from './sliceTesting';

const first = { id: 1, status: 'sale', total: 5 };
const refund = { id: 2, status: 'refund', total: -5 };
const second = { id: 3, status: 'sale', total: 9 };
const shown = (): ReceiptsState => ({
  receipts: { 1: first },
  receipt: first,
  loading: true,
});

describe('receipts slice', () => {
  it.each<[string, AppAction, Partial<ReceiptsState>]>([
    ['loading', { type: actionTypes.RECEIPTS_LOADING }, { loading: true }],
    [
      'a page keeps only its sales and replaces the map',
      { type: actionTypes.RECEIPTS_LOADED, receipts: [refund, second] },
      { receipts: { 3: second }, loading: false },
    ],
    [
      'a receipt',
      { type: actionTypes.RECEIPT_LOADED, receipt: second },
      { receipt: second, loading: false },
    ],
    ['a failure keeps what was shown', { type: actionTypes.RECEIPT_ERROR }, { loading: false }],
  ])('%s', (_name, action, changes) => {
    const before = shown();
    expectChanged(before, receiptsReducer(before, action), changes);
  });

  it('starts empty and ignores unhandled types', () => {
    const initial = readInitialReceipts();
    expect(initial).toEqual({ receipts: {}, receipt: {}, loading: false });
    // Identity matters here: an equal copy would fail.
    expect(receiptsReducer(initial, UNHANDLED)).toBe(initial);
  });
});

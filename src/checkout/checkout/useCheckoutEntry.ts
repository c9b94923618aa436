/*
 * Binds the store, cart id and query to the entry and leaves running it, and its loading state, to
 * the shared screen hook.
 */
import { useCallback } from 'react';
import type { History } from 'history';
import { useAppStore } from '../../core/store';
import { enterCheckout } from './checkoutEntry';
import { useScreenEntry, type CheckoutEntryState, type EntryCallbacks } from './useScreenEntry';

/** Runs the checkout's entry for this cart and query. */
export function useCheckoutEntry(
  cartId: string,
  search: string,
  history: History,
): CheckoutEntryState {
  const store = useAppStore();
  // Must stay memoised: a new function identity restarts the entry.
  const run = useCallback(
    (callbacks: EntryCallbacks) => enterCheckout({ store, cartId, search, ...callbacks }),
    [store, cartId, search],
  );
  return useScreenEntry(run, history);
}

/*
 * Binds the change checkout's entry steps to the store and the route's ids, and lets
 * useScreenEntry run them and return the loading state and message for the screen.
 */
import { useCallback } from 'react';
import type { History } from 'history';
import { useAppStore } from '../../core/store';
import {
  useScreenEntry,
  type CheckoutEntryState,
  type EntryCallbacks,
} from '../../checkout/checkoutParts';
import { enterChangeReservation } from './changeEntry';

/** Runs the change checkout's entry for this reservation and cart. */
export function useChangeEntry(
  sessionId: string,
  cartId: string,
  history: History,
): CheckoutEntryState {
  const store = useAppStore();
  // Stays the same function across renders until the store or an id changes.
  const run = useCallback(
    (callbacks: EntryCallbacks) =>
      enterChangeReservation({ store, cartId, sessionId, ...callbacks }),
    [store, cartId, sessionId],
  );
  return useScreenEntry(run, history);
}

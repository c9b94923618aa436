import { useCallback, useEffect, useState } from 'react';
import type { History } from 'history';
import type { ApiResponse } from '../../core/apiClient';
import { useAppStore } from '../../core/store';
import { enterCheckout, type EntryOutcome } from './checkoutEntry';

export interface CheckoutEntryState {
  loading: boolean;
  blocked: Extract<EntryOutcome, { kind: 'blocked' }> | null;
  notificationMessage: string;
  paymentsRequest: Promise<ApiResponse> | null;
  /** runs the entry again after a load that did not get through */
  retry: () => void;
}

/** Runs the checkout's entry for this cart and query; a removed screen takes nothing from it. */
export function useCheckoutEntry(
  cartId: string,
  search: string,
  history: History,
): CheckoutEntryState {
  const store = useAppStore();
  const [attempt, setAttempt] = useState(0);
  const [loading, setLoading] = useState(true);
  const [blocked, setBlocked] = useState<CheckoutEntryState['blocked']>(null);
  const [notificationMessage, setNotificationMessage] = useState('');
  const [paymentsRequest, setPaymentsRequest] = useState<Promise<ApiResponse> | null>(null);

  useEffect(() => {
    let alive = true;
    setLoading(true);
    setBlocked(null);
    void enterCheckout({
      store,
      cartId,
      search,
      replace: (path) => history.replace(path),
      alive: () => alive,
      onPaymentsRequest: (request) => {
        if (alive) setPaymentsRequest(request);
      },
      onNotification: (message) => {
        if (alive) setNotificationMessage(message);
      },
    }).then((outcome) => {
      if (!alive || outcome.kind === 'left') return;
      setBlocked(outcome.kind === 'blocked' ? outcome : null);
      setLoading(false);
    });
    return () => {
      alive = false;
    };
  }, [store, cartId, search, history, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { loading, blocked, notificationMessage, paymentsRequest, retry };
}

import { useCallback, useEffect, useState } from 'react';
import type { History } from 'history';
import type { ApiResponse } from '../../core/apiClient';
import type { EntryOutcome } from './cartLists';

/** What an entry reports to its screen while it runs; its other inputs are the caller's. */
export interface EntryCallbacks {
  replace: (path: string) => void;
  /** false once the screen is gone or the entry was started again */
  alive: () => boolean;
  onPaymentsRequest: (request: Promise<ApiResponse>) => void;
  onNotification: (message: string) => void;
}

export interface CheckoutEntryState {
  loading: boolean;
  blocked: Extract<EntryOutcome, { kind: 'blocked' }> | null;
  /** the cart's operator notice, as markup */
  notificationMessage: string;
  paymentsRequest: Promise<ApiResponse> | null;
  /** runs the entry again after a load that did not get through */
  retry: () => void;
}

/**
 * Runs a checkout's entry (`run`, kept stable by the caller for one cart) and holds what the
 * screen shows of it; a removed screen takes nothing from it.
 */
export function useScreenEntry(
  run: (callbacks: EntryCallbacks) => Promise<EntryOutcome>,
  history: History,
): CheckoutEntryState {
  const [attempt, setAttempt] = useState(0);
  const [loading, setLoading] = useState(true);
  const [blocked, setBlocked] = useState<CheckoutEntryState['blocked']>(null);
  const [notificationMessage, setNotificationMessage] = useState('');
  const [paymentsRequest, setPaymentsRequest] = useState<Promise<ApiResponse> | null>(null);

  useEffect(() => {
    let alive = true;
    setLoading(true);
    setBlocked(null);
    void run({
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
  }, [run, history, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { loading, blocked, notificationMessage, paymentsRequest, retry };
}

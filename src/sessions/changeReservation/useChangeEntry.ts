import { useCallback, useEffect, useState } from 'react';
import type { History } from 'history';
import type { ApiResponse } from '../../core/apiClient';
import { useAppStore } from '../../core/store';
import type { EntryOutcome } from '../../checkout/checkoutParts';
import { enterChangeReservation } from './changeEntry';

export interface ChangeEntryState {
  loading: boolean;
  blocked: Extract<EntryOutcome, { kind: 'blocked' }> | null;
  /** the cart's operator notice, as markup */
  notificationMessage: string;
  paymentsRequest: Promise<ApiResponse> | null;
  retry: () => void;
}

/** Runs the change checkout's entry for this reservation and cart; a removed screen takes none. */
export function useChangeEntry(sessionId: string, cartId: string, history: History) {
  const store = useAppStore();
  const [attempt, setAttempt] = useState(0);
  const [loading, setLoading] = useState(true);
  const [blocked, setBlocked] = useState<ChangeEntryState['blocked']>(null);
  const [notificationMessage, setNotificationMessage] = useState('');
  const [paymentsRequest, setPaymentsRequest] = useState<Promise<ApiResponse> | null>(null);

  useEffect(() => {
    let alive = true;
    setLoading(true);
    setBlocked(null);
    void enterChangeReservation({
      store,
      cartId,
      sessionId,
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
  }, [store, cartId, sessionId, history, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const state: ChangeEntryState = { loading, blocked, notificationMessage, paymentsRequest, retry };
  return state;
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { isRequestSuccessful, type ApiResponse } from '../../core/apiClient';
import { appHistory } from '../../core/history';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { loadReceipt } from './receiptActions';
import type { Receipt } from './records';

// the server's word that there is no such receipt for this user
const NOT_FOUND = ['receipt_not_found', 'not_found', 'Not Found'];

const refusedAsMissing = (reply: ApiResponse) =>
  Array.isArray(reply.errors) && reply.errors.some((code) => NOT_FOUND.includes(code));

/**
 * The receipt of the route: the held one when its id is the route's, else loaded. Another
 * receipt is never given out, neither while this one loads nor after its load failed.
 */
export function useShownReceipt(receiptId: string) {
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.receipts.receipt) as Partial<Receipt>;
  const isThis = held.id !== undefined && String(held.id) === receiptId;
  const [loading, setLoading] = useState(!isThis);
  const [failed, setFailed] = useState(false);
  const heldNow = useRef(isThis);
  heldNow.current = isThis;
  const alive = useRef(0);

  const load = useCallback(async () => {
    const run = ++alive.current;
    setLoading(true);
    setFailed(false);
    const reply = await dispatch(loadReceipt(receiptId));
    if (run !== alive.current) return;
    setLoading(false);
    const id = (reply.data as Partial<Receipt> | undefined)?.id;
    if (isRequestSuccessful(reply) && String(id) === receiptId) return;
    // no such receipt: the not-found page; a failed connection or another reply: a retry
    if (refusedAsMissing(reply)) appHistory.replace('/404');
    else setFailed(true);
  }, [dispatch, receiptId]);

  useEffect(() => {
    if (heldNow.current) setLoading(false);
    else void load();
    return () => {
      // a reply that comes after the screen or its id has gone changes nothing on it
      alive.current += 1;
    };
  }, [load]);

  return { receipt: isThis ? (held as Receipt) : null, loading, failed, retry: load };
}

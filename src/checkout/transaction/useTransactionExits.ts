/*
 * Builds the two ways off the transaction screen. Both update the store first and then replace the
 * history entry, so the browser's back button does not return to the finished transaction.
 */
import { useCallback } from 'react';
import type { History } from 'history';
import { actionTypes } from '../../core/actionTypes';
import type { ApiResponse } from '../../core/apiClient';
import { useAppDispatch } from '../../core/store';
import { resetCheckout, resetPurchaseContext } from '../zoneServices';
import { landingPath } from './transactionOutcome';

/** A transaction screen's two ways out: on to the bought session, or back to its checkout. */
export function useTransactionExits(history: History, checkoutPath: string) {
  const dispatch = useAppDispatch();

  const onSuccess = useCallback(
    (reply: ApiResponse) => {
      // The path comes from the reply alone, so the checkout reset below cannot affect it.
      const landing = landingPath((reply.data ?? {}) as Record<string, unknown>);
      dispatch({ type: actionTypes.UPDATE_NEXT_BACK_PATH, nextBackPath: '' });
      dispatch(resetCheckout());
      history.replace(landing);
    },
    [dispatch, history],
  );

  const backToCheckout = useCallback(() => {
    // Unlike onSuccess, this dispatches no resetCheckout, only the purchase context's own reset.
    dispatch(resetPurchaseContext());
    history.replace(checkoutPath);
  }, [dispatch, history, checkoutPath]);

  return { onSuccess, backToCheckout };
}

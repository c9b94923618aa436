import { useCallback, useMemo } from 'react';
import {
  PURCHASE_STATES,
  type PurchaseContext,
  type PurchaseStateName,
} from '../../core/slices/checkout';
import { useAppDispatch, useAppSelector, useAppStore, type AppState } from '../../core/store';
import {
  prePurchaseComplete,
  readyForPrePurchase,
  resetPurchaseContext,
} from '../../zones/cartActions';

export { PURCHASE_STATES };
export type { PurchaseContext, PurchaseStateName };

export const selectPurchaseContext = (state: AppState): PurchaseContext =>
  state.checkout.purchaseContext;

export interface PurchaseContextHandle extends PurchaseContext {
  /** true from the confirmation until the purchase is answered */
  busy: boolean;
  /**
   * Marks the purchase confirmed. Synchronous: the store answers at once, so a second tap in the
   * same frame finds the context no longer idle and changes nothing. Returns whether this call
   * was the one that moved it.
   */
  ready(): boolean;
  complete(): void;
  reset(): void;
}

const BUSY_STATES: readonly PurchaseStateName[] = [
  PURCHASE_STATES.readyForPrePurchase,
  PURCHASE_STATES.prePurchaseComplete,
  PURCHASE_STATES.submitting,
];

/** The checkout's purchase context, with the steps the screens take on it. */
export function usePurchaseContext(): PurchaseContextHandle {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const context = useAppSelector(selectPurchaseContext);
  const ready = useCallback(() => {
    if (selectPurchaseContext(store.getState()).state !== PURCHASE_STATES.idle) return false;
    dispatch(readyForPrePurchase());
    return selectPurchaseContext(store.getState()).state === PURCHASE_STATES.readyForPrePurchase;
  }, [store, dispatch]);
  const complete = useCallback(() => dispatch(prePurchaseComplete()), [dispatch]);
  const reset = useCallback(() => dispatch(resetPurchaseContext()), [dispatch]);
  return useMemo(
    () => ({
      ...context,
      busy: BUSY_STATES.includes(context.state),
      ready,
      complete,
      reset,
    }),
    [context, ready, complete, reset],
  );
}

import { useCallback } from 'react';
import type { ApiResponse } from '../../core/apiClient';
import { actionTypes } from '../../core/actionTypes';
import { useAppDispatch, useAppStore } from '../../core/store';
import { checkoutPath } from '../checkout/checkoutPaths';
import type { CheckoutScreenProps } from '../screenProps';
import { purchase, resetCheckout, resetPurchaseContext, type Cart } from '../zoneServices';
import { landingPath } from './transactionOutcome';
import { TransactionProcessing } from './TransactionProcessing';

/** The checkout's transaction screen: its purchase, its landing and its way back. */
export function CheckoutTransactionRoute({ match, location, history }: CheckoutScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const cartId = match.params.cartId ?? '';

  const submitPurchase = useCallback(() => {
    const { purchase: bought, checkout } = store.getState();
    return dispatch(
      purchase(
        bought.cart as Cart,
        checkout.paymentMethod,
        checkout.vehicle,
        checkout.notes,
        checkout.pushNotificationId,
        checkout.spaceInfo.spaceNumber,
      ),
    );
  }, [dispatch, store]);

  const onSuccess = useCallback(
    (reply: ApiResponse) => {
      const landing = landingPath((reply.data ?? {}) as Record<string, unknown>);
      dispatch({ type: actionTypes.UPDATE_NEXT_BACK_PATH, nextBackPath: '' });
      dispatch(resetCheckout());
      history.replace(landing);
    },
    [dispatch, history],
  );

  const backToCheckout = useCallback(() => {
    dispatch(resetPurchaseContext());
    history.replace(checkoutPath(cartId, location.search));
  }, [dispatch, history, cartId, location.search]);

  return (
    <TransactionProcessing
      cartId={cartId}
      history={history}
      submitPurchase={submitPurchase}
      onSuccess={onSuccess}
      backToCheckout={backToCheckout}
    />
  );
}

/*
 * Joins the router and the store to the transaction screen. The address gives the cart id and the
 * way back, useTransactionExits builds the two exits, and the purchase is put together from the
 * store at the moment TransactionProcessing asks for it.
 */
import { useCallback } from 'react';
import { useAppDispatch, useAppStore } from '../../core/store';
import { checkoutPath } from '../checkout/checkoutPaths';
import type { CheckoutScreenProps } from '../screenProps';
import { purchase, type Cart } from '../zoneServices';
import { TransactionProcessing } from './TransactionProcessing';
import { useTransactionExits } from './useTransactionExits';

/** The checkout's transaction screen: its purchase, its landing and its way back. */
export function CheckoutTransactionRoute({ match, location, history }: CheckoutScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const cartId = match.params.cartId ?? '';

  const submitPurchase = useCallback(() => {
    // Reading the state at call time sends the selections as they stand then, and keeps this
    // callback's identity from changing with each cart or checkout update.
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

  const { onSuccess, backToCheckout } = useTransactionExits(
    history,
    checkoutPath(cartId, location.search),
  );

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

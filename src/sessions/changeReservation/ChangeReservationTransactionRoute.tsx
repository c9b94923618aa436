/*
 * Submits the confirmed change and leaves the waiting, the error display and the exits to
 * TransactionProcessing. It gathers the cart, vehicle, space and payment from the store, where the
 * checkout put them, and takes only the ids from the URL.
 */
import { useCallback } from 'react';
import type { History } from 'history';
import { useAppDispatch, useAppStore } from '../../core/store';
import {
  cartSpaceNumber,
  TransactionProcessing,
  useTransactionExits,
} from '../../checkout/checkoutParts';
import { changeReservation } from '../../zones/cartActions';
import type { Cart, PaymentMethodSelection } from '../../zones/records';
import { changeReservationPath, isFreeChange } from './changeReservationPaths';

interface Props {
  history: History;
  match: { params: { sessionId?: string; cartId?: string } };
}

/**
 * Stands for no payment: with this selection the request carries no card, payroll or PayPal key.
 */
const NO_PAYMENT: PaymentMethodSelection = { method: '', paymentObject: {} };

/** Sends the change of the reservation and lands on it with its receipt. */
export function ChangeReservationTransactionRoute({ match, history }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const sessionId = match.params.sessionId ?? '';
  const cartId = match.params.cartId ?? '';

  const submitPurchase = useCallback(() => {
    // Reads the state when the submit runs instead of subscribing to it. The callback therefore
    // keeps its identity when the purchase changes the cart or checkout, and still sends the
    // latest values.
    const { purchase, checkout } = store.getState();
    const cart = purchase.cart as Cart;
    // a change that costs nothing is not paid for, whatever method is still chosen
    const selection = isFreeChange(cart) ? NO_PAYMENT : checkout.paymentMethod;
    return dispatch(
      changeReservation(
        cart,
        selection,
        checkout.vehicle,
        sessionId,
        checkout.pushNotificationId,
        cartSpaceNumber(checkout.spaceInfo, cart),
      ),
    );
  }, [dispatch, store, sessionId]);

  const { onSuccess, backToCheckout } = useTransactionExits(
    history,
    changeReservationPath(sessionId, cartId),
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

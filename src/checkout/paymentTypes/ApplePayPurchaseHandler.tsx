import { useEffect } from 'react';
import type { History } from 'history';
import { setDrawerMessage, setDrawerVisibility } from '../../core/slices/errors';
import { useAppDispatch } from '../../core/store';
import { presentPaymentSheet, type WalletReply } from '../../platform/walletSheet';
import {
  PAYMENT_METHODS,
  applePayOrder,
  applePayPrePurchase,
  resetPurchaseContext,
  type PaymentRecord,
} from '../zoneServices';
import {
  makePaymentMethodStateMap,
  usePaymentMethodState,
  usePrePurchaseStep,
} from './paymentMethodState';

const applePayState = makePaymentMethodStateMap(PAYMENT_METHODS.apple_pay);

/** The payment record of an authorised sheet. */
export function applePayToken(reply: WalletReply): PaymentRecord {
  return {
    card_type: PAYMENT_METHODS.apple_pay,
    ephemeralPublicKey: reply.ephemeralPublicKey,
    paymentData: reply.paymentData,
    publicKeyHash: reply.publicKeyHash,
    signature: reply.signature,
    transactionId: reply.transactionIdentifier,
    version: reply.version,
    displayName: reply.paymentMethodDisplayName,
    network: reply.paymentMethodNetwork,
    type: reply.paymentMethodTypeCard,
  };
}

interface Props {
  transactionProcessingUrl: string;
  history: History;
  isFree: boolean;
}

/** Apple Pay: the wallet's sheet, then the purchase with the token it gave. */
export function ApplePayPurchaseHandler({ transactionProcessingUrl, history, isFree }: Props) {
  const dispatch = useAppDispatch();
  const { cart, merchantInfo, isActiveMethod, purchaseState } =
    usePaymentMethodState(applePayState);
  const step = usePrePurchaseStep();

  useEffect(() => {
    // a free cart is never put through the wallet
    if (!isActiveMethod || isFree || !step.begin()) return;
    const order = applePayOrder(cart, merchantInfo);
    // the sheet's answer is acted on whenever it comes, also after this screen has gone
    void presentPaymentSheet(order).then((result) => {
      step.end();
      if (result.ok) {
        dispatch(applePayPrePurchase(applePayToken(result.reply)));
        history.push(transactionProcessingUrl);
        return;
      }
      dispatch(resetPurchaseContext());
      dispatch(setDrawerMessage('errors.general'));
      dispatch(setDrawerVisibility(true));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActiveMethod, purchaseState]);
  return null;
}

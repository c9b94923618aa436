/*
 * Drives a purchase by the state of the store's purchase context. One effect waits for
 * prePurchaseComplete, sends the purchase and, on a successful reply, settles the wallet sheet,
 * reports the event and hands over to onSuccess. A second effect answers a failure by opening the
 * zone page or dispatching repairs. The render follows the same state, so the screen changes only
 * as the store does.
 */
import { useEffect, useRef } from 'react';
import type { History } from 'history';
import type { ApiResponse } from '../../core/apiClient';
import { isRequestSuccessful } from '../../core/apiClient';
import { trackEvent } from '../../core/analytics';
import { PURCHASE_STATES } from '../../core/slices/checkout';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store';
import { useTranslation } from '../../i18n';
import { completeLastTransaction } from '../../platform/walletSheet';
import { ErrorIcon } from '../../ui/icons';
import { Spinner } from '../../ui/Spinner';
import { hasDecided, storePurchaseTimestamps } from '../ratingPromptRecord';
import { PAYMENT_METHODS, type Cart, type PaymentMethodSelection } from '../zoneServices';
import { purchaseEvent, refusalMessage, repairRefusal, timeDeltaPath } from './transactionOutcome';
import './TransactionProcessing.css';

export interface TransactionProcessingProps {
  cartId: string;
  history: History;
  /**
   * A refusal is expected to resolve, not reject. The reply decides the wallet and success steps,
   * while the refusal on screen is read from purchaseContext, so the call must also bring its
   * errors there.
   */
  submitPurchase: () => Promise<ApiResponse>;
  onSuccess: (reply: ApiResponse) => void;
  backToCheckout: () => void;
}

/** Sends the confirmed purchase once, shows its progress, and its refusal with the way back. */
export function TransactionProcessing(props: TransactionProcessingProps) {
  const { cartId, history, submitPurchase, onSuccess, backToCheckout } = props;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const cart = useAppSelector((state) => state.purchase.cart) as Cart;
  const context = useAppSelector((state) => state.checkout.purchaseContext);
  const inFlight = useRef(false);
  // the latest callbacks, for a reply that comes after a re-render
  const latest = useRef({ submitPurchase, onSuccess });
  latest.current = { submitPurchase, onSuccess };

  useEffect(() => {
    // the store's state now, not the render's: a development double effect finds it submitting
    const now = store.getState();
    if (
      inFlight.current ||
      now.checkout.purchaseContext.state !== PURCHASE_STATES.prePurchaseComplete
    ) {
      return;
    }
    // Set before the call, so an effect run during the wait cannot send a second purchase; the
    // reply clears it.
    inFlight.current = true;
    // what was paid with and for: the success empties both from the store
    const paidCart = now.purchase.cart as Cart;
    const paidWith: PaymentMethodSelection = structuredClone(now.checkout.paymentMethod);
    const usedWallet = paidWith.method === PAYMENT_METHODS.apple_pay;
    void latest.current.submitPurchase().then((reply) => {
      inFlight.current = false;
      if (!isRequestSuccessful(reply)) {
        if (usedWallet) completeLastTransaction('failure');
        return;
      }
      if (usedWallet) completeLastTransaction('success');
      if (!hasDecided()) storePurchaseTimestamps();
      trackEvent('Purchase', purchaseEvent(paidCart, paidWith, reply));
      // Comes last because the route's handler resets the checkout and replaces this screen.
      latest.current.onSuccess(reply);
    });
  }, [context.state, store]);

  useEffect(() => {
    if (context.state !== PURCHASE_STATES.failure || context.errors.length === 0) return;
    // A time refusal takes precedence over repairs. With invalid_card and
    // failed_purchase_lower_time_delta_check on an ondemand cart in zone 5109, the user goes to
    // /hourly/zones/5109?showModal=timeDelta and the card stays selected.
    const zonePage = timeDeltaPath(context.errors, store.getState().purchase.cart as Cart);
    if (zonePage) history.push(zonePage);
    else dispatch(repairRefusal(context.errors, cartId));
    // the repairs follow the refusal's codes, once for each refusal
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [context.errors]);

  if (context.state === PURCHASE_STATES.submitting) {
    return (
      <div className="TransactionProcessing" role="status">
        <Spinner />
        <h1 className="TransactionProcessing--header">{t('transactionProcessing.header')}</h1>
        <p className="TransactionProcessing--copy">{t('transactionProcessing.copy')}</p>
      </div>
    );
  }
  if (context.state === PURCHASE_STATES.failure) {
    // An empty error list still gives a text: without a first code, refusalMessage keeps
    // errors.general.
    const message = refusalMessage(context.errors, cart);
    return (
      <div className="TransactionProcessing">
        <div className="TransactionProcessing--error" role="alert">
          <ErrorIcon className="TransactionProcessing--errorIcon" />
          <span>{t(message.key, message.values)}</span>
        </div>
        <button type="button" className="TransactionProcessing--link" onClick={backToCheckout}>
          {t('transactionProcessing.checkoutLink')}
        </button>
      </div>
    );
  }
  // The remaining states, such as prePurchaseComplete before the effect has sent anything, draw
  // nothing.
  return null;
}

import { useEffect } from 'react';
import type { History } from 'history';
import { isRequestSuccessful } from '../../core/apiClient';
import { setDrawerMessage, setDrawerVisibility } from '../../core/slices/errors';
import { useAppDispatch } from '../../core/store';
import { startAuthSession } from '../../platform/authSession';
import { openPaypalBrowser } from '../../platform/paypalBrowser';
import { loadPaypalScript } from '../../platform/paypalScript';
import { isiOS } from '../../platform/probes';
import {
  PAYMENT_METHODS,
  createPaypalOrder,
  paypalPrePurchase,
  resetPurchaseContext,
  type PurchaseFlow,
} from '../zoneServices';
import {
  makePaymentMethodStateMap,
  usePaymentMethodState,
  usePrePurchaseStep,
} from './paymentMethodState';
import { rememberPaypalOrder, takePaypalOrder } from './paypalOrderMemory';
import {
  PAYPAL_CALLBACK_SCHEME,
  callbackToken,
  hrefToken,
  paypalReturn,
  queryToken,
  withoutReturnKeys,
} from './paypalReturn';

const paypalState = makePaymentMethodStateMap(PAYMENT_METHODS.paypal);
const paypalOrder = (orderId: string) => ({ orderId, card_type: PAYMENT_METHODS.paypal });

export interface PurchaseHandlerProps {
  transactionProcessingUrl: string;
  history: History;
  isFree: boolean;
  purchaseFlow: PurchaseFlow;
  options?: Record<string, unknown>;
  /** the screen's query, where a PayPal return may bring its `token` */
  search: string;
  /** the checkout a return comes back to, when it is not the cart's main checkout */
  checkoutPath?: string;
}

/** PayPal: an order on the server, the buyer's approval on PayPal's pages, then the purchase. */
export function PaypalPurchaseHandler(props: PurchaseHandlerProps) {
  const { transactionProcessingUrl, history, isFree, purchaseFlow, options, search } = props;
  const { checkoutPath = null } = props;
  const dispatch = useAppDispatch();
  const { cart, isActiveMethod, purchaseState } = usePaymentMethodState(paypalState);
  const step = usePrePurchaseStep();
  const token = queryToken(search);

  useEffect(() => {
    if (!isActiveMethod || isFree || !step.begin()) return;
    const cartId = cart.id!;
    const approved = (orderId: string) => {
      step.end();
      if (!takePaypalOrder(cartId, orderId)) return fail();
      dispatch(paypalPrePurchase(paypalOrder(orderId)));
      history.push(transactionProcessingUrl);
    };
    const fail = () => {
      step.end();
      dispatch(resetPurchaseContext());
      dispatch(setDrawerMessage('errors.general'));
      dispatch(setDrawerVisibility(true));
    };
    const platform = isiOS() ? 'ios-native' : 'web';
    // PayPal's own script comes with the first PayPal payment; the approval does not wait for it
    void loadPaypalScript();
    void dispatch(createPaypalOrder(cartId, platform, purchaseFlow, options ?? {})).then(
      async (reply) => {
        const href = reply.data?.href;
        if (!isRequestSuccessful(reply) || typeof href !== 'string') return fail();
        const ownToken = typeof reply.data.token === 'string' ? reply.data.token : hrefToken(href);
        rememberPaypalOrder(cartId, ownToken, checkoutPath);
        if (platform === 'ios-native') {
          const session = await startAuthSession(href, PAYPAL_CALLBACK_SCHEME);
          const orderId = session.ok ? callbackToken(session.callbackUrl) : null;
          return orderId ? approved(orderId) : fail();
        }
        let done = false;
        const browser = openPaypalBrowser(href);
        browser.on('loadstop', (address) => {
          const back = paypalReturn(address);
          if (done || !back || (!back.token && !back.cancelled)) return;
          done = true;
          browser.close();
          if (back.token) return approved(back.token);
          step.end();
          dispatch(resetPurchaseContext());
        });
        // a window closed before PayPal sent the buyer back leaves the checkout ready to pay again
        browser.on('exit', () => {
          if (done) return;
          done = true;
          step.end();
          dispatch(resetPurchaseContext());
        });
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActiveMethod, purchaseState]);

  // A return that reaches the checkout through its query: only this run's own order counts, and
  // the token leaves the address at once, so a reload or a failed purchase never sends it again.
  useEffect(() => {
    if (!token || cart.id === undefined || cart.id === null) return;
    const { pathname } = history.location;
    history.replace(pathname + withoutReturnKeys(history.location.search));
    if (!takePaypalOrder(cart.id, token)) return;
    dispatch(paypalPrePurchase(paypalOrder(token)));
    history.push(transactionProcessingUrl);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, cart.id]);
  return null;
}

import type { History } from 'history';
import type { PurchaseFlow } from '../zoneServices';
import { ApplePayPurchaseHandler } from './ApplePayPurchaseHandler';
import { CardPurchaseHandler, DirectPurchaseHandler } from './CardPurchaseHandler';
import { PaypalPurchaseHandler } from './PaypalPurchaseHandler';

interface Props {
  transactionProcessingUrl: string;
  history: History;
  isFree: boolean;
  purchaseFlow: PurchaseFlow;
  options?: Record<string, unknown>;
  search: string;
  /** the checkout a PayPal return comes back to, when it is not the cart's main checkout */
  checkoutPath?: string;
}

/** The four pre-purchase handlers, in the order they act: card, Apple Pay, PayPal, direct. */
export function PurchaseHandlers(props: Props) {
  const { transactionProcessingUrl, history, isFree } = props;
  const common = { transactionProcessingUrl, history, isFree };
  return (
    <>
      <CardPurchaseHandler {...common} />
      <ApplePayPurchaseHandler {...common} />
      <PaypalPurchaseHandler
        {...common}
        purchaseFlow={props.purchaseFlow}
        options={props.options}
        search={props.search}
        checkoutPath={props.checkoutPath}
      />
      <DirectPurchaseHandler {...common} />
    </>
  );
}

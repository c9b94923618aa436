/*
 * Mounts the handlers side by side without branching on the method; the chosen method and `isFree`
 * decide which one acts. With a card chosen on a free cart, for example, the card handler stands
 * back and the direct one completes the step.
 */
import { ApplePayPurchaseHandler } from './ApplePayPurchaseHandler';
import { CardPurchaseHandler, DirectPurchaseHandler } from './CardPurchaseHandler';
import { PaypalPurchaseHandler, type PurchaseHandlerProps } from './PaypalPurchaseHandler';

type Props = PurchaseHandlerProps;

/** The four pre-purchase handlers, in the order they act: card, Apple Pay, PayPal, direct. */
export function PurchaseHandlers(props: Props) {
  const { transactionProcessingUrl, history, isFree } = props;
  // The query, flow and options go to PayPal alone.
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

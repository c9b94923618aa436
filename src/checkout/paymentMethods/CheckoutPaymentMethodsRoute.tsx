import type { CheckoutScreenProps } from '../screenProps';
import { checkoutPath } from '../checkout/checkoutPaths';
import { PaymentMethodsScreen } from './PaymentMethodsScreen';

/** The checkout's choice of payment method; the checkout's query goes back with the choice. */
export function CheckoutPaymentMethodsRoute({ match, location, history }: CheckoutScreenProps) {
  const cartId = match.params.cartId ?? '';
  return (
    <PaymentMethodsScreen
      cartId={cartId}
      back={checkoutPath(cartId, location.search)}
      history={history}
    />
  );
}

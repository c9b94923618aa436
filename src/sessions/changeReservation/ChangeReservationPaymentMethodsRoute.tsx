import type { History } from 'history';
import { PaymentMethodsScreen } from '../../checkout/checkoutParts';
import { changeReservationPath } from './changeReservationPaths';

interface Props {
  history: History;
  match: { params: { sessionId?: string; cartId?: string } };
}

/** The change checkout's choice of payment method; a choice returns to the change. */
export function ChangeReservationPaymentMethodsRoute({ match, history }: Props) {
  const cartId = match.params.cartId ?? '';
  const back = changeReservationPath(match.params.sessionId ?? '', cartId);
  return (
    <PaymentMethodsScreen cartId={cartId} back={back} history={history} offerNewCard={false} />
  );
}

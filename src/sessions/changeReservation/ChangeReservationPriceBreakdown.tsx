/*
 * Shows the refund note and a total row whose amount comes from amountDueText, so no arithmetic is
 * done here.
 */
import { MessageLoader } from '../../ui/MessageLoader';
import type { Translate } from '../../ui/translate';
import { PriceRow } from '../../checkout/checkoutParts';
import type { Cart } from '../../zones/records';
import { amountDueText } from './changeReservationPaths';
import './ChangeReservationPriceBreakdown.css';

/** What the change costs: the refund note and the net amount. */
export function ChangeReservationPriceBreakdown({ t, cart }: { t: Translate; cart: Cart }) {
  // A cart with no keys is treated as not loaded yet, so the loader takes the place of a price.
  // The check needs an object: null would throw.
  if (Object.keys(cart).length === 0) {
    return (
      <div className="PriceBreakdown" aria-busy>
        <MessageLoader basic />
      </div>
    );
  }
  return (
    <div className="PriceBreakdown">
      <p className="ChangeReservationPriceBreakdown--copy">
        {t('changeReservation.refundExplanation')}
      </p>
      <PriceRow total label={t('changeReservation.totalPriceLabel')} value={amountDueText(cart)} />
    </div>
  );
}

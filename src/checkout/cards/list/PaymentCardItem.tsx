/*
 * Draws a saved card as a single button for a list where one payment method is picked. It keeps no
 * state: the parent says through activePayment whether this card is the current choice and
 * receives the whole card record on a tap.
 */
import { CheckIcon } from '../../../ui/icons';
import type { Translate } from '../../../ui/translate';
import type { PaymentCard } from '../../records';
import { PaymentCardIcon } from '../PaymentCardIcon';
import './PaymentCardItem.css';

export interface PaymentCardItemProps {
  t: Translate;
  paymentCard: PaymentCard;
  selectPaymentMethod: (card: PaymentCard) => void;
  /**
   * Optional, so the item also works in a list that has nothing to close.
   */
  closeModal?: () => void;
  /**
   * Independent of the primary badge: a primary card need not be the chosen one.
   */
  activePayment: boolean;
}

/** A card to choose from a list: tapping it chooses it and closes the list. */
export function PaymentCardItem({
  t,
  paymentCard: card,
  selectPaymentMethod,
  closeModal,
  activePayment,
}: PaymentCardItemProps) {
  return (
    <button
      type="button"
      className="PaymentCardItem"
      aria-pressed={activePayment}
      onClick={() => {
        // The choice is reported before the list closes, and the test beside this component holds
        // that order.
        selectPaymentMethod(card);
        closeModal?.();
      }}
    >
      <PaymentCardIcon className="PaymentCardItem--icon" cardType={card.card_type} />
      <span className="PaymentCardItem--text">
        <span className="PaymentCardItem--line">
          {t('checkout.ccEndingIn', { lastFour: card.last_four })}
          {card.is_preferred ? (
            <span className="PaymentCardItem--badge">{t('checkout.ccPrimaryLabel')}</span>
          ) : null}
        </span>
        {card.tag ? <span className="PaymentCardItem--tag">{card.tag}</span> : null}
      </span>
      {activePayment ? <CheckIcon className="PaymentCardItem--check" aria-hidden /> : null}
    </button>
  );
}

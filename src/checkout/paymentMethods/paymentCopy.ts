/*
 * Turns the selection in the store into the words that name it on the checkout's button.
 */
import type { PaymentMethodSelection } from '../zoneServices';
import type { Translate } from '../../ui/translate';
import { PAYMENT_METHODS, cardIdentifier } from '../cards/paymentCardTypes';

/** How the chosen method reads after "Pay with". */
export function paymentCopy(t: Translate, selection: PaymentMethodSelection): string {
  // Fields may be absent, so those printed here fall back to empty text.
  const record = selection.paymentObject;
  switch (selection.method) {
    case PAYMENT_METHODS.one_card:
      return t('checkout.oneCardAccount', {
        lastFour: `(${String(record.one_card_account_id ?? '')})`,
      });
    case PAYMENT_METHODS.apple_pay:
      return t('checkout.applePay');
    case PAYMENT_METHODS.paypal:
      return t('checkout.paypal');
  }
  // Payroll is told by the record's card_type, as the switch on method has no case for it.
  if (record.card_type === PAYMENT_METHODS.payroll_deduction) {
    return `${String(record.name ?? '')} - ${String(record.description ?? '')}`;
  }
  return cardIdentifier(record.card_type, record.last_four);
}

/*
 * Draws one campus-card account and reports what the user taps through callbacks. It holds no
 * state: the parent decides through confirming whether the row or its delete question is shown,
 * and changes that when setConfirm or cancelConfirm is called.
 */
import { Card } from '../../../ui/Card';
import { CardConfirmComponent } from '../../../ui/CardConfirmComponent';
import { CloseIcon } from '../../../ui/icons';
import { SafeHtml } from '../../../ui/SafeHtml';
import type { Translate } from '../../../ui/translate';
import type { OneCardAccount } from '../../records';
import { PaymentCardIcon } from '../PaymentCardIcon';

export interface OneCardRowProps {
  t: Translate;
  oneCard: OneCardAccount;
  /**
   * Called when the user agrees to the question; the row's own delete button calls setConfirm
   * instead, so nothing is deleted on the first tap.
   */
  deleteHandler: () => void;
  makePrimaryHandler: () => void;
  setConfirm: () => void;
  cancelConfirm: () => void;
  confirming: boolean;
}

/** A campus-card account: no nickname; its primary control asks the server in either state. */
export function OneCardRow({ t, oneCard, confirming, ...handlers }: OneCardRowProps) {
  // The question replaces the whole row, so the primary and delete buttons can't be tapped while
  // it is open.
  if (confirming) {
    return (
      <Card customClass="PaymentCardRow">
        <CardConfirmComponent
          t={t}
          onCancel={handlers.cancelConfirm}
          onProceed={handlers.deleteHandler}
        />
      </Card>
    );
  }
  // The account id stands where a card's last four digits would, so account 100042 reads "Ending
  // in 100042". The same text completes the delete button's label, which keeps the buttons of
  // several rows apart for screen readers.
  const description = t('paymentCards.cardDescription', {
    lastFour: String(oneCard.one_card_account_id),
  });
  return (
    <Card customClass="PaymentCardRow">
      <div className="PaymentCardRow--line">
        <PaymentCardIcon className="PaymentCardRow--icon" cardType="one_card" />
        <div className="PaymentCardRow--text">
          <span className="PaymentCardRow--name">{description}</span>
        </div>
        <button
          type="button"
          className="PaymentCardRow--primary"
          onClick={handlers.makePrimaryHandler}
        >
          {oneCard.is_preferred ? (
            <span className="PaymentCardRow--badge">{t('paymentCards.primaryLabel')}</span>
          ) : (
            <SafeHtml as="span" html={t('paymentCards.makePrimaryLabel')} />
          )}
        </button>
        <button
          type="button"
          className="PaymentCardRow--action"
          aria-label={`${t('confirm.delete')} ${description}`}
          onClick={handlers.setConfirm}
        >
          <CloseIcon aria-hidden />
        </button>
      </div>
    </Card>
  );
}

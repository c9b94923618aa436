/*
 * Draws one saved card in one of three states that the parent controls: the plain row, the row
 * with an edit form beneath it, or a delete question in place of the row. Taps go back through
 * callbacks, and the row keeps no state of its own. The form receives the rename and make-primary
 * callbacks, so a card is made primary from there and not from the row itself.
 */
import type { ApiResponse } from '../../../core/apiClient';
import { Card } from '../../../ui/Card';
import { CardConfirmComponent } from '../../../ui/CardConfirmComponent';
import { CloseIcon, PencilIcon } from '../../../ui/icons';
import type { Translate } from '../../../ui/translate';
import type { PaymentCard } from '../../records';
import { PaymentCardIcon } from '../PaymentCardIcon';
import { cardBrandName } from '../paymentCardTypes';
import { PaymentEditForm } from './PaymentEditForm';

export interface PaymentCardRowProps {
  t: Translate;
  paymentCard: PaymentCard;
  deleteHandler: () => void;
  makePrimaryHandler: () => void;
  /**
   * Only opens the question; deleteHandler runs once the user agrees to it.
   */
  setConfirm: () => void;
  cancelConfirm: () => void;
  setEdit: () => void;
  cancelEdit: () => void;
  confirming: boolean;
  editing: boolean;
  /**
   * Resolves to the server's reply, so the form can tell a saved tag from a refused one.
   */
  updatePaymentMethod: (id: number, tag: string) => Promise<ApiResponse>;
}

export function PaymentCardRow(props: PaymentCardRowProps) {
  const { t, paymentCard: card, confirming, editing } = props;
  // Tested before editing, so when both flags are set the question wins. The edit form is then
  // unmounted, and it comes back newly mounted if the user cancels while editing is still set.
  if (confirming) {
    return (
      <Card customClass="PaymentCardRow">
        <CardConfirmComponent
          t={t}
          onCancel={props.cancelConfirm}
          onProceed={props.deleteHandler}
        />
      </Card>
    );
  }
  // Brand and last digits, such as "Visa 4242". It is also part of the edit and delete labels, so
  // each button says which card it acts on.
  const name = `${cardBrandName(card.card_type)} ${card.last_four}`;
  return (
    <Card customClass="PaymentCardRow">
      <div className="PaymentCardRow--line">
        <PaymentCardIcon className="PaymentCardRow--icon" cardType={card.card_type} />
        <div className="PaymentCardRow--text">
          <span className="PaymentCardRow--nameLine">
            <span className="PaymentCardRow--name">{name}</span>
            {card.is_preferred ? (
              <span className="PaymentCardRow--badge">{t('paymentCards.primaryLabel')}</span>
            ) : null}
          </span>
          {card.tag ? <span className="PaymentCardRow--tag">{card.tag}</span> : null}
        </div>
        {editing ? null : (
          <button
            type="button"
            className="PaymentCardRow--action"
            aria-label={`${t('paymentCards.edit.label')} ${name}`}
            onClick={props.setEdit}
          >
            <PencilIcon aria-hidden />
          </button>
        )}
        <button
          type="button"
          className="PaymentCardRow--action"
          aria-label={`${t('confirm.delete')} ${name}`}
          onClick={props.setConfirm}
        >
          <CloseIcon aria-hidden />
        </button>
      </div>
      {editing ? (
        <PaymentEditForm
          t={t}
          paymentMethod={card}
          lookupKey="pcqr"
          paymentMethodType="card"
          makePrimary={props.makePrimaryHandler}
          updatePaymentMethod={props.updatePaymentMethod}
          cancelEdit={props.cancelEdit}
        />
      ) : null}
    </Card>
  );
}

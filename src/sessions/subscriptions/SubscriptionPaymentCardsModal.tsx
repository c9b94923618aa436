/*
 * Shows the saved cards that fit one subscription's merchant in a modal the parent opens through a
 * ref. Picking a card calls back to the parent, which sends the change; adding one closes the
 * modal and moves to the subscription's add-card route. The same instance serves each subscription
 * in turn, so the list and the copy are worked out from the props at each render.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { PaymentCardItem } from '../../checkout/cards/list/PaymentCardItem';
import type { PaymentCard } from '../../checkout/records';
import { appHistory } from '../../core/history';
import { Modal, type ModalHandle } from '../../ui/Modal';
import type { Translate } from '../../ui/translate';
import type { Subscription } from '../../zones/subscriptionActions';
import { addCardPath, cardsOfMerchant, otherMerchantCopy } from './subscriptionValues';
import './SubscriptionLink.css';
import './SubscriptionPaymentCardsModal.css';

export interface SubscriptionPaymentCardsModalProps {
  t: Translate;
  paymentCards: readonly PaymentCard[];
  selectPaymentMethod: (card: PaymentCard) => void;
  /**
   * Null until a subscription has been chosen, and then no row is ticked.
   */
  paymentMethodId: Subscription['payment_card_id'] | null;
  /** the subscription whose card is being changed; empty while none is */
  subscription: Partial<Subscription>;
  ref?: Ref<ModalHandle>;
}

/** The saved cards that can pay a subscription, the current one ticked, and a way to add one. */
export function SubscriptionPaymentCardsModal({
  t,
  paymentCards,
  selectPaymentMethod,
  paymentMethodId,
  subscription,
  ref,
}: SubscriptionPaymentCardsModalProps) {
  const modal = useRef<ModalHandle>(null);
  // The parent gets a handle that forwards to the inner modal. `modal.current` is read at each
  // call, so the object can be made once, with no dependencies.
  useImperativeHandle(
    ref,
    () => ({ open: () => modal.current?.open(), close: () => modal.current?.close() }),
    [],
  );
  const close = () => modal.current?.close();
  const merchant = subscription.merchant_info;
  const cards = cardsOfMerchant(paymentCards, merchant);
  // An empty list is explained only to a user who has cards, just none for this merchant. With no
  // saved card at all, the add link stands without copy.
  const copy =
    paymentCards.length > 0 && cards.length === 0 ? otherMerchantCopy(t, merchant) : null;
  const heading = t('subscriptionsRoute.paymentCardsModal.whichPaymentMethod');

  return (
    <Modal ref={modal} className="SubscriptionPaymentCardsModal" label={heading}>
      <h2 className="SubscriptionPaymentCardsModal--header">{heading}</h2>
      {copy ? <p className="SubscriptionPaymentCardsModal--copy">{copy}</p> : null}
      {cards.length > 0 ? (
        <div className="SubscriptionPaymentCardsModal--cards">
          {cards.map((card) => (
            <PaymentCardItem
              key={card.pcqr}
              t={t}
              paymentCard={card}
              selectPaymentMethod={selectPaymentMethod}
              closeModal={close}
              activePayment={
                paymentMethodId !== null && String(card.pcqr) === String(paymentMethodId)
              }
            />
          ))}
        </div>
      ) : null}
      {subscription.id === undefined ? null : (
        <a
          href={`#${addCardPath(subscription.id)}`}
          className="SubscriptionLink"
          onClick={(event) => {
            // Stops the browser from following the hash itself, so that the push below is the one
            // navigation.
            event.preventDefault();
            close();
            appHistory.push(addCardPath(subscription.id!));
          }}
        >
          {t('subscriptionsRoute.paymentCardsModal.addPaymentMethod')}
        </a>
      )}
    </Modal>
  );
}

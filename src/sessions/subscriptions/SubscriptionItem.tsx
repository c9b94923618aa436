/*
 * Renders one subscription as a list item whose card has two faces: the details with their
 * actions, or the cancellation question. The item holds no state; the parent picks the face
 * through `confirming`. Asking to cancel sends the item's id to `setConfirm` and backing out sends
 * null, so `cancelSubscription` is reached only through the question. A card change is handed up
 * as well, because one modal serves the whole list.
 */
import type { TFunction } from 'i18next';
import { VehicleIcon } from '../../account/vehicles/VehicleIcon';
import { cardIdentifier } from '../../checkout/cards/paymentCardTypes';
import { TaggedText } from '../../i18n/TaggedText';
import { AppLink } from '../../ui/AppLink';
import { Card } from '../../ui/Card';
import { SubmitComponent } from '../../ui/SubmitComponent';
import type { Subscription } from '../../zones/subscriptionActions';
import { SubscriptionCancelComponent } from './SubscriptionCancelComponent';
import { paymentDate, subscriptionPrice } from './subscriptionValues';
import './SubscriptionLink.css';
import './SubscriptionItem.css';

/**
 * Taken from the record type, so the callbacks here follow if the id's type changes there.
 */
type Id = Subscription['id'];

export interface SubscriptionItemProps {
  id: Id;
  zoneId: string;
  address: string;
  plateNumber: string;
  currency: string;
  /**
   * Counted in cents, not in whole currency units: 999 with the currency CAD reads as "CAD $9.99".
   */
  amount: number;
  paymentType: string;
  paymentLastFour: string;
  paymentId: Subscription['payment_card_id'];
  endDate: string | null;
  /**
   * A timestamp that is shown as a short date in local time, such as "Jul. 1".
   */
  nextPaymentDate: string;
  cancelSubscription: (id: Id) => void;
  /**
   * The parent compares each item with a single held id, so opening the question on one item
   * closes it on another.
   */
  confirming: boolean;
  setConfirm: (id: Id | null) => void;
  /**
   * Needs both ids: the card's to tick the current row, the subscription's to know which record
   * the change is for.
   */
  openPaymentModal: (paymentId: Subscription['payment_card_id'], id: Id) => void;
  t: TFunction;
}

/** One subscription: what it pays for and how, with its card change and its cancellation. */
export function SubscriptionItem({
  id,
  zoneId,
  address,
  plateNumber,
  currency,
  amount,
  paymentType,
  paymentLastFour,
  paymentId,
  nextPaymentDate,
  cancelSubscription,
  confirming,
  setConfirm,
  openPaymentModal,
  t,
}: SubscriptionItemProps) {
  // Both faces share the same list item and card, so switching between them changes neither the
  // length nor the order of the list.
  return (
    <li className="SubscriptionItem">
      <Card customClass="SubscriptionItem--card">
        {confirming ? (
          <SubscriptionCancelComponent
            t={t}
            address={address}
            zoneId={zoneId}
            cancelConfirm={() => setConfirm(null)}
            proceed={() => cancelSubscription(id)}
          />
        ) : (
          <>
            <div className="SubscriptionItem--row">
              <h2 className="SubscriptionItem--zone">
                {t('subscriptionsRoute.zoneId', { zoneId: zoneId.toUpperCase() })}
              </h2>
              <span className="SubscriptionItem--plate">
                <VehicleIcon /> {plateNumber}
              </span>
            </div>
            <p className="SubscriptionItem--address">{address}</p>
            <div className="SubscriptionItem--row SubscriptionItem--payment">
              <div>
                <p className="SubscriptionItem--due">
                  <TaggedText
                    t={t}
                    i18nKey="subscriptionsRoute.nextPaymentDate"
                    values={{ formattedDate: paymentDate(nextPaymentDate) }}
                    components={{ 1: <em className="SubscriptionItem--date" /> }}
                  />
                </p>
                <p className="SubscriptionItem--method">
                  ({cardIdentifier(paymentType, paymentLastFour)})
                </p>
              </div>
              <span className="SubscriptionItem--price">{subscriptionPrice(currency, amount)}</span>
            </div>
            <div className="SubscriptionItem--actions">
              <SubmitComponent
                secondary
                text={t('subscriptionsRoute.changePayment')}
                onClick={() => openPaymentModal(paymentId, id)}
              />
              <SubmitComponent
                secondary
                text={t('subscriptionsRoute.cancelSubscription')}
                onClick={() => setConfirm(id)}
              />
              <AppLink to="/sessions" className="SubscriptionLink">
                {t('subscriptionsRoute.activeSession')}
              </AppLink>
            </div>
          </>
        )}
      </Card>
    </li>
  );
}

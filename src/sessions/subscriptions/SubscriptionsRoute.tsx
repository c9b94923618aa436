/*
 * Loads the user's subscriptions and saved cards into the store on mount and lists the
 * subscriptions from there. The component itself keeps which item is asking about cancellation,
 * which one has its card changed, and the last refusal. Items and modal report the user's choices
 * back; the route dispatches the matching action, and a success shows through the store while a
 * refusal stays on screen. Replies that arrive after the screen was left change none of its state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TFunction } from 'i18next';
import { loadPaymentCards } from '../../checkout/cards/cardActions';
import type { PaymentCard } from '../../checkout/records';
import { isRequestSuccessful, type ApiResponse } from '../../core/apiClient';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { addPrimaryStatusBar } from '../../platform/statusBar';
import { ErrorDrawerComponent, type ErrorDrawerHandle } from '../../ui/ErrorDrawerComponent';
import { GeneralLoader } from '../../ui/GeneralLoader';
import { HeaderTitleSetter, PageTitle, withHeader, type WithHeaderProps } from '../../ui/header';
import { LoadFailed } from '../../ui/LoadFailed';
import type { ModalHandle } from '../../ui/Modal';
import {
  cancelSubscription,
  loadSubscriptions,
  updateSubscriptionPayment,
  type Subscription,
} from '../../zones/subscriptionActions';
import { SubscriptionItem } from './SubscriptionItem';
import { SubscriptionPaymentCardsModal } from './SubscriptionPaymentCardsModal';
import { cardChangeErrorKey } from './subscriptionValues';
import './SubscriptionsRoute.css';

type Id = Subscription['id'];

export interface SubscriptionsProps extends WithHeaderProps {
  t: TFunction;
}

/**
 * A successful reply is not enough: the field must hold an array. A body of `{}` therefore counts
 * as a failed load, not as an empty list.
 */
const listed = (reply: ApiResponse, field: string) =>
  isRequestSuccessful(reply) &&
  Array.isArray((reply.data as Record<string, unknown> | undefined)?.[field]);

/** The user's monthly subscriptions: change the card that pays one, or cancel it. */
export function Subscriptions({ t, updateHeaderBackPath }: SubscriptionsProps) {
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.subscriptions.subscriptions);
  const paymentCards = useAppSelector(
    (state) => state.paymentCards.paymentCards as unknown as PaymentCard[],
  );
  // One id for the whole list, which is what limits the screen to a single open question.
  const [confirmingSubscriptionId, setConfirm] = useState<Id | null>(null);
  // The card that paid when the modal was opened; each opening sets it again.
  const [paymentMethodId, setPaymentMethodId] = useState<Id | null>(null);
  const [paymentSubscriptionId, setPaymentSubscriptionId] = useState<Id | null>(null);
  // the codes of the last refused card change; null before any
  const [paymentMethodError, setPaymentMethodError] = useState<string[] | null>(null);
  // Starts as true so that the loader is there on the first render, before the effect has run.
  const [isLoading, setIsLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const modal = useRef<ModalHandle>(null);
  const drawer = useRef<ErrorDrawerHandle>(null);
  const live = useRef(true);
  // A ref rather than state, because a second tap can come before a re-render and must already see
  // the mark. Ids are kept as strings, so 12 and "12" count as the same subscription.
  const cancelling = useRef(new Set<string>());

  // Serves the mount and the retry alike, so it clears an earlier error before asking again.
  const load = useCallback(async () => {
    setIsLoading(true);
    setLoadFailed(false);
    const [subscriptions, cards] = await Promise.all([
      dispatch(loadSubscriptions()),
      dispatch(loadPaymentCards()),
    ]);
    // The screen may have been left while the requests ran.
    if (!live.current) return;
    setIsLoading(false);
    // One missing list fails the whole screen: without the cards, the modal would wrongly look
    // like that of a user who has none.
    setLoadFailed(!listed(subscriptions, 'subscriptions') || !listed(cards, 'cards'));
  }, [dispatch]);

  useEffect(() => {
    // Set here and not only at creation, since the cleanup turns it off and the effect can run
    // again.
    live.current = true;
    addPrimaryStatusBar();
    // entered from the side menu: back leads to the default screen
    updateHeaderBackPath('');
    void load();
    return () => {
      live.current = false;
    };
  }, [load, updateHeaderBackPath]);

  // `Object.values` makes a new array, so sorting in place leaves the store untouched. Comparing
  // as numbers puts 9 before 10, which a comparison as text would reverse.
  const subscriptions = useMemo(
    () =>
      (Object.values(held) as unknown as Subscription[]).sort(
        (a, b) => Number(a.id) - Number(b.id),
      ),
    [held],
  );

  // Both ids are set before opening, so the modal renders for the subscription that was tapped.
  const openPaymentModal = (cardId: Subscription['payment_card_id'], subscriptionId: Id) => {
    setPaymentMethodId(cardId);
    setPaymentSubscriptionId(subscriptionId);
    modal.current?.open();
  };

  // Success needs no step here, as the changed card reaches the item through the store; only a
  // failure goes on to the drawer.
  const paymentSelect = async (card: PaymentCard) => {
    if (paymentSubscriptionId === null) return;
    const reply = await dispatch(updateSubscriptionPayment(paymentSubscriptionId, card.pcqr));
    if (!live.current || isRequestSuccessful(reply)) return;
    // Without a list of codes this becomes an empty array, not null, because null would leave the
    // drawer without a message.
    setPaymentMethodError(Array.isArray(reply.errors) ? reply.errors.map(String) : []);
    drawer.current?.show();
  };

  const cancel = async (id: Id) => {
    // one request per subscription, however often the button is tapped
    if (cancelling.current.has(String(id))) return;
    cancelling.current.add(String(id));
    const reply = await dispatch(cancelSubscription(id));
    // Released after a success and a refusal alike, so a failed cancellation can be tried again.
    cancelling.current.delete(String(id));
    // a refusal keeps the question on the card
    if (live.current && isRequestSuccessful(reply)) setConfirm(null);
  };

  // Looked up in the current list at each render, so the modal sees the stored record. Before any
  // choice, or once that subscription is gone, nothing is found and the modal gets an empty
  // object, which hides its add link.
  const changing = subscriptions.find((s) => String(s.id) === String(paymentSubscriptionId));

  return (
    <div className="SubscriptionsRoute">
      <PageTitle title="Subscriptions" />
      <HeaderTitleSetter title={t('header.title.subscriptions')} />
      <GeneralLoader loading={isLoading} />
      <h1 className="SubscriptionsRoute--heading">{t('subscriptionsRoute.activeSubscriptions')}</h1>
      {loadFailed ? (
        <LoadFailed message={t('subscriptionsRoute.loadFailed')} onRetry={() => void load()} />
      ) : (
        <ul className="SubscriptionsRoute--list">
          {subscriptions.map((subscription) => (
            <SubscriptionItem
              key={subscription.id}
              id={subscription.id}
              zoneId={String(subscription.zone_id ?? '')}
              address={subscription.zone_address?.street ?? ''}
              plateNumber={subscription.vehicle_plate}
              currency={subscription.subscription_price_currency}
              amount={subscription.subscription_price_cents}
              paymentType={subscription.payment_type}
              paymentLastFour={subscription.payment_last_four}
              paymentId={subscription.payment_card_id}
              endDate={subscription.end_date}
              nextPaymentDate={subscription.next_payment_date}
              cancelSubscription={(id) => void cancel(id)}
              confirming={String(subscription.id) === String(confirmingSubscriptionId)}
              setConfirm={setConfirm}
              openPaymentModal={openPaymentModal}
              t={t}
            />
          ))}
        </ul>
      )}
      <SubscriptionPaymentCardsModal
        ref={modal}
        t={t}
        paymentCards={paymentCards}
        selectPaymentMethod={(card) => void paymentSelect(card)}
        paymentMethodId={paymentMethodId}
        subscription={changing ?? {}}
      />
      <ErrorDrawerComponent
        ref={drawer}
        message={paymentMethodError === null ? '' : t(cardChangeErrorKey(paymentMethodError))}
      />
    </div>
  );
}

/**
 * The wrapper supplies the header props, among them the `updateHeaderBackPath` that the mount
 * effect calls, so a caller passes only `t`.
 */
export const SubscriptionsRoute = withHeader(Subscriptions);

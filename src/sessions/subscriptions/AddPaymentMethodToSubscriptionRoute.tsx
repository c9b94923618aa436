import { useCallback, useEffect, useRef, useState } from 'react';
import type { History, Location } from 'history';
import { NewPaymentCardRoute } from '../../checkout/cards/NewPaymentCardRoute';
import { isRequestSuccessful, pathSegment } from '../../core/apiClient';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { addPrimaryStatusBar } from '../../platform/statusBar';
import { HeaderTitleSetter } from '../../ui/header';
import { LoadFailed } from '../../ui/LoadFailed';
import { MessageLoader } from '../../ui/MessageLoader';
import type { Translate } from '../../ui/translate';
import { loadSubscriptions, type Subscription } from '../../zones/subscriptionActions';
import { SUBSCRIPTIONS_PATH } from './subscriptionValues';

export interface AddPaymentMethodToSubscriptionRouteProps {
  t: Translate;
  history: History;
  location: Location;
  match: { params: { subscriptionId?: string } };
}

/**
 * Adds a payment method under the subscription's own merchant, so that the card modal lists it;
 * the user then picks it there. Reached afresh (a reload on the way), the subscriptions are
 * loaded here to know the merchant.
 */
export function AddPaymentMethodToSubscriptionRoute({
  t,
  history,
  match,
}: AddPaymentMethodToSubscriptionRouteProps) {
  const dispatch = useAppDispatch();
  const subscriptionId = match.params.subscriptionId ?? '';
  const valid = pathSegment(subscriptionId) !== null;
  const subscription = useAppSelector(
    (state) =>
      state.subscriptions.subscriptions[subscriptionId] as unknown as Subscription | undefined,
  );
  const known = subscription !== undefined;
  const [failed, setFailed] = useState(false);
  const live = useRef(true);

  const load = useCallback(async () => {
    setFailed(false);
    const reply = await dispatch(loadSubscriptions());
    if (!live.current) return;
    if (!isRequestSuccessful(reply) || !Array.isArray(reply.data?.subscriptions)) setFailed(true);
    // a list without it: not a subscription of this user
    else if (!reply.data.subscriptions.some((s) => String(s.id) === subscriptionId)) {
      history.replace('/404');
    }
  }, [dispatch, history, subscriptionId]);

  useEffect(() => {
    live.current = true;
    addPrimaryStatusBar();
    return () => {
      live.current = false;
    };
  }, []);
  useEffect(() => {
    if (!valid) history.replace('/404');
    else if (!known) void load();
    // loaded once per entry: the store keeps the list afterwards
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [valid]);

  const merchantInfoId =
    subscription?.merchant_info?.id === undefined ? '' : String(subscription.merchant_info.id);
  const back = () => history.push(SUBSCRIPTIONS_PATH);

  return (
    <>
      <HeaderTitleSetter title={t('paymentCards.addPaymentMethod')} backPath={SUBSCRIPTIONS_PATH} />
      {known ? (
        <NewPaymentCardRoute
          key={merchantInfoId}
          t={t}
          merchantInfoId={merchantInfoId}
          navigateForward={back}
        />
      ) : failed ? (
        <LoadFailed message={t('subscriptionsRoute.loadFailed')} onRetry={() => void load()} />
      ) : (
        <MessageLoader message={t('paymentCards.new.loading')} />
      )}
    </>
  );
}

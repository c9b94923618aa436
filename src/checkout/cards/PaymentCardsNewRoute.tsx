/*
 * Hosts the add-card screen when it is opened from the list of payment methods. The merchant comes
 * from the route, and a missing one becomes an empty id, with which the screen sends no merchant
 * request.
 */
import { useEffect } from 'react';
import { addWhiteStatusBar } from '../../platform/statusBar';
import { HeaderTitleSetter } from '../../ui/header';
import type { AddCardHostProps } from './AddPaymentMethodToCartRoute';
import { NewPaymentCardRoute } from './NewPaymentCardRoute';

/**
 * Serves both the header's back button and the step after adding, so the two ways out lead to the
 * same list. The added method itself is not passed on.
 */
const LIST_PATH = '/payment-cards';

/** Adds a method from the payment-methods screen, and goes back there. */
export function PaymentCardsNewRoute({
  t,
  history,
  match,
}: AddCardHostProps<{ merchantInfoId?: string }>) {
  useEffect(() => addWhiteStatusBar(), []);
  return (
    <>
      <HeaderTitleSetter title={t('paymentCards.addPaymentMethod')} backPath={LIST_PATH} />
      <NewPaymentCardRoute
        t={t}
        merchantInfoId={match.params.merchantInfoId ?? ''}
        navigateForward={() => history.push(LIST_PATH)}
      />
    </>
  );
}

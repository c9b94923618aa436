import { useTranslation } from '../../i18n';
import { useCallback, useLayoutEffect } from 'react';
import { addPrimaryStatusBar } from '../../platform/statusBar';
import { HeaderTitleSetter } from '../../ui/header';
import type { CheckoutScreenProps } from '../screenProps';
import { checkoutPath } from '../checkout/checkoutPaths';
import { PurchasePaymentMethodSelector } from './PurchasePaymentMethodSelector';

/** The checkout's choice of payment method; a choice returns to the checkout in its place. */
export function CheckoutPaymentMethodsRoute({ match, location, history }: CheckoutScreenProps) {
  const { t } = useTranslation();
  const cartId = match.params.cartId ?? '';
  const back = checkoutPath(cartId, location.search);
  useLayoutEffect(() => addPrimaryStatusBar(), []);
  // replaced, so the selector does not stay in the back history
  const onSelect = useCallback(() => history.replace(back), [history, back]);
  return (
    <div className="CheckoutPaymentMethodsRoute">
      <HeaderTitleSetter title={t('header.title.paymentMethods')} backPath={back} />
      <PurchasePaymentMethodSelector t={t} cartId={cartId} onSelect={onSelect} />
    </div>
  );
}

import { useTranslation } from '../../i18n';
import { useCallback, useLayoutEffect } from 'react';
import { addPrimaryStatusBar } from '../../platform/statusBar';
import { HeaderTitleSetter } from '../../ui/header';
import type { CheckoutScreenProps } from '../screenProps';
import { checkoutPath } from '../checkout/checkoutPaths';
import { PurchasePaymentMethodSelector } from './PurchasePaymentMethodSelector';
import { useCartMethods } from './useCartMethods';
import './CheckoutPaymentMethodsRoute.css';
import { MessageLoader } from '../../ui/MessageLoader';
import { CheckoutWarningCard } from '../checkout/CheckoutWarningCard';

/** The checkout's choice of payment method; a choice returns to the checkout in its place. */
export function CheckoutPaymentMethodsRoute({ match, location, history }: CheckoutScreenProps) {
  const { t } = useTranslation();
  const cartId = match.params.cartId ?? '';
  const back = checkoutPath(cartId, location.search);
  useLayoutEffect(() => addPrimaryStatusBar(), []);
  // replaced, so the selector does not stay in the back history
  const onSelect = useCallback(() => history.replace(back), [history, back]);
  const methods = useCartMethods(cartId);
  return (
    <div className="CheckoutPaymentMethodsRoute">
      <HeaderTitleSetter title={t('header.title.paymentMethods')} backPath={back} />
      {methods.status === 'ready' ? (
        <PurchasePaymentMethodSelector t={t} cartId={cartId} onSelect={onSelect} />
      ) : methods.status === 'loading' ? (
        <MessageLoader basic />
      ) : (
        <div className="CheckoutPaymentMethodsRoute--error">
          <CheckoutWarningCard
            t={t}
            message="errors.general"
            action={{ label: t('errorPages.backButton'), onClick: () => history.replace(back) }}
            retry={{ label: t('checkout.retryLoad'), onClick: methods.retry }}
          />
        </div>
      )}
    </div>
  );
}

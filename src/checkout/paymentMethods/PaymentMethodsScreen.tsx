import { useCallback, useLayoutEffect } from 'react';
import type { History } from 'history';
import { useTranslation } from '../../i18n';
import { addPrimaryStatusBar } from '../../platform/statusBar';
import { HeaderTitleSetter } from '../../ui/header';
import { MessageLoader } from '../../ui/MessageLoader';
import { CheckoutWarningCard } from '../checkout/CheckoutWarningCard';
import { PurchasePaymentMethodSelector } from './PurchasePaymentMethodSelector';
import { useCartMethods } from './useCartMethods';
import './CheckoutPaymentMethodsRoute.css';

export interface PaymentMethodsScreenProps {
  cartId: string;
  /** the checkout this choice belongs to: the back arrow and every choice return there */
  back: string;
  history: History;
  /** the add-card screens hand a new card back to the cart's main checkout only */
  offerNewCard?: boolean;
}

/** A checkout's choice of payment method; a choice returns to that checkout in its place. */
export function PaymentMethodsScreen(props: PaymentMethodsScreenProps) {
  const { cartId, back, history, offerNewCard = true } = props;
  const { t } = useTranslation();
  useLayoutEffect(() => addPrimaryStatusBar(), []);
  // replaced, so the selector does not stay in the back history
  const onSelect = useCallback(() => history.replace(back), [history, back]);
  const methods = useCartMethods(cartId);
  return (
    <div className="CheckoutPaymentMethodsRoute">
      <HeaderTitleSetter title={t('header.title.paymentMethods')} backPath={back} />
      {methods.status === 'ready' ? (
        <PurchasePaymentMethodSelector
          t={t}
          cartId={cartId}
          onSelect={onSelect}
          offerNewCard={offerNewCard}
        />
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

/*
 * Turns the state of a checkout's entry into the one thing the user can do next. The caller owns
 * the way back, the choice of a method and the purchase, all passed in as callbacks; the retry is
 * the exception, as it comes from entry itself and is offered only when the block allows it.
 */
import type { ReactNode } from 'react';
import type { TFunction } from 'i18next';
import { CtaButton } from '../../ui/CtaButton';
import { SelectPaymentMethodButton } from '../paymentMethods/SelectPaymentMethodButton';
import { CheckoutWarningCard } from './CheckoutWarningCard';
import type { CheckoutEntryState } from './useScreenEntry';

export interface CheckoutPaymentAreaProps {
  t: TFunction;
  entry: CheckoutEntryState;
  cartId: string;
  search: string;
  isFree: boolean;
  /** the warning card's way out */
  onBack: () => void;
  onChoosePayment: () => void;
  paying: boolean;
  onPay: () => void;
  payText: ReactNode;
}

/** Below a checkout's summary: nothing while it loads, its warning when blocked, else the payment choice and the pay button. */
export function CheckoutPaymentArea(props: CheckoutPaymentAreaProps) {
  const { t, entry, cartId, search, isFree } = props;
  // Tested before blocked, so a block still held in entry during a load is not shown, and neither
  // is the pay button.
  if (entry.loading) return null;
  if (entry.blocked) {
    return (
      <CheckoutWarningCard
        t={t}
        message={entry.blocked.message}
        action={{ label: t('errorPages.backButton'), onClick: props.onBack }}
        retry={
          entry.blocked.retry ? { label: t('checkout.retryLoad'), onClick: entry.retry } : null
        }
      />
    );
  }
  return (
    <div className="CheckoutRoute--pay">
      <SelectPaymentMethodButton
        t={t}
        isFree={isFree}
        loading={entry.loading}
        paymentsRequest={entry.paymentsRequest}
        onClick={props.onChoosePayment}
        cartId={cartId}
        search={search}
      />
      <CtaButton shadow loading={props.paying} onClick={props.onPay}>
        {props.payText}
      </CtaButton>
    </div>
  );
}

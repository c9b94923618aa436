/*
 * Draws a fixed section of wallet logos with their labels, followed by a note on restrictions.
 * PayPal is shown in every case, while Apple Pay depends on the caller's applePayAvailable. The
 * component keeps no state, and its entries are plain spans without a handler for choosing one.
 */
import type { Translate } from '../../../ui/translate';
import { PaymentCardIcon } from '../PaymentCardIcon';

/** The wallets offered at checkout, which are not saved here. */
export function WalletsBox({ t, applePayAvailable }: { t: Translate; applePayAvailable: boolean }) {
  return (
    <section className="PaymentCardsRoute--wallets">
      <h2 className="PaymentCardsRoute--walletsTitle">{t('paymentCards.availableOnCheckout')}</h2>
      <div className="PaymentCardsRoute--walletLogos">
        {applePayAvailable ? (
          <span className="PaymentCardsRoute--wallet">
            <PaymentCardIcon className="PaymentCardsRoute--walletIcon" cardType="apple_pay" />
            {t('paymentCards.applePay')}
          </span>
        ) : null}
        <span className="PaymentCardsRoute--wallet">
          <PaymentCardIcon className="PaymentCardsRoute--walletIcon" cardType="paypal" />
          {t('paymentCards.paypal')}
        </span>
      </div>
      <p className="PaymentCardsRoute--restrictions">{t('paymentCards.restrictions')}</p>
    </section>
  );
}

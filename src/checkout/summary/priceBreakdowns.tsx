import dayjs from 'dayjs';
import { formatPrice } from '../../core/format';
import { MessageLoader } from '../../ui/MessageLoader';
import type { Translate } from '../../ui/translate';
import type { Cart } from '../zoneServices';
import { InfoPopup } from './InfoPopup';
import { longDate } from './longDate';
import { PriceRow, PromoRow, TotalRow, dollars } from './priceRows';
import './priceRows.css';

const isEmptyCart = (cart: Cart) => Object.keys(cart).length === 0;

/** Parking, service fee, promo and total of an hourly or reserved cart. */
export function CheckoutHourlyPriceBreakdown({ t, cart }: { t: Translate; cart: Cart }) {
  if (isEmptyCart(cart)) {
    return (
      <div className="PriceBreakdown" aria-busy>
        <MessageLoader basic />
      </div>
    );
  }
  return (
    <div className="PriceBreakdown">
      <PriceRow label={t('checkout.parkingPriceLabel')} value={dollars(cart.price)} />
      <PriceRow
        label={
          <>
            {t('checkout.feePriceLabel')}
            <InfoPopup text={t('checkout.feePopupCopy')} />
          </>
        }
        value={dollars(cart.fee)}
      />
      <PromoRow t={t} cart={cart} />
      <TotalRow t={t} cart={cart} />
    </div>
  );
}

/** A long-term or multipass cart: the fee is inside the price. */
export function CheckoutLongtermPriceBreakdown({ t, cart }: { t: Translate; cart: Cart }) {
  return (
    <div className="PriceBreakdown">
      <p className="PriceBreakdown--note">
        {t('checkout.longtermServiceFee', { serviceFee: dollars(cart.fee) })}
      </p>
      <PromoRow t={t} cart={cart} />
      <TotalRow t={t} cart={cart} />
    </div>
  );
}

const DEPOSIT_TAG = /^(.*)<1><0>(.*)<\/0><\/1>(.*)$/s;

/** The zone's security deposit (given in cents); nothing when there is none. */
export function SecurityDepositComponent({
  t,
  depositAmount,
}: {
  t: Translate;
  depositAmount?: number | null;
}) {
  if (!depositAmount) return null;
  const amount = t('checkout.depositAmount', {
    formattedPrice: `$${formatPrice(depositAmount / 100)}`,
  });
  const sentence = t('checkout.subscriptionDepositTagline', { depositAmount: amount });
  const parts = DEPOSIT_TAG.exec(sentence);
  if (!parts) return <span>{sentence}</span>;
  return (
    <span>
      {parts[1]}
      <span className="PriceBreakdown--deposit">{parts[2]}</span>
      {parts[3]}
    </span>
  );
}

/** The first day of the month after the start: when the next month is billed. */
export const nextPaymentDate = (cart: Cart) =>
  longDate(dayjs(cart.start_time).add(1, 'month').startOf('month'));

/** A subscription: deposit, next billing, the fee inside, and the monthly total. */
export function CheckoutSubscriptionPriceBreakdown({ t, cart }: { t: Translate; cart: Cart }) {
  const deposit = cart.zone?.subscription_configuration?.deposit_amount;
  return (
    <div className="PriceBreakdown">
      <p className="PriceBreakdown--note">
        {deposit ? (
          <>
            <SecurityDepositComponent t={t} depositAmount={deposit} />
            {'\u00a0'}
          </>
        ) : null}
        {t('checkout.subscriptionNextPayment', { paymentDate: nextPaymentDate(cart) })}
        {'\u00a0'}
        {t('checkout.subscriptionServiceFee', { serviceFee: dollars(cart.fee) })}
      </p>
      <TotalRow t={t} cart={cart} suffix={`/${t('checkout.month')}`} />
    </div>
  );
}

import dayjs from 'dayjs';
import { formatPrice } from '../../core/format';
import { i18n } from '../../i18n';
import type { PaymentCard } from '../../checkout/records';
import type { Translate } from '../../ui/translate';
import type { Subscription } from '../../zones/subscriptionActions';

export const SUBSCRIPTIONS_PATH = '/subscriptions';

export const addCardPath = (subscriptionId: Subscription['id']) =>
  `${SUBSCRIPTIONS_PATH}/${encodeURIComponent(String(subscriptionId))}/add-payment-card`;

/** "CAD $9.99": the price arrives in cents. */
export function subscriptionPrice(currency: string, cents: number): string {
  return `${currency} $${formatPrice(Number(cents) / 100)}`;
}

/** "Jul. 1"; nothing for a date the server did not send readably. */
export function paymentDate(date: string): string {
  const moment = dayjs(date);
  return moment.isValid() ? moment.format('MMM. D') : '';
}

/**
 * The text key of a refused card change: one code with a text of its own, else the general
 * error (a transport failure, an unknown code, several codes).
 */
export function cardChangeErrorKey(
  codes: readonly string[],
  hasText: (key: string) => boolean = (key) => i18n.exists(key),
): string {
  const key = `subscriptionsRoute.errors.${codes.join(',')}`;
  return codes.length > 0 && hasText(key) ? key : 'errors.general';
}

type Merchant = Subscription['merchant_info'] | undefined;

/** The saved cards that can pay a subscription: those saved under its merchant. */
export function cardsOfMerchant(cards: readonly PaymentCard[], merchant: Merchant): PaymentCard[] {
  if (merchant?.id === undefined) return [];
  return cards.filter((card) => String(card.merchant_info_id) === String(merchant.id));
}

/** Why a user with saved cards sees none here: they are saved under other merchants. */
export function otherMerchantCopy(t: Translate, merchant: Merchant): string | null {
  const category = merchant?.category;
  if (category?.type === 'country') {
    const country = t(`checkout.paymentCardsModal.countries.${category.value}`, {
      defaultValue: String(category.value ?? '').toUpperCase(),
    });
    return t('checkout.countrySpecificPaymentMethods.copy', { country });
  }
  if (category?.type === 'operator') {
    return t('checkout.merchantSpecificPaymentMethods.copy', {
      merchantIdentifier: t('subscriptionsRoute.paymentCardsModal.thisOperator'),
    });
  }
  return null;
}

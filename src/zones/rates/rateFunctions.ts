import { formatPrice } from '../../core/format';
import type { Translate } from '../../ui/translate';
import type { Cart } from '../records';
import { ACCESS_LEVELS, DURATION_UNITS, NOTIFICATION_BEHAVIOUR, RATE_TYPES } from './rateConstants';
import type { Rate } from './rateRecord';

// Small pure helpers that order and label rates; the checkout reuses the last three.

export function isPrivateRate(rate: Pick<Rate, 'access_level'> | null | undefined): boolean {
  return rate?.access_level === ACCESS_LEVELS.private;
}

export function isNoticeRate(rate: Pick<Rate, 'behaviour_type'>): boolean {
  return rate.behaviour_type === NOTIFICATION_BEHAVIOUR;
}

/** The leading whole number of a value that may arrive as text ("1.5" reads 1). */
function wholeNumber(value: unknown): number {
  return Number.parseInt(String(value ?? ''), 10);
}

function isOneHourRate(rate: Rate): boolean {
  if (rate.rate_type !== RATE_TYPES.valid_for) return false;
  const value = wholeNumber(rate.duration_value);
  return (
    (value === 60 && rate.duration_unit === DURATION_UNITS.minutes) ||
    (value === 1 && rate.duration_unit === DURATION_UNITS.hours)
  );
}

/**
 * The rates in display order, as a new list: up to two private rates first in their order;
 * without private rates, up to two "until" or one-hour rates first, the later one leading;
 * everything else after them in the server's order.
 */
export function sortRates<R extends Rate>(rates: readonly R[]): R[] {
  const anyPrivate = rates.some(isPrivateRate);
  const front: R[] = [];
  const rest: R[] = [];
  for (const rate of rates) {
    if (isPrivateRate(rate) && front.length < 2) {
      front.push(rate);
    } else if (anyPrivate || !(rate.rate_type === RATE_TYPES.valid_until || isOneHourRate(rate))) {
      rest.push(rate);
    } else if (front.length < 2) {
      front.unshift(rate);
    } else {
      rest.push(rate);
    }
  }
  return [...front, ...rest];
}

/** A rate's label: its description without a trailing price, or its length when it has none. */
export function descriptionGeneration(rate: Rate, t: Translate): string {
  const description = rate.description ?? '';
  if (description === '') {
    const count = wholeNumber(rate.duration_value);
    return t(`zones.rates.${rate.duration_unit ?? ''}`, {
      count: Number.isNaN(count) ? 0 : count,
    });
  }
  const price = formatPrice(rate.price);
  return price === '' ? description : description.replace(` - $${price}`, '');
}

export interface ApplePayGateway {
  merchant_identifier?: string;
  display_name?: string;
}

export interface ApplePayRequest {
  items: Array<{ label: string; amount: Cart['total'] }>;
  merchantIdentifier?: string;
  currencyCode?: string;
  countryCode?: string;
  billingAddressRequirement: 'none';
  shippingAddressRequirement: 'none';
  shippingType: 'service';
}

/** The payment request the Apple Pay sheet is opened with. */
export function applePayOrder(
  cart: Cart,
  merchantInfo: { apple_pay_gateway?: ApplePayGateway | null } | null | undefined,
): ApplePayRequest {
  const gateway = merchantInfo?.apple_pay_gateway ?? {};
  const address = cart.zone?.address;
  return {
    items: [
      { label: `${gateway.display_name ?? ''} - ${address?.street ?? ''}`, amount: cart.total },
    ],
    ...(gateway.merchant_identifier ? { merchantIdentifier: gateway.merchant_identifier } : {}),
    currencyCode: cart.currency_code,
    countryCode: address?.country_code,
    billingAddressRequirement: 'none',
    shippingAddressRequirement: 'none',
    shippingType: 'service',
  };
}

/** Picks the only element, else the first preferred one, else the first; nothing when empty. */
export function selectDefault<T extends { is_preferred?: boolean | null }>(
  list: readonly T[],
  pick: (element: T) => void,
): void {
  if (list.length === 0) return;
  if (list.length === 1) {
    pick(list[0]);
    return;
  }
  pick(list.find((element) => element.is_preferred === true) ?? list[0]);
}

export function isMultipassCart(cart: Pick<Cart, 'multipass_rate'> | null | undefined): boolean {
  const rate = cart?.multipass_rate;
  return typeof rate === 'object' && rate !== null && Object.keys(rate).length > 0;
}

import { nextId, onReset } from '../db';
import { walletOf } from './paymentCards';
import { CANADA_MERCHANT } from './subscriptions';
import {
  CURRENCY,
  cartZone,
  priceForSpan,
  rateById,
  ratesFor,
  type DemoRate,
  type DemoZone,
  type ProductType,
} from './zones';

// Carts on the demo server. A cart belongs to the device that made it (`zumiGUID`) and, once made
// by or claimed for a signed-in user, to that user. Spans are priced from the zone's rules;
// rates and months from the zone's rate lists.

export interface DemoCart {
  id: number;
  zone: DemoZone;
  productType: ProductType;
  deviceId: string;
  userId: number | null;
  startMs: number;
  /** the end the cart sells; equal to the start while nothing is in it */
  endMs: number;
  /** what the driver asked for, before the free extension */
  requestedEndMs: number | null;
  items: Array<{ rate: DemoRate; month?: string }>;
  spanPrice: number;
  promo: DemoPromo | null;
  extendId: string | number | null;
  primaryParkingSessionId: string | number | null;
  /** what the reservation this cart would change was paid; 0 for any other cart */
  originalPrice: number;
  /** set by tests: the cart is sold out whatever the zone's capacity */
  overCapacity: boolean;
  /** set by tests: the operator's notice on the cart, as markup */
  notification: string;
}

export interface DemoPromo {
  id: number;
  code: string;
  /** dollars off, or a share of the price when `percent` */
  amount: number;
  percent?: boolean;
  /** the user limit is reached: refused with "user_limit" */
  usedUp?: boolean;
}

export const PROMO_CODES: readonly DemoPromo[] = [
  { id: 301, code: 'WELCOME5', amount: 5 },
  { id: 302, code: 'HALFOFF', amount: 0.5, percent: true },
  // every seeded user has used this one as often as it allows
  { id: 303, code: 'ONCEONLY', amount: 3, usedUp: true },
];

export const carts = new Map<number, DemoCart>();
onReset(() => carts.clear());

const MINUTE = 60_000;
const QUARTER = 15 * MINUTE;
const DAY = 24 * 60 * MINUTE;

export type SpanRefusal = { error_sym: string; error_msg: string };

/**
 * Prices an on-demand or reserved span. Time is billed by the started quarter hour, so the cart
 * runs to the end of the last quarter paid for; once a day costs the daily maximum, the rest of
 * that day is given for free.
 */
export function priceSpan(
  zone: DemoZone,
  startMs: number,
  endMs: number,
): { price: number; endMs: number } | SpanRefusal {
  const priced = priceForSpan(zone, startMs, endMs);
  if ('error_sym' in priced) return priced;
  const quarters = Math.ceil(Math.round((endMs - startMs) / MINUTE) / 15);
  let paidEnd = startMs + quarters * QUARTER;
  const { hourly = 0, dailyMax, maxHours } = zone.pricing;
  const lastDayStart = startMs + Math.floor((paidEnd - startMs) / DAY) * DAY;
  if (dailyMax !== undefined && ((paidEnd - lastDayStart) / (60 * MINUTE)) * hourly >= dailyMax) {
    paidEnd = lastDayStart + DAY;
  }
  if (maxHours !== undefined) paidEnd = Math.min(paidEnd, startMs + maxHours * 60 * MINUTE);
  return { price: priced.price, endMs: paidEnd };
}

function cutToMinute(ms: number): number {
  return Math.floor(ms / MINUTE) * MINUTE;
}

/** The earliest start the zone sells for this product, from now. */
export function earliestStart(zone: DemoZone, productType: ProductType, nowMs: number): number {
  const buffer =
    productType === 'reserve'
      ? (zone.record.reservation_configuration?.min_buffer_seconds ?? 0)
      : 0;
  return cutToMinute(nowMs + buffer * 1000);
}

export function ratePrice(rate: DemoRate): number {
  return Math.min(Number(rate.price), Number(rate.discount_price));
}

function monthsLater(ms: number, months: number): number {
  const date = new Date(ms);
  return new Date(
    date.getFullYear(),
    date.getMonth() + months,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
  ).getTime();
}

/** The end a rate gives a cart whose paid time ends at `fromMs`. */
export function rateEnd(rate: DemoRate, fromMs: number): number {
  const value = Number.parseFloat(rate.duration_value) || 0;
  if (rate.rate_type === 'valid_until') {
    const until = new Date(fromMs);
    until.setHours(18, 0, 0, 0);
    return until.getTime() > fromMs ? until.getTime() : until.getTime() + DAY;
  }
  if (rate.duration_unit === 'months') return monthsLater(fromMs, value);
  const unit = rate.duration_unit === 'hours' ? 60 * MINUTE : MINUTE;
  return fromMs + value * unit;
}

/** The first moment of this month (from now) or of the next. */
export function monthStart(month: 'this_month' | 'next_month', nowMs: number): number {
  const date = new Date(nowMs);
  if (month === 'this_month') return cutToMinute(nowMs);
  return new Date(date.getFullYear(), date.getMonth() + 1, 1).getTime();
}

/** The first day of the next month numbered `monthNumber` (1 to 12), this month included. */
export function startOfMonthNumber(monthNumber: number, nowMs: number): number {
  const date = new Date(nowMs);
  const current = date.getMonth() + 1;
  const year = monthNumber >= current ? date.getFullYear() : date.getFullYear() + 1;
  const first = new Date(year, monthNumber - 1, 1).getTime();
  return Math.max(first, cutToMinute(nowMs));
}

export function itemsPrice(cart: DemoCart): number {
  return cart.items.reduce((sum, item) => sum + ratePrice(item.rate), 0);
}

function money(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** The cart as the server sends it. */
export function cartRecord(cart: DemoCart) {
  const price = money(cart.spanPrice + itemsPrice(cart));
  const promo = cart.promo;
  const discount = promo
    ? money(Math.min(price, promo.percent ? price * promo.amount : promo.amount))
    : 0;
  const fee = price - discount > 0 ? cart.zone.fee : 0;
  const multipass = cart.items.find((item) =>
    cart.zone.rates.multipass?.some((r) => r.id === item.rate.id),
  );
  return {
    id: cart.id,
    product_type: cart.productType,
    zone: cartZone(cart.zone),
    start_time: new Date(cart.startMs).toISOString(),
    expiry: new Date(cart.endMs).toISOString(),
    item_quantity: cart.items.length,
    price: price.toFixed(2),
    fee,
    discount: discount.toFixed(2),
    total: money(price - discount + fee),
    original_price: cart.originalPrice,
    ...CURRENCY,
    promo_code_id: promo ? promo.id : null,
    notification: cart.notification,
    allowed_payment_types: cart.zone.allowed_payment_types ?? null,
    vehicle_id: null,
    voided_session_id: null,
    extend_id: cart.extendId,
    multipass_rate: multipass ? { description: multipass.rate.description } : null,
  };
}

export function cartContext(cart: DemoCart) {
  return { is_over_capacity: cart.overCapacity || cart.zone.capacity <= 0 };
}

export function newCart(
  fields: Omit<
    DemoCart,
    'id' | 'items' | 'promo' | 'spanPrice' | 'overCapacity' | 'notification' | 'originalPrice'
  > & {
    spanPrice?: number;
    originalPrice?: number;
  },
): DemoCart {
  const cart: DemoCart = {
    items: [],
    promo: null,
    spanPrice: 0,
    overCapacity: false,
    notification: '',
    originalPrice: 0,
    ...fields,
    id: nextId(),
  };
  carts.set(cart.id, cart);
  return cart;
}

export function cartRates(cart: DemoCart): DemoRate[] {
  return ratesFor(cart.zone, cart.productType);
}

/** A rate of this cart's list that can be bought (notice rows cannot). */
export function sellableRate(cart: DemoCart, rateId: unknown): DemoRate | undefined {
  const listed = cartRates(cart).some((rate) => rate.id === Number(rateId));
  const rate = listed ? rateById(cart.zone, rateId) : undefined;
  return rate && rate.behaviour_type !== 'notification' ? rate : undefined;
}

// ---- what pays for a cart ----

export function merchantFor(cart: DemoCart) {
  return {
    ...structuredClone(CANADA_MERCHANT),
    name: 'Brellix Canada',
    credit_card_gateway: { supported: true },
    apple_pay_gateway: {
      merchant_identifier: 'merchant.demo.brellix.ca',
      display_name: cart.zone.record.company_model.proper_name,
    },
  };
}

function allows(cart: DemoCart, method: string): boolean {
  const allowed = cart.zone.allowed_payment_types;
  return !allowed || allowed.includes(method);
}

export function paymentMethodsFor(cart: DemoCart, userId: number) {
  const wallet = walletOf(userId);
  const campus = Boolean(cart.zone.one_card_avaliable) && allows(cart, 'one_card');
  return {
    cards: allows(cart, 'card') ? structuredClone(wallet.cards) : [],
    one_card_cards: campus ? structuredClone(wallet.oneCards) : [],
    payroll_deduction_payments: campus
      ? [
          {
            card_type: 'payroll_deduction',
            name: 'Payroll',
            description: 'One payment',
            number_of_instalments: 1,
          },
          {
            card_type: 'payroll_deduction',
            name: 'Payroll',
            description: 'Four payments',
            number_of_instalments: 4,
          },
        ]
      : [],
    digital_wallets: {
      apple_pay: { is_allowed: allows(cart, 'apple_pay'), supported: true },
      paypal: { is_allowed: allows(cart, 'paypal') },
    },
  };
}

/** Test switches on one cart: sold out, or an operator's notice. */
export function setCartFlags(
  cartId: number,
  flags: Partial<Pick<DemoCart, 'overCapacity' | 'notification'>>,
): boolean {
  const cart = carts.get(cartId);
  if (!cart) return false;
  Object.assign(cart, flags);
  return true;
}

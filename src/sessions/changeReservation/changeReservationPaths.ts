import { formatPrice } from '../../core/format';
import type { Cart } from '../../zones/records';

// The change-of-reservation checkout's paths and its amount: the new price less what the
// reservation was paid.

const segment = (value: string | number) => encodeURIComponent(String(value));

export const changeReservationPath = (sessionId: string | number, cartId: string | number) =>
  `/sessions/${segment(sessionId)}/change-reservation/${segment(cartId)}`;

export const changePaymentMethodsPath = (sessionId: string | number, cartId: string | number) =>
  `${changeReservationPath(sessionId, cartId)}/payment-methods`;

export const changeTransactionPath = (sessionId: string | number, cartId: string | number) =>
  `${changeReservationPath(sessionId, cartId)}/transaction`;

const amount = (value: unknown) =>
  value === undefined || value === null || value === '' ? NaN : Number(value);

/** What the change costs: the cart's total less the reservation's `original_price`. */
export function amountDue(cart: Pick<Cart, 'total' | 'original_price'>): number {
  return amount(cart.total) - amount(cart.original_price);
}

/** Nothing to pay (or money back): the change needs no payment method. */
export function isFreeChange(cart: Pick<Cart, 'total' | 'original_price'>): boolean {
  const due = amountDue(cart);
  return Number.isFinite(due) && due <= 0;
}

/** "$5.00", "$-5.00"; empty while the amount is not known. */
export function amountDueText(cart: Pick<Cart, 'total' | 'original_price'>): string {
  const due = amountDue(cart);
  return Number.isFinite(due) ? `$${formatPrice(due)}` : '';
}

import { formatPrice } from '../../core/format';
import type { Cart } from '../zoneServices';
import { isMultipassCart } from '../zoneServices';

/** A cart whose total, read as a number, is at most 0; a cart without a total is not free. */
export function isFreeCart(cart: Pick<Cart, 'total'>): boolean {
  const total = cart.total as unknown;
  if (total === undefined || total === null || total === '') return false;
  const amount = Number(total);
  return Number.isFinite(amount) && amount <= 0;
}

/** "$12.50"; empty when the total is absent or zero. */
export function cartAmount(cart: Pick<Cart, 'total'>): string {
  const total = Number(cart.total);
  return cart.total === undefined || cart.total === null || !total ? '' : `$${formatPrice(total)}`;
}

/** The pay button's text key and its amount. */
export function payLabel(cart: Cart): { key: string; amount: string } {
  const amount = cartAmount(cart);
  if (isFreeCart(cart)) return { key: 'checkout.zeroDollarPurchase', amount };
  if (isMultipassCart(cart)) return { key: 'checkout.completePurchase', amount };
  return { key: 'checkout.completePurchaseAndPark', amount };
}

// Checkout constants the cart actions compare with; the payment and validation sets live with
// the store, which compares with them too.
export { PAYMENT_METHODS, VALIDATION_TYPES, type PaymentMethod } from '../core/checkoutConstants';

/** Which checkout a PayPal order is made for. */
export const PURCHASE_FLOWS = Object.freeze({
  checkout: 'checkout',
  amendReservation: 'amend_reservation',
} as const);

export type PurchaseFlow = (typeof PURCHASE_FLOWS)[keyof typeof PURCHASE_FLOWS];

// Value sets of the checkout that the store and several subsystems compare with.

/** Payment methods; all but `card` equal the `card_type` their records carry. */
export const PAYMENT_METHODS = Object.freeze({
  card: 'card',
  one_card: 'one_card',
  apple_pay: 'apple_pay',
  paypal: 'paypal',
  payroll_deduction: 'payroll_deduction',
} as const);

export type PaymentMethod = (typeof PAYMENT_METHODS)[keyof typeof PAYMENT_METHODS];

/** A zone with this `validation_type` takes a space number instead of a vehicle. */
export const VALIDATION_TYPES = Object.freeze({ by_space: 'by_space' } as const);

/** The chosen payment method; nothing is chosen when `method` is "" and the record empty. */
export interface PaymentMethodSelection {
  method: PaymentMethod | '';
  paymentObject: Record<string, unknown>;
}

import { PAYMENT_METHODS, VALIDATION_TYPES, type PaymentMethod } from './checkoutConstants';
import type { Cart, PaymentMethodSelection, PaymentRecord, PurchaseRequest } from './records';

type Body = Record<string, unknown>;

/** Missing, null and the empty text all count as nothing given. */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

const APPLE_PAY_KEYS: ReadonlyArray<[wire: string, token: keyof PaymentRecord]> = [
  ['ephemeral_public_key', 'ephemeralPublicKey'],
  ['payment_data', 'paymentData'],
  ['public_key_hash', 'publicKeyHash'],
  ['signature', 'signature'],
  ['transaction_id', 'transactionId'],
  ['version', 'version'],
  ['display_name', 'displayName'],
  ['network', 'network'],
  ['type', 'type'],
];

/** The method a payment record stands for, from its `card_type`; brand codes are saved cards. */
export function methodForRecord(record: PaymentRecord | null | undefined): PaymentMethod {
  switch (record?.card_type) {
    case PAYMENT_METHODS.payroll_deduction:
      return PAYMENT_METHODS.payroll_deduction;
    case PAYMENT_METHODS.one_card:
      return PAYMENT_METHODS.one_card;
    case PAYMENT_METHODS.apple_pay:
      return PAYMENT_METHODS.apple_pay;
    case PAYMENT_METHODS.paypal:
      return PAYMENT_METHODS.paypal;
    default:
      return PAYMENT_METHODS.card;
  }
}

/**
 * The payment keys of a purchase (`forPurchase`) or of a change of reservation, which sends the
 * wallet token without `v3_apple_pay`; payroll pays both the same way.
 */
function addPaymentKeys(body: Body, selection: PaymentMethodSelection, forPurchase: boolean) {
  const payment = selection.paymentObject ?? {};
  switch (selection.method) {
    case PAYMENT_METHODS.paypal:
      body.paypal_checkout_v2 = true;
      body.order_id = payment.orderId;
      return;
    case PAYMENT_METHODS.one_card:
      body.one_card = payment.id;
      return;
    case PAYMENT_METHODS.apple_pay:
      if (forPurchase) body.v3_apple_pay = 'true';
      for (const [wire, field] of APPLE_PAY_KEYS) body[wire] = payment[field];
      return;
    case PAYMENT_METHODS.payroll_deduction:
      body.payroll_deduction = true;
      body.number_of_instalments = payment.number_of_instalments;
      return;
  }
  // a saved card; a free cart with nothing chosen has no pcqr and sends no payment key
  if (present(payment.pcqr)) body.card = payment.pcqr;
}

export interface PurchaseInput {
  cart: Cart;
  selection: PaymentMethodSelection;
  vehicle?: { id?: number | string } | null;
  notes?: string | null;
  pushNotificationId?: string | null;
  spaceNumber?: string | null;
}

export function buildPurchaseRequest(input: PurchaseInput): PurchaseRequest {
  const body: Body = { cart_id: input.cart.id, override_conflict: true, source: 'mobile-app' };
  if (input.cart.zone?.validation_type === VALIDATION_TYPES.by_space) {
    body.space_number = input.spaceNumber ?? '';
  } else if (present(input.vehicle?.id)) {
    body.vehicle = input.vehicle?.id;
  }
  addPaymentKeys(body, input.selection, true);
  if (present(input.notes)) body.note = input.notes;
  if (present(input.pushNotificationId)) body.push_notification_id = input.pushNotificationId;
  return body as unknown as PurchaseRequest;
}

export interface ChangeReservationInput {
  cart: Cart;
  selection: PaymentMethodSelection;
  vehicle?: { id?: number | string } | null;
  pushNotificationId?: string | null;
  /** the space a by-space reservation holds */
  spaceNumber?: string | null;
}

export function buildChangeReservationBody(input: ChangeReservationInput): Body {
  const body: Body = { vehicle: input.vehicle?.id, cart_id: input.cart.id };
  // a by-space reservation is held by its space: without it the server cannot keep the space
  if (
    input.cart.zone?.validation_type === VALIDATION_TYPES.by_space &&
    present(input.spaceNumber)
  ) {
    body.space_number = input.spaceNumber;
  }
  addPaymentKeys(body, input.selection, false);
  if (present(input.pushNotificationId)) body.push_notification_id = input.pushNotificationId;
  return body;
}

import type { PaymentMethod } from './checkoutConstants';

// Records of the cart calls, as the parking server sends them. Fields the app does not read are
// kept by the store as they came, so every record stays open to more keys.

export type ProductType = 'ondemand' | 'reserve' | 'subscription' | 'longterm';

/** A decimal the server may send as a number or as numeric text. */
export type Decimal = number | string;

export interface CartZone {
  zone_id?: string;
  address?: {
    street?: string;
    city?: string;
    region?: string;
    country_code?: string;
    lat?: Decimal;
    lon?: Decimal;
  };
  /** "by_space": the purchase takes a space number instead of a vehicle */
  validation_type?: string;
  rate_type?: string;
  configuration?: { general_permit_information?: unknown; vehicle_information?: unknown };
  subscription_configuration?: { deposit_amount?: number };
  company_model?: { unique?: string };
  one_card_avaliable?: boolean;
  [field: string]: unknown;
}

/** The server's cart; the empty record while there is none (test emptiness, not `id`). */
export interface Cart {
  id?: number;
  product_type?: ProductType;
  zone?: CartZone;
  /** date-time texts */
  start_time?: string;
  expiry?: string;
  item_quantity?: number;
  price?: Decimal;
  fee?: number;
  discount?: Decimal;
  total?: number;
  original_price?: number;
  currency?: string;
  currency_code?: string;
  promo_code_id?: number | string | null;
  notification?: string;
  allowed_payment_types?: string[] | null;
  vehicle_id?: number | null;
  voided_session_id?: number | string | null;
  extend_id?: number | string | null;
  multipass_rate?: { description?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** Beside `cart` in the claim and load replies. */
export interface CartContext {
  is_over_capacity?: boolean;
  [field: string]: unknown;
}

/** The `data` of a cart reply. */
export interface CartReply {
  cart: Cart;
  context?: CartContext;
}

export interface DigitalWallets {
  apple_pay?: { is_allowed?: boolean; supported?: boolean };
  paypal?: { is_allowed?: boolean };
}

/** The `data` of the payment-methods call; the members' own fields belong to the checkout. */
export interface CartPaymentMethods {
  cards: PaymentRecord[];
  one_card_cards: PaymentRecord[];
  payroll_deduction_payments: PaymentRecord[];
  digital_wallets: DigitalWallets;
}

/**
 * A record that can pay: a saved card (`pcqr`), a campus-card account (`id`), a payroll option
 * (`number_of_instalments`), an Apple Pay token or a PayPal order; `card_type` tells which.
 */
export interface PaymentRecord {
  card_type?: string;
  pcqr?: string | number;
  id?: string | number;
  number_of_instalments?: number;
  orderId?: string;
  ephemeralPublicKey?: string;
  paymentData?: string;
  publicKeyHash?: string;
  signature?: string;
  transactionId?: string;
  version?: string;
  displayName?: string;
  network?: string;
  type?: string;
  is_preferred?: boolean;
  [field: string]: unknown;
}

/** The checkout's chosen payment: `method` "" and an empty `paymentObject` when none. */
export interface PaymentMethodSelection {
  method: PaymentMethod | '';
  paymentObject: PaymentRecord;
}

/** The body of the purchase call, in the order the server documents it. */
export interface PurchaseRequest {
  cart_id: number | undefined;
  override_conflict: true;
  source: 'mobile-app';
  space_number?: string;
  vehicle?: number | string;
  paypal_checkout_v2?: true;
  order_id?: string;
  one_card?: string | number;
  v3_apple_pay?: 'true';
  ephemeral_public_key?: string;
  payment_data?: string;
  public_key_hash?: string;
  signature?: string;
  transaction_id?: string;
  version?: string;
  display_name?: string;
  network?: string;
  type?: string;
  payroll_deduction?: true;
  number_of_instalments?: number;
  card?: string | number;
  note?: string;
  push_notification_id?: string;
}

/** The `data` of a successful purchase or change of reservation. */
export interface PurchaseResult {
  parking_session: Record<string, unknown>;
  session_id: number | string;
  previous_session_id?: number | string | null;
  receipt_id: number | string;
  zone_id: string;
  amount_paid: Decimal;
  currency_code: string;
  promo_code?: string | null;
}

/** One row of a cart's rate list; its helpers live with the rate lists. */
export type { Rate } from './rates/rateRecord';

/** A refused span in the set-end-time reply's `errors`. */
export interface SpanRefusal {
  error_sym:
    'into_notification_rate' | 'zone_rules' | 'not_able_to_fulfill' | 'no_end_time' | string;
  error_msg?: string;
}

// Records of the saved payment methods and merchants, as the parking server sends them.
import type { RecordId } from '../core/records';

/** One saved card. */
export interface PaymentCard {
  /** the card's id: list key, path segment, the purchase's `card`, the query's `paymentCardId` */
  pcqr: number;
  /** brand code, a key of `PAYMENT_CARD_TYPES` */
  card_type: string;
  last_four: string;
  /** the user's nickname; may be empty or absent */
  tag?: string | null;
  is_preferred: boolean;
  merchant_info_id: RecordId;
  [field: string]: unknown;
}

/** One campus-card account. */
export interface OneCardAccount {
  /** path segment, the purchase's `one_card`, the query's `oneCardCardId` */
  id: number;
  /** the account number, the one thing shown of the account */
  one_card_account_id: string | number;
  is_preferred: boolean;
  merchant_info_id: RecordId;
  /** "one_card" */
  card_type: string;
  [field: string]: unknown;
}

/** A payroll-deduction option; `number_of_instalments` tells options apart. */
export interface PayrollDeductionPayment {
  card_type: 'payroll_deduction';
  name: string;
  description?: string;
  number_of_instalments: number;
  [field: string]: unknown;
}

export interface MerchantInfo {
  id: RecordId;
  name?: string;
  category?: { type: 'country' | 'operator' | string; value: string };
  credit_card_gateway?: { supported?: boolean };
  apple_pay_gateway?: { merchant_identifier?: string; display_name?: string };
  [field: string]: unknown;
}

/** `merchant_infos` of the merchants list: merchants by category. */
export interface MerchantInfos {
  country?: MerchantInfo[];
  operator?: MerchantInfo[];
}

/** The data of "users/information": only an explicit false starts a wizard step. */
export interface UserInformation {
  has_vehicles?: boolean;
  has_payments?: boolean;
}

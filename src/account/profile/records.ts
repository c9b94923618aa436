/** One of the user's promo codes. */
export interface PromoCode {
  id: number | string;
  description: string;
  /** shown as the server sends it */
  redeem_value: string | number;
}

export type AccountLanguage = 'en-US' | 'fr-CA';
export type PurchaseCountry = 'can' | 'usa';

/** The signed-in user's profile as the server sends it. */
export interface Account {
  first_name?: string;
  last_name?: string;
  email_address?: string;
  /** ten digits, without separators */
  mobile_phone_number?: string;
  /** ZIP or postal code */
  region_code?: string;
  language?: AccountLanguage | string;
  /** the primary purchase country */
  country?: PurchaseCountry | string;
  session_reminder_alert?: boolean;
  session_expiry_alert?: boolean;
  sms_only?: boolean;
  receipts_alert?: boolean;
  promotion_alert?: boolean;
  promo_codes?: PromoCode[];
  default_merchant_info_id?: number | string;
}

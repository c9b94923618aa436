import { onReset } from '../db';
import { CANADA_MERCHANT } from './subscriptions';
import type { DemoUser } from './users';

// The profile settings of each account beyond what signing in needs (names, e-mail, number and
// language live on the user record).

export interface DemoPromoCode {
  id: number;
  description: string;
  redeem_value: string;
}

export interface AccountSettings {
  region_code: string;
  country: 'can' | 'usa';
  session_reminder_alert: boolean;
  session_expiry_alert: boolean;
  sms_only: boolean;
  receipts_alert: boolean;
  promotion_alert: boolean;
  promo_codes: DemoPromoCode[];
  default_merchant_info_id: number;
}

const settingsByUser = new Map<number, AccountSettings>();

const defaults = (): AccountSettings => ({
  region_code: '',
  country: 'can',
  session_reminder_alert: true,
  session_expiry_alert: true,
  sms_only: false,
  receipts_alert: true,
  promotion_alert: true,
  promo_codes: [],
  default_merchant_info_id: CANADA_MERCHANT.id,
});

onReset(() => {
  settingsByUser.clear();
  settingsByUser.set(1, {
    ...defaults(),
    region_code: 'M5V 2T6',
    promotion_alert: false,
    promo_codes: [
      { id: 31, description: 'Welcome offer', redeem_value: '$5.00' },
      { id: 32, description: 'Stadium evenings', redeem_value: '15%' },
    ],
  });
  settingsByUser.set(2, { ...defaults(), region_code: 'H2X 1Y4', sms_only: true });
});

/** An account made after the seed starts from the server's defaults. */
export function settingsOf(user: DemoUser): AccountSettings {
  let settings = settingsByUser.get(user.id);
  if (!settings) {
    settings = defaults();
    settingsByUser.set(user.id, settings);
  }
  return settings;
}

/** The account record as the server sends it. */
export function accountRecord(user: DemoUser) {
  return {
    first_name: user.first_name,
    last_name: user.last_name,
    email_address: user.email,
    mobile_phone_number: user.mobile_number,
    language: user.language,
    ...structuredClone(settingsOf(user)),
  };
}

/*
 * Turns the server's account into the copy the account screen edits, and back again.
 * `formCopyFrom` lays an account over a base copy, `validateFormCopy` checks the edited result,
 * and `profileFrom` builds the body for `saveAccount`. If the server refuses the save,
 * `errorsFromCodes` maps its codes to the same two error fields that validation fills. The
 * functions are pure: they return new objects and leave their arguments unchanged.
 */
import type { AccountProfile } from './accountActions';
import { formatPhoneNumber } from './formatPhoneNumber';
import type { Account, PromoCode } from './records';

/** The account screen's editable copy of the profile. */
export interface AccountFormCopy {
  language: string;
  firstName: string;
  lastName: string;
  email: string;
  /**
   * Held with hyphens, as in "012-345-6789"; `profileFrom` removes them.
   */
  phone: string;
  postal: string;
  sessionReminderAlert: boolean;
  sessionExpiryAlert: boolean;
  smsOnly: boolean;
  receiptsAlert: boolean;
  promotionAlert: boolean;
  /**
   * For display: `profileFrom` does not send it back.
   */
  promoCodes: PromoCode[];
  country?: string;
}

export type AccountTextField = 'firstName' | 'lastName' | 'email' | 'phone' | 'postal';
export type AccountFlagField =
  'sessionReminderAlert' | 'sessionExpiryAlert' | 'smsOnly' | 'receiptsAlert' | 'promotionAlert';

/**
 * The values are translation keys, not texts to show directly.
 */
export interface AccountFieldErrors {
  emailError?: string;
  phoneError?: string;
}

/**
 * `country` is left out, so a save does not send one until an account or the user supplies it.
 */
export const DEFAULT_FORM_COPY: AccountFormCopy = {
  language: 'en-US',
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  postal: '',
  sessionReminderAlert: true,
  sessionExpiryAlert: true,
  smsOnly: false,
  receiptsAlert: true,
  promotionAlert: true,
  promoCodes: [],
};

/**
 * `??` and not `||`, because `false` and '' are real values: with `||`, a reminder alert the user
 * had switched off would come back as the default `true`.
 */
const or = <T>(value: T | null | undefined, fallback: T): T => value ?? fallback;

/** The form copy an account gives; what the account lacks keeps the copy's value. */
export function formCopyFrom(account: Account, base: AccountFormCopy): AccountFormCopy {
  // The phone and the promo codes ignore `base`: when the account lacks them they become '' and
  // `[]`.
  return {
    language: or(account.language, base.language),
    firstName: or(account.first_name, base.firstName),
    lastName: or(account.last_name, base.lastName),
    email: or(account.email_address, base.email),
    phone: formatPhoneNumber(account.mobile_phone_number ?? ''),
    postal: or(account.region_code, base.postal),
    sessionReminderAlert: or(account.session_reminder_alert, base.sessionReminderAlert),
    sessionExpiryAlert: or(account.session_expiry_alert, base.sessionExpiryAlert),
    smsOnly: or(account.sms_only, base.smsOnly),
    receiptsAlert: or(account.receipts_alert, base.receiptsAlert),
    promotionAlert: or(account.promotion_alert, base.promotionAlert),
    promoCodes: Array.isArray(account.promo_codes) ? account.promo_codes : [],
    country: or(account.country, base.country),
  };
}

/** The whole profile, every alert flag included, whichever tab the save came from. */
export function profileFrom(copy: AccountFormCopy): AccountProfile {
  const profile: AccountProfile = {
    language: copy.language,
    first_name: copy.firstName,
    last_name: copy.lastName,
    email_address: copy.email,
    mobile_phone_number: copy.phone.replace(/-/g, ''),
    region_code: copy.postal,
    session_reminder_alert: copy.sessionReminderAlert,
    session_expiry_alert: copy.sessionExpiryAlert,
    sms_only: copy.smsOnly,
    receipts_alert: copy.receiptsAlert,
    promotion_alert: copy.promotionAlert,
  };
  // An unset or empty country leaves the key out of the request altogether.
  if (copy.country) profile.country = copy.country;
  return profile;
}

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE_LENGTH = 10;

/** The validation keys of a form copy; none when it may be sent. */
export function validateFormCopy(copy: AccountFormCopy): AccountFieldErrors {
  const errors: AccountFieldErrors = {};
  if (!EMAIL_SHAPE.test(copy.email.trim())) errors.emailError = 'account.errors.emailInvalid';
  // Hyphens do not count: "012-345-678" has eleven characters but nine digits, so it is refused.
  if (copy.phone.replace(/-/g, '').length < PHONE_LENGTH) {
    errors.phoneError = 'account.errors.phoneInvalid';
  }
  return errors;
}

/**
 * Server codes that belong to a form field. A code not listed here yields no field error, so the
 * result can be empty even though the save was refused.
 */
const FIELD_OF_CODE: Record<string, keyof AccountFieldErrors> = {
  blank_email: 'emailError',
  already_registered_email: 'emailError',
  invalid_email: 'emailError',
  missing_mobile_number: 'phoneError',
};

/** The field errors of a refused save; a later code for the same field wins. */
export function errorsFromCodes(codes: readonly string[] = []): AccountFieldErrors {
  const errors: AccountFieldErrors = {};
  for (const code of codes) {
    const field = FIELD_OF_CODE[code];
    // The code becomes part of the translation key. With ['blank_email', 'invalid_email'],
    // `emailError` is set twice and ends as 'account.errors.invalid_email'.
    if (field) errors[field] = `account.errors.${code}`;
  }
  return errors;
}

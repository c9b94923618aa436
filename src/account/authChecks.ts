import type { ApiResponse } from '../core/apiClient';

export interface LoginFields {
  emailAddress: string;
  password: string;
}

export type LoginFieldErrors = Partial<Record<keyof LoginFields, string>>;

/** Empty fields of the sign-in form, with their text keys; a filled field has no error. */
export function checkLogin(fields: LoginFields): LoginFieldErrors {
  const errors: LoginFieldErrors = {};
  if (!fields.emailAddress) errors.emailAddress = 'user.errors.login.emailAddressMissing';
  if (!fields.password) errors.password = 'user.errors.login.passwordMissing';
  return errors;
}

/** The text key of a failed sign-in, or null when the reply names no code. */
export function loginErrorKey(reply: ApiResponse): string | null {
  const codes = Array.isArray(reply.errors) ? reply.errors : [];
  if (codes.length === 0) return null;
  const code = codes.includes('invalid_login')
    ? 'invalid_login'
    : codes.includes('password')
      ? 'password'
      : 'general';
  return `user.errors.login.${code}`;
}

export interface SignupFields {
  emailAddress: string;
  mobileNumber: string;
  password: string;
}

export type SignupFieldErrors = Partial<Record<keyof SignupFields, string>>;

const EMAIL_SHAPE = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export function isEmailAddress(value: string): boolean {
  return EMAIL_SHAPE.test(value.trim());
}

// The server checks the number itself; here only its length.
const MOBILE_MIN_LENGTH = 10;

/** The sign-up form's own checks, every failing field at once. */
export function checkSignup(fields: SignupFields): SignupFieldErrors {
  const errors: SignupFieldErrors = {};
  if (!isEmailAddress(fields.emailAddress)) {
    errors.emailAddress = 'user.errors.signup.emailAddressInvalid';
  }
  if (fields.mobileNumber.length < MOBILE_MIN_LENGTH) {
    errors.mobileNumber = 'user.errors.signup.mobileNumberInvalid';
  }
  if (!fields.password) errors.password = 'user.errors.signup.passwordInvalid';
  return errors;
}

const SIGNUP_CODE_FIELDS: Record<string, keyof SignupFields> = {
  missing_email_address: 'emailAddress',
  email_address_exists: 'emailAddress',
  missing_mobile_number: 'mobileNumber',
  missing_password: 'password',
};

/** The field errors a refused sign-up names; codes of no field are left out. */
export function signupServerErrors(codes: readonly string[]): SignupFieldErrors {
  const errors: SignupFieldErrors = {};
  for (const code of codes) {
    const field = SIGNUP_CODE_FIELDS[code];
    if (field && !errors[field]) errors[field] = `user.errors.signup.${code}`;
  }
  return errors;
}

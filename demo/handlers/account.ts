/*
 * Answers profile loads, profile saves and password changes for the user whom `userForRequest`
 * finds from the request's fields, and refuses with 403 when there is none. A save checks the
 * whole profile before it writes any of it, so a refused save changes nothing. Its values go to
 * two places: name, e-mail, mobile number and language to the user, region, country and alerts to
 * the object from `settingsOf`.
 */
import { http, type RequestHandler } from 'msw';
import { apiPath, fieldsOf, ok, refuse, type Fields } from '../http';
import { accountRecord, settingsOf, type AccountSettings } from '../state/accounts';
import {
  findUserByEmail,
  passwordMatches,
  setPassword,
  userForRequest,
  type DemoUser,
} from '../state/users';

// The signed-in user's profile (load and save) and the password change.

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LANGUAGES = ['en-US', 'fr-CA'] as const;
const COUNTRIES = ['can', 'usa'] as const;
const ALERTS = [
  'session_reminder_alert',
  'session_expiry_alert',
  'sms_only',
  'receipts_alert',
  'promotion_alert',
] as const;

/**
 * Undefined stands for a field left out or not text, an empty string for one sent blank. The
 * callers below treat the two differently.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : undefined);

function profileErrors(user: DemoUser, profile: Fields): string[] {
  const errors: string[] = [];
  // E-mail and mobile number add at most one code each, so a refusal can carry two. Sending one's
  // own current e-mail is no clash, because the look-up then finds the same user.
  const email = textOf(profile.email_address);
  if (email !== undefined) {
    if (!email) errors.push('blank_email');
    else if (!EMAIL_SHAPE.test(email)) errors.push('invalid_email');
    else if (findUserByEmail(email) && findUserByEmail(email) !== user) {
      errors.push('already_registered_email');
    }
  }
  const mobile = textOf(profile.mobile_phone_number);
  // Exactly ten digits pass: "5551234567" does, "555-123-4567" is invalid and a blank one is
  // missing.
  if (mobile !== undefined && !mobile) errors.push('missing_mobile_number');
  else if (mobile !== undefined && !/^\d{10}$/.test(mobile)) errors.push('invalid_mobile_number');
  return errors;
}

/** Applies the fields the profile carries; a field left out keeps its value. */
function applyProfile(user: DemoUser, profile: Fields): void {
  const names = ['first_name', 'last_name'] as const;
  // A blank name is stored and so clears the old one, whereas a blank e-mail or mobile number is
  // not written.
  for (const name of names) {
    const value = textOf(profile[name]);
    if (value !== undefined) user[name] = value;
  }
  const email = textOf(profile.email_address);
  if (email) user.email = email;
  const mobile = textOf(profile.mobile_phone_number);
  if (mobile) user.mobile_number = mobile;
  // A language outside the list raises no error: the user keeps the old one. The country below
  // works the same way.
  const language = LANGUAGES.find((code) => code === profile.language);
  if (language) user.language = language;
  const settings: AccountSettings = settingsOf(user);
  const region = textOf(profile.region_code);
  if (region !== undefined) settings.region_code = region;
  const country = COUNTRIES.find((code) => code === profile.country);
  if (country) settings.country = country;
  for (const alert of ALERTS) {
    // Only real booleans count: `false` turns an alert off, while the text "false" changes
    // nothing.
    if (typeof profile[alert] === 'boolean') settings[alert] = profile[alert];
  }
}

const load = http.get(apiPath('account'), async ({ request }) => {
  const user = userForRequest(await fieldsOf(request));
  if (!user) return refuse(['missing_authentication'], 403);
  return ok(accountRecord(user));
});

const save = http.patch(apiPath('account'), async ({ request }) => {
  const fields = await fieldsOf(request);
  const user = userForRequest(fields);
  if (!user) return refuse(['missing_authentication'], 403);
  const profile = fields.profile;
  // `typeof null` is "object" too, so the first test is what keeps null out.
  if (!profile || typeof profile !== 'object') return refuse(['missing_profile'], 422);
  const errors = profileErrors(user, profile as Fields);
  if (errors.length) return refuse(errors, 422);
  applyProfile(user, profile as Fields);
  return ok({ updated: accountRecord(user) });
});

const changePassword = http.patch(apiPath('users/update_password'), async ({ request }) => {
  const fields = await fieldsOf(request);
  const user = userForRequest(fields);
  if (!user) return refuse(['missing_authentication'], 403);
  const existing = typeof fields.existing_password === 'string' ? fields.existing_password : '';
  const next = (fields.user as { password?: unknown } | undefined)?.password;
  // The order decides which code is sent when several things are wrong: with a wrong current
  // password and no new one, the reply is `invalid_login`.
  if (!existing) return refuse(['missing_password'], 422);
  if (!(await passwordMatches(user, existing))) return refuse(['invalid_login'], 422);
  if (typeof next !== 'string' || !next) return refuse(['missing_new_password'], 422);
  await setPassword(user, next);
  return ok({});
});

export const accountHandlers: RequestHandler[] = [load, save, changePassword];

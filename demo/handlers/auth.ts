/*
 * Handles the ways into and out of an account, working on the user records. Each handler reads its
 * fields, refuses with a code at the first failed check (sign-up gathers its codes) and, where the
 * caller ends up signed in, answers with what `startSession` returns. Apple and Facebook
 * identities are written onto the user once linked. Facebook takes up to two calls:
 * `users/fb_start` signs in a linked identity or reports by status code whether its e-mail is
 * registered, and `users/fb_link` or `users/fb_create` then finishes the job.
 */
import { http, type RequestHandler } from 'msw';
import { apiPath, fieldsOf, ok, refuse, type Fields } from '../http';
import {
  createUser,
  facebookIdentity,
  findUserByApple,
  findUserByEmail,
  findUserByFacebook,
  guestAccounts,
  issueResetToken,
  passwordMatches,
  readResetToken,
  revokeTag,
  setPassword,
  startSession,
  userForRequest,
  useResetToken,
} from '../state/users';

// Sign-in, sign-up, Apple and Facebook sign-in, sign-out, password reset and guest claims.

const FACEBOOK_OK = 3050;
const FACEBOOK_NOT_FOUND = 2050;
const FACEBOOK_ADD_AUTH = 3060;

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * A field that is absent or not text reads as an empty string, so callers need only test for
 * emptiness.
 */
function text(fields: Fields, name: string): string {
  const value = fields[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** The raw field: passwords are taken as typed. */
function raw(fields: Fields, name: string): string {
  const value = fields[name];
  return typeof value === 'string' ? value : '';
}

const signIn = http.post(apiPath('session'), async ({ request }) => {
  const fields = await fieldsOf(request);
  const user = findUserByEmail(text(fields, 'email_address'));
  const password = raw(fields, 'password');
  // An unknown e-mail, an empty password and a wrong one all get the same code. The user is tested
  // first because `passwordMatches` needs one.
  if (!user || !password || !(await passwordMatches(user, password))) {
    return refuse(['invalid_login'], 422);
  }
  return ok(startSession(user));
});

const signOut = http.delete(apiPath('session'), async ({ request }) => {
  const fields = await fieldsOf(request);
  const tag = text(fields, 'bl_tag');
  // The tag alone decides: no user is looked up, and a tag that `revokeTag` turns down gets the
  // 403.
  if (!revokeTag(tag)) return refuse(['missing_authentication'], 403);
  return ok({});
});

const signUp = http.post(apiPath('users'), async ({ request }) => {
  const fields = await fieldsOf(request);
  const email = text(fields, 'email_address');
  const mobile = text(fields, 'mobile_number');
  const password = raw(fields, 'password');
  const errors: string[] = [];
  // A malformed e-mail gets the same code as a missing one, and only a well-formed one is checked
  // for being taken. An empty form is refused with three codes at once.
  if (!email || !EMAIL_SHAPE.test(email)) errors.push('missing_email_address');
  else if (findUserByEmail(email)) errors.push('email_address_exists');
  if (!mobile) errors.push('missing_mobile_number');
  if (!password) errors.push('missing_password');
  if (errors.length) return refuse(errors, 422);
  const user = await createUser({ email, mobile_number: mobile, password });
  return ok(startSession(user));
});

const appleSignUp = http.post(apiPath('logins/siwa'), async ({ request }) => {
  const fields = await fieldsOf(request);
  const appleUser = text(fields, 'user');
  if (!appleUser || !text(fields, 'id_token')) return refuse(['invalid_token'], 422);
  const known = findUserByApple(appleUser);
  // A known Apple user is signed in before the e-mail is looked at, so a repeated sign-up that
  // carries no e-mail still succeeds.
  if (known) return ok(startSession(known));
  const email = text(fields, 'email');
  if (!email) return refuse(['missing_email_address'], 422);
  // an Apple account whose e-mail is already registered is linked to that account
  const user =
    findUserByEmail(email) ??
    (await createUser({
      email,
      first_name: text(fields, 'first_name'),
      last_name: text(fields, 'last_name'),
    }));
  user.appleUser = appleUser;
  return ok(startSession(user));
});

/**
 * Unlike the sign-up above, this creates and links nothing: an Apple user not yet on any account
 * is refused.
 */
const appleSignIn = http.post(apiPath('logins/siwa/login'), async ({ request }) => {
  const fields = await fieldsOf(request);
  if (!text(fields, 'id_token')) return refuse(['invalid_token'], 422);
  const user = findUserByApple(text(fields, 'user'));
  if (!user) return refuse(['not_found'], 422);
  return ok(startSession(user));
});

const facebookStart = http.post(apiPath('users/fb_start'), async ({ request }) => {
  const fields = await fieldsOf(request);
  const identity = facebookIdentity(fields.access_token);
  if (!identity) return refuse(['invalid_token'], 422);
  const linked = findUserByFacebook(identity.id);
  // Only this branch starts a session. The two codes below come with an empty result and leave the
  // caller signed out.
  if (linked) return ok(startSession(linked), { status_code: FACEBOOK_OK });
  const code = findUserByEmail(identity.email) ? FACEBOOK_ADD_AUTH : FACEBOOK_NOT_FOUND;
  return ok({}, { status_code: code });
});

const facebookCreate = http.post(apiPath('users/fb_create'), async ({ request }) => {
  const fields = await fieldsOf(request);
  const identity = facebookIdentity(fields.access_token);
  if (!identity) return refuse(['invalid_token'], 422);
  const mobile = text(fields, 'mobile_number');
  if (!mobile) return refuse(['missing_mobile_number'], 422);
  // Both look-ups are needed: an identity can be linked to an account registered under another
  // e-mail, which the e-mail alone would not find.
  if (findUserByFacebook(identity.id) || findUserByEmail(identity.email)) {
    return refuse(['email_address_exists'], 422);
  }
  // No password is passed on, as this account is opened through its Facebook identity.
  const user = await createUser({ email: identity.email, mobile_number: mobile });
  user.facebookId = identity.id;
  return ok(startSession(user));
});

const facebookLink = http.post(apiPath('users/fb_link'), async ({ request }) => {
  const fields = await fieldsOf(request);
  const identity = facebookIdentity(fields.access_token);
  if (!identity) return refuse(['invalid_token'], 422);
  const user = findUserByEmail(identity.email);
  const password = raw(fields, 'password');
  // Joining an identity to an existing account takes that account's password; a matching e-mail is
  // not enough.
  if (!user || !password || !(await passwordMatches(user, password))) {
    return refuse(['invalid_login'], 422);
  }
  user.facebookId = identity.id;
  return ok(startSession(user));
});

const forgotPassword = http.post(apiPath('users/forgot_password'), async ({ request }) => {
  const fields = await fieldsOf(request);
  const user = findUserByEmail(text(fields, 'email_address'));
  if (!user) return refuse(['not_found'], 422);
  issueResetToken(user);
  return ok({});
});

const foundPassword = http.post(apiPath('users/found_password'), async ({ request }) => {
  const fields = await fieldsOf(request);
  const token = text(fields, 'token');
  const entry = readResetToken(token);
  // An entry can exist without a user, and that counts as not found. This is tested before expiry,
  // so an expired token without a user also gives `not_found`.
  if (!entry || !entry.user) return refuse(['not_found'], 422);
  if (entry.expired) return refuse(['invalid'], 422);
  const password = raw(fields, 'password');
  // Refused before the token is used up, so the same token can be sent again with a password.
  if (!password) return refuse(['password'], 422);
  await setPassword(entry.user, password);
  // Comes after the password is stored: should storing it fail, the token has not been spent.
  useResetToken(token);
  // a new password ends every earlier sign-in
  entry.user.tags.clear();
  return ok({});
});

const guestClaim = http.post(apiPath('users/guest_claim'), async ({ request }) => {
  const fields = await fieldsOf(request);
  const user = userForRequest(fields);
  if (!user) return refuse(['missing_authentication'], 403);
  const guest = guestAccounts.get(text(fields, 'an_tag'));
  if (!guest) return refuse(['not_found'], 422);
  // Null means nobody has claimed the guest account yet. The same user may claim it again and gets
  // the same answer; only a different user is refused.
  if (guest.claimedBy !== null && guest.claimedBy !== user.id) {
    return refuse(['already_claimed'], 422);
  }
  guest.claimedBy = user.id;
  return ok({ an_tag: guest.an_tag });
});

export const authHandlers: RequestHandler[] = [
  signIn,
  signOut,
  signUp,
  appleSignIn,
  appleSignUp,
  facebookStart,
  facebookCreate,
  facebookLink,
  forgotPassword,
  foundPassword,
  guestClaim,
];

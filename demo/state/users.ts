import { nextId, onReset } from '../db';
import type { Fields } from '../http';

// Demo accounts. Passwords are kept only as salted PBKDF2 hashes.
export interface DemoUser {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  mobile_number: string;
  language: 'en-US' | 'fr-CA';
  zumi_tag: string;
  session_id: string;
  passwordSalt: string;
  passwordHash: string;
  /** tags that sign the user's calls; a sign-out revokes one */
  tags: Set<string>;
  /** the Apple account ("user" of an Apple sign-in) linked to this user */
  appleUser?: string;
  /** the Facebook identity linked to this user */
  facebookId?: string;
}

export const users = new Map<number, DemoUser>();

async function pbkdf2(password: string, salt: string): Promise<string> {
  const key = await crypto.subtle.importKey(
    'raw',
    new TextEncoder().encode(password),
    'PBKDF2',
    false,
    ['deriveBits'],
  );
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: new TextEncoder().encode(salt), iterations: 1000 },
    key,
    256,
  );
  return Array.from(new Uint8Array(bits), (b) => b.toString(16).padStart(2, '0')).join('');
}

export async function hashPassword(password: string): Promise<{ salt: string; hash: string }> {
  const salt = Array.from(crypto.getRandomValues(new Uint8Array(8)), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('');
  return { salt, hash: await pbkdf2(password, salt) };
}

export async function passwordMatches(user: DemoUser, password: string): Promise<boolean> {
  return (await pbkdf2(password, user.passwordSalt)) === user.passwordHash;
}

export function randomTag(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('');
}

/** The signed-in user a request's `bl_tag` names, or null when it is unknown or revoked. */
export function findUserByTag(tag: unknown): DemoUser | null {
  if (typeof tag !== 'string' || !tag) return null;
  for (const user of users.values()) if (user.tags.has(tag)) return user;
  return null;
}

export function userForRequest(fields: Fields): DemoUser | null {
  return findUserByTag(fields.bl_tag);
}

// Seeded accounts with fixed tags, so tests can sign requests without signing in first.
export const SEED_TAGS = {
  driver: 'demo-tag-driver',
  commuter: 'demo-tag-commuter',
  /** a new account: no vehicle and no saved card yet */
  newcomer: 'demo-tag-newcomer',
} as const;
export const SEED_PASSWORD = 'parking123';

// A precomputed hash keeps the seed synchronous.
const SEED_SALT = 'brellixseed';
let seedHash = '';
export const seedReady = pbkdf2(SEED_PASSWORD, SEED_SALT).then((hash) => {
  seedHash = hash;
  for (const user of users.values()) if (!user.passwordHash) user.passwordHash = hash;
});

onReset(() => {
  users.clear();
  const base = { passwordSalt: SEED_SALT, passwordHash: seedHash };
  users.set(1, {
    id: 1,
    email: 'dana.driver@example.com',
    first_name: 'Dana',
    last_name: 'Driver',
    mobile_number: '4165550101',
    language: 'en-US',
    zumi_tag: 'zt-dana-0001',
    session_id: 'sess-dana',
    tags: new Set([SEED_TAGS.driver]),
    ...base,
  });
  users.set(2, {
    id: 2,
    email: 'camille.navette@example.com',
    first_name: 'Camille',
    last_name: 'Navette',
    mobile_number: '5145550102',
    language: 'fr-CA',
    zumi_tag: 'zt-camille-0002',
    session_id: 'sess-camille',
    tags: new Set([SEED_TAGS.commuter]),
    ...base,
  });
  users.set(3, {
    id: 3,
    email: 'noor.newcomer@example.com',
    first_name: 'Noor',
    last_name: 'Newcomer',
    mobile_number: '6475550103',
    language: 'en-US',
    zumi_tag: 'zt-noor-0003',
    session_id: 'sess-noor',
    tags: new Set([SEED_TAGS.newcomer]),
    ...base,
  });
});

// ---- accounts made, signed in and out ----

export function findUserByEmail(email: unknown): DemoUser | null {
  if (typeof email !== 'string') return null;
  const wanted = email.trim().toLowerCase();
  for (const user of users.values()) if (user.email.toLowerCase() === wanted) return user;
  return null;
}

export async function createUser(fields: {
  email: string;
  mobile_number?: string;
  password?: string;
  first_name?: string;
  last_name?: string;
}): Promise<DemoUser> {
  // an account made through Apple or Facebook has no password until one is set
  const { salt, hash } = fields.password
    ? await hashPassword(fields.password)
    : { salt: '', hash: '' };
  const id = nextId();
  const user: DemoUser = {
    id,
    email: fields.email.trim(),
    first_name: fields.first_name ?? '',
    last_name: fields.last_name ?? '',
    mobile_number: fields.mobile_number ?? '',
    language: 'en-US',
    zumi_tag: `zt-${id}-${randomTag().slice(0, 8)}`,
    session_id: '',
    passwordSalt: salt,
    passwordHash: hash,
    tags: new Set(),
  };
  users.set(id, user);
  return user;
}

export async function setPassword(user: DemoUser, password: string): Promise<void> {
  const { salt, hash } = await hashPassword(password);
  user.passwordSalt = salt;
  user.passwordHash = hash;
}

/** A new sign-in: a fresh auth tag and session id; the reply's user record. */
export function startSession(user: DemoUser) {
  const tag = randomTag();
  user.tags.add(tag);
  user.session_id = `sess-${randomTag().slice(0, 12)}`;
  return {
    zumi_tag: user.zumi_tag,
    session_id: user.session_id,
    bl_tag: tag,
    language: user.language,
    email_address: user.email,
    first_name: user.first_name,
    last_name: user.last_name,
  };
}

export function revokeTag(tag: string): boolean {
  const user = findUserByTag(tag);
  return user ? user.tags.delete(tag) : false;
}

// ---- password reset links ----

const RESET_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
interface ResetToken {
  userId: number;
  expiresAt: number;
}
const resetTokens = new Map<string, ResetToken>();

/** Issues a one-time reset token; the demo's "e-mail" is this list, read by tests. */
export function issueResetToken(user: DemoUser, issuedAt = Date.now()): string {
  const token = randomTag();
  resetTokens.set(token, { userId: user.id, expiresAt: issuedAt + RESET_TOKEN_LIFETIME_MS });
  sentResetLinks.push({ email: user.email, token });
  return token;
}

export const sentResetLinks: Array<{ email: string; token: string }> = [];

/** The token's user and whether it still holds; an unknown token gives null. */
export function readResetToken(token: unknown): { user: DemoUser | null; expired: boolean } | null {
  if (typeof token !== 'string') return null;
  const entry = resetTokens.get(token);
  if (!entry) return null;
  return { user: users.get(entry.userId) ?? null, expired: entry.expiresAt < Date.now() };
}

export function useResetToken(token: string): void {
  resetTokens.delete(token);
}

// ---- Facebook identities behind access tokens ----

export interface FacebookIdentity {
  id: string;
  email: string;
}

// Seeded tokens: one whose identity is linked to an account, one whose e-mail matches an
// account that is not linked yet. Any other token stands for a new Facebook identity.
export const SEED_FACEBOOK_TOKENS = { linked: 'fb-token-dana', matching: 'fb-token-camille' };

export function facebookIdentity(token: unknown): FacebookIdentity | null {
  if (typeof token !== 'string' || !token) return null;
  if (token === SEED_FACEBOOK_TOKENS.linked)
    return { id: 'fb-1001', email: 'dana.driver@example.com' };
  if (token === SEED_FACEBOOK_TOKENS.matching)
    return { id: 'fb-1002', email: 'camille.navette@example.com' };
  const id = `fb-${token.replace(/[^a-z0-9]/gi, '').slice(0, 24)}`;
  return { id, email: `${id}@facebook.example` };
}

export function findUserByFacebook(id: string): DemoUser | null {
  for (const user of users.values()) if (user.facebookId === id) return user;
  return null;
}

export function findUserByApple(appleUser: unknown): DemoUser | null {
  if (typeof appleUser !== 'string' || !appleUser) return null;
  for (const user of users.values()) if (user.appleUser === appleUser) return user;
  return null;
}

// ---- guest accounts (made by purchases without a sign-in) ----

export interface GuestAccount {
  an_tag: string;
  claimedBy: number | null;
}

export const guestAccounts = new Map<string, GuestAccount>();
export const SEED_GUEST_TAG = 'an-guest-0001';

export function createGuestAccount(): GuestAccount {
  const account = { an_tag: `an-${randomTag().slice(0, 16)}`, claimedBy: null };
  guestAccounts.set(account.an_tag, account);
  return account;
}

onReset(() => {
  resetTokens.clear();
  sentResetLinks.length = 0;
  guestAccounts.clear();
  guestAccounts.set(SEED_GUEST_TAG, { an_tag: SEED_GUEST_TAG, claimedBy: null });
  const dana = users.get(1);
  if (dana) dana.facebookId = 'fb-1001';
});

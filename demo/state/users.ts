import { onReset } from '../db';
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
export const SEED_TAGS = { driver: 'demo-tag-driver', commuter: 'demo-tag-commuter' } as const;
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
});

import { onReset } from '../db';

// One-time payment tokens and the demo vault's cards. The vault keeps only a card's brand and
// last four digits under an alias; the number and security code are dropped once checked.

export interface VaultedCard {
  alias: string;
  userId: number;
  card_type: string;
  last_four: string;
  merchant_info_id: number;
}

const tokens = new Map<string, number>();
const vaulted = new Map<string, VaultedCard>();

onReset(() => {
  tokens.clear();
  vaulted.clear();
});

const randomId = (prefix: string) =>
  `${prefix}${Array.from(crypto.getRandomValues(new Uint32Array(3)), (n) => n.toString(36)).join('')}`;

export function issueToken(userId: number): string {
  const token = randomId('tok_');
  tokens.set(token, userId);
  return token;
}

/** The user a token was issued to; a token serves once. */
export function spendToken(token: unknown): number | null {
  if (typeof token !== 'string' || !tokens.has(token)) return null;
  const userId = tokens.get(token)!;
  tokens.delete(token);
  return userId;
}

export function vaultCard(card: Omit<VaultedCard, 'alias'>): VaultedCard {
  const entry = { ...card, alias: randomId('card_') };
  vaulted.set(entry.alias, entry);
  return entry;
}

/** Takes a vaulted card out for its owner; an alias registers one card only. */
export function takeVaulted(alias: unknown, userId: number): VaultedCard | null {
  const entry = typeof alias === 'string' ? vaulted.get(alias) : undefined;
  if (!entry || entry.userId !== userId) return null;
  vaulted.delete(entry.alias);
  return entry;
}

function luhn(digits: string): boolean {
  let sum = 0;
  let alt = false;
  for (let i = digits.length - 1; i >= 0; i--) {
    let n = Number(digits[i]);
    if (alt) n = n * 2 > 9 ? n * 2 - 9 : n * 2;
    sum += n;
    alt = !alt;
  }
  return sum % 10 === 0;
}

/** The brand code of a valid card number, or null. */
export function brandOf(number: unknown): string | null {
  if (typeof number !== 'string' || !/^\d{12,19}$/.test(number) || !luhn(number)) return null;
  if (/^4/.test(number)) return 'VI';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'MC';
  if (/^3[47]/.test(number)) return 'AX';
  if (/^(6011|65)/.test(number)) return 'DI';
  return null;
}

export function expiryValid(expiry: unknown, now = new Date()): boolean {
  const match = typeof expiry === 'string' ? /^(\d{1,2}) *\/ *(\d{2})$/.exec(expiry) : null;
  if (!match) return false;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return false;
  return year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1);
}

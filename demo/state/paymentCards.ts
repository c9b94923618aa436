import { PAYMENT_METHODS } from '../../src/core/checkoutConstants';
import { onReset } from '../db';
import { CANADA_MERCHANT, SUBSCRIPTION_SEED_CARDS, USA_MERCHANT } from './subscriptions';

// Saved cards and campus-card accounts by user, and the merchants they are saved under. The
// card codes are those of the app's card-type table.

export interface DemoCard {
  pcqr: number;
  card_type: string;
  last_four: string;
  tag: string;
  is_preferred: boolean;
  merchant_info_id: number;
  region_code?: string;
}

export interface DemoOneCard {
  id: number;
  one_card_account_id: string;
  is_preferred: boolean;
  merchant_info_id: number;
  card_type: typeof PAYMENT_METHODS.one_card;
}

export interface DemoWallet {
  cards: DemoCard[];
  oneCards: DemoOneCard[];
}

export const CAMPUS_MERCHANT = {
  id: 21,
  category: { type: 'operator' as const, value: 'brellix-campus' },
};

export const MERCHANT_INFOS = {
  country: [
    { ...CANADA_MERCHANT, name: 'Brellix Canada', credit_card_gateway: { supported: true } },
    { ...USA_MERCHANT, name: 'Brellix USA', credit_card_gateway: { supported: true } },
  ],
  operator: [
    { ...CAMPUS_MERCHANT, name: 'Brellix Campus', credit_card_gateway: { supported: false } },
  ],
};

const wallets = new Map<number, DemoWallet>();

/** The user's saved methods, made empty on first use. */
export function walletOf(userId: number): DemoWallet {
  let wallet = wallets.get(userId);
  if (!wallet) {
    wallet = { cards: [], oneCards: [] };
    wallets.set(userId, wallet);
  }
  return wallet;
}

onReset(() => {
  wallets.clear();
  for (const seed of SUBSCRIPTION_SEED_CARDS) {
    const wallet = walletOf(seed.userId);
    wallet.cards.push({
      pcqr: seed.pcqr,
      card_type: seed.payment_type,
      last_four: seed.last_four,
      tag: '',
      // the first card of each user is the primary one
      is_preferred: wallet.cards.length === 0,
      merchant_info_id: seed.merchant_info_id,
    });
  }
  walletOf(1).oneCards.push({
    id: 8801,
    one_card_account_id: '100042',
    is_preferred: false,
    merchant_info_id: CAMPUS_MERCHANT.id,
    card_type: PAYMENT_METHODS.one_card,
  });
});

/** Makes one method primary: every other card and account of the user loses the flag. */
export function makePrimary(wallet: DemoWallet, kind: 'card' | 'one_card', id: number): boolean {
  const found =
    kind === 'card'
      ? wallet.cards.find((card) => card.pcqr === id)
      : wallet.oneCards.find((account) => account.id === id);
  if (!found) return false;
  for (const card of wallet.cards) card.is_preferred = false;
  for (const account of wallet.oneCards) account.is_preferred = false;
  found.is_preferred = true;
  return true;
}

/** True when the user has any saved way to pay. */
export function hasPayments(userId: number): boolean {
  const wallet = walletOf(userId);
  return wallet.cards.length + wallet.oneCards.length > 0;
}

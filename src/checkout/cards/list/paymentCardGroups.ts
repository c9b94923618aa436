import type { ServerRecord } from '../../../core/records';
import type { OneCardAccount, PaymentCard } from '../../records';

export interface MerchantGroup {
  id: string | number;
  name: string;
  cards: PaymentCard[];
  oneCards: OneCardAccount[];
}

export interface CategoryGroup {
  category: string;
  merchants: MerchantGroup[];
}

interface Merchant {
  id: string | number;
  name?: unknown;
}

/**
 * The methods by merchant category and merchant, in the server's order; a merchant without a
 * method, a category without one, and a method of no listed merchant are left out.
 */
export function groupByMerchant(
  merchantInfos: ServerRecord,
  cards: PaymentCard[],
  oneCards: OneCardAccount[],
): CategoryGroup[] {
  const groups: CategoryGroup[] = [];
  for (const [category, list] of Object.entries(merchantInfos)) {
    if (!Array.isArray(list)) continue;
    const merchants = (list as Merchant[])
      .map((merchant) => ({
        id: merchant.id,
        name: typeof merchant.name === 'string' ? merchant.name : '',
        cards: cards.filter((card) => String(card.merchant_info_id) === String(merchant.id)),
        oneCards: oneCards.filter(
          (account) => String(account.merchant_info_id) === String(merchant.id),
        ),
      }))
      .filter((merchant) => merchant.cards.length + merchant.oneCards.length > 0);
    if (merchants.length > 0) groups.push({ category, merchants });
  }
  return groups;
}

/** True when the user's cards (campus cards aside) all belong to one merchant. */
export function isSingleMerchant(cards: PaymentCard[]): boolean {
  return new Set(cards.map((card) => String(card.merchant_info_id))).size === 1;
}

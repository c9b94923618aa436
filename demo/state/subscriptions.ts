import { nextId, onReset } from '../db';
import { zoneByNumber } from './zones';

// Monthly subscriptions by user, and the saved cards that may pay them.

export interface DemoMerchantInfo {
  id: number;
  category: { type: 'country' | 'operator'; value: string };
}

/** A saved card as far as a subscription needs it; the payment-card domain may reuse the seed. */
export interface SubscriptionCard {
  pcqr: number;
  userId: number;
  payment_type: string;
  last_four: string;
  merchant_info_id: number;
}

export interface SubscriptionRecord {
  id: number;
  zone_id: string;
  zone_address: { street: string };
  vehicle_plate: string;
  subscription_price_cents: number;
  subscription_price_currency: string;
  payment_type: string;
  payment_last_four: string;
  payment_card_id: number;
  next_payment_date: string;
  end_date: string | null;
  merchant_info: DemoMerchantInfo;
}

export const CANADA_MERCHANT: DemoMerchantInfo = {
  id: 11,
  category: { type: 'country', value: 'can' },
};

export const SUBSCRIPTION_SEED_CARDS: readonly SubscriptionCard[] = [
  { pcqr: 7001, userId: 1, payment_type: 'VI', last_four: '4242', merchant_info_id: 11 },
  { pcqr: 7002, userId: 1, payment_type: 'MC', last_four: '5454', merchant_info_id: 11 },
  { pcqr: 7003, userId: 2, payment_type: 'VI', last_four: '1881', merchant_info_id: 11 },
];

/** subscriptions by user id, each by subscription id */
export const subscriptionsByUser = new Map<number, Map<number, SubscriptionRecord>>();

function firstOfNextMonth(): string {
  const date = new Date();
  return new Date(date.getFullYear(), date.getMonth() + 1, 1, 9, 0).toISOString();
}

export function addSubscription(
  userId: number,
  zoneNumber: string,
  plate: string,
  card: SubscriptionCard,
): SubscriptionRecord | undefined {
  const zone = zoneByNumber(zoneNumber);
  if (!zone || zone.pricing.monthly === undefined) return undefined;
  const record: SubscriptionRecord = {
    id: nextId(),
    zone_id: zone.record.zone_id,
    zone_address: { street: zone.record.address.street },
    vehicle_plate: plate,
    subscription_price_cents: Math.round(zone.pricing.monthly * 100),
    subscription_price_currency: 'CAD',
    payment_type: card.payment_type,
    payment_last_four: card.last_four,
    payment_card_id: card.pcqr,
    next_payment_date: firstOfNextMonth(),
    end_date: null,
    merchant_info: structuredClone(CANADA_MERCHANT),
  };
  const mine = subscriptionsByUser.get(userId) ?? new Map<number, SubscriptionRecord>();
  mine.set(record.id, record);
  subscriptionsByUser.set(userId, mine);
  return record;
}

onReset(() => {
  subscriptionsByUser.clear();
  const [danaVisa, , camilleVisa] = SUBSCRIPTION_SEED_CARDS;
  addSubscription(1, '5109', 'BRLX 204', danaVisa);
  addSubscription(2, '5109', 'CMLL 88', camilleVisa);
  addSubscription(2, '5120', 'CMLL 88', camilleVisa);
});

export function cardOf(userId: number, pcqr: unknown): SubscriptionCard | undefined {
  return SUBSCRIPTION_SEED_CARDS.find((c) => c.userId === userId && c.pcqr === Number(pcqr));
}

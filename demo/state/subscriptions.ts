/*
 * Keeps monthly subscriptions in memory, grouped by user, and builds each from a zone's monthly
 * price and a saved card. The reset handler empties the store and seeds it again through
 * `addSubscription`, the same path other callers use. Apart from that it holds one pending list of
 * refusal codes, which is set by one call and consumed by another.
 */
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
  /**
   * Null while the subscription runs; `isSubscribed` in the vehicles module counts only such
   * records.
   */
  end_date: string | null;
  merchant_info: DemoMerchantInfo;
}

export const CANADA_MERCHANT: DemoMerchantInfo = {
  id: 11,
  category: { type: 'country', value: 'can' },
};

export const USA_MERCHANT: DemoMerchantInfo = {
  id: 12,
  category: { type: 'country', value: 'usa' },
};

export const SUBSCRIPTION_SEED_CARDS: readonly SubscriptionCard[] = [
  { pcqr: 7001, userId: 1, payment_type: 'VI', last_four: '4242', merchant_info_id: 11 },
  { pcqr: 7002, userId: 1, payment_type: 'MC', last_four: '5454', merchant_info_id: 11 },
  { pcqr: 7003, userId: 2, payment_type: 'VI', last_four: '1881', merchant_info_id: 11 },
  // Camille also pays a subscription through the US merchant, with a card saved there
  { pcqr: 7004, userId: 2, payment_type: 'MC', last_four: '3535', merchant_info_id: 12 },
];

/** subscriptions by user id, each by subscription id */
export const subscriptionsByUser = new Map<number, Map<number, SubscriptionRecord>>();

/**
 * 09:00 local time on the 1st, written in UTC. In December the month index becomes 12, which
 * `Date` rolls over to January of the next year.
 */
function firstOfNextMonth(): string {
  const date = new Date();
  return new Date(date.getFullYear(), date.getMonth() + 1, 1, 9, 0).toISOString();
}

export function addSubscription(
  userId: number,
  zoneNumber: string,
  plate: string,
  card: Pick<SubscriptionCard, 'pcqr' | 'payment_type' | 'last_four'>,
  merchant: DemoMerchantInfo = CANADA_MERCHANT,
): SubscriptionRecord | undefined {
  const zone = zoneByNumber(zoneNumber);
  // Comparing with undefined lets a monthly price of 0 through; an unknown zone or one without a
  // monthly price stores nothing.
  if (!zone || zone.pricing.monthly === undefined) return undefined;
  // Rounding absorbs floating-point error: 19.99 * 100 gives 1998.999…, stored as 1999. The
  // merchant is cloned so that changing one record leaves the shared constant alone.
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
    merchant_info: structuredClone(merchant),
  };
  // A user's first subscription creates the inner map, which is why it is set back on the outer
  // one below.
  const mine = subscriptionsByUser.get(userId) ?? new Map<number, SubscriptionRecord>();
  mine.set(record.id, record);
  subscriptionsByUser.set(userId, mine);
  return record;
}

let queuedCardRefusal: string[] | null = null;

/** Refuses the next change of a subscription's card with these codes, whatever it sends. */
export function refuseNextCardChange(codes: string[]): void {
  // Copied so later edits to the caller's array don't matter; an empty list cancels a pending
  // refusal.
  queuedCardRefusal = codes.length ? [...codes] : null;
}

/**
 * Reading clears the codes, so one queued refusal is handed out once; null means none is pending.
 */
export function takeQueuedCardRefusal(): string[] | null {
  const codes = queuedCardRefusal;
  queuedCardRefusal = null;
  return codes;
}

onReset(() => {
  subscriptionsByUser.clear();
  queuedCardRefusal = null;
  // Cards are picked by position, with the gap skipping 7002, so reordering the seed cards would
  // change who pays with what.
  const [danaVisa, , camilleVisa, camilleUsa] = SUBSCRIPTION_SEED_CARDS;
  addSubscription(1, '5109', 'BRLX 204', danaVisa);
  addSubscription(2, '5109', 'CMLL 88', camilleVisa);
  addSubscription(2, '5120', 'CMLL 88', camilleVisa);
  addSubscription(2, '5129', 'CMLL 88', camilleUsa, USA_MERCHANT);
});

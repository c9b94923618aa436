import { nextId, onReset } from '../db';
import { CURRENCY, zoneByNumber } from './zones';

// Receipts by user: one sale per purchase, and a refund record beside a refunded sale. The
// server's list holds both; the app lists only the sales.

export interface DemoReceipt {
  id: number;
  invoice: string;
  status: 'sale' | 'refund';
  total_paid: string;
  base_amount: string;
  usage_fee: string;
  discount: string | null;
  currency_code: string;
  start_time: string;
  end_time: string;
  created_at: string;
  zone_id: string;
  zone_address: { street: string; city: string; region: string; region_code: string };
  card_type: string;
  last_four: string;
  has_refund: boolean;
  plate_number: string;
  space_number: string;
  note: string;
}

/** What a purchase knows of its charge; the rest of the receipt is worked out here. */
export interface ReceiptCharge {
  /** the id the purchase gave its receipt (a session's `receipt_id`); a new one by default */
  id?: number;
  zoneNumber: string;
  startMs: number;
  endMs: number;
  baseAmount: number;
  usageFee?: number;
  discount?: number;
  cardType?: string;
  lastFour?: string;
  plateNumber?: string;
  spaceNumber?: string;
  note?: string;
  /** when the charge was made; now by default */
  createdMs?: number;
}

/** receipts by user id, oldest first */
export const receiptsByUser = new Map<number, DemoReceipt[]>();

/** The demo's outbox: receipts sent again and monthly summaries, read by tests. */
export const sentReceiptEmails: Array<
  { kind: 'receipt'; userId: number; receiptId: number } | MonthlySummary
> = [];

export interface MonthlySummary {
  kind: 'summary';
  userId: number;
  /** "YYYY-MM" */
  month: string;
  receiptIds: number[];
}

const money = (amount: number) => amount.toFixed(2);
const invoiceOf = (id: number) => `BRX-${id}`;

/**
 * Records the sale of a purchase for the user and returns it, or undefined when the zone is not
 * known or the id is taken. A purchase handler calls this once per charge.
 */
export function addReceipt(userId: number, charge: ReceiptCharge): DemoReceipt | undefined {
  const zone = zoneByNumber(charge.zoneNumber);
  if (!zone) return undefined;
  const id = charge.id ?? nextId();
  if (receiptOf(userId, id)) return undefined;
  const fee = charge.usageFee ?? 0;
  const discount = charge.discount ?? 0;
  const address = zone.record.address;
  const receipt: DemoReceipt = {
    id,
    invoice: invoiceOf(id),
    status: 'sale',
    total_paid: money(Math.max(0, charge.baseAmount + fee - discount)),
    base_amount: money(charge.baseAmount),
    usage_fee: money(fee),
    discount: discount > 0 ? money(discount) : null,
    currency_code: CURRENCY.currency_code,
    start_time: new Date(charge.startMs).toISOString(),
    end_time: new Date(charge.endMs).toISOString(),
    created_at: new Date(charge.createdMs ?? Date.now()).toISOString(),
    zone_id: zone.record.zone_id,
    zone_address: {
      street: address.street,
      city: address.city,
      region: address.region,
      region_code: address.postal_code,
    },
    card_type: charge.cardType ?? '',
    last_four: charge.lastFour ?? '',
    has_refund: false,
    plate_number: charge.spaceNumber ? '' : (charge.plateNumber ?? ''),
    space_number: charge.spaceNumber ?? '',
    note: charge.note ?? '',
  };
  const mine = receiptsByUser.get(userId) ?? [];
  mine.push(receipt);
  receiptsByUser.set(userId, mine);
  return receipt;
}

/** Records money given back to the user (a cheaper change of reservation) as a refund. */
export function addRefundRecord(userId: number, charge: ReceiptCharge): DemoReceipt | undefined {
  const record = addReceipt(userId, charge);
  if (record) record.status = 'refund';
  return record;
}

/** Refunds a sale: the sale is marked and a refund record follows it. */
export function refundReceipt(userId: number, receiptId: number): DemoReceipt | undefined {
  const mine = receiptsByUser.get(userId) ?? [];
  const sale = mine.find((r) => r.id === receiptId && r.status === 'sale');
  if (!sale || sale.has_refund) return undefined;
  sale.has_refund = true;
  const id = nextId();
  const refund: DemoReceipt = {
    ...structuredClone(sale),
    id,
    invoice: invoiceOf(id),
    status: 'refund',
    created_at: new Date(Date.parse(sale.created_at) + HOUR).toISOString(),
  };
  mine.push(refund);
  return refund;
}

/** The user's receipts, newest first. */
export function receiptsOf(userId: number): DemoReceipt[] {
  return [...(receiptsByUser.get(userId) ?? [])].sort((a, b) => b.id - a.id);
}

export function receiptOf(userId: number, id: unknown): DemoReceipt | undefined {
  return receiptsByUser.get(userId)?.find((r) => r.id === Number(id));
}

/** The sales whose charge falls in the month, on the calendar of the phone's time zone. */
export function salesInMonth(userId: number, year: number, monthIndex: number): DemoReceipt[] {
  return receiptsOf(userId).filter((r) => {
    const made = new Date(r.created_at);
    return r.status === 'sale' && made.getFullYear() === year && made.getMonth() === monthIndex;
  });
}

const HOUR = 60 * 60_000;
const DAY = 24 * HOUR;

// Dana: 21 sales over about three months, two of them refunded, so her list runs to a second
// page; one paid for a space, one free, one with a promo and a note. Camille: three sales.
const DANA_ZONES = ['5101', '5102', '5105', '5104', '5109', '5118', '5122'];

function seedDana(now: number) {
  for (let i = 20; i >= 0; i -= 1) {
    const startMs = now - i * 4 * DAY - 2 * DAY - 3 * HOUR;
    const hours = 1 + (i % 4);
    const bySpace = i === 6;
    addReceipt(1, {
      zoneNumber: bySpace ? '5106' : DANA_ZONES[i % DANA_ZONES.length],
      startMs,
      endMs: startMs + hours * HOUR + (i % 2) * 30 * 60_000,
      baseAmount: i === 9 ? 0 : 3.5 * hours,
      usageFee: i === 9 ? 0 : 0.35,
      discount: i === 4 ? 2 : 0,
      cardType: i === 9 ? '' : i % 3 === 0 ? 'MC' : 'VI',
      lastFour: i === 9 ? '' : i % 3 === 0 ? '5454' : '4242',
      plateNumber: 'BRLX 204',
      spaceNumber: bySpace ? '12' : '',
      note: i === 4 ? 'Visiting the clinic' : '',
      createdMs: startMs - 5 * 60_000,
    });
  }
  const sales = receiptsOf(1);
  for (const index of [2, 11]) refundReceipt(1, sales[index].id);
}

function seedCamille(now: number) {
  for (const daysAgo of [40, 9, 2]) {
    const startMs = now - daysAgo * DAY;
    addReceipt(2, {
      zoneNumber: daysAgo === 40 ? '5109' : '5120',
      startMs,
      endMs: startMs + 2 * HOUR,
      baseAmount: 6,
      usageFee: 0.35,
      cardType: 'VI',
      lastFour: '1881',
      plateNumber: 'CMLL 88',
      createdMs: startMs - 5 * 60_000,
    });
  }
}

onReset(() => {
  receiptsByUser.clear();
  sentReceiptEmails.length = 0;
  const now = Date.now();
  seedDana(now);
  seedCamille(now);
});

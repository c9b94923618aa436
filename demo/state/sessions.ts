import { nextId, onReset } from '../db';
import type { DemoCart } from './carts';
import { addReceipt, type ReceiptCharge } from './receipts';
import type { ProductType } from './zones';
import type { DemoZone } from './zoneTypes';

// Parking sessions on the demo server: seeded ones for the seeded users, and those that purchases
// make from a cart. A session belongs to the user who bought it.

export interface MultipassUse {
  total: string;
  parking_session_id: number;
  zone_id: string;
  start_time: string;
  zone_address: { street: string };
}

export interface DemoSession {
  userId: number;
  zone: DemoZone;
  /** the wire record, kept as the server sends it */
  record: Record<string, unknown> & {
    parking_session_id: number;
    receipt_id: number;
    product_type: ProductType;
    start_time: string;
    end_time: string;
    voided: boolean;
    plate_number: string;
    space_number: string;
    notification_enabled: boolean;
    charger_state: string | null;
  };
  /** plates registered on a long-term session */
  compliantPlates: string[];
  /** when a charger start was asked for; the charger is on a few seconds later */
  chargerStartedMs: number | null;
  /** the code the server refuses a cancel with whatever the time (tests set it on demand) */
  cancelRefusal: string | null;
  /** what the driver paid for it, fee included; a seeded session's total when not set */
  paid: number | null;
}

export const sessions = new Map<number, DemoSession>();

const iso = (ms: number) => new Date(ms).toISOString();

/** Whole seconds a reservation may still be cancelled before its start. */
export const CANCEL_BUFFER_SECONDS = 3600;

interface SessionInput {
  id?: number;
  userId: number;
  zone: DemoZone;
  productType: ProductType;
  startMs: number;
  endMs: number;
  plateNumber?: string;
  spaceNumber?: string;
  total?: number;
  extra?: Record<string, unknown>;
}

/** Makes and keeps one session with its receipt. */
export function addSession(input: SessionInput): DemoSession {
  const id = input.id ?? nextId();
  const receiptId = 5000 + id;
  const { zone } = input;
  const address = zone.record.address;
  const session: DemoSession = {
    userId: input.userId,
    zone,
    compliantPlates: input.plateNumber ? [input.plateNumber] : [],
    chargerStartedMs: null,
    cancelRefusal: null,
    paid: null,
    record: {
      parking_session_id: id,
      invoice_id: `BRX-${receiptId}`,
      receipt_id: receiptId,
      zone_id: zone.record.zone_id,
      zone_hashid: `hz${zone.id}`,
      company_unique: zone.record.company_model.unique,
      product_type: input.productType,
      start_time: iso(input.startMs),
      end_time: iso(input.endMs),
      voided: false,
      plate_number: input.spaceNumber ? '' : (input.plateNumber ?? ''),
      space_number: input.spaceNumber ?? '',
      num_allowed_plate_switches: input.productType === 'longterm' ? 3 : 0,
      changed_vehicle: false,
      notification_enabled: true,
      extended_session: null,
      instructions: '',
      zone_image: zone.record.thumbnail,
      zone_address: {
        street: address.street,
        city: address.city,
        lat: address.lat,
        lon: address.lon,
      },
      zone_entrance_location: zone.record.entrance_location ?? null,
      amount_of_purchases_in_zone: 1,
      zone_is_favorite: false,
      is_ev_charger: false,
      charger_state: null,
      multipass_details: null,
      barcode: '',
      barcode_text: '',
      barcode_width: 0,
      min_buffer_seconds: CANCEL_BUFFER_SECONDS,
      is_updating_allowed: input.productType === 'reserve',
      deadline_for_update: null,
      total: (input.total ?? 0).toFixed(2),
      ...input.extra,
    },
  };
  sessions.set(id, session);
  return session;
}

onReset(() => sessions.clear());

export interface PurchaseOptions {
  userId: number;
  plateNumber?: string | null;
  spaceNumber?: string | null;
  /** what was paid; the receipt shows it as the base amount unless `charge` says more */
  total?: number;
  /** more of the charge for the receipt: fee, discount, card, note */
  charge?: Omit<Partial<ReceiptCharge>, 'id' | 'zoneNumber' | 'startMs' | 'endMs'>;
}

/**
 * The session a purchase of `cart` makes, with its receipt. An extension's cart also marks the
 * session it extends. Returns the new session's wire record.
 */
export function sessionFromCart(cart: DemoCart, options: PurchaseOptions): DemoSession['record'] {
  const purchases = [...sessions.values()].filter(
    (s) => s.userId === options.userId && s.zone.id === cart.zone.id,
  ).length;
  const multipass = cart.items.find((item) =>
    cart.zone.rates.multipass?.some((rate) => rate.id === item.rate.id),
  );
  const session = addSession({
    userId: options.userId,
    zone: cart.zone,
    productType: cart.productType,
    startMs: cart.startMs,
    endMs: cart.endMs,
    plateNumber: options.plateNumber ?? '',
    spaceNumber: options.spaceNumber ?? '',
    total: options.total,
    extra: {
      amount_of_purchases_in_zone: purchases + 1,
      multipass_details: multipass
        ? { description: multipass.rate.description, uses_total: 10, uses_remaining: 10, usage: [] }
        : null,
    },
  });
  addReceipt(options.userId, {
    baseAmount: options.total ?? 0,
    plateNumber: options.plateNumber ?? '',
    spaceNumber: options.spaceNumber ?? '',
    ...options.charge,
    id: session.record.receipt_id,
    zoneNumber: cart.zone.record.zone_id,
    startMs: cart.startMs,
    endMs: cart.endMs,
  });
  const extended = cart.extendId == null ? undefined : sessions.get(Number(cart.extendId));
  if (extended && extended.userId === options.userId) {
    extended.record.extended_session = session.record.parking_session_id;
  }
  return session.record;
}

/** What the driver paid for the session, fee included (a seeded one: its total and the fee). */
export function paidFor(session: DemoSession): number {
  if (session.paid !== null) return session.paid;
  const total = Number(session.record.total) || 0;
  return total > 0 ? Math.round((total + session.zone.fee) * 100) / 100 : 0;
}

/** The session with this id when it belongs to the user. */
export function sessionOf(id: unknown, userId: number): DemoSession | 'not_found' | 'not_allowed' {
  const session = sessions.get(Number(id));
  if (!session) return 'not_found';
  return session.userId === userId ? session : 'not_allowed';
}

/** The charger's state now: a start asked for comes on after a few seconds. */
export const CHARGER_ON_AFTER_MS = 6000;

export function chargerState(session: DemoSession, nowMs: number): string | null {
  const started = session.chargerStartedMs;
  if (started !== null && nowMs - started >= CHARGER_ON_AFTER_MS) {
    session.record.charger_state = 'active';
    session.chargerStartedMs = null;
  }
  return session.record.charger_state;
}

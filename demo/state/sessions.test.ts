/*
 * Checks that a purchase turns a cart into a stored session with a matching receipt, and that an
 * extension marks only a session of the same buyer. Carts go through `sessionFromCart`, and the
 * results are read back from the shared `sessions` map and from `receiptOf`, next to the seeded
 * sessions.
 */
import { describe, expect, it } from 'vitest';
import { newCart } from './carts';
import { receiptOf } from './receipts';
import { SEED_SESSIONS } from './sessionSeed';
import { sessionFromCart, sessions } from './sessions';
import { SEED_ZONES, zoneByNumber } from './zones';

const HOUR = 3_600_000;

/**
 * Two-hour on-demand cart of user 1; a session id as `extendId` makes it an extension.
 */
function cart(extendId: number | null = null) {
  const start = Date.now();
  return newCart({
    zone: zoneByNumber(SEED_ZONES.stadiumOnDemand)!,
    productType: 'ondemand',
    deviceId: 'device',
    userId: 1,
    startMs: start,
    endMs: start + 2 * HOUR,
    requestedEndMs: null,
    extendId,
    primaryParkingSessionId: null,
  });
}

describe('sessions that purchases make', () => {
  it('keeps the cart’s zone, product, span and plate, with a receipt of its own', () => {
    const bought = cart();
    const record = sessionFromCart(bought, { userId: 1, plateNumber: 'NEW 1', total: 9.5 });
    expect(record).toMatchObject({
      zone_id: SEED_ZONES.stadiumOnDemand,
      product_type: 'ondemand',
      start_time: new Date(bought.startMs).toISOString(),
      end_time: new Date(bought.endMs).toISOString(),
      plate_number: 'NEW 1',
      total: '9.50',
    });
    // `addSession` derives the receipt id as 5000 plus the session id, so a new session cannot
    // share the seeded one's.
    expect(record.receipt_id).not.toBe(sessions.get(SEED_SESSIONS.onDemand)!.record.receipt_id);
    expect(sessions.get(record.parking_session_id)!.userId).toBe(1);
    expect(receiptOf(1, record.receipt_id)).toMatchObject({
      invoice: record.invoice_id,
      total_paid: '9.50',
      plate_number: 'NEW 1',
    });
  });

  it('marks the session an extension extends, only the buyer’s own', () => {
    const record = sessionFromCart(cart(SEED_SESSIONS.onDemand), { userId: 1 });
    expect(sessions.get(SEED_SESSIONS.onDemand)!.record.extended_session).toBe(
      record.parking_session_id,
    );
    // The purchase itself still goes through; only the mark is skipped, because the extended
    // session's `userId` is not 1.
    sessionFromCart(cart(SEED_SESSIONS.othersOnDemand), { userId: 1 });
    expect(sessions.get(SEED_SESSIONS.othersOnDemand)!.record.extended_session).toBeNull();
  });
});

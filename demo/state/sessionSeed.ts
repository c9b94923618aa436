/*
 * Fills the demo's session store with a fixed cast of parking sessions each time the reset hook
 * runs. One clock reading is taken per run and every start and end is an offset from it, so the
 * running, upcoming and finished sessions keep those states however late a reset happens. Zones
 * are looked up by number first and handed to `addSession` whole, so the zone data has to be in
 * place before the seeding runs.
 */
import { onReset } from '../db';
import { barcodePicture } from './pictures';
import { addSession } from './sessions';
import { SEED_ZONES, zoneByNumber } from './zones';
import type { DemoZone } from './zoneTypes';

// The seeded sessions: one of each kind for the seeded driver, and one of another user's.

/**
 * Fixed ids of the seeded sessions, one per kind (the driver's), and one of another user. The
 * locked reservation is one the operator refuses to cancel, though its deadline has not passed.
 */
export const SEED_SESSIONS = {
  onDemand: 6,
  reservation: 7,
  longterm: 8,
  subscription: 9,
  multipass: 10,
  ended: 11,
  evCharger: 12,
  bySpace: 13,
  cancelledReservation: 14,
  lockedReservation: 15,
  othersOnDemand: 21,
} as const;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Turns epoch milliseconds into UTC text for the dates inside `extra`; `startMs` and `endMs` stay
 * plain numbers.
 */
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Throws on an unknown number, so a zone dropped from the zone data stops the seeding with that
 * number in the message.
 */
function zone(number: string): DemoZone {
  const found = zoneByNumber(number);
  if (!found) throw new Error(`demo seed: no zone ${number}`);
  return found;
}

function seed(): void {
  const now = Date.now();
  const driver = 1;
  const plate = 'BRLX 204';
  addSession({
    id: SEED_SESSIONS.onDemand,
    userId: driver,
    zone: zone(SEED_ZONES.stadiumOnDemand),
    productType: 'ondemand',
    startMs: now - 10 * MINUTE,
    endMs: now + 2 * HOUR,
    plateNumber: plate,
    total: 10,
    extra: { amount_of_purchases_in_zone: 5, instructions: 'Enter from Blue Jays Way.' },
  });
  // The update deadline falls one hour before the start: 23 hours from now for a stay that runs
  // from hour 24 to hour 27.
  addSession({
    id: SEED_SESSIONS.reservation,
    userId: driver,
    zone: zone(SEED_ZONES.garageWithReservations),
    productType: 'reserve',
    startMs: now + DAY,
    endMs: now + DAY + 3 * HOUR,
    plateNumber: 'RSRV 707',
    total: 13.5,
    extra: {
      barcode: barcodePicture('07072026070720260707'),
      barcode_text: '0707 2026',
      barcode_width: 240,
      deadline_for_update: iso(now + DAY - HOUR),
    },
  });
  // Shares its plate with the on-demand session above. `conflictingSessions` matches plates across
  // zones, so a long span like this one bears on any purchase for that plate.
  addSession({
    id: SEED_SESSIONS.longterm,
    userId: driver,
    zone: zone(SEED_ZONES.longterm),
    productType: 'longterm',
    startMs: now - 5 * DAY,
    endMs: now + 400 * DAY,
    plateNumber: plate,
    total: 1200,
  });
  addSession({
    id: SEED_SESSIONS.subscription,
    userId: driver,
    zone: zone(SEED_ZONES.monthlyOnly),
    productType: 'subscription',
    startMs: now - 3 * DAY,
    endMs: now + 20 * DAY,
    plateNumber: plate,
    total: 289,
  });
  // Looked up once because the pass needs the zone three times: for the session, for the
  // description and for the usage entry. The description falls back to "MultiPack" when the zone
  // has no multipass rate. Keep the counts in step with `usage`: 10 uses less 1 entry leaves 9.
  const passes = zone(SEED_ZONES.multipass);
  addSession({
    id: SEED_SESSIONS.multipass,
    userId: driver,
    zone: passes,
    productType: 'ondemand',
    startMs: now - 2 * DAY,
    endMs: now + 60 * DAY,
    total: 30,
    extra: {
      multipass_details: {
        description: passes.rates.multipass?.[0]?.description ?? 'MultiPack',
        uses_total: 10,
        uses_remaining: 9,
        usage: [
          {
            total: '3.00',
            parking_session_id: 601,
            zone_id: passes.record.zone_id,
            start_time: iso(now - DAY),
            zone_address: { street: passes.record.address.street },
          },
        ],
      },
    },
  });
  // Two days back plus two hours puts the end 46 hours before now.
  addSession({
    id: SEED_SESSIONS.ended,
    userId: driver,
    zone: zone(SEED_ZONES.stadiumOnDemand),
    productType: 'ondemand',
    startMs: now - 2 * DAY,
    endMs: now - 2 * DAY + 2 * HOUR,
    plateNumber: plate,
    total: 10,
  });
  addSession({
    id: SEED_SESSIONS.evCharger,
    userId: driver,
    zone: zone('5111'),
    productType: 'ondemand',
    startMs: now - 5 * MINUTE,
    endMs: now + 3 * HOUR,
    plateNumber: 'EV 1212',
    total: 15.75,
    extra: { is_ev_charger: true, charger_state: 'inactive' },
  });
  // Identified by space, so no plate is passed.
  addSession({
    id: SEED_SESSIONS.bySpace,
    userId: driver,
    zone: zone(SEED_ZONES.bySpace),
    productType: 'ondemand',
    startMs: now - 5 * MINUTE,
    endMs: now + HOUR,
    spaceNumber: '42',
    total: 2.5,
  });
  addSession({
    id: SEED_SESSIONS.cancelledReservation,
    userId: driver,
    zone: zone(SEED_ZONES.garageWithReservations),
    productType: 'reserve',
    startMs: now - 6 * DAY,
    endMs: now - 6 * DAY + 2 * HOUR,
    plateNumber: 'RSRV 707',
    total: 9,
    extra: { voided: true },
  });
  // The refusal is set on the object `addSession` returns, so it takes effect only while that is
  // the stored session itself.
  addSession({
    id: SEED_SESSIONS.lockedReservation,
    userId: driver,
    zone: zone(SEED_ZONES.garageWithReservations),
    productType: 'reserve',
    startMs: now + 2 * DAY,
    endMs: now + 2 * DAY + 2 * HOUR,
    plateNumber: 'RSRV 715',
    total: 12,
    extra: { barcode_text: '1515 2026' },
  }).cancelRefusal = 'not_cancellable';
  // Same zone as the driver's on-demand session and overlapping in time, but `conflictingSessions`
  // compares the user first, so it doesn't count against user 1.
  addSession({
    id: SEED_SESSIONS.othersOnDemand,
    userId: 2,
    zone: zone(SEED_ZONES.stadiumOnDemand),
    productType: 'ondemand',
    startMs: now - 5 * MINUTE,
    endMs: now + HOUR,
    plateNumber: 'NAVETTE 2',
    total: 5,
  });
}

onReset(seed);

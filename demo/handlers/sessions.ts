/*
 * Serves and changes a user's existing parking sessions, which live in the shared sessions map.
 * Requests about one session pass through withSession, which settles who is asking and whether the
 * session is theirs; charger requests add a check of the zone on top. Handlers then change the
 * stored record in place and answer with a copy of it. A vehicle change differs: it leaves the
 * session alone and hands back a cart.
 */
import { http, type RequestHandler } from 'msw';
import { apiPath, fieldsOf, notFound, ok, refuse, type Fields } from '../http';
import { cartRecord, newCart } from '../state/carts';
// the seeded sessions come with the handlers that serve them
import '../state/sessionSeed';
import { chargerState, sessionOf, sessions, type DemoSession } from '../state/sessions';
import { userForRequest, type DemoUser } from '../state/users';
import { refundReceipt } from '../state/receipts';
import { vehicleOf } from '../state/vehicles';

// A signed-in user's parking sessions: the lists, one session, alerts, vehicle change and switch,
// cancelling a reservation, and the charger of a session that has one.

type Found = { session: DemoSession; user: DemoUser; fields: Fields };

/**
 * Returns either the session with its user and fields or a finished refusal. Callers must test
 * `'refusal' in found` and return that response before touching the session.
 */
async function withSession(request: Request, id: unknown): Promise<Found | { refusal: Response }> {
  const fields = await fieldsOf(request);
  const user = userForRequest(fields);
  if (!user) return { refusal: refuse(['missing_authentication'], 403) };
  const found = sessionOf(id, user.id);
  if (found === 'not_found') return { refusal: notFound() };
  if (found === 'not_allowed') return { refusal: refuse(['not_allowed'], 403) };
  return { session: found, user, fields };
}

/**
 * Copies the record at the time of the call, so handlers that change something must call it after
 * the change.
 */
const record = (session: DemoSession) => structuredClone(session.record);
const endMs = (session: DemoSession) => new Date(session.record.end_time).getTime();

const list = http.get(apiPath('parking_sessions'), async ({ request }) => {
  const user = userForRequest(await fieldsOf(request));
  if (!user) return refuse(['missing_authentication'], 403);
  const now = Date.now();
  const own = [...sessions.values()].filter((s) => s.userId === user.id);
  // Multipass sessions go in a list of their own whether or not they have ended, so the active and
  // old lists hold the single ones.
  const multipass = own.filter((s) => s.record.multipass_details);
  const single = own.filter((s) => !s.record.multipass_details);
  // A voided session counts as old even if its end is still ahead, and so does one that ends at
  // this very moment.
  const isActive = (s: DemoSession) => !s.record.voided && endMs(s) > now;
  return ok({
    parking_sessions: single.filter(isActive).map(record),
    old_sessions: single.filter((s) => !isActive(s)).map(record),
    multipass_sessions: multipass.map(record),
  });
});

const one = http.get(apiPath('parking_sessions/:id'), async ({ request, params }) => {
  const found = await withSession(request, params.id);
  if ('refusal' in found) return found.refusal;
  return ok(record(found.session));
});

const toggle = http.post(
  apiPath('parking_sessions/:id/toggle_notifications'),
  async ({ request, params }) => {
    const found = await withSession(request, params.id);
    if ('refusal' in found) return found.refusal;
    const r = found.session.record;
    // Flips the present value instead of setting one, so a repeated request turns the alerts back.
    r.notification_enabled = !r.notification_enabled;
    return ok({ parking_session: record(found.session) });
  },
);

const changeVehicle = http.post(
  apiPath('parking_sessions/:id/change_vehicle'),
  async ({ request, params }) => {
    const found = await withSession(request, params.id);
    if ('refusal' in found) return found.refusal;
    const { session, user, fields } = found;
    const r = session.record;
    // A change needs a session that goes by plate, has not had its vehicle changed before, is not
    // voided and has not ended.
    if (r.space_number || r.changed_vehicle || r.voided || endMs(session) <= Date.now()) {
      return refuse(['vehicle_change_not_allowed'], 422);
    }
    // The cart covers what is left of the session. For one from 10:00 to 12:00, asking at 11:00
    // gives 11:00 to 12:00, while asking at 09:00 keeps the 10:00 start. The price falls back to 0
    // when the total is not a number.
    const cart = newCart({
      zone: session.zone,
      productType: r.product_type,
      deviceId: typeof fields.zumiGUID === 'string' ? fields.zumiGUID : '',
      userId: user.id,
      startMs: Math.max(Date.now(), new Date(r.start_time).getTime()),
      endMs: endMs(session),
      requestedEndMs: endMs(session),
      extendId: null,
      primaryParkingSessionId: r.parking_session_id,
      spanPrice: Number(r.total) || 0,
    });
    return ok({ cart: cartRecord(cart) });
  },
);

/**
 * Shared by the GET that lists the plates and the PATCH that switches to one.
 */
const SWITCH_PATH = apiPath('parking_sessions/:id/vehicle_switch');

const compliantPlates = http.get(SWITCH_PATH, async ({ request, params }) => {
  const found = await withSession(request, params.id);
  if ('refusal' in found) return found.refusal;
  return ok({ currently_compliant_plates: [...found.session.compliantPlates] });
});

const switchVehicle = http.patch(SWITCH_PATH, async ({ request, params }) => {
  const found = await withSession(request, params.id);
  if ('refusal' in found) return found.refusal;
  const { session, user, fields } = found;
  const r = session.record;
  // The vehicle is looked up among this user's own, and an unknown id ends in bad_arguments.
  const plate = vehicleOf(user.id, fields.vehicle_id)?.plate_number;
  if (!plate) return refuse(['bad_arguments'], 422);
  // The number limits how many different plates the session may hold: 0 and 1 leave no room to
  // switch, and -1 means no limit.
  const allowed = Number(r.num_allowed_plate_switches);
  if (r.product_type !== 'longterm' || allowed === 0 || allowed === 1 || r.voided) {
    return refuse(['switch_not_allowed'], 422);
  }
  const plates = session.compliantPlates;
  // A plate already on the list can be returned to freely. With 3 allowed and 2 listed, a new
  // plate becomes the third; a fourth is refused, but switching among the three still works.
  if (!plates.includes(plate)) {
    if (allowed !== -1 && plates.length >= allowed) return refuse(['switch_not_allowed'], 422);
    plates.push(plate);
  }
  r.plate_number = plate;
  return ok(record(session));
});

const cancel = http.delete(apiPath('parking_sessions/:id'), async ({ request, params }) => {
  const found = await withSession(request, params.id);
  if ('refusal' in found) return found.refusal;
  const r = found.session.record;
  // A start at 10:00 with a buffer of 3600 seconds gives 09:00, and a request at exactly 09:00
  // still passes.
  const deadline = new Date(r.start_time).getTime() - Number(r.min_buffer_seconds) * 1000;
  if (r.product_type !== 'reserve' || r.voided) return refuse(['not_cancellable'], 422);
  if (Date.now() > deadline) return refuse(['cancel_deadline_passed'], 422);
  // A refusal set on the session itself is tried last, so a wrong type or a passed deadline is
  // reported instead when both apply.
  if (found.session.cancelRefusal) return refuse([found.session.cancelRefusal], 422);
  // Once voided, the session fails the check above, so a second cancel does not reach the refund
  // again.
  r.voided = true;
  refundReceipt(found.user.id, r.receipt_id);
  return ok(record(found.session));
});

// ---- chargers, by the zone's key and the session's id ----

async function withCharger(request: Request, hashId: unknown) {
  const fields = await fieldsOf(request);
  const found = await withSession(request, fields.parking_session_id);
  if ('refusal' in found) return found;
  // The session must belong to the zone in the path and have a charger; both failures give the
  // same answer.
  if (found.session.record.zone_hashid !== hashId || !found.session.record.is_ev_charger) {
    return { refusal: refuse(['no_charger'], 422) };
  }
  return found;
}

const chargerStatus = http.get(apiPath('zones/:hashId/charger'), async ({ request, params }) => {
  const found = await withCharger(request, params.hashId);
  if ('refusal' in found) return found.refusal;
  // The state is worked out for the present moment and can therefore differ between two requests
  // with no change in between.
  return ok({ charger_state: chargerState(found.session, Date.now()) });
});

const chargerStart = http.patch(
  apiPath('zones/:hashId/charger/start'),
  async ({ request, params }) => {
    const found = await withCharger(request, params.hashId);
    if ('refusal' in found) return found.refusal;
    const { session } = found;
    // Starting takes effect from 'inactive'. A repeated start neither sets the charger back to
    // pending nor moves the recorded start time.
    if (chargerState(session, Date.now()) === 'inactive') {
      session.record.charger_state = 'pending';
      session.chargerStartedMs = Date.now();
    }
    return ok({ charger_state: session.record.charger_state });
  },
);

// The literal sub-paths come before "parking_sessions/:id".
export const sessionHandlers: RequestHandler[] = [
  list,
  toggle,
  changeVehicle,
  compliantPlates,
  switchVehicle,
  one,
  cancel,
  chargerStart,
  chargerStatus,
];

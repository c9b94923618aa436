/*
 * Runs the session thunks through a real store against the demo server, then checks two things:
 * the request that reached the server's log and what the reply left in the slices. A table covers
 * method, path, own fields and signing for five of the calls. The remaining tests follow sequences
 * where order matters, such as a load that fails after a good one or a charger reply that arrives
 * late. Each test makes its own signed-in store, while the log and the forced failures belong to
 * the shared `demoControls`.
 */
import { describe, expect, it } from 'vitest';
import { demoControls } from '../../demo/controls';
import { sealedSecret } from '../../demo/http';
import { SEED_SESSIONS } from '../../demo/state/sessionSeed';
import { SEED_TAGS } from '../../demo/state/users';
import type { AppThunk } from '../core/action';
import type { ApiResponse } from '../core/apiClient';
import { makeStore, type AppStore } from '../core/store';
import {
  cancelSession,
  changeVehicle,
  changeVehicleInPlace,
  loadChargerState,
  loadSession,
  loadSessions,
  startCharger,
  toggleNotification,
} from './sessionActions';

const S = SEED_SESSIONS;

/**
 * Signs in by dispatching the login result directly, so no login request lands in the log and the
 * first entry a test causes is its own call.
 */
function signedInStore(): AppStore {
  const store = makeStore();
  store.dispatch({ type: 'LOGIN_SUCCESS', user: { bl_tag: SEED_TAGS.driver, zumi_tag: 'zt' } });
  return store;
}

const run = (store: AppStore, thunk: AppThunk<Promise<ApiResponse>>) => store.dispatch(thunk);
/**
 * Takes the newest log entry, so it must be read before another request goes out. The `!` holds
 * only after at least one request.
 */
const lastRequest = () => demoControls.log().at(-1)!;
/**
 * GET and DELETE carry their parameters in the query and the other methods in the body; this picks
 * the right one so that one assertion fits every row.
 */
const sent = (r: ReturnType<typeof lastRequest>) =>
  (r.method === 'GET' || r.method === 'DELETE' ? r.query : r.body) as Record<string, unknown>;
const onScreen = (store: AppStore) => store.getState().sessions.session;

describe('session actions against the demo server', () => {
  it.each([
    {
      name: 'loadSession',
      // Each row holds a function that builds the thunk, so nothing is created until its test has
      // a store to run it in.
      act: () => loadSession(S.onDemand),
      method: 'GET',
      path: `parking_sessions/${S.onDemand}`,
      fields: [],
    },
    {
      name: 'toggleNotification',
      act: () => toggleNotification(S.onDemand),
      method: 'POST',
      path: `parking_sessions/${S.onDemand}/toggle_notifications`,
      fields: [],
    },
    {
      name: 'cancelSession',
      act: () => cancelSession(S.reservation),
      method: 'DELETE',
      path: `parking_sessions/${S.reservation}`,
      fields: [],
    },
    {
      name: 'changeVehicleInPlace',
      // The vehicle is given with its plate and description on purpose: the row expects
      // `vehicle_id` alone, which proves that the other two are not sent.
      act: () =>
        changeVehicleInPlace(S.longterm, { id: 502, plate_number: 'CKPT 771', short_desc: 'van' }),
      method: 'PATCH',
      path: `parking_sessions/${S.longterm}/vehicle_switch`,
      fields: ['vehicle_id'],
    },
    {
      name: 'loadChargerState',
      act: () => loadChargerState(`hz${12}`, S.evCharger),
      method: 'GET',
      path: '',
      fields: ['parking_session_id'],
    },
  ])(
    '$name signs its call and sends only its own fields',
    async ({ act, method, path, fields }) => {
      const store = signedInStore();
      await run(store, act());
      const request = lastRequest();
      expect(request.method).toBe(method);
      // The path is compared only for rows that give one.
      if (path) expect(request.path).toBe(path);
      // The three names left out accompany signed calls in general. What remains must equal the
      // row's `fields` exactly, so an extra parameter fails the test just as a missing one does.
      const own = Object.keys(sent(request)).filter(
        (key) => !['bl_tag', 'zumiGUID', 'app_version'].includes(key),
      );
      expect(own.sort()).toEqual(fields);
      // The log is compared with the sealed form of the tag, so the expected value has to go
      // through the same function.
      expect(sent(request).bl_tag).toBe(sealedSecret(SEED_TAGS.driver));
    },
  );

  it('loads the lists, a missing one as an empty list', async () => {
    const store = signedInStore();
    const reply = await run(store, loadSessions());
    expect(reply.ok).toBe(true);
    const { activeSessions, oldSessions, multipassSessions } = store.getState().sessions;
    const ids = (list: Array<Record<string, unknown>>) => list.map((s) => s.parking_session_id);
    expect(ids(activeSessions)).toContain(S.onDemand);
    expect(ids(activeSessions)).not.toContain(S.othersOnDemand);
    // `toEqual` on the ids fixes the order of the previous sessions as well as their membership,
    // unlike the `toContain` checks on the active ones.
    expect(ids(oldSessions)).toEqual([S.ended, S.cancelledReservation]);
    expect(ids(multipassSessions)).toEqual([S.multipass]);
  });

  it('keeps the loaded session when a load fails, and never loads another user’s', async () => {
    const store = signedInStore();
    await run(store, loadSession(S.onDemand));
    // This session belongs to another user. `loadSession` has no failure action, so the refusal
    // dispatches nothing and the session loaded before stays in the slice.
    const refused = await run(store, loadSession(S.othersOnDemand));
    expect(refused.ok).toBe(false);
    expect(onScreen(store).parking_session_id).toBe(S.onDemand);
  });

  it('shows a cancelled reservation from the reply, without another load', async () => {
    const store = signedInStore();
    await run(store, loadSession(S.reservation));
    // Clearing the log after the load makes the count below cover the cancel alone. A length of 1
    // then proves that the voided record came from the DELETE reply and not from a second load.
    demoControls.clearLog();
    await run(store, cancelSession(S.reservation));
    expect(onScreen(store)).toMatchObject({ parking_session_id: S.reservation, voided: true });
    expect(demoControls.log()).toHaveLength(1);
  });

  it('moves a cancelled reservation to the previous sessions; a refused cancel keeps it', async () => {
    const store = signedInStore();
    const lists = () => store.getState().sessions;
    const ids = (list: Array<Record<string, unknown>>) => list.map((s) => s.parking_session_id);
    await run(store, cancelSession(S.reservation));
    const refused = await run(store, cancelSession(S.lockedReservation));
    // A refusal comes back as a resolved reply with `ok: false` and its error codes; the thunk
    // does not throw.
    expect(refused).toMatchObject({ ok: false, errors: ['not_cancellable'] });
    // The lists are loaded only after both cancels, so they show what the server kept: the first
    // reservation moved and the locked one still active.
    await run(store, loadSessions());
    expect(ids(lists().activeSessions)).not.toContain(S.reservation);
    expect(ids(lists().activeSessions)).toContain(S.lockedReservation);
    expect(lists().oldSessions.find((s) => s.parking_session_id === S.reservation)).toMatchObject({
      voided: true,
    });
  });

  it('puts the replacement cart of a vehicle change into the purchase slice', async () => {
    const store = signedInStore();
    const reply = await run(store, changeVehicle(S.onDemand));
    expect(reply.ok).toBe(true);
    // The cart in the slice is matched with the one in the reply by id, because the id is given
    // out by the server and cannot be written here.
    expect(store.getState().purchase.cart).toMatchObject({ id: reply.data.cart.id });
  });

  it('turns the charger on and keeps a failed start from leaving "inactive"', async () => {
    const store = signedInStore();
    await run(store, loadSession(S.evCharger));
    const hash = onScreen(store).zone_hashid as string;
    await run(store, startCharger(hash, S.evCharger));
    expect(onScreen(store).charger_state).toBe('pending');

    await run(store, loadSession(S.evCharger));
    // Set after the session has been loaded again and its hash read, so that of the calls in this
    // test only the second start fails.
    demoControls.fail('zones/*', '5xx');
    await run(store, startCharger(hash, S.evCharger));
    // The failure action writes null, meaning the state is not known, where "inactive" would claim
    // that the charger is off.
    expect(onScreen(store).charger_state).toBeNull();
  });

  it('drops a charger reply for a session the user has left', async () => {
    const store = signedInStore();
    await run(store, loadSession(S.evCharger));
    const hash = onScreen(store).zone_hashid as string;
    // The 50 ms delay holds the charger reply back long enough for the other session to be loaded
    // first.
    demoControls.fail('zones/*', { delayMs: 50 });
    const reply = run(store, loadChargerState(hash, S.evCharger));
    await run(store, loadSession(S.onDemand));
    // Waiting for the late reply before asserting is essential: without it the check would run
    // before the reply had any chance to touch the wrong session.
    await reply;
    expect(onScreen(store)).toMatchObject({ parking_session_id: S.onDemand, charger_state: null });
  });
});

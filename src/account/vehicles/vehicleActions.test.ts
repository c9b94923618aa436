/*
 * Runs the vehicle thunks through a real store against the demo server and compares the logged
 * request, the reply the thunk resolves to and the vehicles slice. Each test signs in its own
 * store as the seeded driver, and where the map matters the list is loaded first. Requests are
 * read as the newest entry of the demo log, so they have to be checked before another call goes
 * out. Refusals arrive as replies with errors, not as rejected promises.
 */
import { describe, expect, it } from 'vitest';
import { asLogged } from '../../../demo/http';
import { demoControls } from '../../../demo/controls';
import { SEED_TAGS } from '../../../demo/state/users';
import { SEED_VEHICLES } from '../../../demo/state/vehicles';
import type { AppThunk } from '../../core/action';
import type { ApiResponse } from '../../core/apiClient';
import { CHECKOUT_VEHICLE_KEY } from '../../core/storageKeys';
import { makeStore, type AppStore } from '../../core/store';
import {
  createVehicle,
  deleteVehicle,
  loadVehicles,
  setPrimaryVehicle,
  updateVehicle,
} from './vehicleActions';

/**
 * The signed-in driver's list holds the first two; camilleCoupe is not in it, which makes it an id
 * that the server answers with vehicle_not_found.
 */
const { danaHatchback, danaVan, camilleCoupe } = SEED_VEHICLES;

/**
 * Puts the user into the state with a plain action, with no login call. The thunks read that user
 * when they run, and its bl_tag goes out with the request.
 */
function signedInStore(): AppStore {
  const store = makeStore();
  store.dispatch({ type: 'LOGIN_SUCCESS', user: { bl_tag: SEED_TAGS.driver, zumi_tag: 'zt' } });
  return store;
}

const run = (store: AppStore, thunk: AppThunk<Promise<ApiResponse>>) => store.dispatch(thunk);
/**
 * Reads the state at the moment of the call, so it has to be called again after a dispatch.
 */
const slice = (store: AppStore) => store.getState().vehicles;

/**
 * Gives undefined while the log is empty, so a request must have gone out first.
 */
function lastRequest() {
  const log = demoControls.log();
  return log[log.length - 1];
}

/** What the action itself sent, without the client's own keys. */
function ownFields(request = lastRequest()) {
  // A GET carries its fields in the query, a POST in the body. The spread makes a copy, so the
  // deletes below leave the log entry as it was.
  const fields = { ...((request.method === 'GET' ? request.query : request.body) as object) };
  for (const key of ['bl_tag', 'zumiGUID', 'app_version']) delete (fields as never)[key];
  return fields;
}

describe('vehicle actions against the demo server', () => {
  it('loads the user’s vehicles into a map keyed by id, replacing what was there', async () => {
    const store = signedInStore();
    // Vehicle 999 is planted first: if loading merged into the map instead of replacing it, three
    // keys would remain where two are expected.
    store.dispatch({ type: 'VEHICLES_SUCCESS', vehicles: [{ id: 999, plate_number: 'GONE 1' }] });
    const reply = await run(store, loadVehicles());
    expect(reply.ok).toBe(true);
    expect(lastRequest()).toMatchObject({ method: 'GET', path: 'vehicles' });
    expect(lastRequest().query).toMatchObject(asLogged({ bl_tag: SEED_TAGS.driver }));
    expect(Object.keys(slice(store).vehicles).sort()).toEqual(
      [String(danaHatchback), String(danaVan)].sort(),
    );
    expect(slice(store).loading).toBe(false);
  });

  it('flags the slice as loading while a call is under way', async () => {
    const store = signedInStore();
    // Not awaited here: the thunk dispatches VEHICLES_LOADING before its first await, so the flag
    // is already set when dispatch returns.
    const pending = run(store, loadVehicles());
    expect(slice(store).loading).toBe(true);
    await pending;
    expect(slice(store).loading).toBe(false);
  });

  it('creates a vehicle with its plate and nickname and adds it to the map', async () => {
    const store = signedInStore();
    await run(store, loadVehicles());
    const reply = await run(store, createVehicle('NEW 123', 'Red truck'));
    expect(reply.ok).toBe(true);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: 'vehicles' });
    expect(ownFields()).toEqual({ plate_number: 'NEW 123', short_desc: 'Red truck' });
    const id = String(reply.data.vehicle.id);
    expect(slice(store).vehicles[id]).toMatchObject({ plate_number: 'NEW 123' });
    // The two loaded vehicles and the new one.
    expect(Object.keys(slice(store).vehicles)).toHaveLength(3);
  });

  it('leaves a missing argument out of the body; the refusal names the missing plate', async () => {
    const store = signedInStore();
    await run(store, loadVehicles());
    const before = slice(store).vehicles;
    // createVehicle adds a parameter only for an argument that is not undefined, so the call still
    // goes out and it is the server that refuses it.
    const reply = await run(store, createVehicle(undefined, 'No plate'));
    expect(ownFields()).toEqual({ short_desc: 'No plate' });
    expect(reply.ok).toBe(false);
    expect(reply.errors).toEqual(['missing_plate_number']);
    expect(slice(store)).toEqual({ vehicles: before, loading: false });
  });

  it.each([
    { nickname: 'Work van', sent: 'Work van' },
    { nickname: '', sent: '' },
  ])('renames with short_desc "$sent" only, the plate untouched', async ({ nickname, sent }) => {
    const store = signedInStore();
    await run(store, loadVehicles());
    // The cast gets an extra plate past the type check. updateVehicle takes only id and nickname
    // from its argument, so 'CHANGED' goes no further. An empty nickname is still sent, as '',
    // which clears the old one.
    const reply = await run(
      store,
      updateVehicle({ id: danaVan, nickname, plate_number: 'CHANGED' } as never),
    );
    expect(lastRequest()).toMatchObject({ method: 'POST', path: `vehicles/${danaVan}` });
    expect(ownFields()).toEqual({ short_desc: sent });
    expect(reply.ok).toBe(true);
    expect(slice(store).vehicles[danaVan]).toMatchObject({
      short_desc: sent,
      plate_number: 'CKPT 771',
    });
  });

  it('makes a vehicle the default: every other mark is cleared, the reply’s record kept', async () => {
    const store = signedInStore();
    await run(store, loadVehicles());
    const reply = await run(store, setPrimaryVehicle(danaVan));
    expect(lastRequest()).toMatchObject({ method: 'POST', path: `vehicles/${danaVan}/primary` });
    expect(ownFields()).toEqual({ vehicle_id: danaVan });
    expect(reply.ok).toBe(true);
    const { vehicles } = slice(store);
    // Success first clears the default marks and then stores the reply's record; the other way
    // round, the van would lose the mark it had just been given.
    expect(vehicles[danaVan]).toEqual(reply.data.updated);
    expect(vehicles[danaVan].is_preferred).toBe(true);
    expect(vehicles[danaHatchback].is_preferred).toBe(false);
  });

  it('keeps every default mark when the default change is refused', async () => {
    const store = signedInStore();
    await run(store, loadVehicles());
    // The marks are touched only by the actions of a success, so the refusal leaves the hatchback
    // as the default.
    const reply = await run(store, setPrimaryVehicle(camilleCoupe));
    expect(reply.errors).toEqual(['vehicle_not_found']);
    expect(slice(store).vehicles[danaHatchback].is_preferred).toBe(true);
    expect(slice(store).loading).toBe(false);
  });

  it.each([
    { which: 'the chosen vehicle', chosen: danaVan },
    { which: 'another vehicle', chosen: danaHatchback },
  ])(
    'deleting clears the checkout’s choice and its stored copy, whichever vehicle goes ($which)',
    async ({ chosen }) => {
      const store = signedInStore();
      await run(store, loadVehicles());
      store.dispatch({ type: 'SELECT_VEHICLE', vehicle: slice(store).vehicles[chosen] });
      // Confirms that choosing a vehicle stored a copy, so the null at the end proves a removal.
      // The van is deleted in both cases; in the second the hatchback stays in the map, yet its
      // choice is cleared too.
      expect(localStorage.getItem(CHECKOUT_VEHICLE_KEY)).not.toBeNull();
      const reply = await run(store, deleteVehicle(danaVan));
      expect(lastRequest()).toMatchObject({ method: 'POST', path: `vehicles/${danaVan}/delete` });
      expect(ownFields()).toEqual({});
      expect(reply.ok).toBe(true);
      expect(slice(store).vehicles[danaVan]).toBeUndefined();
      expect(store.getState().checkout.vehicle).toEqual({});
      expect(localStorage.getItem(CHECKOUT_VEHICLE_KEY)).toBeNull();
    },
  );

  it('a refused deletion keeps the vehicle and the checkout’s choice', async () => {
    const store = signedInStore();
    await run(store, loadVehicles());
    const hatchback = slice(store).vehicles[danaHatchback];
    store.dispatch({ type: 'SELECT_VEHICLE', vehicle: hatchback });
    // Removing the checkout's choice is one of the success actions, so a refusal does not reach
    // it.
    const reply = await run(store, deleteVehicle(danaHatchback));
    expect(reply.errors).toEqual(['active_subscription']);
    expect(slice(store).vehicles[danaHatchback]).toEqual(hatchback);
    expect(store.getState().checkout.vehicle).toEqual(hatchback);
  });

  // These ids give no usable path segment: '' would make "vehicles//delete", and '..' would climb
  // out of "vehicles". The thunk then answers by itself, before the loading flag is set.
  it.each(['', '.', '..'])('refuses the id "%s" before any request', async (id) => {
    const store = signedInStore();
    demoControls.clearLog();
    const reply = await run(store, deleteVehicle(id));
    expect(reply.ok).toBe(false);
    expect(demoControls.log()).toHaveLength(0);
  });

  it('resolves a dropped connection to a reply and only clears the loading flag', async () => {
    const store = signedInStore();
    await run(store, loadVehicles());
    const before = slice(store).vehicles;
    // Set up after the first load, so that there is a filled map for the failed call to preserve.
    demoControls.fail('vehicles', 'network');
    const reply = await run(store, loadVehicles());
    expect(reply.errors).toEqual(['handledInternalServerError']);
    expect(slice(store)).toEqual({ vehicles: before, loading: false });
  });
});

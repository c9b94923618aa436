/*
 * Runs the zone actions on real stores against the demo API and checks both sides: the request in
 * the demo log and what the purchase slice holds afterwards. Failures and delays are set through
 * `demoControls` for a single path, before the action that should meet them is dispatched. The two
 * helpers at the end, which pick a text key and a product, are plain functions; the first needs
 * the translations loaded.
 */
import { describe, expect, it } from 'vitest';
import { sealedSecret } from '../../demo/http';
import { demoControls } from '../../demo/controls';
import { SEED_TAGS } from '../../demo/state/users';
import { SEED_ZONES } from '../../demo/state/zones';
import { makeStore, type AppState } from '../core/store';
import { initI18n } from '../i18n';
import { isSupersededReply } from './latestRequest';
import { loadZone, zoneAccessErrorKey, zoneAccessible, zoneType2ProductType } from './zoneActions';

const signedIn = () => makeStore({ user: { bl_tag: SEED_TAGS.driver } } as Partial<AppState>);
/**
 * The prefix keeps both the zone loads and the `/accessible` checks, but not searches on
 * `v2/zones`.
 */
const zoneRequests = () => demoControls.log().filter((r) => r.path.startsWith('zones/'));

describe('loadZone', () => {
  // Each row holds a name, a store factory, the extra query values, the expected query and whether
  // the user's tag is sent. `width: 320` replaces the 640 passed as an argument, because the
  // extras are spread last.
  it.each([
    ['signed out', () => makeStore(), {}, { width: '640', height: '640' }, false],
    [
      'signed in',
      signedIn,
      {},
      { width: '640', height: '640', bl_tag: sealedSecret(SEED_TAGS.driver) },
      true,
    ],
    [
      'with an extra width',
      () => makeStore(),
      { width: 320 },
      { width: '320', height: '640' },
      false,
    ],
  ])('%s sends the query and stores the zone', async (_, make, extra, query, tagged) => {
    const store = make();
    const reply = await store.dispatch(
      loadZone(SEED_ZONES.garageWithReservations, 640, 640, extra),
    );
    expect(reply.ok).toBe(true);
    const [request] = zoneRequests();
    expect(request.path).toBe(`zones/${SEED_ZONES.garageWithReservations}`);
    expect(request.query).toMatchObject(query);
    // `toMatchObject` ignores additional keys, so a tag sent for a signed-out user would go
    // unnoticed without this check.
    expect('bl_tag' in request.query).toBe(tagged);
    expect(store.getState().purchase.zone).toMatchObject({
      zone_id: SEED_ZONES.garageWithReservations,
    });
  });

  it('empties the loaded zone when the zone is unknown', async () => {
    const store = makeStore();
    // Loads a real zone first, so the empty object at the end shows that it was removed and not
    // merely never set.
    await store.dispatch(loadZone(SEED_ZONES.free, 640, 640));
    const reply = await store.dispatch(loadZone('NOPE9', 640, 640));
    expect(reply.errors).toEqual(['Not Found']);
    expect(store.getState().purchase.zone).toEqual({});
  });

  // `pathSegment` answers null for these, and `loadZone` returns its refusal before it calls the
  // client.
  it.each(['', '.', '..'])('refuses the id %j before any request', async (id) => {
    const store = makeStore();
    const reply = await store.dispatch(loadZone(id, 640, 640));
    expect(reply.ok).toBe(false);
    expect(zoneRequests()).toEqual([]);
  });

  it('sends an id with a slash as one encoded path segment', async () => {
    await makeStore().dispatch(loadZone('51/../01', 640, 640));
    // Unencoded, `zones/51/../01` would resolve to `zones/01`, a different zone. The closing `?`
    // shows that the path ends right after the segment.
    expect(zoneRequests()[0].url).toContain('/zones/51%2F..%2F01?');
  });

  it('lets the latest load decide', async () => {
    const store = makeStore();
    // Holds the first reply back for 150 ms, so the second load finishes first and the older reply
    // comes in last.
    demoControls.fail(`zones/${SEED_ZONES.free}`, { delayMs: 150 });
    const older = store.dispatch(loadZone(SEED_ZONES.free, 640, 640));
    await store.dispatch(loadZone(SEED_ZONES.multipass, 640, 640));
    const late = await older;
    // The older caller still gets its reply, but marked, and nothing from it is dispatched; the
    // slice keeps the zone of the second load.
    expect(isSupersededReply(late)).toBe(true);
    expect(store.getState().purchase.zone).toMatchObject({ zone_id: SEED_ZONES.multipass });
  });
});

describe('zoneAccessible', () => {
  it('answers the distance and the zone number as the server writes it', async () => {
    const store = makeStore();
    const before = store.getState();
    // Typed in lower case on purpose: the reply carries the zone's own spelling, which callers
    // should use from then on.
    const reply = await store.dispatch(zoneAccessible('a101', 43.6426, -79.3871));
    expect(reply.ok).toBe(true);
    expect(reply.data).toMatchObject({ zone_id: SEED_ZONES.eventLot });
    expect(reply.data?.distance).toBeLessThan(1);
    // The same object, not just an equal one: the check dispatched nothing that changed the state.
    expect(store.getState()).toBe(before);
  });

  it('tells a far zone by its distance', async () => {
    const reply = await makeStore().dispatch(zoneAccessible(SEED_ZONES.farAway, 43.6426, -79.3871));
    expect(reply.data?.distance).toBeGreaterThan(15);
  });

  // The first two rows end in the code `no_zone`, one from the server and one from the refusal
  // without a request. A server error and a lost connection have no text of their own and fall
  // back to the general one.
  it.each([
    ['an unknown zone', 'ZZZ', undefined, 'zone.errors.no_zone'],
    ['a refused id, without a request', '..', undefined, 'zone.errors.no_zone'],
    ['a server failure', SEED_ZONES.free, '5xx', 'errors.general'],
    ['a dropped connection', SEED_ZONES.free, 'network', 'errors.general'],
  ] as const)('%s shows %s', async (_, id, failure, key) => {
    // The default `hasText` looks the key up in i18n, so the texts have to be there before the key
    // is chosen.
    initI18n();
    if (failure) demoControls.fail(`zones/${id}/accessible`, failure);
    const reply = await makeStore().dispatch(zoneAccessible(id, 43.64, -79.39));
    // Also accepts a reply that has no `ok` at all, not just one where it is false.
    expect(reply.ok).not.toBe(true);
    expect(zoneAccessErrorKey(reply)).toBe(key);
    if (id === '..') expect(zoneRequests()).toEqual([]);
  });

  it('shows the general text for several codes at once', () => {
    initI18n();
    // The codes are joined to `zone.errors.no_zone,closed`, a key without text, although `no_zone`
    // alone has one.
    expect(zoneAccessErrorKey({ errors: ['no_zone', 'closed'] })).toBe('errors.general');
  });
});

describe('zoneType2ProductType', () => {
  // A monthly page sells a subscription even for a zone that takes reservations, as that is tested
  // first. Without a page type there is no product, whatever the zone says.
  it.each([
    [{ reserve: true }, 'hourly', 'reserve'],
    [{ reserve: true }, 'monthly', 'subscription'],
    [{ reserve: true }, '', undefined],
    [{ reserve: false }, 'hourly', 'ondemand'],
    [{}, null, undefined],
  ] as const)('%o on a %j page sells %s', (zone, zoneType, expected) => {
    expect(zoneType2ProductType(zone, zoneType)).toBe(expected);
  });
});

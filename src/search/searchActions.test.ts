/*
 * Runs the search thunks through a real store against the demo server and checks both ends: the
 * query the server logged and the slice state after the reply. demoControls supplies the request
 * log and injects failures or delays per path. Tests that read the first logged zone query, or
 * wait for exactly one, need a log that is empty when they begin. The overlap tests hold one
 * request back while a second completes, which settles which load may write the shared result
 * list.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoControls } from '../../demo/controls';
import { SEED_TAGS } from '../../demo/state/users';
import { DEFAULT_LOCATION } from '../core/constants';
import { makeStore, type AppState } from '../core/store';
import { searchAutocomplete } from './headerTimeActions';
import { isSupersededReply } from './latestRequest';
import { loadEvents, loadNearbyZones, loadPreferredZones, loadZones } from './searchActions';

/**
 * Date.UTC counts months from zero, so this is 6 May 2031, 14:00 UTC; END is 16:00 the same day.
 */
const START = Date.UTC(2031, 4, 6, 14, 0);
const END = START + 2 * 3_600_000;
const point = { lat: DEFAULT_LOCATION.lat, lon: DEFAULT_LOCATION.lon };

/**
 * Matches the path exactly, so calls such as the preferred-zones one are left out. Logged values
 * are text, which is why expectations compare with '6' or String(START).
 */
const zoneQueries = () =>
  demoControls
    .log()
    .filter((r) => r.path === 'v2/zones')
    .map((r) => r.query);

describe('loadZones', () => {
  // An undefined or zero distance is falsy in loadZones and falls back to familyRadius: 6 for
  // hourly, 12 for monthly. A positive one such as 8.5 is sent as given.
  it.each([
    ['hourly, no distance', true, undefined, '6', 'default'],
    ['monthly, no distance', false, undefined, '12', 'longterm'],
    ['monthly, distance 0', false, 0, '12', 'longterm'],
    ['hourly, distance 8.5', true, 8.5, '8.5', 'default'],
  ])('%s sends distance %s and type %s', async (_, hourly, distance, sent, type) => {
    const store = makeStore();
    await store.dispatch(loadZones(point, hourly, START, END, 'search', distance));
    expect(zoneQueries()[0]).toMatchObject({
      lat: String(point.lat),
      lon: String(point.lon),
      distance: sent,
      type,
      start_time: String(START),
      end_time: String(END),
      search_source: 'search',
    });
  });

  it('sends every field of a stored device fix, and dates as epoch ms', async () => {
    // The extra distance of 99 collides with the search's own key on purpose. queryOf deletes it
    // from the point's fields before adding its own, so 6 is sent and the key also moves behind
    // createdAt.
    const fix = { ...point, accuracy: 12, createdAt: 1_900_000_000_000, distance: 99 };
    // One end of the span is a Date and the other an ISO string; both must reach the query as the
    // same epoch milliseconds a plain number would give.
    await makeStore().dispatch(
      loadZones(fix, true, new Date(START), new Date(END).toISOString(), 'geolocation'),
    );
    const query = zoneQueries()[0];
    expect(query).toMatchObject({
      accuracy: '12',
      createdAt: '1900000000000',
      distance: '6', // the search's own keys win
      start_time: String(START),
      end_time: String(END),
      search_source: 'geolocation',
    });
    // the point's fields come first, the search's keys after them
    expect(Object.keys(query).slice(0, 4)).toEqual(['lat', 'lon', 'accuracy', 'createdAt']);
  });

  it('never sends a span that ends before it starts', async () => {
    // The arguments are swapped: the span starts at 16:00 and ends at 14:00. loadZones keeps the
    // start and moves the end to 16:15, so this expectation is tied to a MIN_DURATION_MINUTES of
    // 15.
    await makeStore().dispatch(loadZones(point, true, END, START, 'search'));
    expect(Number(zoneQueries()[0].end_time)).toBe(END + 15 * 60_000);
  });

  it('fills the search slice with zones priced for the span around the default position', async () => {
    const store = makeStore();
    const reply = await store.dispatch(loadZones(point, true, START, END, 'geolocation'));
    const search = store.getState().search;
    expect(reply.ok).toBe(true);
    expect(search.loadingZones).toBe(false);
    expect(search.zones.length).toBeGreaterThan(5);
    expect(search.numberOfSearchResults).toBe(reply.data.total_hits);
    expect(search.searchRadius).toBe(6);
    // Zones with an error_sym cannot be booked for the span, so no price is required of them.
    const priced = search.zones.filter((z) => !z.error_sym) as Array<{ price_for: string }>;
    expect(priced.length).toBeGreaterThan(0);
    for (const zone of priced) expect(Number(zone.price_for)).toBeGreaterThanOrEqual(0);
  });

  it.each([
    [true, 2, 'price_for'],
    [false, 3, 'monthly_price_for'],
  ])(
    'hourly=%s within %d km finds only zones of that family and distance',
    async (hourly, km, priceField) => {
      const store = makeStore();
      await store.dispatch(loadZones(point, hourly, START, END, 'search', km));
      const zones = store.getState().search.zones as Array<Record<string, unknown>>;
      expect(zones.length).toBeGreaterThan(0);
      for (const zone of zones) {
        expect(zone.sort as number).toBeLessThanOrEqual(km);
        const products = zone.product_types as string[];
        const sells = hourly ? ['ondemand', 'reserve'] : ['subscription', 'longterm'];
        // One match is enough, because a zone may sell products of both families.
        expect(products.some((p) => sells.includes(p))).toBe(true);
        if (!zone.error_sym) expect(zone[priceField]).not.toBeNull();
      }
    },
  );

  it('takes the radius the server used, read as a number', async () => {
    const store = makeStore();
    // 7.5 is neither family default, so finding it in the slice shows it came from the reply. The
    // strict toBe also fails if the radius were stored as text.
    await store.dispatch(loadZones(point, true, START, END, 'search', 7.5));
    expect(store.getState().search.searchRadius).toBe(7.5);
  });

  it.each(['5xx', 'network', 'nonjson'] as const)(
    'a %s failure empties the results, ends loading and keeps the radius',
    async (mode) => {
      const store = makeStore();
      // A successful monthly search first leaves zones and a radius of 12. The failing search is
      // hourly, with a default of 6, so a radius still at 12 shows that the failure did not touch
      // it.
      await store.dispatch(loadZones(point, false, START, END, 'search'));
      expect(store.getState().search.zones.length).toBeGreaterThan(0);
      demoControls.fail('v2/zones', mode);
      const reply = await store.dispatch(loadZones(point, true, START, END, 'search'));
      expect(reply.ok).not.toBe(true);
      const search = store.getState().search;
      expect(search.zones).toEqual([]);
      expect(search.loadingZones).toBe(false);
      expect(search.searchRadius).toBe(12);
    },
  );
});

describe('overlapping loads of the result list', () => {
  const farPoint = { lat: 43.5932, lon: -79.6418 }; // the suburb, a single zone
  const ids = (zones: unknown) => (zones as Array<{ zone_id: string }>).map((z) => z.zone_id);

  /** Starts a load whose request the server holds back; later requests pass at once. */
  async function slowLoad<T>(start: () => Promise<T>): Promise<{ late: Promise<T> }> {
    demoControls.fail('v2/zones', { delayMs: 150 });
    const pending = start();
    // the server has taken the request (and its delay) before the delay is lifted
    await vi.waitFor(() => expect(zoneQueries()).toHaveLength(1));
    demoControls.clearFailures();
    // The promise is wrapped in an object because an async function that returns a bare promise
    // adopts it; awaiting slowLoad would then wait for the held-back reply and nothing would
    // overlap.
    return { late: pending };
  }

  // Both kinds of older load are covered because loadZones and loadNearbyZones draw from the same
  // zoneListLoads counter.
  it.each([
    ['an older search', (p: typeof point) => loadZones(p, true, START, END, 'search')],
    ['an older nearby load', (p: typeof point) => loadNearbyZones(p)],
  ])('%s answered after a newer search is dropped', async (_, older) => {
    const store = makeStore();
    const { late } = await slowLoad(() => store.dispatch(older(point)));
    const newer = await store.dispatch(loadZones(farPoint, true, START, END, 'search'));
    const fromNewer = store.getState().search.zones;
    expect(ids(fromNewer)).toEqual(ids(newer.data.zones));

    const reply = await late;
    expect(reply.ok).toBe(true);
    // The late reply carries different zones, so writing it would have been visible. Without this
    // check the test could pass even if stale replies were stored.
    expect(ids(reply.data.zones)).not.toEqual(ids(fromNewer));
    expect(isSupersededReply(reply)).toBe(true);
    expect(isSupersededReply(newer)).toBe(false);
    // Compares the array itself, not its contents: a superseded reply must not cause the list to
    // be replaced.
    expect(store.getState().search.zones).toBe(fromNewer);
    expect(store.getState().search.loadingZones).toBe(false);
  });

  it('an older search answered after a newer nearby load keeps the nearby list and ends loading', async () => {
    const store = makeStore();
    const { late } = await slowLoad(() =>
      store.dispatch(loadZones(point, true, START, END, 'search')),
    );
    const nearby = await store.dispatch(loadNearbyZones(farPoint));
    const fromNearby = store.getState().search.zones;
    expect(ids(fromNearby)).toEqual(ids(nearby.data.zones));
    // The nearby load fills the list but leaves the loading flag alone, since that belongs to the
    // search still under way.
    expect(store.getState().search.loadingZones).toBe(true);

    const reply = await late;
    expect(ids(reply.data.zones)).not.toEqual(ids(fromNearby));
    expect(isSupersededReply(reply)).toBe(true);
    // The late search is still the latest search but no longer owns the list. It therefore
    // dispatches SEARCH_ZONES_LOADED with the zones already in the slice, which ends loading and
    // keeps the same array.
    expect(store.getState().search.zones).toBe(fromNearby);
    expect(store.getState().search.loadingZones).toBe(false);
  });
});

describe('the other search loads', () => {
  it('loads nearby hourly zones with the fixed query and puts them in both lists', async () => {
    const store = makeStore();
    await store.dispatch(loadNearbyZones(point));
    const query = zoneQueries()[0];
    expect(query).toMatchObject({ distance: '6', type: 'default', search_source: 'geolocation' });
    // A nearby load has no chosen span, so no time keys may appear in its query.
    expect(query).not.toHaveProperty('start_time');
    const search = store.getState().search;
    expect(search.nearbyZones.length).toBeGreaterThan(0);
    expect(search.zones).toBe(search.nearbyZones);
  });

  it('splits preferred zones into favourites and recent ones, each in server order', async () => {
    // The preloaded user is what loadPreferredZones reads from the state and hands to the
    // authenticated call.
    const store = makeStore({ user: { bl_tag: SEED_TAGS.driver } } as Partial<AppState>);
    const reply = await store.dispatch(loadPreferredZones());
    const served = reply.data as Array<{ zone_id: string; is_favorite: boolean }>;
    const ids = (list: Array<{ zone_id: string }>) => list.map((z) => z.zone_id);
    expect(ids(store.getState().favorites.favoriteZones)).toEqual(
      ids(served.filter((z) => z.is_favorite)),
    );
    expect(ids(store.getState().search.recentZones)).toEqual(
      ids(served.filter((z) => !z.is_favorite)),
    );
    // Guards against an empty split, where two empty lists would compare as equal.
    expect(store.getState().search.recentZones.length).toBeGreaterThan(0);
  });

  it('loads a venue by slug; a failed load empties events and venue', async () => {
    const store = makeStore();
    await store.dispatch(loadEvents({ slug: 'harbourfront-stadium' }));
    expect(store.getState().search.eventVenue).toMatchObject({ name: 'Harbourfront Stadium' });
    expect(store.getState().search.events.length).toBeGreaterThan(0);
    // The first load filled both fields, so this one has something to clear. loadEvents falls back
    // to an empty object and an empty array, never undefined.
    await store.dispatch(loadEvents({ slug: 'no-such-venue' }));
    expect(store.getState().search.eventVenue).toEqual({});
    expect(store.getState().search.events).toEqual([]);
  });

  it('keeps the previous suggestions when the suggestion call fails', async () => {
    const store = makeStore();
    await store.dispatch(searchAutocomplete(point, 'bremner', 'address'));
    const first = store.getState().header.autocompleteZones;
    expect(first.length).toBeGreaterThan(0);
    expect(demoControls.log().at(-1)?.query).toMatchObject({ input: 'bremner', type: 'address' });
    demoControls.fail('zones/search_addresses', '5xx');
    await store.dispatch(searchAutocomplete(point, 'bremner blvd', 'address'));
    // Identity with the first list shows that the failed call wrote nothing, not even an equal
    // copy.
    expect(store.getState().header.autocompleteZones).toBe(first);
  });
});

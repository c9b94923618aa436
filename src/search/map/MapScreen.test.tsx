/*
 * Runs the whole map screen against the demo server, a simulated position and fake timers, and
 * checks what the driver sees, what the store holds and which searches were sent. `openMap` sets
 * all of this up and returns once the start has ended in zones or in an alert. The tests then act
 * through `tap` and `pan`, and let time pass with `advance` or `until`, since under fake timers
 * nothing delayed happens by itself.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { DEFAULT_LOCATION } from '../../core/constants';
import { appHistory } from '../../core/history';
import { makeStore, type AppState, type AppStore } from '../../core/store';
import { SEED_TAGS } from '../../../demo/state/users';
import { i18n, initI18n } from '../../i18n';
import { clearTrackerLog, trackerLog } from '../../platform/analytics';
import { simulateGeolocation } from '../../platform/geolocation';
import { project } from '../../platform/map/mercator';
import { updateMapZoom } from '../mapStateActions';
import { renderWithProviders } from '../../test/render';
import type { ZoneSummary } from '../records';
import { MapScreen } from './MapScreen';

const WIDTH = 390;
const HEIGHT = 700;
const EARTH_KM = 40075.016686;

/**
 * The async timer call also lets promises settle between timers, and `act` applies the React
 * updates they cause before the test goes on.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Lets time pass until the check holds (the demo server, lazy chunks). */
async function until<T>(check: () => T): Promise<T> {
  // The first check runs before any time passes. Each failure up to `i` = 200 adds 10 ms, so after
  // 2010 ms of fake time the next failure throws the check's own error, which tells more than a
  // timeout would.
  for (let i = 0; ; i += 1) {
    try {
      return check();
    } catch (error) {
      if (i > 200) throw error;
      await advance(10);
    }
  }
}

// Presses as the map receives them from a finger.
function pointer(target: Element, type: string, x: number, y: number) {
  // The events share one `pointerId`, so a down, a move and an up read as one finger.
  const init = { bubbles: true, cancelable: true, clientX: x, clientY: y };
  target.dispatchEvent(new PointerEvent(type, { ...init, pointerId: 1, pointerType: 'touch' }));
}

async function tap(target: Element) {
  // Dispatched pointer events do not make the browser add a click, so the click is sent by hand
  // after them, at the same spot.
  await act(async () => {
    pointer(target, 'pointerdown', 100, 100);
    pointer(target, 'pointerup', 100, 100);
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 100, clientY: 100 }));
  });
}

/** Drags the map `dy` px down, which moves its centre north. */
async function pan(dy: number) {
  const map = document.querySelector('.OfflineMap') as HTMLElement;
  // No click follows the release here, so a drag cannot be taken for a tap on the map.
  await act(async () => {
    pointer(map, 'pointerdown', 200, 100);
    pointer(map, 'pointermove', 200, 100 + dy);
    pointer(map, 'pointerup', 200, 100 + dy);
  });
  // Runs the timers that are due at once, without using up any of the delay before a search.
  await advance(0);
}

/** A pin is named by its zone, then the price it shows. */
const pinName = (zone: ZoneSummary) => new RegExp(`^Zone ${zone.zone_id.toUpperCase()}(, |$)`);

/**
 * Opening the map already sends a search, so tests compare this list's length with a count taken
 * beforehand rather than with zero.
 */
const zoneSearches = () => demoControls.log().filter((r) => r.path === 'v2/zones');

async function openMap(preloaded?: Partial<AppState>, { failing = false } = {}): Promise<AppStore> {
  // Faked before the render, so timers that the screen sets while mounting are under the test's
  // control too.
  vi.useFakeTimers();
  // Must be in place before the render, because the screen searches as it starts.
  if (failing) demoControls.fail('v2/zones', 'network');
  initI18n();
  simulateGeolocation({ high: { lat: DEFAULT_LOCATION.lat, lon: DEFAULT_LOCATION.lon } });
  appHistory.replace('/s/map');
  const store = makeStore(preloaded);
  renderWithProviders(
    <MapScreen
      history={appHistory}
      match={{ params: {}, path: '/s/map', url: '/s/map' }}
      location={{ pathname: '/s/map', search: '' }}
      t={i18n.t}
    />,
    { store },
  );
  // A failing start leaves no zones to wait for, so the alert is what marks its end.
  if (failing) await until(() => expect(screen.getByRole('alert')).toBeInTheDocument());
  else await until(() => expect(store.getState().search.zones.length).toBeGreaterThan(0));
  await advance(0);
  return store;
}

/** Pixels of map that cover `km` north to south at the map's zoom and latitude. */
function pixelsFor(store: AppStore, km: number): number {
  const { zoom, location } = store.getState().search;
  // The world is 256 * 2^zoom pixels wide, 512 at zoom 1, and the cosine shrinks the distance a
  // pixel covers away from the equator. At latitude 60 it is 0.5, so the same distance takes twice
  // the pixels.
  const kmPerPx = (EARTH_KM * Math.cos((location.lat * Math.PI) / 180)) / (256 * 2 ** zoom);
  return Math.round(km / kmPerPx);
}

beforeEach(() => {
  // Every element reports this size, and the test of far pins computes its limits from the same
  // two constants.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(HEIGHT);
  clearTrackerLog();
});

afterEach(() => {
  simulateGeolocation(null);
  // `openMap` and the last test switch to fake timers, so real ones are put back after each test.
  vi.useRealTimers();
});

describe('the map screen', () => {
  it('shows priced pins around the device and logs one view', async () => {
    const store = await openMap();
    const zones = store.getState().search.zones as unknown as ZoneSummary[];
    const first = zones[0];
    const pin = screen.getByRole('button', { name: pinName(first) });
    expect(pin.textContent).toMatch(/^(\$\d+|N\/A)$/);
    expect(screen.getAllByRole('button', { name: /^Zone / }).length).toBeGreaterThan(1);
    const views = trackerLog().filter((e) => e.kind === 'event' && e.name === 'Map Viewed');
    expect(views).toHaveLength(1);
  });

  it('selects a pin on the first tap and opens its zone on the second', async () => {
    const store = await openMap();
    const zones = store.getState().search.zones as unknown as ZoneSummary[];
    // Takes a zone without an error, since the test goes on to open it from its drawer.
    const zone = zones.find((z) => !z.error_sym && !z.error_msg)!;
    const pin = screen.getByRole('button', { name: pinName(zone) });

    await tap(pin);
    // the tap did not also reach the map, which would have closed the drawer again
    expect(store.getState().search.selectedPin).toBe(zone.zone_id);
    expect(store.getState().search.location).toEqual({
      lat: Number(zone.address.lat),
      lon: Number(zone.address.lon),
    });
    await until(() => expect(screen.getByText('View Details')).toBeInTheDocument());
    expect(pin).toHaveAttribute('aria-pressed', 'true');
    // The first tap must leave the route alone; the second one below changes it.
    expect(appHistory.location.pathname).toBe('/s/map');

    await tap(pin);
    expect(appHistory.location.pathname).toBe(`/hourly/zones/${zone.zone_id}`);
    expect(appHistory.location.state).toEqual({ showStartEndTime: true });
  });

  it("gives a signed-in driver's drawer no favourite heart", async () => {
    const store = await openMap({ user: { bl_tag: SEED_TAGS.driver } } as Partial<AppState>);
    const zone = (store.getState().search.zones as unknown as ZoneSummary[])[0];
    await tap(screen.getByRole('button', { name: pinName(zone) }));
    const drawer = await until(() =>
      screen.getByRole('region', { name: `Zone ${zone.zone_id.toUpperCase()}` }),
    );
    expect(drawer).toHaveTextContent('View Details');
    // The one button allowed is the way to the details, so a heart drawn as a button would make it
    // two.
    expect(drawer.querySelectorAll('button')).toHaveLength(1);
  });

  it('closes the drawer on a tap on the empty map', async () => {
    const store = await openMap();
    const zone = (store.getState().search.zones as unknown as ZoneSummary[])[0];
    await tap(screen.getByRole('button', { name: pinName(zone) }));
    await until(() => expect(screen.getByText('View Details')).toBeInTheDocument());

    await tap(document.querySelector('.OfflineMap')!);
    expect(store.getState().search.selectedPin).toBe('');
    // Longer than the 250 ms for which the route keeps a closing drawer on screen.
    await advance(300);
    expect(screen.queryByText('View Details')).not.toBeInTheDocument();
  });

  it('searches again once, 500 ms after the last far pan, around the centre it ended on', async () => {
    const store = await openMap();
    const radius = store.getState().search.searchRadius;
    const before = zoneSearches().length;
    // This comes to 0.84 of the search radius, 8.4 km for a radius of 10 km. The near pan further
    // down covers 0.35 of it, 3.5 km, and must not search.
    const far = pixelsFor(store, radius * 0.7 * 1.2);

    await pan(far);
    // Stops short of 500 ms, so the pans that follow must start the wait again. Had the first
    // pan's wait gone on, its search would show up within the 499 ms below.
    await advance(300);
    await pan(far / 4);
    await pan(far / 4);
    await advance(499);
    expect(zoneSearches()).toHaveLength(before);

    await advance(1);
    await until(() => expect(zoneSearches()).toHaveLength(before + 1));
    const sent = zoneSearches().at(-1)!.query;
    const center = store.getState().search.location;
    // The query is compared with the centre in the store, where all three pans ended, and not with
    // the point the first one reached.
    expect(Number(sent.lat)).toBeCloseTo(center.lat, 9);
    expect(Number(sent.lon)).toBeCloseTo(center.lon, 9);
    // the radius now reaches the corner of the visible map, and never below the hourly least
    expect(Number(sent.distance)).toBeGreaterThanOrEqual(6);
    // Leaves time for a second search to show itself, for example one set off by the new results
    // or by a leftover timer.
    await advance(2000);
    expect(zoneSearches()).toHaveLength(before + 1);
  });

  it('draws no pin for a zone more than 200 px beyond the visible map', async () => {
    const store = await openMap();
    await act(async () => {
      // Zooming in spreads the zones over more pixels, so that some of them fall outside the
      // margin.
      store.dispatch(updateMapZoom(17));
    });
    await advance(0);
    const { location, zoom } = store.getState().search;
    const c = project({ lat: location.lat, lng: location.lon }, zoom);
    const zones = store.getState().search.zones as unknown as ZoneSummary[];
    const near = zones.filter((z) => {
      const p = project({ lat: Number(z.address.lat), lng: Number(z.address.lon) }, zoom);
      // With a map of 390 by 700 this keeps zones up to 395 px to the side of the centre and 550
      // px above or below it.
      return Math.abs(p.x - c.x) <= WIDTH / 2 + 200 && Math.abs(p.y - c.y) <= HEIGHT / 2 + 200;
    });
    // Without a zone left out, the comparison below would pass even if the map drew everything.
    expect(near.length).toBeLessThan(zones.length);
    const drawn = screen
      .getAllByRole('button', { name: /^Zone / })
      .map((pin) => pin.ariaLabel?.split(',')[0]);
    // Pins are drawn in reverse result order, so both lists are sorted and just the set of zones
    // is compared.
    expect(drawn.sort()).toEqual(near.map((z) => `Zone ${z.zone_id.toUpperCase()}`).sort());
  });

  it('does not search after a near pan', async () => {
    const store = await openMap();
    const radius = store.getState().search.searchRadius;
    const before = zoneSearches().length;
    await pan(pixelsFor(store, radius * 0.7 * 0.5));
    await advance(2000);
    expect(zoneSearches()).toHaveLength(before);
  });
});

describe('a zone search that fails', () => {
  // Uses the query form, which gives an empty list where the get form would throw, so that zero
  // pins can be checked.
  const pinCount = () => screen.queryAllByRole('button', { name: /^Zone / }).length;

  it('says so on the map with a retry, which fills the map', async () => {
    await openMap(undefined, { failing: true });
    expect(screen.getByRole('alert')).toHaveTextContent("We couldn't load parking here.");
    expect(pinCount()).toBe(0);
    // The failure stays switched on until it is cleared, so this has to come before the retry.
    demoControls.clearFailures();
    await tap(screen.getByRole('button', { name: 'Try again' }));
    await until(() => expect(pinCount()).toBeGreaterThan(0));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it.each([
    {
      name: 'the next pan, however short',
      act: async (store: AppStore) => {
        // Covers 0.14 of the radius, far less than the near pan that sends nothing after a search
        // that worked.
        await pan(pixelsFor(store, store.getState().search.searchRadius * 0.7 * 0.2));
        await advance(500);
      },
    },
    {
      name: 'a return to the app',
      act: async () => {
        await act(async () => void document.dispatchEvent(new Event('resume')));
      },
    },
  ])('searches again on its own at $name', async ({ act: again }) => {
    const store = await openMap(undefined, { failing: true });
    const before = zoneSearches().length;
    demoControls.clearFailures();
    await again(store);
    await until(() => expect(pinCount()).toBeGreaterThan(0));
    // The failed search is already in `before`, so this allows the recovery exactly one request.
    expect(zoneSearches()).toHaveLength(before + 1);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('a locate tap with location off', () => {
  const POSITION_ERROR =
    'Unable to access location information. Turn on Location Services or search by address instead.';

  it('is answered with the position error', async () => {
    await openMap();
    // Switched off after the map has opened with a position, so the failure belongs to the tap
    // alone.
    simulateGeolocation({ high: { errorCode: 1 }, low: { errorCode: 1 } });
    await tap(screen.getByRole('button', { name: 'Locate me' }));
    await advance(400);
    await until(() => expect(screen.getByRole('alert')).toHaveTextContent(POSITION_ERROR));
  });

  it('on the instructions that a failed start put up, is answered too', async () => {
    // Does its own setup because `openMap` simulates a position that is found, and here the start
    // itself has to fail.
    vi.useFakeTimers();
    simulateGeolocation({ high: { errorCode: 1 }, low: { errorCode: 1 } });
    appHistory.replace('/s/map');
    renderWithProviders(
      <MapScreen
        history={appHistory}
        match={{ params: {}, path: '/s/map', url: '/s/map' }}
        location={{ pathname: '/s/map', search: '' }}
        t={i18n.t}
      />,
      { store: makeStore() },
    );
    // A name given as a string matches by case, so this finds the button of the instructions and
    // not the round "Locate me" button on the map.
    await until(() => expect(screen.getByRole('button', { name: 'Locate Me' })).toBeVisible());
    // the start's own failure is told by the instructions alone
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await tap(screen.getByRole('button', { name: 'Locate Me' }));
    await advance(400);
    await until(() => expect(screen.getByRole('alert')).toHaveTextContent(POSITION_ERROR));
  });
});

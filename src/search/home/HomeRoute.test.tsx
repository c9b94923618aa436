/*
 * Drives the whole home screen against the demo server and checks what a user sees, which requests
 * went out and where the app history ended up. Tests share one path: openHome seeds a store and
 * renders the screen, user events act on it, and the demo request log, the tracker log and the
 * store are read back. Failures, delays and simulated positions are set before the step that meets
 * them, since the screen starts loading as soon as it is mounted. Results that arrive later are
 * awaited with findBy queries or waitFor.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { SEED_TAGS } from '../../../demo/state/users';
import { zonesNear } from '../../../demo/state/zones';
import { now } from '../../core/clock';
import { DEFAULT_LOCATION } from '../../core/constants';
import { appHistory } from '../../core/history';
import { readInitialSearch } from '../../core/slices/search';
import { readInitialUser } from '../../core/slices/user';
import { makeStore } from '../../core/store';
import { i18n } from '../../i18n';
import { clearTrackerLog, trackerLog } from '../../platform/analytics';
import { simulateGeolocation, type SimulatedGeolocation } from '../../platform/geolocation';
import { browserPushTags, setBrowserPushPrompted } from '../../platform/push';
import { renderWithProviders } from '../../test/render';
import { updateStartEndTime } from '../headerTimeActions';
import { updateMapCenter } from '../mapStateActions';
import { HomeRoute } from './HomeRoute';

/**
 * Identity fields laid over the initial user to make a signed-in one; the zumi_tag is also the
 * userId expected among the push tags.
 */
const DANA = {
  bl_tag: SEED_TAGS.driver,
  zumi_tag: 'zt-dana-0001',
  session_id: 'sess-dana',
  language: 'en-US',
};
/**
 * The default location posing as a device fix, so zones and request coordinates can be worked out
 * from one known point.
 */
const FIX = { lat: DEFAULT_LOCATION.lat, lon: DEFAULT_LOCATION.lon, accuracy: 20 };

interface Opening {
  signedIn?: boolean;
  /** a device fix taken earlier in this run; none makes the screen take one */
  fix?: boolean;
  hourly?: boolean;
  path?: string;
}

/**
 * Path and tracker log are set before rendering, because the screen may redirect or record events
 * as it mounts. With fix on, the same point fills geolocation, searchedLocation and location, and
 * geolocation is stamped with the current time; with fix off, those fields keep their initial
 * values and the screen has to locate the device.
 */
function openHome({ signedIn = true, fix = true, hourly = true, path = '/home' }: Opening = {}) {
  appHistory.replace(path);
  clearTrackerLog();
  const search = readInitialSearch();
  const store = makeStore({
    user: signedIn ? { ...readInitialUser(), ...DANA } : readInitialUser(),
    search: {
      ...search,
      showDefaultProductType: hourly,
      ...(fix
        ? { geolocation: { ...FIX, createdAt: now() }, searchedLocation: FIX, location: FIX }
        : {}),
    },
  });
  const view = renderWithProviders(
    <HomeRoute history={appHistory} location={appHistory.location} t={i18n.t} />,
    { store },
  );
  return { ...view, store, user: userEvent.setup() };
}

/**
 * Compares the full path, so a count for v2/zones does not include calls to v2/zones/preferred.
 */
const requests = (path: string) => demoControls.log().filter((r) => r.path === path);
const zoneEvents = () =>
  trackerLog().filter((e) => e.tracker === 'events' && e.name === 'Zone_Selected');

/**
 * Goes through the search overlay as a user would. An empty string skips the typing, so the form
 * is submitted with its field untouched.
 */
async function searchZoneNumber(user: ReturnType<typeof userEvent.setup>, typed: string) {
  await user.click(screen.getByRole('button', { name: /Zone Id/ }));
  const field = await screen.findByRole('textbox', { name: 'Zone ID' });
  if (typed) await user.type(field, typed);
  await user.click(screen.getByRole('button', { name: 'Go to Zone' }));
}

// The simulated position and the prompted flag live outside the store, so a fresh store does not
// reset them; left set, they would carry over into the next test.
afterEach(() => {
  simulateGeolocation(null);
  setBrowserPushPrompted(false);
});

describe('HomeRoute start', () => {
  it.each(['/', '/s/list', '/home'])(
    'replaces %s with the welcome screen for a signed-out user',
    async (path) => {
      // Taken before the screen opens: replacing keeps the history length, while a push to the
      // welcome screen would raise it and let Back return to the replaced path.
      const entries = window.history.length;
      openHome({ signedIn: false, path });
      expect(appHistory.location.pathname).toBe('/welcome');
      expect(window.history.length).toBe(entries);
      expect(browserPushTags().appVersion).toBe(40060);
      // A signed-out user still gets the nearby zones, but the preferred ones, which belong to an
      // account, are not asked for.
      await waitFor(() => expect(requests('v2/zones')).toHaveLength(1));
      expect(requests('v2/zones/preferred')).toHaveLength(0);
    },
  );

  it('shows the signed-in user their spots and the ten nearest zones from the server', async () => {
    const { store } = openHome();
    expect(appHistory.location.pathname).toBe('/home');
    expect(browserPushTags()).toMatchObject({ appVersion: 40060, userId: 'zt-dana-0001' });
    expect(localStorage.getItem('defaultNav')).toBe('/home');

    // favourites first, then the most recent zone that is not one
    const spots = screen.getByRole('region', { name: 'My Parking Spots' });
    expect(await within(spots).findByText('Aquarium garage')).toBeInTheDocument();
    expect(within(spots).getByText('155 Wellington St W')).toBeInTheDocument();
    expect(within(spots).getByText('1 Blue Jays Way')).toBeInTheDocument();
    expect(within(spots).queryByText('350 King St W')).toBeNull();

    // The expected order comes from the demo data itself, so the test holds when zones are added
    // or moved. The check for more than ten makes sure that the list really has something to cut
    // off.
    const nearest = zonesNear(FIX, 6).map((z) => z.record.zone_id);
    expect(nearest.length).toBeGreaterThan(10);
    const nearby = screen.getByRole('region', { name: 'Nearby Parking' });
    await waitFor(() => expect(within(nearby).getAllByRole('listitem')).toHaveLength(10));
    const shown = within(nearby)
      .getAllByRole('listitem')
      .map((row) => within(row).getByText(/^Zone /).textContent);
    expect(shown).toEqual(nearest.slice(0, 10).map((n) => `Zone ${n}`));
    // The cut to ten happens in the display alone; the store keeps every zone that was returned.
    expect(store.getState().search.nearbyZones).toHaveLength(nearest.length);
  });

  it.each([
    {
      name: 'nearby zones',
      path: 'v2/zones',
      region: 'Nearby Parking',
      empty: "We couldn't find nearby parking.",
    },
    {
      name: 'favourite and recent zones',
      path: 'v2/zones/preferred',
      region: 'My Parking Spots',
      empty: 'Your favourite and recent purchases will appear here',
    },
  ])('a failed load of $name says so with a retry, which lists them', async (c) => {
    // Set before the screen opens, because the load under test goes out on mount.
    demoControls.fail(c.path, 'network');
    // the nearby retry takes a fix, and loads the zones around it
    simulateGeolocation({ high: FIX });
    const { user } = openHome();
    const section = screen.getByRole('region', { name: c.region });
    expect(await within(section).findByRole('alert')).toHaveTextContent(
      "We couldn't reach the server. Please check your connection and try again.",
    );
    // The empty text must stay away on a failure, or the user would read a lost connection as
    // having no zones.
    expect(within(section).queryByText(new RegExp(c.empty))).toBeNull();

    // Lifted before the click, since the retry sends the same request and would otherwise fail
    // again.
    demoControls.clearFailures();
    await user.click(within(section).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(within(section).getAllByRole('listitem').length).toBeGreaterThan(1));
    expect(within(section).queryByRole('alert')).toBeNull();
  });

  it('on a first visit locates the device, then lists the zones around the fix', async () => {
    // Differs from the default location, so the coordinates in the request can only have come from
    // the simulated device.
    const at = { lat: 43.6459, lon: -79.3853 };
    // The short delay leaves time for the locating text to appear and for checking that no zones
    // are requested before a position is known.
    simulateGeolocation({ high: at, delayMs: 30 } satisfies SimulatedGeolocation);
    openHome({ fix: false });
    expect(await screen.findByText('Locating you')).toBeInTheDocument();
    expect(requests('v2/zones')).toHaveLength(0);
    const nearby = screen.getByRole('region', { name: 'Nearby Parking' });
    await waitFor(() => expect(within(nearby).getAllByRole('listitem')).toHaveLength(10));
    expect(requests('v2/zones')[0]?.query).toMatchObject({
      lat: String(at.lat),
      lon: String(at.lon),
    });
    // the first fix offers the notification prompt to a user never asked
    expect(await screen.findByText('Stay informed')).toBeInTheDocument();
  });

  it('offers to locate again when no position is found, and lists zones once one is', async () => {
    // Both the high and the low accuracy attempts fail, so neither can supply a position and the
    // screen has to offer the button.
    simulateGeolocation({ high: { errorCode: 1 }, low: { errorCode: 1 } });
    const { user } = openHome({ fix: false });
    expect(
      await screen.findByText(
        'When you have Location Services on, tap below to see nearby parking.',
      ),
    ).toBeInTheDocument();
    // The position becomes available only now, so the zones that follow are the result of the tap.
    simulateGeolocation({ high: FIX });
    await user.click(screen.getByText('Locate me'));
    const nearby = screen.getByRole('region', { name: 'Nearby Parking' });
    await waitFor(() => expect(within(nearby).getAllByRole('listitem')).toHaveLength(10));
  });
});

describe('HomeRoute zone-number search', () => {
  it.each([
    { typed: '5101', hourly: true, path: '/hourly/zones/5101' },
    // the path takes the server's spelling, the events the typed one
    { typed: 'a101', hourly: true, path: '/hourly/zones/A101' },
    // far away, but only hourly parking asks first
    { typed: '7201', hourly: false, path: '/monthly/zones/7201' },
  ])('opens $path for "$typed" at once', async ({ typed, hourly, path }) => {
    const { user } = openHome({ hourly });
    await searchZoneNumber(user, typed);
    await waitFor(() => expect(appHistory.location.pathname).toBe(path));
    expect(appHistory.location.state).toBeNull();
    // The check is asked with the typed spelling and the device position: typing a101 requests
    // zones/a101/accessible even though the page opened is /hourly/zones/A101.
    expect(requests(`zones/${typed}/accessible`)[0]?.query).toMatchObject({
      lat: String(FIX.lat),
      lon: String(FIX.lon),
    });
    expect(zoneEvents().at(-1)?.properties).toMatchObject({
      zone_id: typed,
      zone_type: 'hourly',
      appSource: 'zone-id',
    });
  });

  it('asks before opening an hourly zone more than 15 km away', async () => {
    const { user } = openHome();
    await searchZoneNumber(user, '7201');
    const question = await screen.findByText(/more than 15 km from your current location/);
    expect(appHistory.location.pathname).toBe('/home');

    // Going back must leave the path alone, and the second search below shows that declining once
    // neither blocks the zone nor skips the question next time.
    await user.click(screen.getByRole('button', { name: 'Go Back' }));
    await waitFor(() => expect(question).not.toBeVisible());
    expect(appHistory.location.pathname).toBe('/home');

    await searchZoneNumber(user, '7201');
    await screen.findByText(/more than 15 km/);
    await user.click(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(appHistory.location.pathname).toBe('/hourly/zones/7201'));
  });

  it.each([
    { typed: '', message: 'Please provide a Zone ID', failure: null },
    { typed: '9999', message: 'No zone exists with that ID', failure: null },
    { typed: '5101', message: 'An error occured - please try again', failure: '5xx' as const },
    { typed: '5101', message: 'An error occured - please try again', failure: 'network' as const },
  ])('shows "$message" for "$typed" ($failure) and stays home', async (c) => {
    // A null failure lets the demo server answer normally: 9999 is then refused as unknown, while
    // 5101, a zone that opens in the tests above, fails only through the injected error.
    if (c.failure) demoControls.fail(`zones/${c.typed}/accessible`, c.failure);
    const { user } = openHome();
    await searchZoneNumber(user, c.typed);
    expect(await screen.findByText(c.message)).toBeInTheDocument();
    expect(appHistory.location.pathname).toBe('/home');
    // A blank entry is caught before any accessibility check is sent, so its message does not come
    // from a server reply.
    if (!c.typed)
      expect(demoControls.log().some((r) => r.path.endsWith('/accessible'))).toBe(false);
  });

  it('does nothing with a zone check answered after the screen has gone', async () => {
    // The answer is held back for 150 ms, so the screen is unmounted while the check is still
    // under way.
    demoControls.fail('zones/5101/accessible', { delayMs: 150 });
    const { user, unmount } = openHome();
    await searchZoneNumber(user, '5101');
    unmount();
    // Waiting 250 ms outlasts the 150 ms delay, so the late answer has arrived before the path is
    // checked. The request count then proves that a check was sent at all.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(requests('zones/5101/accessible')).toHaveLength(1);
    expect(appHistory.location.pathname).toBe('/home');
  });
});

describe('HomeRoute address search', () => {
  it('searches around the point the screen opened on and opens the map', async () => {
    const { user, store } = openHome();
    await user.click(screen.getByRole('button', { name: /Address/ }));
    await user.click(await screen.findByRole('button', { name: 'Search' }));
    expect(appHistory.location.pathname).toBe('/parking');
    await waitFor(() =>
      expect(requests('v2/zones').some((r) => r.query.search_source === 'search')).toBe(true),
    );
    // The zones loaded for the home screen use the same path, so search_source is what picks out
    // the request made by the overlay.
    const search = requests('v2/zones').find((r) => r.query.search_source === 'search');
    const { time, endTime } = store.getState().purchase;
    expect(search?.query).toMatchObject({
      lat: String(FIX.lat),
      lon: String(FIX.lon),
      start_time: String(time),
      end_time: String(endTime),
    });
    // The searched period must span at least 15 minutes, which is 900,000 ms.
    expect(endTime - time).toBeGreaterThanOrEqual(15 * 60_000);
    expect(store.getState().search.searchType).toBe('address');
  });

  it('starts from the point and times the store held as the screen was shown', async () => {
    const { user, store } = openHome();
    // Read before the dispatches below, as these are the values the search is expected to send.
    const { time, endTime } = store.getState().purchase;
    // the overlay's code arrives later, after the map centre and the times have moved on
    act(() => {
      store.dispatch(updateMapCenter({ lat: 43.7, lon: -79.5 }));
      // Start and end both move by 3,600,000 ms, one hour. An overlay that read the store on
      // opening would send the later times and the point 43.7, -79.5, and the final match would
      // fail.
      store.dispatch(updateStartEndTime(time + 3_600_000, endTime + 3_600_000));
    });
    await user.click(screen.getByRole('button', { name: /Address/ }));
    await user.click(await screen.findByRole('button', { name: 'Search' }));
    await waitFor(() =>
      expect(requests('v2/zones').some((r) => r.query.search_source === 'search')).toBe(true),
    );
    const search = requests('v2/zones').find((r) => r.query.search_source === 'search');
    expect(search?.query).toMatchObject({
      lat: String(FIX.lat),
      lon: String(FIX.lon),
      start_time: String(time),
      end_time: String(endTime),
    });
  });
});

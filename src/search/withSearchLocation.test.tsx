/*
 * Renders a small probe through withSearchLocation with a real store and a scripted device
 * position, then checks the store, the probe's text and the tracker log. Each test goes through
 * one helper that sets up the script and store before rendering, because the opening logic runs as
 * soon as the component mounts. Tests that wait for a fix switch to fake timers before that
 * helper, so that the timers started on mount are under their control. The scripted position, push
 * state and timers are shared between tests and are put back after each one.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionTypes } from '../core/actionTypes';
import { appConstants, DEFAULT_LOCATION } from '../core/constants';
import { readInitialSearch } from '../core/slices/search';
import { makeStore, type AppState } from '../core/store';
import { clearTrackerLog, trackerLog } from '../platform/analytics';
import {
  simulatedPositionRequests,
  simulateGeolocation,
  type SimulatedGeolocation,
} from '../platform/geolocation';
import { pushPermissionState, setBrowserPushPrompted } from '../platform/push';
import { renderWithProviders } from '../test/render';
import { withSearchLocation, type SearchLocationProps } from './withSearchLocation';

/**
 * Shows the injected flags as text, so a test can follow state that lives inside the wrapper and
 * is absent from the store. The button gives a test a way to call the accept handler as a screen
 * would.
 */
function Probe(props: SearchLocationProps) {
  return (
    <div>
      <span>{props.geoLocating ? 'locating' : 'idle'}</span>
      <span>{props.geoLocationError ? 'no position' : 'position ok'}</span>
      <span>{props.showPushPermissionModal ? 'offer push' : 'no push offer'}</span>
      <button type="button" onClick={props.showiOSPushModal}>
        accept push
      </button>
    </div>
  );
}
const Wrapped = withSearchLocation(Probe);

/**
 * Keeping one tracker and one kind of entry lets the tests compare the exact order of events
 * without other log entries in between.
 */
const webEvents = () =>
  trackerLog()
    .filter((e) => e.tracker === 'web' && e.kind === 'event')
    .map((e) => e.name);

/**
 * Opens the wrapped probe on a route. The search argument is laid over the initial search state,
 * so a test names just the fields it cares about. Passing null as the script suits openings that
 * should settle without a device position.
 */
function open(
  script: SimulatedGeolocation | null,
  route: { params?: Record<string, string>; search?: string } = {},
  search: Partial<AppState['search']> = {},
) {
  // Log and script are set before rendering: events sent during mount belong to the test, and the
  // fix may be requested in the same step.
  clearTrackerLog();
  simulateGeolocation(script);
  const store = makeStore({ search: { ...readInitialSearch(), ...search } });
  const view = renderWithProviders(
    <Wrapped match={{ params: route.params ?? {} }} location={{ search: route.search ?? '' }} />,
    { store },
  );
  return { ...view, store };
}

/**
 * The async form lets promise callbacks run between timers, and act applies the React updates they
 * cause before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

afterEach(() => {
  simulateGeolocation(null);
  setBrowserPushPrompted(false);
  vi.useRealTimers();
});

describe('withSearchLocation on fake timers', () => {
  it('falls back from a failed precise fix to a coarse one and searches around it', async () => {
    vi.useFakeTimers();
    // The precise request fails and the coarse one answers, so the wrapper sees a single success
    // and reports no error.
    const { store } = open({
      high: { errorCode: 3 },
      low: { lat: 43.65, lon: -79.4, accuracy: 900 },
    });
    expect(screen.getByText('locating')).toBeInTheDocument();
    await advance(300);
    await advance(50);
    // The state is read again after the timers have run, since an object taken earlier would still
    // show the values from before the fix.
    const search = store.getState().search;
    expect(search.zoneSearchCoords).toEqual({ lat: 43.65, lon: -79.4, accuracy: 900 });
    expect(search.searchSource).toBe('geolocation');
    expect(screen.getByText('idle')).toBeInTheDocument();
    // The wrapper sends just the last of these events. The first two are tracked below it, before
    // its promise resolves.
    expect(webEvents()).toEqual(['Geo - Failed', 'Geo - Fallback', 'Geo - Positioning']);
    // the first fix uses up the push prompt key and offers the prompt to a user never asked
    await advance(50);
    expect(localStorage.getItem(appConstants.NOTIFICATIONS_MODAL_KEY_HOME)).not.toBeNull();
    expect(screen.getByText('offer push')).toBeInTheDocument();

    // accepting asks the push service to register, remembers it and closes the prompt
    act(() => screen.getByRole('button', { name: 'accept push' }).click());
    expect(localStorage.getItem(appConstants.NATIVE_NOTIFICATIONS_MODAL_KEY)).not.toBeNull();
    expect(await pushPermissionState()).toEqual({ hasPrompted: true });
    expect(screen.getByText('no push offer')).toBeInTheDocument();
  });

  it('offers no prompt after a fix once the home prompt has been considered', async () => {
    vi.useFakeTimers();
    // The key has to be stored before the fix succeeds, because that success is what triggers the
    // check for the prompt.
    localStorage.setItem(appConstants.NOTIFICATIONS_MODAL_KEY_HOME, 'Mon Jan 01 2024');
    open({ high: { lat: 43.65, lon: -79.4 } });
    await advance(300);
    await advance(100);
    expect(screen.getByText('idle')).toBeInTheDocument();
    expect(screen.getByText('no push offer')).toBeInTheDocument();
  });

  it('stays on the default position with the error state when both fixes fail', async () => {
    vi.useFakeTimers();
    const { store } = open({ high: { errorCode: 1 }, low: { errorCode: 2 } });
    await advance(300);
    await advance(50);
    expect(screen.getByText('no position')).toBeInTheDocument();
    // With no coarse position either, the promise rejects once, and the wrapper adds its single
    // failure event after the one for the precise request.
    expect(webEvents()).toEqual(['Geo - Failed', 'Geo - Complete Fail']);
    const search = store.getState().search;
    expect(search.location).toEqual(DEFAULT_LOCATION);
    expect(search.showInstructions).toBe(true);
    // The prompt is considered on the success path alone, so a failed fix leaves its key unused
    // for a later visit.
    expect(localStorage.getItem(appConstants.NOTIFICATIONS_MODAL_KEY_HOME)).toBeNull();
  });

  it('drops the outcome of a fix that arrives after the screen went away', async () => {
    vi.useFakeTimers();
    // The answer is due after 1000 ms and the screen leaves after 500 ms, so the cleanup cancels
    // the promise while it is still pending.
    const { store, unmount } = open({ high: { lat: 43.7, lon: -79.3 }, delayMs: 1000 });
    await advance(500);
    const before = store.getState();
    unmount();
    await advance(2000);
    expect(simulatedPositionRequests()).toHaveLength(1); // the device was still asked
    // Comparing by identity is stricter than comparing fields: it also fails if an action rebuilt
    // the state with equal values.
    expect(store.getState()).toBe(before);
    expect(webEvents()).toEqual([]);
  });

  it('takes no fix on a second visit, and a new one when the redo flag is raised', async () => {
    vi.useFakeTimers();
    const earlier = { lat: 43.64, lon: -79.39 };
    // A non-empty searched location is what marks this as a second visit. It holds back the
    // opening fix although the script has a position ready.
    const { store } = open({ high: { lat: 43.7, lon: -79.3 } }, {}, { searchedLocation: earlier });
    await advance(1000);
    expect(simulatedPositionRequests()).toEqual([]);
    act(() => {
      // Raises the redo flag from false to true, the change the wrapper watches for. Using act
      // makes its effect run before the timers advance.
      store.dispatch({ type: actionTypes.CLEAR_GEOLOCATION });
    });
    await advance(300);
    await advance(50);
    expect(simulatedPositionRequests()).toHaveLength(1);
    expect(store.getState().search.zoneSearchCoords).toMatchObject({ lat: 43.7, lon: -79.3 });
    // The flag must drop again once the fix is stored, or the next raise would not be seen as a
    // change.
    expect(store.getState().search.redoGeolocation).toBe(false);
  });
});

describe('withSearchLocation from a link', () => {
  // The last two columns are showDefaultProductType before and after opening. In the third row it
  // is already false, so a toggle would wrongly turn it back to true.
  it.each([
    ['a monthly segment on hourly parking', { productType: 'monthly' }, '', true, false],
    [
      'an hourly segment with a monthly query',
      { productType: 'hourly' },
      '?type=monthly',
      true,
      false,
    ],
    ['a monthly query on monthly parking', {}, '?type=monthly', false, false],
  ])('%s', (_, params, query, hourlyBefore, hourlyAfter) => {
    // Each link carries both coordinates, so the point is dispatched during mount and the store
    // can be read at once, without timers.
    const { store } = open(
      null,
      { params, search: `${query || '?'}&lat=43.6&lon=-79.4` },
      { showDefaultProductType: hourlyBefore, searchText: 'Union Station' },
    );
    const search = store.getState().search;
    expect(search.showDefaultProductType).toBe(hourlyAfter);
    // a point without a search text keeps the previous text
    expect(search.zoneSearchCoords).toEqual({ lat: 43.6, lon: -79.4 });
    expect(search.searchText).toBe('Union Station');
  });

  it('takes a fix when the query has lat alone and nothing was searched yet', async () => {
    vi.useFakeTimers();
    // One coordinate does not make a point, so the opening falls through to the device fix.
    const { store } = open({ high: { lat: 43.7, lon: -79.3 } }, { search: '?lat=43.6' });
    expect(screen.getByText('locating')).toBeInTheDocument();
    await advance(300);
    await advance(50);
    expect(simulatedPositionRequests()).toHaveLength(1);
    expect(store.getState().search.zoneSearchCoords).toMatchObject({ lat: 43.7, lon: -79.3 });
    expect(screen.getByText('idle')).toBeInTheDocument();
  });

  it('geocodes an address link from its segments and searches around the result', async () => {
    // The scripted position at 1, 1 is a decoy: if the opening took a fix besides the lookup, the
    // coordinates and the request list would show it.
    const { store } = open(
      { high: { lat: 1, lon: 1 } },
      { params: { productType: 'hourly', city: 'toronto', address: '225-bremner-blvd' } },
    );
    // The lookup answers asynchronously on real timers. The source changes when its result is
    // stored, which makes it a good signal to wait for.
    await vi.waitFor(() => expect(store.getState().search.searchSource).toBe('search'));
    const search = store.getState().search;
    expect(search.searchText).toBe('225 Bremner Blvd, Toronto');
    expect(search.zoneSearchCoords).toMatchObject({ lat: 43.6416, lon: -79.3862 });
    expect(simulatedPositionRequests()).toEqual([]);
  });

  it('does nothing on an event route', () => {
    // An event slug skips the whole opening step, so no product type, zoom, point or fix is
    // applied and the first frame is already idle.
    const { store } = open(null, { params: { eventLocationSlug: 'harbourfront-stadium' } });
    expect(store.getState().search.searchSource).toBe('');
    expect(screen.getByText('idle')).toBeInTheDocument();
  });
});

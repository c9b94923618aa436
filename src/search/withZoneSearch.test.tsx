/*
 * Renders a small probe through `withZoneSearch` on a real store and counts the `v2/zones`
 * requests that each change of the search inputs causes. `open` first lets the search for the
 * current inputs finish and empties the log, so a test that uses it counts just what its own
 * dispatches start. Tests about the first search itself mount on a store from `storeAt` or
 * `makeStore` instead. The wait helper at the bottom polls both the request log and the store's
 * loading flag, so an old entry left in the log would end the wait before the new search has
 * begun.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoControls } from '../../demo/controls';
import { readInitialSearch } from '../core/slices/search';
import { makeStore, type AppState } from '../core/store';
import { renderWithProviders } from '../test/render';
import { updateEndTime } from './headerTimeActions';
import { searchAddress } from './home/homeSearchActions';
import { updateSearchLocation, updateZoneSearchCoords } from './mapStateActions';
import { withZoneSearch, type ZoneSearchProps } from './withZoneSearch';

/**
 * Overwritten at each render of the probe, so a test reads the newest props here and calls their
 * callbacks from outside React.
 */
let latest: ZoneSearchProps;
const Wrapped = withZoneSearch((props: ZoneSearchProps) => {
  latest = props;
  return <span>{props.loadingZones ? 'loading' : 'ready'}</span>;
});

const point = { lat: 43.6426, lon: -79.3871 };
const searches = () => demoControls.log().filter((r) => r.path === 'v2/zones');

/**
 * The `search` slice is replaced as a whole, hence the spread of its initial state; the overrides
 * come last and can replace even the point.
 */
function storeAt(search: Partial<AppState['search']> = {}) {
  return makeStore({
    search: { ...readInitialSearch(), zoneSearchCoords: point, searchSource: 'search', ...search },
  });
}

/** Shows the screen on a store whose search for the current inputs has already run. */
async function open(search: Partial<AppState['search']> = {}) {
  const store = storeAt(search);
  const first = renderWithProviders(<Wrapped />, { store });
  await act(() => vi_waitForSearch(store));
  // The second mount gets fresh refs, so it can learn what was already searched just from the
  // store. That is the case the tests are after.
  first.unmount();
  demoControls.clearLog();
  renderWithProviders(<Wrapped />, { store });
  return store;
}

describe('withZoneSearch', () => {
  it('starts no search when shown again for the last inputs, nor for an equal point', async () => {
    const store = await open({ searchRadius: 9 });
    act(() => {
      // The spread makes a new object with the same numbers; comparing points by identity would
      // start a search here.
      store.dispatch(updateZoneSearchCoords({ ...point }));
    });
    // There is no request to wait for, so 20 ms are given for an unwanted one to reach the log.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(searches()).toEqual([]);
  });

  it('searches when only the end time changes, with the same point and radius', async () => {
    const store = await open({ searchRadius: 9, showInstructions: true });
    // One hour later, in milliseconds.
    const end = store.getState().purchase.endTime + 3_600_000;
    act(() => {
      store.dispatch(updateEndTime(end));
    });
    await act(() => vi_waitForSearch(store));
    expect(searches()).toHaveLength(1);
    expect(searches()[0].query).toMatchObject({
      lat: String(point.lat),
      lon: String(point.lon),
      distance: '9',
      end_time: String(store.getState().purchase.endTime),
      search_source: 'search',
    });
    // It was set to true at the start; the handler that runs after the search's reply turns it
    // off.
    expect(store.getState().search.showInstructions).toBe(false);
  });

  it('searches a point that arrived before it was first shown', async () => {
    const store = storeAt();
    renderWithProviders(<Wrapped />, { store });
    await act(() => vi_waitForSearch(store));
    expect(searches()).toHaveLength(1);
    expect(searches()[0].query).toMatchObject({ lat: String(point.lat), lon: String(point.lon) });
  });

  it('searches once for a new point', async () => {
    const store = await open();
    act(() => {
      store.dispatch(updateSearchLocation({ lat: 43.65, lon: -79.38 }, 'King St'));
    });
    await act(() => vi_waitForSearch(store));
    expect(searches()).toHaveLength(1);
    expect(store.getState().search.zones.length).toBeGreaterThan(0);
  });

  it('after a failed search, shown again it searches the same inputs again', async () => {
    demoControls.fail('v2/zones', '5xx');
    const store = storeAt();
    const first = renderWithProviders(<Wrapped />, { store });
    await act(() => vi_waitForSearch(store));
    expect(latest.searchFailed).toBe(true);
    first.unmount();
    demoControls.clearFailures();
    // Without this the failed request would still be in the log, and the wait below could end
    // before the retry is sent.
    demoControls.clearLog();
    renderWithProviders(<Wrapped />, { store });
    await act(() => vi_waitForSearch(store));
    expect(searches()).toHaveLength(1);
    expect(latest.searchFailed).toBe(false);
    expect(store.getState().search.zones.length).toBeGreaterThan(0);
  });

  it('starts no search of its own for the inputs the home search has just searched', async () => {
    const store = makeStore();
    const { time, endTime } = store.getState().purchase;
    const choice = { lat: 43.65, lon: -79.38, input: null, address: 'King St' };
    // Not awaited, so the screen may be mounted while this search is still under way; it must
    // recognise the inputs even then.
    store.dispatch(searchAddress({ ...choice, startTime: time, endTime }));
    renderWithProviders(<Wrapped />, { store });
    await act(() => vi_waitForSearch(store));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(searches()).toHaveLength(1);
    expect(searches()[0].query).toMatchObject({ lat: '43.65', lon: '-79.38' });
    expect(store.getState().search.zones.length).toBeGreaterThan(0);
  });

  // The least radius is 6 km for hourly and 12 km otherwise: 4 is raised to 6 or 12, while 15 is
  // above the minimum and stays.
  it.each([
    [true, 4, 6],
    [false, 4, 12],
    [true, 15, 15],
  ])('setRadius on hourly=%s with %d km sets %d', async (hourly, km, expected) => {
    const store = await open({ showDefaultProductType: hourly });
    act(() => latest.setRadius(km));
    expect(store.getState().search.searchRadius).toBe(expected);
  });
});

/**
 * Polls up to 50 times, 10 ms apart, and then returns without throwing, so a search that never
 * came shows up in the assertions that follow. The last pause leaves time for reply handlers and
 * the render they cause.
 */
async function vi_waitForSearch(store: ReturnType<typeof makeStore>) {
  for (
    let i = 0;
    i < 50 && (searches().length === 0 || store.getState().search.loadingZones);
    i++
  ) {
    await new Promise((r) => setTimeout(r, 10));
  }
  await new Promise((r) => setTimeout(r, 10));
}

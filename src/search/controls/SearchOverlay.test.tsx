/*
 * Runs the map's search bar inside withZoneSearch, so a change of the store's times leads to a
 * zone request in the demo log. openBar prepares a store with a search point and a two-hour span;
 * openSearchedBar also waits for the opening search and clears the log, so that later entries come
 * from the test's own action. The tests then work the controls and check the store, the logged
 * queries and the place callback.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { setClock } from '../../core/clock';
import { readInitialSearch } from '../../core/slices/search';
import { makeStore } from '../../core/store';
import { renderWithProviders } from '../../test/render';
import { selectProductType, updateStartEndTime } from '../headerTimeActions';
import { withZoneSearch } from '../withZoneSearch';
import { SearchOverlay, type MapLocationReceiver } from './SearchOverlay';

const MIN = 60_000;
const NOW = new Date(2030, 5, 1, 10, 0).getTime();
const point = { lat: 43.6426, lon: -79.3871 };
/**
 * Reads the log anew on each call, which lets waitFor poll it.
 */
const zoneSearches = () => demoControls.log().filter((r) => r.path === 'v2/zones');

beforeEach(() => setClock(() => NOW));

// the map screen's part in this: every change of the store's search inputs searches again
const SearchingBar = withZoneSearch(
  ({ updateLocation }: { updateLocation: MapLocationReceiver }) => (
    <SearchOverlay updateLocation={updateLocation} />
  ),
);

function openBar() {
  const store = makeStore({
    search: { ...readInitialSearch(), zoneSearchCoords: point, searchSource: 'search' },
  });
  store.dispatch(updateStartEndTime(NOW, NOW + 120 * MIN));
  const updateLocation = vi.fn();
  renderWithProviders(<SearchingBar updateLocation={updateLocation} />, { store });
  return { store, updateLocation, user: userEvent.setup() };
}

/** The bar over a store whose search for its opening inputs has run. */
async function openSearchedBar() {
  const opened = openBar();
  // A false loadingZones alone would not show that a search has run, so the logged request is
  // awaited first.
  await vi.waitFor(() => expect(zoneSearches()).toHaveLength(1));
  await vi.waitFor(() => expect(opened.store.getState().search.loadingZones).toBe(false));
  demoControls.clearLog();
  return opened;
}

describe('SearchOverlay', () => {
  it('an end picked with the wheels searches again for the new span', async () => {
    const { store, user } = await openSearchedBar();
    await user.click(screen.getByRole('button', { name: /^End/ }));
    const sheet = await screen.findByRole('dialog');
    // Key presses go to the focused element, so the hour wheel needs the focus before the arrow
    // key.
    (await within(sheet).findByRole('spinbutton', { name: 'Hour' })).focus();
    // One step moves the end hour from 12 to 13: with the start at 10:00, the span grows from 120
    // to 180 minutes, shown as 3h.
    await user.keyboard('{ArrowDown}');
    await user.click(within(sheet).getByRole('button', { name: 'Set' }));

    expect(store.getState().purchase.endTime).toBe(NOW + 180 * MIN);
    await vi.waitFor(() => expect(zoneSearches()).toHaveLength(1));
    expect(zoneSearches()[0].query).toMatchObject({
      type: 'default',
      start_time: String(NOW),
      end_time: String(NOW + 180 * MIN),
    });
    expect(screen.getByRole('button', { name: /^duration/ })).toHaveTextContent('3h');
  });

  it('shows the time bar for hourly parking only', () => {
    const { store } = openBar();
    expect(screen.getByRole('button', { name: /^Start/ })).toBeInTheDocument();
    // act lets React render the store change before the next line looks for the button.
    act(() => store.dispatch(selectProductType(false)));
    expect(screen.queryByRole('button', { name: /^Start/ })).toBeNull();
    act(() => store.dispatch(selectProductType(true)));
    expect(screen.getByRole('button', { name: /^Start/ })).toHaveTextContent('Now');
  });

  it.each([
    [true, 'hourly'],
    [false, 'monthly'],
  ])('hands a chosen address on at once (hourly %s)', async (hourly, zoneType) => {
    const { store, user, updateLocation } = openBar();
    act(() => store.dispatch(selectProductType(hourly)));
    await user.type(screen.getByRole('searchbox'), 'union');
    // The suggestions arrive some time after the typing, so the row gets a longer limit than the
    // library's default of one second.
    const row = await screen.findByRole(
      'button',
      { name: 'Union Station, Front St W, Toronto, ON' },
      { timeout: 2000 },
    );
    await user.click(row);
    await vi.waitFor(() => expect(updateLocation).toHaveBeenCalled());
    // The last argument follows the product in the store when the place is picked, which is why
    // both products are run.
    expect(updateLocation).toHaveBeenCalledWith(
      43.6453,
      -79.3806,
      '',
      'Union Station, Front St W, Toronto, ON',
      'address',
      zoneType,
    );
  });
});

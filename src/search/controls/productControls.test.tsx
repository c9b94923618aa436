/*
 * Runs one set of tests over both product controls, since they make the same choice in the store.
 * Every entry of controls pairs an element with a choose function that hides how its product is
 * tapped, so describe.each can treat the two alike. A last block covers what only the dropdown
 * has: a list that closes after a tap.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { setClock } from '../../core/clock';
import { makeStore } from '../../core/store';
import { renderWithProviders } from '../../test/render';
import { updateStartEndTime } from '../headerTimeActions';
import { updateSearchRadius } from '../mapStateActions';
import { HourlyMonthlyDropdown } from './HourlyMonthlyDropdown';
import { MobileMonthlyHourlySwitch } from './MobileMonthlyHourlySwitch';

const HOUR = 3_600_000;
const NOW = new Date(2030, 5, 1, 10, 0).getTime();
beforeEach(() => setClock(() => NOW));

type User = ReturnType<typeof userEvent.setup>;

const controls = [
  {
    name: 'MobileMonthlyHourlySwitch',
    ui: <MobileMonthlyHourlySwitch />,
    choose: (user: User, hourly: boolean) =>
      user.click(screen.getByRole('button', { name: hourly ? 'Hourly' : 'Monthly' })),
  },
  {
    name: 'HourlyMonthlyDropdown',
    ui: <HourlyMonthlyDropdown />,
    choose: async (user: User, hourly: boolean) => {
      // Matches the toggle in its closed state, so choose can be called again only because each
      // pick closes the list.
      await user.click(screen.getByRole('button', { expanded: false }));
      const row = hourly ? 'Hourly Parking' : 'Monthly Parking';
      // The toggle can carry the same text as a row, so the lookup is limited to the list.
      await user.click(within(screen.getByRole('list')).getByRole('button', { name: row }));
    },
  },
];

describe.each(controls)('$name', ({ ui, choose }) => {
  function open() {
    const store = makeStore();
    store.dispatch(updateStartEndTime(NOW + 3 * HOUR, NOW + 5 * HOUR));
    // 9 differs from both the monthly 12 and the hourly 6 expected below, so a radius left as it
    // was would fail the test.
    store.dispatch(updateSearchRadius(9));
    renderWithProviders(ui, { store });
    return { store, user: userEvent.setup() };
  }

  it('monthly takes the monthly family and radius and moves the start to now', async () => {
    const { store, user } = open();
    await choose(user, false);
    const { search, purchase } = store.getState();
    expect(search.showDefaultProductType).toBe(false);
    expect(search.searchRadius).toBe(12);
    expect(purchase.time).toBe(NOW);

    await choose(user, true);
    expect(store.getState().search).toMatchObject({
      showDefaultProductType: true,
      searchRadius: 6,
    });
  });

  it('choosing the product already chosen changes nothing', async () => {
    const { store, user } = open();
    const before = store.getState();
    await choose(user, true);
    // toBe compares references: with nothing dispatched, the slices stay the very same objects.
    expect(store.getState().search).toBe(before.search);
    expect(store.getState().purchase).toBe(before.purchase);
  });
});

describe('HourlyMonthlyDropdown', () => {
  it('closes after either row, and marks the monthly choice', async () => {
    const user = userEvent.setup();
    const { container } = renderWithProviders(<HourlyMonthlyDropdown />);
    await user.click(screen.getByRole('button', { name: 'Hourly Parking' }));
    await user.click(
      within(screen.getByRole('list')).getByRole('button', { name: 'Hourly Parking' }),
    );
    expect(screen.queryByRole('list')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Hourly Parking' }));
    // The toggle still reads Hourly Parking here, so this name matches the row alone and needs no
    // scoping to the list.
    await user.click(screen.getByRole('button', { name: 'Monthly Parking' }));
    expect(screen.queryByRole('list')).toBeNull();
    expect(container.querySelector('.HourlyMonthlyDropdown--monthly')).not.toBeNull();
  });
});

/*
 * Tests the search form against a real store, with the parent's callbacks replaced by mocks.
 * openPanel sets the product, renders the panel with defaults that a test can override, and
 * returns a shared calls list, so a test can check what the panel hands over and in which order.
 * The clock is pinned before each test so that the panel's start equals now.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '../../core/clock';
import { makeStore } from '../../core/store';
import { renderWithProviders } from '../../test/render';
import { selectProductType } from '../headerTimeActions';
import { MobileSearchComponent, type MobileSearchProps } from './MobileSearchComponent';

const NOW = new Date(2030, 5, 1, 10, 0).getTime();
beforeEach(() => setClock(() => NOW));

function openPanel(props: Partial<MobileSearchProps> = {}, hourly = true) {
  const store = makeStore();
  // Dispatched before the render, so the first paint already has the wanted product.
  store.dispatch(selectProductType(hourly));
  const calls: string[] = [];
  const panel: MobileSearchProps = {
    show: true,
    zoneSearch: true,
    startTime: NOW,
    endTime: NOW + 7_200_000,
    updateTime: vi.fn(),
    updateEndTime: vi.fn(),
    updateStartEndTime: vi.fn(),
    updateLocation: vi.fn(),
    selectSearch: vi.fn((zone?: string) => calls.push(`search ${zone}`)),
    closeModal: vi.fn(() => calls.push('close')),
    ...props,
  };
  renderWithProviders(<MobileSearchComponent {...panel} />, { store });
  return { panel, calls, store, user: userEvent.setup() };
}

describe('MobileSearchComponent', () => {
  it.each([
    ['the go key', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Enter}')],
    [
      'the button',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Go to Zone' })),
    ],
  ])('%s searches the typed zone and closes the panel at once', async (_case, go) => {
    // A running check must not block the form. The button is still found by name while the loader
    // replaces its text, because its aria-label keeps that text.
    const { calls, user } = openPanel({ loading: true });
    const field = screen.getByRole('textbox', { name: 'Zone ID' });
    expect(field).toHaveFocus();
    await user.type(field, '4665');
    await go(user);
    // One list for both callbacks fixes their order as well: the search gets the number before the
    // panel is told to close.
    expect(calls).toEqual(['search 4665', 'close']);
  });

  it.each([
    ['zone number, hourly', true, true, ['Start'], false],
    ['address, hourly', false, true, ['Start', 'End'], true],
    ['zone number, monthly', true, false, [], false],
    ['address, monthly', false, false, [], true],
  ])('%s shows the right times and fields', (_case, zoneSearch, hourly, bars, addressBox) => {
    openPanel({ zoneSearch }, hourly);
    // Both names are looked up in each case, so a bar that should be absent is tested too: an
    // hourly zone search must have Start and must not have End.
    for (const name of ['Start', 'End']) {
      const button = screen.queryByRole('button', { name: new RegExp(`^${name}`) });
      expect(Boolean(button)).toBe(bars.includes(name));
    }
    expect(Boolean(screen.queryByRole('searchbox'))).toBe(addressBox);
    expect(Boolean(screen.queryByRole('textbox', { name: 'Zone ID' }))).toBe(!addressBox);
  });

  it('searches by address with nothing typed to hand over', async () => {
    const { panel, user } = openPanel({ zoneSearch: false });
    expect(screen.getByRole('searchbox')).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Search' }));
    // In address mode the place travels through updateLocation, so the search itself is started
    // with undefined.
    expect(panel.selectSearch).toHaveBeenCalledWith(undefined);
    expect(panel.closeModal).toHaveBeenCalled();
  });

  it('a product switch keeps the panel’s own times', async () => {
    const { panel, store, user } = openPanel({ zoneSearch: false });
    await user.click(screen.getByRole('button', { name: 'Monthly' }));
    await user.click(screen.getByRole('button', { name: 'Hourly' }));
    expect(store.getState().search.showDefaultProductType).toBe(true);
    expect(panel.updateStartEndTime).not.toHaveBeenCalled();
    expect(panel.updateTime).not.toHaveBeenCalled();
  });
});

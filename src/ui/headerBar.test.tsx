/*
 * Tests where the back button leads and what the back header shows in its centre. Each case builds
 * a store with a chosen header state, renders against it, and reads the outcome from the page or
 * from the shared history object.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { appHistory } from '../core/history';
import { readInitialHeader } from '../core/slices/header';
import { makeStore, type AppState } from '../core/store';
import { renderWithProviders } from '../test/render';
import { BackButton } from './BackButton';
import { BackHeader } from './BackHeader';

/**
 * The overrides are spread last, so a case can replace '/home' or any other field, and what it
 * leaves out keeps the initial value.
 */
function storeWithHeader(header: Partial<AppState['header']>) {
  return makeStore({ header: { ...readInitialHeader(), defaultNav: '/home', ...header } });
}

// The history is one object shared by the tests, so a location left by one case would be the next
// one's starting point.
afterEach(() => appHistory.replace('/'));

describe('BackButton', () => {
  // An empty back path falls through to the default nav, as the first two rows show with different
  // defaults. A filled one wins over it, and a location object must keep its search and state.
  it.each([
    { backPath: '', defaultNav: '/home', path: '/home', search: '' },
    { backPath: '', defaultNav: '/parking', path: '/parking', search: '' },
    { backPath: '/sessions', defaultNav: '/home', path: '/sessions', search: '' },
    {
      backPath: {
        pathname: '/hourly/zones/42',
        search: '?et=1',
        state: { showStartEndTime: true },
      },
      defaultNav: '/home',
      path: '/hourly/zones/42',
      search: '?et=1',
    },
  ])('with back path $backPath goes to $path', async ({ backPath, defaultNav, path, search }) => {
    const user = userEvent.setup();
    // Starts at a path that no row expects, so a button that did nothing would fail.
    appHistory.replace('/somewhere');
    renderWithProviders(<BackButton />, { store: storeWithHeader({ backPath, defaultNav }) });

    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(appHistory.location.pathname).toBe(path);
    expect(appHistory.location.search).toBe(search);
    if (typeof backPath === 'object') expect(appHistory.location.state).toEqual(backPath.state);
  });
});

describe('BackHeader', () => {
  const store = () => storeWithHeader({ backPath: '' });

  it('shows the brand wordmark when no title is given', () => {
    renderWithProviders(<BackHeader />, { store: store() });
    expect(screen.getByRole('link')).toHaveClass('BackHeader--wordMarkLink');
  });

  // A null title differs from a missing one: null leaves the centre empty, while leaving the prop
  // out shows the wordmark link.
  it.each([
    { title: null, centre: '' },
    { title: 'Checkout', centre: 'Checkout' },
  ])('with title $title shows "$centre" in the centre', ({ title, centre }) => {
    const { container } = renderWithProviders(<BackHeader title={title} />, { store: store() });
    expect(screen.queryByRole('link')).toBeNull();
    expect(container.querySelector('.Header--center')?.textContent).toBe(centre);
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});

/*
 * Drives the side menu as a user would: openMenu puts the history on /home, renders a one-entry
 * route table through RouteSwitch, clicks the screen's button and hands back the open dialog. The
 * tests then click inside that dialog and read the outcome from the history, the store,
 * localStorage and the demo server's log. The history is one object shared by the tests, so
 * openMenu resets its location before it renders. A signed-in case passes its own store, prepared
 * before the first render.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoControls } from '../../demo/controls';
import { SEED_TAGS } from '../../demo/state/users';
import { actionTypes } from '../core/actionTypes';
import { appHistory } from '../core/history';
import { makeStore } from '../core/store';
import { readInitialUser } from '../core/slices/user';
import { renderWithProviders } from '../test/render';
import { withSideNav, type WithSideNavProps } from '../ui/sideNav/SideNav';
import { PublicRoute } from './wrappers/PublicRoute';
import { RouteSwitch } from './RouteSwitch';
import type { RouteEntry } from './routing/types';

function MenuScreen({ toggleSideNav }: WithSideNavProps) {
  return (
    <button type="button" onClick={toggleSideNav}>
      open menu
    </button>
  );
}

// a screen with the side menu, inside the app's own route switch (which supplies the sign-out)
const routes: RouteEntry[] = [
  {
    path: '/home',
    exact: true,
    wrapper: PublicRoute,
    layout: null,
    component: withSideNav(MenuScreen),
  },
];

/**
 * Only the two tags differ from the initial user, so the remaining user fields keep the values the
 * app starts with.
 */
function signedInStore() {
  return makeStore({
    user: { ...readInitialUser(), bl_tag: SEED_TAGS.driver, zumi_tag: 'zt-dana-0001' },
  });
}

/**
 * The default store is made anew on each call, so tests share no store state. The path is replaced
 * before rendering because the switch must find the /home entry on its first pass.
 */
async function openMenu(store = makeStore()) {
  const user = userEvent.setup();
  appHistory.replace('/home');
  renderWithProviders(<RouteSwitch routes={routes} />, { store });
  await user.click(await screen.findByRole('button', { name: 'open menu' }));
  const menu = await screen.findByRole('dialog', { name: 'Menu' });
  return { user, store, menu };
}

/**
 * queryByRole gives null for a missing dialog where getByRole would throw, and waitFor retries
 * because the dialog may outlast the click that closes it.
 */
const menuGone = () => waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

describe('the side menu', () => {
  it('offers a signed-out user the tagline, sign-in and sign-up', async () => {
    const { user, menu } = await openMenu();
    // The sentences are joined without spaces because text content adds nothing where one line or
    // element ends and the next begins.
    expect(menu).toHaveTextContent('Find Parking.Book Online.Save Money.');
    expect(within(menu).queryByRole('link', { name: 'Sessions' })).not.toBeInTheDocument();
    expect(menu).toHaveTextContent('Version 40060');

    await user.click(within(menu).getByRole('button', { name: 'Signup' }));
    // The path is read straight after the click, so the navigation may not wait for the menu to
    // finish closing; only the closing is awaited.
    expect(appHistory.location.pathname).toBe('/signup');
    await menuGone();
  });

  it('gives a signed-in user the parking and settings links in order', async () => {
    const { user, menu } = await openMenu(signedInStore());
    // Pairs each link's text with its address in document order, so the comparisons below also
    // fail on a wrong order or an extra link.
    const links = (label: string) =>
      within(within(menu).getByRole('region', { name: label }))
        .getAllByRole('link')
        .map((link) => [link.textContent, link.getAttribute('href')]);
    expect(links('Parking')).toEqual([
      ['Sessions', '#/sessions'],
      ['Subscriptions', '#/subscriptions'],
      ['Receipts', '#/receipts'],
    ]);
    expect(links('Settings')).toEqual([
      ['Vehicles', '#/vehicles'],
      ['Payment', '#/payment-cards'],
      ['Profile', '#/account'],
    ]);
    expect(within(menu).queryByRole('button', { name: 'Login' })).not.toBeInTheDocument();

    await user.click(within(menu).getByRole('link', { name: 'Receipts' }));
    expect(appHistory.location.pathname).toBe('/receipts');
    await menuGone();
  });

  it('signs out locally even when the server fails, showing the default screen at once', async () => {
    const store = signedInStore();
    // /parking differs from the /home the menu opens on, so reaching it shows that the sign-out
    // read the default from the store.
    store.dispatch({ type: actionTypes.UPDATE_DEFAULT_NAV, defaultNav: '/parking' });
    demoControls.fail('session', '5xx');
    const { user, menu } = await openMenu(store);

    await user.click(within(menu).getByRole('button', { name: 'Logout' }));
    // Checked before the store is awaited: the user leaves the screen at once, whatever becomes of
    // the failing request.
    expect(appHistory.location.pathname).toBe('/parking');
    await menuGone();

    await waitFor(() => expect(store.getState().user.bl_tag).toBeNull());
    // A missing key parses to the string "unset", not to null, so this passes only when the stored
    // value is itself a JSON null.
    expect(JSON.parse(localStorage.getItem('currentUser') ?? '"unset"')).toBeNull();
    // The local sign-out alone would satisfy the checks above; the log shows that the server was
    // asked as well.
    expect(demoControls.log()).toContainEqual(
      expect.objectContaining({ method: 'DELETE', path: 'session' }),
    );
  });

  it('closes on a tap on the dimmed screen', async () => {
    const { user } = await openMenu();
    // Found by Mantine's own class name; if that class changes, the null check below fails before
    // the click is tried.
    const overlay = document.querySelector('.mantine-Drawer-overlay');
    expect(overlay).not.toBeNull();
    await user.click(overlay as Element);
    await menuGone();
  });
});

/*
 * Follows one visit through the app's default route table: the guard redirects, the wanted path is
 * stored, the user signs in and is sent back. The steps hand over through the callbackRoute key in
 * localStorage, so their order matters.
 */
import { act, waitFor } from '@testing-library/react';
import { SEED_PASSWORD } from '../../../demo/state/users';
import { login } from '../../account/authActions';
import { appHistory } from '../../core/history';
import { DEFAULT_NAV } from '../../core/navigation';
import { renderWithProviders } from '../../test/render';
import { routeAfterLogin } from '../navigationHelpers';
import { RouteSwitch } from '../RouteSwitch';

const currentPath = () => appHistory.location.pathname;

describe('a signed-in route visited while signed out', () => {
  it('sends the user to sign in and back to the wanted path once, then to the default', async () => {
    // The query is there to show that only the path is stored: /receipts?page=2 comes back as
    // /receipts.
    appHistory.replace('/receipts?page=2');
    const { store } = renderWithProviders(<RouteSwitch />);

    await waitFor(() => expect(currentPath()).toBe('/login-or-signup'));
    expect(localStorage.getItem('callbackRoute')).toBe('/receipts');

    const reply = await act(() => store.dispatch(login('dana.driver@example.com', SEED_PASSWORD)));
    expect(reply.ok).toBe(true);

    const target = routeAfterLogin();
    expect(target).toBe('/receipts');
    expect(localStorage.getItem('callbackRoute')).toBeNull();
    act(() => appHistory.push(target));
    // signed in now: the guard lets the path stand
    expect(currentPath()).toBe('/receipts');

    // The first call used up the stored path, so a second one falls back to the default.
    expect(routeAfterLogin()).toBe(DEFAULT_NAV);
  });
});

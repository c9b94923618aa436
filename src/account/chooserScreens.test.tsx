/*
 * Renders the welcome, chooser and sign-out screens at their paths and follows them through the
 * shared history, the store and the demo log. The chooser cases cover where a signed-in user is
 * sent and where the links lead. The sign-out cases check that the user ends up on the login
 * screen whether or not the server call succeeds.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoControls } from '../../demo/controls';
import { SEED_TAGS } from '../../demo/state/users';
import { readInitialHeader } from '../core/slices/header';
import { CURRENT_USER_KEY } from '../core/storageKeys';
import { appHistory } from '../core/history';
import { LoginOrSignup } from './LoginOrSignup';
import { LogoutRoute } from './LogoutRoute';
import { WelcomeRoute } from './WelcomeRoute';
import { currentPath, renderScreen, signedInUser } from './testScreen';

/**
 * Sets the default navigation explicitly, so the redirect is seen to follow the header state and
 * not a fixed path.
 */
const mapFirst = { ...readInitialHeader(), defaultNav: '/parking' };

describe('the chooser screens', () => {
  it.each([
    ['/welcome', WelcomeRoute],
    ['/login-or-signup', LoginOrSignup],
  ])('%s sends a signed-in user to the default navigation', (path, Screen) => {
    renderScreen(Screen, path, { user: signedInUser(SEED_TAGS.driver), header: mapFirst });
    expect(currentPath()).toBe('/parking');
  });

  it('the welcome screen offers both buttons and a way to look around first', async () => {
    renderScreen(WelcomeRoute, '/welcome');
    expect(screen.getByRole('heading')).toHaveTextContent('Find Parking.Book Online.Save Money.');
    // The heading text above runs together ("Parking.Book"), so the two line breaks are checked
    // separately.
    expect(screen.getByRole('heading').querySelectorAll('br')).toHaveLength(2);
    await userEvent.click(screen.getByRole('link', { name: 'Signup' }));
    expect(currentPath()).toBe('/signup');
    expect(screen.getByRole('link', { name: "I'll do this later" })).toBeInTheDocument();
  });

  it('the chooser for a guarded screen leads to the plain screens and back to itself', async () => {
    const { store } = renderScreen(LoginOrSignup, '/login-or-signup');
    expect(screen.queryByRole('link', { name: "I'll do this later" })).toBeNull();
    // The screen registers itself as the back target, so going back from login or signup returns
    // to the chooser.
    expect(store.getState().header.nextBackPath).toBe('/login-or-signup');
    expect(store.getState().header.title).toBe('Login or Signup');
    await userEvent.click(screen.getByRole('link', { name: 'Login' }));
    expect(currentPath()).toBe('/login');
  });
});

describe('the sign-out screen', () => {
  it.each([
    ['the server answers', null],
    ['the server is down', '5xx' as const],
    ['the connection drops', 'network' as const],
  ])('signs out and replaces itself with /login when %s', async (_label, failure) => {
    if (failure) demoControls.fail('session', failure, 'DELETE');
    localStorage.setItem(CURRENT_USER_KEY, JSON.stringify(signedInUser(SEED_TAGS.driver)));
    // Two entries are needed: /logout is the one to be replaced, and /sessions is what back must
    // then reach.
    appHistory.push('/sessions');
    appHistory.push('/logout');
    const { store } = renderScreen(LogoutRoute, '/logout');
    await waitFor(() => expect(currentPath()).toBe('/login'));
    expect(store.getState().user.bl_tag).toBeNull();
    // The stored user is overwritten with JSON null; the key itself stays.
    expect(localStorage.getItem(CURRENT_USER_KEY)).toBe('null');
    // Guards against signing out twice, for instance through an effect that runs again or a
    // failure that triggers another sign-out.
    expect(demoControls.log().filter((r) => r.method === 'DELETE')).toHaveLength(1);
    // "/logout" was replaced: back leads to where the user was before
    appHistory.back();
    // Had /login been pushed instead of replacing, back would land on /logout and start the
    // sign-out again.
    await waitFor(() => expect(currentPath()).toBe('/sessions'));
  });
});

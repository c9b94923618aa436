import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoControls } from '../../demo/controls';
import { SEED_PASSWORD } from '../../demo/state/users';
import { setCallbackRoute } from '../app/navigationHelpers';
import * as analytics from '../core/analytics';
import { readJSON } from '../core/storage';
import { CURRENT_USER_KEY } from '../core/storageKeys';
import { appleBrowser } from '../platform/appleSignIn';
import { facebookBrowser } from '../platform/facebook';
import { LoginRoute } from './LoginRoute';
import { currentPath, renderScreen, signedInUser } from './testScreen';

const DANA = 'dana.driver@example.com';

/**
 * Analytics calls of the current test in order, as name and properties; a fresh array each time,
 * so tests can compare the whole list.
 */
let events: Array<[string, Record<string, unknown>]>;
beforeEach(() => {
  events = [];
  // Replaces the real tracker, and records a call without properties as an empty object.
  vi.spyOn(analytics, 'trackEvent').mockImplementation((name, properties = {}) => {
    events.push([name, properties]);
  });
  appleBrowser.reset();
  facebookBrowser.reset();
});
afterEach(() => vi.restoreAllMocks());

/**
 * An empty value leaves its field untouched, which is how the tests get an empty field. The button
 * is looked up by its resting text, Login.
 */
async function typeAndSubmit(email: string, password: string) {
  const user = userEvent.setup();
  if (email) await user.type(screen.getByPlaceholderText('Email Address'), email);
  if (password) await user.type(screen.getByPlaceholderText('Password'), password);
  await user.click(screen.getByRole('button', { name: 'Login' }));
}

describe('sign-in by password', () => {
  // The marks follow the order of the fields, e-mail then password, and null means no error: with
  // just the password missing they are null and the password message.
  it.each([
    [
      'both fields empty',
      '',
      '',
      ['You must enter your email address', 'You must enter your password'],
    ],
    ['no password', DANA, '', [null, 'You must enter your password']],
    ['no e-mail', '', 'secret', ['You must enter your email address', null]],
  ])('%s sends nothing and marks the empty fields', async (_label, email, password, marks) => {
    renderScreen(LoginRoute, '/login');
    await typeAndSubmit(email, password);
    const fields = [
      screen.getByPlaceholderText('Email Address'),
      screen.getByPlaceholderText('Password'),
    ];
    fields.forEach((field, index) => {
      // the field's own error text sits beside it (its popup opens on focus)
      const box = field.closest('.FormInput') as HTMLElement;
      const expected = marks[index];
      // A field that should be unmarked must have no text in its box at all, so an unexpected
      // message of any wording fails too.
      if (expected) expect(within(box).getByText(expected)).toBeInTheDocument();
      else expect(box.textContent).toBe('');
    });
    // The form is checked before anything goes out, so the server's log stays empty.
    expect(demoControls.log()).toEqual([]);
  });

  it('shows "Invalid login credentials" on the button for 3 s after a wrong password', async () => {
    // The fake clock also moves with real time; otherwise the waiting queries and the typing could
    // hang on timers that never fire.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      renderScreen(LoginRoute, '/login');
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      await user.type(screen.getByPlaceholderText('Email Address'), DANA);
      await user.type(screen.getByPlaceholderText('Password'), 'wrong-password');
      await user.click(screen.getByRole('button', { name: 'Login' }));
      const button = await screen.findByRole('button', { name: 'Invalid login credentials' });
      // The message is still there 2.9 s on, and the next 200 ms pass the 3 s mark, where the
      // button reads Login again.
      await act(() => vi.advanceTimersByTimeAsync(2900));
      expect(button).toHaveTextContent('Invalid login credentials');
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(button).toHaveTextContent('Login');
      expect(currentPath()).toBe('/login');
      expect(events).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  // The path alone makes the difference: under /claim the sign-up link stays within the claim flow
  // and the event is marked as an account claim.
  it.each([
    ['/login', '/signup', false],
    ['/claim/login', '/claim/signup', true],
  ])(
    'on %s signs in, reports it and returns to the stored path',
    async (path, signupLink, claim) => {
      // Stored before rendering, as the place sign-in should return to.
      setCallbackRoute('/vehicles');
      const { store } = renderScreen(LoginRoute, path);
      expect(screen.getByRole('link', { name: 'Signup for one now.' })).toHaveAttribute(
        'href',
        `#${signupLink}`,
      );
      await typeAndSubmit(DANA, SEED_PASSWORD);
      await waitFor(() => expect(currentPath()).toBe('/vehicles'));
      expect(events).toEqual([
        ['Sign In', { source: 'mobile-app', method: 'password', isAccountClaim: claim }],
      ]);
      // The user's tag must reach both the store and the stored user, and be the same in each.
      expect(store.getState().user.bl_tag).toBeTruthy();
      expect(readJSON<{ bl_tag: string }>(CURRENT_USER_KEY)?.bl_tag).toBe(
        store.getState().user.bl_tag,
      );
    },
  );
});

describe('the form', () => {
  it('has Login as its only button for the keyboard, and Enter in a field signs in once', async () => {
    setCallbackRoute('/vehicles');
    renderScreen(LoginRoute, '/login');
    const form = screen.getByPlaceholderText('Password').closest('form')!;
    // A second button in the form, such as one to reveal the password, would lengthen this list
    // and fail.
    expect(
      within(form)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Login']);
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('Email Address'), DANA);
    await user.type(screen.getByPlaceholderText('Password'), `${SEED_PASSWORD}{Enter}`);
    await waitFor(() => expect(currentPath()).toBe('/vehicles'));
    // Reaching the next screen would not reveal a double submission, so the session requests are
    // counted.
    expect(demoControls.log().filter((r) => r.path === 'session')).toHaveLength(1);
  });
});

describe('on first show', () => {
  it('sends a signed-in user to the default navigation', () => {
    // The user is in the store before the first render, so the redirect needs no typing and no
    // request.
    renderScreen(LoginRoute, '/login', {
      user: signedInUser('demo-tag-driver'),
      header: {
        autocompleteZones: [],
        title: '',
        showDimmer: false,
        defaultNav: '/parking',
        backPath: '',
        nextBackPath: '',
      },
    });
    expect(currentPath()).toBe('/parking');
  });

  // The modal opens for the exact value true; a 1 or a missing query leaves it closed.
  it.each([
    ['?recentReset=true', true],
    ['?recentReset=1', false],
    ['', false],
  ])('with the query "%s" shows the reset-sent modal: %s', async (query, shown) => {
    renderScreen(LoginRoute, `/login${query}`);
    if (shown)
      expect(await screen.findByText('Reset Link Sent!', { selector: 'h2' })).toBeVisible();
    else expect(screen.queryByText('Reset Link Sent!')).toBeNull();
  });
});

describe('Sign in with Apple', () => {
  it('creates the account when Apple gives an e-mail, and continues signed in', async () => {
    appleBrowser.set({
      available: true,
      reply: {
        user: 'apple-first-time',
        identityToken: 'apple-token',
        email: 'first.apple@example.com',
        fullName: { givenName: 'Ada', familyName: 'Apple' },
      },
    });
    const { store } = renderScreen(LoginRoute, '/login');
    await userEvent.click(screen.getByRole('button', { name: 'Sign in with Apple' }));
    await waitFor(() => expect(currentPath()).toBe('/home'));
    // The last request shows the mapping of names: givenName Ada is sent as first_name, and
    // familyName Apple as last_name.
    const sent = demoControls.log().at(-1);
    expect(sent).toMatchObject({
      path: 'logins/siwa',
      body: { email: 'first.apple@example.com', first_name: 'Ada', last_name: 'Apple' },
    });
    expect(store.getState().user.bl_tag).toBeTruthy();
    expect(events).toEqual([
      ['Sign In', { source: 'mobile-app', method: 'apple', isAccountClaim: false }],
    ]);
  });

  // Two different failures end in the same message: the sheet itself fails, or it succeeds with an
  // account the server does not know. That second reply has no e-mail, unlike the one that creates
  // an account above.
  it.each([
    ['the sheet fails', { outcome: 'fail' as const }],
    ['the server knows no such Apple account', { reply: { user: 'nobody', identityToken: 't' } }],
  ])('shows "Could not Sign In With Apple" when %s', async (_label, change) => {
    appleBrowser.set({ available: true, ...change });
    renderScreen(LoginRoute, '/login');
    await userEvent.click(screen.getByRole('button', { name: 'Sign in with Apple' }));
    expect(await screen.findByText('Could not Sign In With Apple')).toBeInTheDocument();
    expect(currentPath()).toBe('/login');
  });

  it('offers no Apple button where the device has no Sign in with Apple', () => {
    renderScreen(LoginRoute, '/login');
    expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
  });
});

describe('Login with Facebook', () => {
  it.each([
    ['already connected', { connected: true }],
    ['connecting now', { connected: false }],
  ])('%s opens the Facebook sign-in with the token in place of this screen', async (_l, change) => {
    // The token holds a slash and a plus on purpose: the path must carry them as %2F and %2B,
    // since a bare slash would split the token into two path segments.
    facebookBrowser.set({ ...change, accessToken: 'fb/token+1' });
    renderScreen(LoginRoute, '/login');
    await userEvent.click(screen.getByRole('button', { name: 'Login with Facebook' }));
    await waitFor(() => expect(currentPath()).toBe('/facebook-login/fb%2Ftoken%2B1'));
  });

  // Cancelling counts as a failed connection: the message appears and the user stays on the
  // sign-in screen.
  it('a cancelled Facebook login shows the pairing error', async () => {
    facebookBrowser.set({ cancelLogin: true });
    renderScreen(LoginRoute, '/login');
    await userEvent.click(screen.getByRole('button', { name: 'Login with Facebook' }));
    expect(
      await screen.findByText('Could not connect to your Facebook account'),
    ).toBeInTheDocument();
    expect(currentPath()).toBe('/login');
  });
});

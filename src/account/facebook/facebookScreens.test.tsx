/*
 * Runs the Facebook sign-in screens against the demo server, from the first token hand-over to the
 * two completion steps. Cases put an address in the shared appHistory, render a screen with its
 * own store, then check where the history ends up, what the request log holds and which analytics
 * events were caught. The first group covers the start and its replies; the second runs one set of
 * cases over both completion steps, with the pending token preloaded in the store as the start
 * would leave it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoControls } from '../../../demo/controls';
import { apiPath, sealedSecret } from '../../../demo/http';
import { demoServer } from '../../../demo/node';
import { SEED_FACEBOOK_TOKENS, SEED_PASSWORD, SEED_TAGS } from '../../../demo/state/users';
import { setCallbackRoute } from '../../app/navigationHelpers';
import { RouteSwitch } from '../../app/RouteSwitch';
import { matchPath } from '../../app/routing/matchPath';
import { PublicRoute } from '../../app/wrappers/PublicRoute';
import * as analytics from '../../core/analytics';
import { userIsLoggedIn } from '../../core/apiClient';
import { appHistory } from '../../core/history';
import { readJSON } from '../../core/storage';
import { CURRENT_USER_KEY } from '../../core/storageKeys';
import { makeStore, type AppState } from '../../core/store';
import { clearTrackerLog, trackerLog } from '../../platform/analytics';
import { renderWithProviders } from '../../test/render';
import { i18n } from '../../i18n';
import { currentPath, signedInUser } from '../testScreen';
import { FacebookAddAuthRoute } from './FacebookAddAuthRoute';
import { FacebookLoginRoute } from './FacebookLoginRoute';
import { FacebookNewRoute } from './FacebookNewRoute';

const NEW_TOKEN = 'fb-token-someone-new';

let events: Array<[string, Record<string, unknown>]>;
// The spy records each trackEvent call as a [name, properties] pair instead of running it, and the
// fresh array keeps one case's events out of the next.
beforeEach(() => {
  events = [];
  vi.spyOn(analytics, 'trackEvent').mockImplementation((name, properties = {}) => {
    events.push([name, properties]);
  });
});
afterEach(async () => {
  vi.restoreAllMocks();
  // a French account signed in by one case leaves the app in French
  await i18n.changeLanguage('en');
});

/** Opens the first Facebook screen on `path` as the route table would. */
function openLogin(path: string, preloaded?: Partial<AppState>) {
  appHistory.replace(path);
  // Matched while the address still holds the token. The screen is rendered alone with these fixed
  // props, so its later replace calls change the history without mounting another screen.
  const match = matchPath('/facebook-login/:accessToken?', appHistory.location.pathname, false);
  const store = makeStore(preloaded);
  renderWithProviders(
    <FacebookLoginRoute history={appHistory} location={appHistory.location} match={match!} />,
    { store },
  );
  return store;
}

/**
 * The access tokens of the start requests in the order they were logged. They are logged sealed,
 * so the cases compare them with sealedSecret of the plain token.
 */
const starts = () =>
  demoControls
    .log()
    .filter((r) => r.path === 'users/fb_start')
    .map((r) => (r.body as { access_token?: string }).access_token);

describe('the Facebook start', () => {
  it.each([
    [
      'a linked account signs in and goes where the user was headed',
      SEED_FACEBOOK_TOKENS.linked,
      '/vehicles',
    ],
    ['no account yet asks for a mobile number', NEW_TOKEN, '/facebook-new'],
    [
      'an account with the same e-mail asks for its password',
      SEED_FACEBOOK_TOKENS.matching,
      '/facebook-add-auth',
    ],
  ])('%s', async (_case, token, next) => {
    // Gives routeAfterLogin a target that differs from the default navigation, so arriving at
    // /vehicles shows that the stored route was followed.
    setCallbackRoute('/vehicles');
    const store = openLogin(`/facebook-login/${encodeURIComponent(token)}`);
    await waitFor(() => expect(currentPath()).toBe(next));
    // Compares the whole list, so a second start sent by the same screen would fail the case too.
    expect(starts()).toEqual([sealedSecret(token)]);
    // Only the linked row ends at /vehicles. The other two rows must leave the store signed out
    // and report no Sign In event, since the sign-in is not complete yet.
    const signedIn = next === '/vehicles';
    expect(userIsLoggedIn(store.getState())).toBe(signedIn);
    expect(events).toEqual(
      signedIn ? [['Sign In', { source: 'mobile-app', method: 'facebook' }]] : [],
    );
    // the token is kept in memory for the next step, never in storage
    expect(JSON.stringify(readJSON(CURRENT_USER_KEY))).not.toContain(token);
  });

  it('takes the token out of the address before the reply comes', async () => {
    // The 200 ms delay holds the reply back, which leaves time to look at the waiting screen after
    // the request has been logged.
    demoControls.fail('users/fb_start', { delayMs: 200 });
    openLogin(`/facebook-login/${NEW_TOKEN}`);
    await waitFor(() => expect(starts()).toHaveLength(1));
    // The screen replaces the address before it calls start, so once the request is in the log the
    // token must already be gone from the path.
    expect(currentPath()).toBe('/facebook-login/');
    expect(window.location.href).not.toContain(NEW_TOKEN);
    expect(screen.getByText('Waiting for Facebook Credentials...')).toBeInTheDocument();
    await waitFor(() => expect(currentPath()).toBe('/facebook-new'));
  });

  it('reports its page view without the token', async () => {
    clearTrackerLog();
    appHistory.replace(`/facebook-login/${NEW_TOKEN}`);
    const routes = [
      {
        path: '/facebook-login/:accessToken?',
        exact: false,
        wrapper: PublicRoute,
        layout: null,
        component: FacebookLoginRoute,
      },
      {
        path: '/facebook-new',
        exact: false,
        wrapper: PublicRoute,
        layout: null,
        component: FacebookNewRoute,
      },
    ];
    // Mounted through the route switch, unlike openLogin, so the move to /facebook-new really
    // swaps the screens.
    renderWithProviders(<RouteSwitch routes={routes} />);
    await waitFor(() => expect(currentPath()).toBe('/facebook-new'));
    const pages = trackerLog().filter((send) => send.kind === 'page' && send.tracker === 'web');
    expect(pages.map((send) => send.name)).toContain('/facebook-login/');
    // Searches the full tracker log, not just the web page views picked out above, so the token
    // may not appear in a send of another kind or tracker either.
    expect(JSON.stringify(trackerLog())).not.toContain(NEW_TOKEN);
  });

  it('reads a token from the query of the address', async () => {
    // The path has no token segment and the address no fragment of its own, so facebookTokenOf
    // falls through to access_token in the query.
    openLogin(`/facebook-login/?access_token=${SEED_FACEBOOK_TOKENS.linked}`);
    await waitFor(() => expect(currentPath()).toBe('/home'));
    expect(starts()).toEqual([sealedSecret(SEED_FACEBOOK_TOKENS.linked)]);
  });

  it('without a token goes to the default navigation and sends nothing', async () => {
    openLogin('/facebook-login/');
    await waitFor(() => expect(currentPath()).toBe('/home'));
    expect(starts()).toEqual([]);
  });

  it('a signed-in user who opens a link stays signed in and no start is sent', async () => {
    // The link carries a usable token on purpose: it is the signed-in state, not a missing token,
    // that must stop the start.
    const store = openLogin(`/facebook-login/${NEW_TOKEN}`, {
      user: signedInUser(SEED_TAGS.driver),
    });
    await waitFor(() => expect(currentPath()).toBe('/home'));
    expect(starts()).toEqual([]);
    expect(store.getState().user.bl_tag).toBe(SEED_TAGS.driver);
  });

  it('a failed start says so and can be tried again with the same token', async () => {
    demoControls.fail('users/fb_start', 'network');
    openLogin(`/facebook-login/${NEW_TOKEN}`);
    expect(await screen.findByText('Could not connect to your Facebook account')).toBeVisible();
    expect(screen.getByRole('link', { name: 'Login' })).toHaveAttribute('href', '#/login');
    // The forced failure stays in force until cleared, so without this the retry would fail like
    // the first attempt.
    demoControls.clearFailures();
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(currentPath()).toBe('/facebook-new'));
    // Two equal entries show that the retry took the token from the screen's ref, as the address
    // had lost it before the first request.
    expect(starts()).toEqual([sealedSecret(NEW_TOKEN), sealedSecret(NEW_TOKEN)]);
  });

  it('a 3050 that is not ok signs nobody in and goes nowhere', async () => {
    demoServer.use(
      http.post(apiPath('users/fb_start'), () => HttpResponse.json({ status_code: 3050 })),
    );
    // With a callback route set, a reply wrongly taken as a sign-in would move to /vehicles, and
    // the path check below would catch it.
    setCallbackRoute('/vehicles');
    openLogin(`/facebook-login/${NEW_TOKEN}`);
    expect(await screen.findByText('Could not connect to your Facebook account')).toBeVisible();
    expect(currentPath()).toBe('/facebook-login/');
    expect(events).toEqual([]);
  });
});

/** A store as the start leaves it when it asks for another step. */
const pendingStart = (accessToken: string): Partial<AppState> => ({
  user: { zumi_tag: null, session_id: null, bl_tag: null, loading: false, accessToken },
});

/**
 * Both step screens take the same ScreenProps, so typing the parameter after one of them lets the
 * other be passed as well.
 */
function openStep(Screen: typeof FacebookNewRoute, path: string, preloaded?: Partial<AppState>) {
  appHistory.replace(path);
  const store = makeStore(preloaded);
  renderWithProviders(<Screen history={appHistory} location={appHistory.location} />, { store });
  return store;
}

/**
 * Each row pairs a value the demo server accepts with one it refuses. For the mobile number the
 * refused value is the empty string, for the password a wrong one.
 */
const steps = [
  {
    name: 'the mobile-number step',
    Screen: FacebookNewRoute,
    path: '/facebook-new',
    token: NEW_TOKEN,
    placeholder: 'Mobile Number',
    good: '4165550177',
    serverPath: 'users/fb_create',
    bad: '',
    badText: 'You must enter your mobile phone number',
  },
  {
    name: 'the password step',
    Screen: FacebookAddAuthRoute,
    path: '/facebook-add-auth',
    token: SEED_FACEBOOK_TOKENS.matching,
    placeholder: 'Password',
    good: SEED_PASSWORD,
    serverPath: 'users/fb_link',
    bad: 'not-the-password',
    badText: 'Invalid login credentials',
  },
];

describe.each(steps)('$name', (step) => {
  async function send(value: string) {
    // An empty value means the field is left untouched and the form is submitted as it stands.
    if (value) await userEvent.type(screen.getByPlaceholderText(step.placeholder), value);
    await userEvent.click(screen.getByRole('button', { name: /Submit/ }));
  }

  it('completes the sign-in with the pending token and goes where the user was headed', async () => {
    setCallbackRoute('/account');
    // The step takes its token from user.accessToken in the store, since neither the path nor the
    // props carry one.
    const store = openStep(step.Screen, step.path, pendingStart(step.token));
    await send(step.good);
    await waitFor(() => expect(currentPath()).toBe('/account'));
    expect(userIsLoggedIn(store.getState())).toBe(true);
    expect(demoControls.log().at(-1)).toMatchObject({
      path: step.serverPath,
      body: { access_token: sealedSecret(step.token) },
    });
    // Both steps report Sign Up, even the password step that links to an existing account, because
    // the shared step screen sends the event.
    expect(events).toEqual([['Sign Up', { source: 'mobile-app', method: 'facebook' }]]);
  });

  it("marks the field with the server's refusal and stays", async () => {
    openStep(step.Screen, step.path, pendingStart(step.token));
    await send(step.bad);
    // Looks inside the field's own box, so the same text shown elsewhere, such as on the button,
    // would not satisfy the case.
    const box = screen.getByPlaceholderText(step.placeholder).closest('.FormInput') as HTMLElement;
    await waitFor(() => expect(box).toHaveTextContent(step.badText));
    expect(currentPath()).toBe(step.path);
  });

  it('a reply that never came shows the general error on the button', async () => {
    // The value typed is the good one, so only the lost reply can cause the error. Such a reply
    // lacks the field's error code, which leads to the button's general text.
    demoControls.fail(step.serverPath, 'network');
    openStep(step.Screen, step.path, pendingStart(step.token));
    await send(step.good);
    expect(
      await screen.findByRole('button', { name: 'An error occured - please try again' }),
    ).toBeInTheDocument();
    expect(currentPath()).toBe(step.path);
  });

  it('sends a signed-in user to the default navigation', async () => {
    // Nothing is typed or clicked: the redirect has to come from showing the screen to a signed-in
    // user.
    openStep(step.Screen, step.path, { user: signedInUser(SEED_TAGS.driver) });
    await waitFor(() => expect(currentPath()).toBe('/home'));
  });
});

/*
 * Runs the account thunks against the demo server and checks what they leave behind: the
 * dispatched action types in order, the request in the demo log and the push tags. The groups
 * before the last one go through `run`, whose recording dispatch applies no reducer, so a case
 * that needs a signed-in user or a pending token passes that user in. Demo accounts do change
 * within a test: an Apple sign-up or a password reset has to come before the sign-in that builds
 * on it. The last group uses a real store, because its subject is what reaches localStorage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { demoServer } from '../../demo/node';
import { demoControls } from '../../demo/controls';
import { apiPath, asLogged } from '../../demo/http';
import {
  SEED_FACEBOOK_TOKENS,
  SEED_GUEST_TAG,
  SEED_PASSWORD,
  SEED_TAGS,
  guestAccounts,
  sentResetLinks,
} from '../../demo/state/users';
import type { AppAction, AppThunk } from '../core/action';
import { actionTypes } from '../core/actionTypes';
import { userIsLoggedIn } from '../core/apiClient';
import { CURRENT_USER_KEY } from '../core/storageKeys';
import { makeStore } from '../core/store';
import { facebookBrowser } from '../platform/facebook';
import * as push from '../platform/push';
import {
  facebookAddAuth,
  facebookLogin,
  facebookNew,
  forgotPassword,
  foundPassword,
  guestClaim,
  login,
  logout,
  signInWithApple,
  signUpWithApple,
  signup,
} from './authActions';

/**
 * A seeded account: with SEED_PASSWORD it signs in, and a sign-up under the same address is
 * refused as taken.
 */
const DANA = 'dana.driver@example.com';

/** Runs a thunk against a recording dispatch; nested thunks run in place. */
function run<R>(thunk: AppThunk<R>, user: Record<string, unknown> = {}) {
  const events: string[] = [];
  const actions: AppAction[] = [];
  // The state is fixed for the whole run. Dispatched actions do not alter it, so a thunk that
  // reads the user after its request action still sees the one passed in here.
  const state = { user };
  const getState = () => state;
  const dispatch = ((action: AppAction | AppThunk<unknown>) => {
    // A nested thunk gets this same dispatch, so its actions land in the same lists. That is how
    // signInWithApple shows the SIGNUP_ types of the signUpWithApple it hands over to.
    if (typeof action === 'function') return action(dispatch, getState, undefined);
    actions.push(action);
    events.push(action.type);
    return action;
  }) as Parameters<AppThunk>[0];
  // The result is handed back without awaiting it, so a test can look at `events` while the call
  // is still open.
  const result = thunk(dispatch, getState, undefined);
  return { result, actions, events };
}

let pushTags: string[];
beforeEach(() => {
  pushTags = [];
  // Replacing the export on the module namespace also reaches the sendTag that authActions
  // imports. Each call is kept as "key=value", for example "userId=" followed by the zumi_tag.
  vi.spyOn(push, 'sendTag').mockImplementation((key, value) => {
    pushTags.push(`${key}=${value}`);
  });
  facebookBrowser.reset();
});
// Puts the real sendTag back, so the next beforeEach spies on the original and not on an earlier
// mock.
afterEach(() => vi.restoreAllMocks());

/**
 * The newest entry of the demo log, or undefined when nothing was sent. Call it after awaiting the
 * thunk, otherwise it may give the request before.
 */
function lastRequest() {
  const log = demoControls.log();
  return log[log.length - 1];
}

/**
 * The e-mail is what steers signInWithApple: with it the account is created, without it the same
 * user and token go to the login path.
 */
const appleNew = {
  user: 'apple-new-1',
  identityToken: 'apple-id-token',
  email: 'new.apple@example.com',
  fullName: { givenName: 'Ada', familyName: 'Apple' },
};

describe('sign-in calls', () => {
  // `tagged` says whether the thunk sets the push tag: login and signup pass true to settleSignIn,
  // signUpWithApple passes false, and facebookLogin settles its own reply without tagging.
  it.each([
    {
      name: 'login',
      thunk: () => login(DANA, SEED_PASSWORD),
      path: 'session',
      body: { email_address: DANA, password: SEED_PASSWORD },
      types: ['LOGIN_REQUEST', 'LOGIN_SUCCESS'],
      tagged: true,
    },
    {
      name: 'signup',
      thunk: () => signup('fresh@example.com', '4165550199', 'secret!'),
      path: 'users',
      body: {
        email_address: 'fresh@example.com',
        mobile_number: '4165550199',
        password: 'secret!',
      },
      types: ['SIGNUP_REQUEST', 'SIGNUP_SUCCESS'],
      tagged: true,
    },
    {
      name: 'signUpWithApple',
      thunk: () => signUpWithApple(appleNew),
      path: 'logins/siwa',
      body: {
        email: appleNew.email,
        first_name: 'Ada',
        last_name: 'Apple',
        id_token: 'apple-id-token',
        user: 'apple-new-1',
      },
      types: ['SIGNUP_REQUEST', 'SIGNUP_SUCCESS'],
      tagged: false,
    },
    {
      name: 'facebookLogin of a linked account',
      thunk: () => facebookLogin(SEED_FACEBOOK_TOKENS.linked),
      path: 'users/fb_start',
      body: { access_token: SEED_FACEBOOK_TOKENS.linked },
      types: ['FACEBOOK_REQUEST', 'FACEBOOK_SUCCESS'],
      tagged: false,
    },
  ])('$name posts its body and signs in', async ({ thunk, path, body, types, tagged }) => {
    const { result, events, actions } = run(thunk());
    // An async thunk runs synchronously up to its first await, so the request action is already
    // there and the result action cannot be.
    expect(events).toEqual([types[0]]);
    const reply = await result;
    expect(reply.ok).toBe(true);
    expect(events).toEqual(types);
    const sent = lastRequest();
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe(path);
    // toMatchObject lets the logged body hold further fields; just the listed ones must agree.
    expect(sent.body).toMatchObject(asLogged(body));
    // Index 1 is the success action, after the request action at 0; its user is the reply's data.
    const success = actions[1] as unknown as { user: { bl_tag: string; zumi_tag: string } };
    expect(success.user.bl_tag).toBeTruthy();
    // Checked after the await because settleSignIn tags last, once the success action is out and
    // the language has been applied.
    expect(pushTags).toEqual(tagged ? [`userId=${success.user.zumi_tag}`] : []);
  });

  it.each([
    ['a wrong password', () => login(DANA, 'nope'), ['invalid_login']],
    ['a taken e-mail', () => signup(DANA, '4165550199', 'x'), ['email_address_exists']],
  ])('%s ends in USER_ERROR with the server codes', async (_label, thunk, codes) => {
    // Refusals resolve like successes do, so the caller reads the codes from the reply instead of
    // catching an error.
    const { result, events } = run(thunk());
    const reply = await result;
    expect(reply.errors).toEqual(codes);
    expect(events[1]).toBe(actionTypes.USER_ERROR);
    expect(pushTags).toEqual([]);
  });

  it('counts a sign-up reply without ok as a failure even when it lists no errors', async () => {
    // The reply carries a bl_tag but no ok. Were success judged by the data or by the absence of
    // errors, this would sign the user in.
    demoServer.use(http.post(apiPath('users'), () => HttpResponse.json({ data: { bl_tag: 'x' } })));
    const { result, events } = run(signup('a@example.com', '4165550199', 'pw'));
    await result;
    expect(events).toEqual(['SIGNUP_REQUEST', 'USER_ERROR']);
    expect(pushTags).toEqual([]);
  });

  it('a network failure resolves to a reply and ends the loading state', async () => {
    demoControls.fail('session', 'network');
    const { result, events } = run(login(DANA, SEED_PASSWORD));
    const reply = await result;
    // The thunks have no try/catch around their POST, so they rely on the client turning a dropped
    // connection into a reply. A rejection would skip USER_ERROR and leave the request action
    // without its counterpart.
    expect(reply.errors).toEqual(['handledInternalServerError']);
    expect(events).toEqual(['LOGIN_REQUEST', 'USER_ERROR']);
  });
});

describe('Sign in with Apple', () => {
  it('signs up when Apple gives an e-mail, and signs in through the login path without one', async () => {
    // This sign-up creates the Apple account that the second half signs in to, so the two runs
    // cannot be swapped.
    const first = run(signInWithApple(appleNew));
    expect((await first.result).ok).toBe(true);
    expect(first.events).toEqual(['SIGNUP_REQUEST', 'SIGNUP_SUCCESS']);
    expect(lastRequest().path).toBe('logins/siwa');

    // An empty e-mail counts as none, as does a missing one in the next test, since
    // signInWithApple tests for truthiness.
    const again = run(signInWithApple({ ...appleNew, email: '', fullName: null }));
    expect((await again.result).ok).toBe(true);
    expect(again.events).toEqual(['LOGIN_REQUEST', 'LOGIN_SUCCESS']);
    expect(lastRequest()).toMatchObject(
      asLogged({
        path: 'logins/siwa/login',
        body: { id_token: 'apple-id-token', user: 'apple-new-1' },
      }),
    );
    // toMatchObject above ignores extra keys, so the absence of the e-mail needs a check of its
    // own.
    expect(lastRequest().body).not.toHaveProperty('email');
    expect(pushTags).toEqual([]);
  });

  it('an unknown Apple account without an e-mail is refused', async () => {
    // Without an e-mail there is nothing to create an account with, so even an unknown user takes
    // the login path and is refused there.
    const { result, events } = run(signInWithApple({ user: 'nobody', identityToken: 't' }));
    expect((await result).ok).not.toBe(true);
    expect(events).toEqual(['LOGIN_REQUEST', 'USER_ERROR']);
  });
});

describe('Facebook steps', () => {
  // The codes tell the caller which step comes next: 2050 leads to facebookNew with a mobile
  // number, 3060 to facebookAddAuth with the password of the existing account.
  it.each([
    ['a new identity', 'fb-token-someone-new', 2050],
    ['an e-mail of an existing account', SEED_FACEBOOK_TOKENS.matching, 3060],
  ])('a start that needs another step (%s) is no sign-in', async (_label, token, code) => {
    const { result, events, actions } = run(facebookLogin(token));
    expect((await result).status_code).toBe(code);
    expect(events).toEqual(['FACEBOOK_REQUEST', 'USER_ERROR']);
    // The request action carries the token because facebookStep later reads it from the user in
    // the state.
    expect(actions[0]).toMatchObject({ accessToken: token });
  });

  it('a start while a user is signed in sends nothing and leaves the user signed in', async () => {
    const { result, events } = run(facebookLogin(SEED_FACEBOOK_TOKENS.linked), {
      bl_tag: SEED_TAGS.driver,
    });
    expect((await result).errors).toEqual(['already_signed_in']);
    // Even the request action must stay away, since it would clear the signed-in user before the
    // server had answered.
    expect(events).toEqual([]);
    expect(demoControls.log()).toEqual([]);
  });

  it('takes 3050 without ok as a failure', async () => {
    // Success needs both the ok flag and the right status code; this reply has a code but no ok.
    demoServer.use(
      http.post(apiPath('users/fb_start'), () => HttpResponse.json({ status_code: 3050 })),
    );
    const { result, events } = run(facebookLogin('t'));
    await result;
    expect(events).toEqual(['FACEBOOK_REQUEST', 'USER_ERROR']);
  });

  it.each([
    {
      step: 'facebookNew',
      token: 'fb-token-someone-new',
      thunk: () => facebookNew('4165550123'),
      path: 'users/fb_create',
      field: { mobile_number: '4165550123' },
    },
    {
      step: 'facebookAddAuth',
      token: SEED_FACEBOOK_TOKENS.matching,
      thunk: () => facebookAddAuth(SEED_PASSWORD),
      path: 'users/fb_link',
      field: { password: SEED_PASSWORD },
    },
  ])(
    '$step sends the pending token again and tags the user',
    async ({ token, thunk, path, field }) => {
      // The recording dispatch stores nothing, so the token a real start would have left in the
      // state is passed in. The null bl_tag marks a user who is not signed in yet.
      const { result, events, actions } = run(thunk(), { accessToken: token, bl_tag: null });
      const reply = await result;
      expect(reply.ok).toBe(true);
      expect(events).toEqual(['FACEBOOK_REQUEST', 'FACEBOOK_SUCCESS']);
      expect(actions[0]).toMatchObject({ accessToken: token });
      expect(lastRequest()).toMatchObject(
        asLogged({ path, body: { access_token: token, ...field } }),
      );
      // Unlike facebookLogin, both follow-up steps end in settleSignIn with tagging on.
      expect(pushTags).toEqual([`userId=${reply.data.zumi_tag}`]);
    },
  );
});

describe('password reset', () => {
  it('a reset link sets a new password that signs in, once', async () => {
    const asked = run(forgotPassword(DANA));
    expect((await asked.result).ok).toBe(true);
    expect(asked.events).toEqual(['FORGOT_PASSWORD_REQUEST', 'FORGOT_PASSWORD_SUCCESS']);
    // The demo server keeps the links it would have mailed. Index 0 is the link just asked for,
    // provided the list was empty when the test began.
    const token = sentResetLinks[0].token;

    const reset = run(foundPassword('brand-new-pw', token));
    expect((await reset.result).ok).toBe(true);
    expect(reset.events).toEqual(['FOUND_PASSWORD_REQUEST', 'FOUND_PASSWORD_SUCCESS']);
    expect(lastRequest().body).toMatchObject(asLogged({ password: 'brand-new-pw', token }));
    // A successful reset reply alone would not prove the change, so the new password is used for a
    // sign-in.
    expect((await run(login(DANA, 'brand-new-pw')).result).ok).toBe(true);

    // The token was spent by the first reset, so a second use gets the same not_found as an
    // unknown e-mail does.
    const reused = run(foundPassword('other', token));
    expect((await reused.result).errors).toEqual(['not_found']);
    expect(reused.events).toEqual(['FOUND_PASSWORD_REQUEST', 'USER_ERROR']);
  });

  it('an unknown e-mail is refused with not_found', async () => {
    const { result, events } = run(forgotPassword('nobody@example.com'));
    expect((await result).errors).toEqual(['not_found']);
    expect(events).toEqual(['FORGOT_PASSWORD_REQUEST', 'USER_ERROR']);
  });
});

describe('logout', () => {
  it('revokes the tag on the server, signs out of Facebook and then dispatches LOGOUT', async () => {
    // Starts from a connected Facebook session, so that the check for false below shows a real
    // change.
    facebookBrowser.set({ connected: true });
    const { result, events } = run(logout(), { bl_tag: SEED_TAGS.driver });
    await result;
    expect(events).toEqual(['LOGOUT']);
    expect(lastRequest()).toMatchObject(
      asLogged({ method: 'DELETE', path: 'session', query: { bl_tag: SEED_TAGS.driver } }),
    );
    expect(facebookBrowser.state().connected).toBe(false);
    // the revoked tag no longer signs calls
    const reuse = run(guestClaim(SEED_GUEST_TAG), { bl_tag: SEED_TAGS.driver });
    // guestClaim serves as a probe here: it is a signed call that dispatches nothing, so its
    // refusal comes from the revoked tag.
    expect((await reuse.result).errors).toEqual(['missing_authentication']);
  });

  it.each(['5xx', 'network', 'nonjson'] as const)(
    'still signs out locally when the server call fails (%s)',
    async (mode) => {
      // Restricting the failure to DELETE leaves POST calls to the same "session" path, such as
      // login, unaffected.
      demoControls.fail('session', mode, 'DELETE');
      const { result, events } = run(logout(), { bl_tag: SEED_TAGS.driver });
      // logout swallows the failed DELETE. If it rejected instead, LOGOUT would not be dispatched
      // and the user would stay signed in on this device.
      await expect(result).resolves.toBeUndefined();
      expect(events).toEqual(['LOGOUT']);
    },
  );

  it('does not wait for a Facebook sign-out that never answers', async () => {
    // shouldAdvanceTime lets the fake clock follow real time, so the server call and waitFor still
    // progress while the long wait can be skipped.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      facebookBrowser.set({ hang: { logout: true } });
      const { result, events } = run(logout(), { bl_tag: SEED_TAGS.driver });
      // Waits until the DELETE is done and the Facebook step has begun. Advancing the clock
      // earlier could pass before the timer to be skipped exists.
      await vi.waitFor(() => expect(facebookBrowser.state().logoutCalls).toBe(1));
      expect(events).toEqual([]);
      // Five seconds of fake time are enough for the Facebook step to give up, after which LOGOUT
      // follows.
      await vi.advanceTimersByTimeAsync(5000);
      await result;
      expect(events).toEqual(['LOGOUT']);
    } finally {
      // Sits in finally so that a failed expectation does not leave fake timers to the tests after
      // it.
      vi.useRealTimers();
    }
  });
});

describe('guestClaim', () => {
  it('claims the guest account for the signed-in user and changes no state', async () => {
    const { result, events } = run(guestClaim(SEED_GUEST_TAG), { bl_tag: SEED_TAGS.driver });
    expect((await result).ok).toBe(true);
    // guestClaim leaves its dispatch unused; the caller gets the reply and decides what to show.
    expect(events).toEqual([]);
    expect(lastRequest().body).toMatchObject(
      asLogged({ an_tag: SEED_GUEST_TAG, bl_tag: SEED_TAGS.driver }),
    );
    // 1 is the id of the account behind SEED_TAGS.driver.
    expect(guestAccounts.get(SEED_GUEST_TAG)?.claimedBy).toBe(1);

    // The claim above is still in place, so a second user is turned away. Run first, this call
    // would have met an unclaimed account.
    const other = run(guestClaim(SEED_GUEST_TAG), { bl_tag: SEED_TAGS.commuter });
    expect((await other.result).errors).toEqual(['already_claimed']);
  });
});

describe('the stored user', () => {
  it('keeps a reload signed in and never holds the Facebook token', async () => {
    const store = makeStore();
    // A new identity ends in USER_ERROR, yet the token has to survive in memory because
    // facebookNew sends it again.
    await store.dispatch(facebookLogin('fb-token-someone-new'));
    expect(store.getState().user.accessToken).toBe('fb-token-someone-new');
    expect(localStorage.getItem(CURRENT_USER_KEY)).not.toContain('fb-token-someone-new');

    await store.dispatch(facebookNew('4165550123'));
    const stored = localStorage.getItem(CURRENT_USER_KEY) ?? '';
    // Looks for the common start of the demo tokens and, next, for the field name, so neither the
    // value nor an empty leftover field may be stored.
    expect(stored).not.toContain('fb-token');
    expect(stored).not.toContain('accessToken');

    // A second store built over the same localStorage stands for a page reload: it shares nothing
    // in memory with the first.
    const reloaded = makeStore();
    expect(userIsLoggedIn(reloaded.getState())).toBe(true);
    expect(reloaded.getState().user.bl_tag).toBe(store.getState().user.bl_tag);
    expect(reloaded.getState().user.accessToken).toBeUndefined();
  });
});

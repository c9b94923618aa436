/*
 * Tests the user reducer together with what it leaves in local storage under currentUser. The
 * first table checks both the new state and the stored value after one action, since requests
 * change memory only while results are written. The later tests cover restoring: they put text
 * into storage or dispatch through a store, then read the initial user again as a restart would.
 * The Facebook token gets its own tests because it must stay in memory.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '../action';
import { actionTypes } from '../actionTypes';
import { makeStore } from '../store';
import { readInitialUser, userReducer, type UserState } from './user';
import { UNHANDLED } from './sliceTesting';

/**
 * Has no loading field, so it can serve both as a server reply and as the base of a state.
 */
const camille = { zumi_tag: 'zt-2', session_id: 'sess-2', bl_tag: 'bl-2', language: 'fr-CA' };
const signedIn = (): UserState => ({ ...camille, loading: false });
/**
 * Tells two cases apart: undefined means the key was never written, while null means the text
 * "null" was stored, which is what a sign-out writes.
 */
const stored = () => {
  const text = localStorage.getItem('currentUser');
  return text === null ? undefined : JSON.parse(text);
};

describe('user slice', () => {
  // The last element is the expected stored value. Rows with undefined need the key to be absent
  // when they start, because the reducer does not touch storage for those actions.
  it.each<[string, AppAction, UserState, unknown]>([
    [
      'a sign-in request signs out first',
      { type: actionTypes.LOGIN_REQUEST },
      { zumi_tag: null, session_id: null, bl_tag: null, language: null, loading: true },
      undefined,
    ],
    [
      'a sign-up request drops the language too',
      { type: actionTypes.SIGNUP_REQUEST },
      { zumi_tag: null, session_id: null, bl_tag: null, loading: true },
      undefined,
    ],
    [
      'a sign-in keeps only the user fields of the reply',
      { type: actionTypes.LOGIN_SUCCESS, user: { ...camille, language: 'en-US', email: 'x@y.z' } },
      { ...camille, language: 'en-US', loading: false },
      { ...camille, language: 'en-US', loading: false },
    ],
    [
      'a failure ends loading and is stored',
      { type: actionTypes.USER_ERROR },
      signedIn(),
      signedIn(),
    ],
    [
      'a Facebook request keeps the token in memory only',
      { type: actionTypes.FACEBOOK_REQUEST, accessToken: 'fb-token' },
      {
        zumi_tag: null,
        session_id: null,
        bl_tag: null,
        language: 'fr-CA',
        loading: true,
        accessToken: 'fb-token',
      },
      undefined,
    ],
    [
      'a password request',
      { type: actionTypes.FORGOT_PASSWORD_REQUEST },
      { ...camille, loading: true },
      undefined,
    ],
    [
      'the account sets the language only',
      { type: actionTypes.LOAD_ACCOUNT, account: { language: 'en-US', first_name: 'C' } },
      { ...camille, language: 'en-US', loading: false },
      { ...camille, language: 'en-US', loading: false },
    ],
    [
      'sign-out',
      { type: actionTypes.LOGOUT },
      { zumi_tag: null, session_id: null, bl_tag: null, language: null, loading: false },
      null,
    ],
  ])('%s', (_name, action, expected, inStorage) => {
    const before = signedIn();
    const after = userReducer(before, action);
    expect(after).not.toBe(before);
    expect(after).toEqual(expected);
    expect(stored()).toEqual(inStorage);
  });

  it('returns the very same record for an unhandled type', () => {
    const before = signedIn();
    expect(userReducer(before, UNHANDLED)).toBe(before);
  });

  it('restores a stored user exactly on a new store', () => {
    localStorage.setItem('currentUser', JSON.stringify({ ...camille, loading: false }));
    expect(makeStore().getState().user).toEqual({ ...camille, loading: false });
  });

  // The first text fails to parse and is read as absent. The other three are valid JSON but no
  // plain record, so isRecord turns them down; all four end in the empty user.
  it.each(['{not json', 'null', '"text"', '[1]'])('starts signed out from a stored %s', (text) => {
    localStorage.setItem('currentUser', text);
    expect(readInitialUser()).toEqual({
      zumi_tag: null,
      session_id: null,
      bl_tag: null,
      language: null,
      loading: false,
    });
  });

  // A stored loading flag is not among the fields copied back. Restoring it would leave the user
  // loading with no call running to end it.
  it('starts idle even when the stored user was saved mid-request', () => {
    localStorage.setItem('currentUser', JSON.stringify({ ...camille, loading: true }));
    expect(readInitialUser().loading).toBe(false);
  });

  // The request clears the user in memory without writing. It is the following error that stores
  // the cleared user, so the second store, which reads storage afresh, finds no bl_tag either.
  it('stays signed out after a failed sign-in, across a restart', () => {
    const store = makeStore({ user: signedIn() });
    store.dispatch({ type: actionTypes.LOGIN_REQUEST });
    store.dispatch({ type: actionTypes.USER_ERROR });
    expect(store.getState().user).toMatchObject({ bl_tag: null, loading: false });
    expect(makeStore().getState().user.bl_tag).toBeNull();
  });

  // The error keeps the token in the state, as it changes only loading, but the write leaves it
  // out. The second half plants a token in storage by hand to show that reading copies known
  // fields only.
  it('never stores the Facebook token, nor reads one back', () => {
    const store = makeStore();
    store.dispatch({ type: actionTypes.FACEBOOK_REQUEST, accessToken: 'fb-token' });
    store.dispatch({ type: actionTypes.USER_ERROR });
    expect(store.getState().user.accessToken).toBe('fb-token');
    expect(localStorage.getItem('currentUser')).not.toContain('fb-token');

    localStorage.setItem('currentUser', JSON.stringify({ ...camille, accessToken: 'old-token' }));
    expect(readInitialUser()).not.toHaveProperty('accessToken');
  });

  // A success builds the user from the reply alone instead of spreading the old state, which is
  // how the token disappears.
  it('drops the token once the Facebook sign-in succeeds', () => {
    const store = makeStore();
    store.dispatch({ type: actionTypes.FACEBOOK_REQUEST, accessToken: 'fb-token' });
    store.dispatch({ type: actionTypes.FACEBOOK_SUCCESS, user: camille });
    expect(store.getState().user).toEqual({ ...camille, loading: false });
  });
});

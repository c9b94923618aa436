/*
 * Checks loadAccount through a real store and the demo server, once with a good reply and once
 * with a failing one.
 */
import { describe, expect, it } from 'vitest';
import { demoControls } from '../../demo/controls';
import { SEED_TAGS } from '../../demo/state/users';
import { makeStore, type AppState } from '../core/store';
import { loadAccount } from './accountActions';

/**
 * Only the tag is given, hence the cast; it is enough to act as the demo driver.
 */
const signedIn = () => makeStore({ user: { bl_tag: SEED_TAGS.driver } } as Partial<AppState>);

describe('loadAccount', () => {
  it('stores the signed-in user’s profile and hands back the reply', async () => {
    const store = signedIn();
    const reply = await store.dispatch(loadAccount());
    expect(reply.ok).toBe(true);
    expect(store.getState().account.account).toMatchObject({
      email_address: 'dana.driver@example.com',
      language: 'en-US',
    });
    expect(demoControls.log()[0]).toMatchObject({ method: 'GET', path: 'account' });
  });

  it('keeps the store as it was when the load fails', async () => {
    const store = signedIn();
    // Set before the dispatch, so the account request itself meets the failure.
    demoControls.fail('account', '5xx');
    const reply = await store.dispatch(loadAccount());
    expect(reply.errors).toEqual(['handledInternalServerError']);
    // Still the empty starting value: a failed reply must not be stored as a profile.
    expect(store.getState().account.account).toEqual({});
  });
});

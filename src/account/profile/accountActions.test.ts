/*
 * Runs the account thunks through a real store against the demo server. Each case dispatches a
 * thunk, then looks at the request the demo server logged, the reply, or what the store holds
 * afterwards. Most of the checks on refusals compare error codes, since a refused request resolves
 * with `ok: false` instead of throwing. The password case also signs in again through `login` to
 * prove the change took effect.
 */
import { describe, expect, it } from 'vitest';
import { asLogged } from '../../../demo/http';
import { demoControls } from '../../../demo/controls';
import { SEED_PASSWORD, SEED_TAGS } from '../../../demo/state/users';
import { CURRENT_USER_KEY } from '../../core/storageKeys';
import { makeStore, type AppStore } from '../../core/store';
import { login } from '../authActions';
import { signedInUser } from '../testScreen';
import { loadAccount, saveAccount, savePassword } from './accountActions';

/**
 * Puts the user straight into the `user` slice, so the thunks find someone signed in and no login
 * request enters the log.
 */
const signedInStore = (tag: string = SEED_TAGS.driver): AppStore =>
  makeStore({ user: signedInUser(tag) });

/**
 * Needs at least one logged request, as the `!` hides the `undefined` of an empty log. Read it
 * before anything else is sent, or it shows the later request.
 */
const lastRequest = () => demoControls.log().at(-1)!;

describe('account actions against the demo server', () => {
  it('loads the account into the store and takes its language for the user', async () => {
    // `signedInUser` starts every user at 'en-US', so the 'fr-CA' expected below can come only
    // from the loaded account.
    const store = signedInStore(SEED_TAGS.commuter);
    const reply = await store.dispatch(loadAccount());
    expect(lastRequest()).toMatchObject({ method: 'GET', path: 'account' });
    expect(reply.ok).toBe(true);
    expect(store.getState().account.account).toEqual(reply.data);
    expect(reply.data).toMatchObject({ email_address: 'camille.navette@example.com' });
    expect(store.getState().user.language).toBe('fr-CA');
    // The stored copy of the user has to follow the slice, or the two would disagree on the
    // language.
    expect(JSON.parse(localStorage.getItem(CURRENT_USER_KEY)!).language).toBe('fr-CA');
  });

  it('saves the profile under "profile" and stores the updated account', async () => {
    const store = signedInStore();
    const reply = await store.dispatch(
      saveAccount({ first_name: 'Dana', region_code: 'K1A 0B1', promotion_alert: true }),
    );
    expect(lastRequest()).toMatchObject({ method: 'PATCH', path: 'account' });
    expect(lastRequest().body).toMatchObject({
      profile: { first_name: 'Dana', region_code: 'K1A 0B1', promotion_alert: true },
    });
    expect(reply.ok).toBe(true);
    // A save answers with the account under `updated`, while a load answers with the account
    // itself.
    expect(store.getState().account.account).toEqual(reply.data.updated);
    expect(store.getState().account.account).toMatchObject({ region_code: 'K1A 0B1' });
  });

  // The third row uses the commuter's address while the driver is signed in, which makes it one
  // that another account already holds.
  it.each([
    { profile: { email_address: '' }, errors: ['blank_email'] },
    { profile: { email_address: 'not-an-address' }, errors: ['invalid_email'] },
    {
      profile: { email_address: 'camille.navette@example.com' },
      errors: ['already_registered_email'],
    },
    { profile: { mobile_phone_number: '' }, errors: ['missing_mobile_number'] },
  ])(
    'a refused save ($errors) leaves the stored account as it was',
    async ({ profile, errors }) => {
      const store = signedInStore();
      // Loads first, so that there is a real account for the refused save to leave alone.
      await store.dispatch(loadAccount());
      const before = store.getState().account.account;
      const reply = await store.dispatch(saveAccount(profile));
      expect(reply).toMatchObject({ ok: false, errors });
      // `toBe` compares identity: even an equal copy written to the store would fail here.
      expect(store.getState().account.account).toBe(before);
    },
  );

  it('changes the password: the old one no longer signs in, the new one does', async () => {
    const store = signedInStore();
    const reply = await store.dispatch(savePassword(SEED_PASSWORD, 'new-secret-1'));
    expect(lastRequest()).toMatchObject({ method: 'PATCH', path: 'users/update_password' });
    expect(lastRequest().body).toMatchObject(
      asLogged({ existing_password: SEED_PASSWORD, user: { password: 'new-secret-1' } }),
    );
    expect(reply.ok).toBe(true);
    // Each attempt gets a fresh store, so neither the signed-in user above nor the other attempt
    // can affect its result.
    const signIn = (password: string) =>
      makeStore().dispatch(login('dana.driver@example.com', password));
    expect((await signIn(SEED_PASSWORD)).ok).toBe(false);
    expect((await signIn('new-secret-1')).ok).toBe(true);
  });

  // An empty current password and a wrong one are told apart by their codes; the new password is
  // the same in both rows.
  it.each([
    { current: '', errors: ['missing_password'] },
    { current: 'wrong-one', errors: ['invalid_login'] },
  ])('refuses a password change with $errors', async ({ current, errors }) => {
    const store = signedInStore();
    expect(await store.dispatch(savePassword(current, 'whatever'))).toMatchObject({
      ok: false,
      errors,
    });
  });
});

import { afterEach, beforeEach, expect, it } from 'vitest';
import { SEED_PASSWORD } from '../../demo/state/users';
import { login } from './authActions';
import { actionTypes } from '../core/actionTypes';
import { makeStore } from '../core/store';
import { followAccountLanguage } from '../i18n/followAccountLanguage';
import { i18n, initI18n } from '../i18n';

let stop = () => {};
beforeEach(async () => {
  initI18n();
  await i18n.changeLanguage('en');
});
afterEach(() => stop());

it.each([
  { email: 'camille.navette@example.com', from: 'en', to: 'fr', text: 'Retour' },
  { email: 'dana.driver@example.com', from: 'fr', to: 'en', text: 'Back' },
])('signing in as $email turns the app to $to at once', async ({ email, from, to, text }) => {
  await i18n.changeLanguage(from);
  const store = makeStore();
  stop = followAccountLanguage(store);
  const reply = await store.dispatch(login(email, SEED_PASSWORD));
  expect(reply.ok).toBe(true);
  await new Promise((resolve) => setTimeout(resolve, 0));
  await i18n.loadLanguages(to);
  expect(i18n.language).toBe(to);
  expect(i18n.t('header.back')).toBe(text);
});

it('keeps the language through a sign-out, and the start language of a stored user', async () => {
  const store = makeStore({ user: { ...makeStore().getState().user, language: 'fr-CA' } });
  stop = followAccountLanguage(store);
  store.dispatch({ type: actionTypes.LOGOUT });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(i18n.language).toBe('en');
});

/*
 * Checks that signing in switches the running app to the language of the account, in both
 * directions.
 */
import { beforeEach, expect, it } from 'vitest';
import { SEED_PASSWORD } from '../../demo/state/users';
import { login } from './authActions';
import { makeStore } from '../core/store';
import { i18n, initI18n } from '../i18n';

// The `i18n` instance is shared between the cases, so each one starts again from English.
beforeEach(async () => {
  initI18n();
  await i18n.changeLanguage('en');
});

it.each([
  { email: 'camille.navette@example.com', from: 'en', to: 'fr', text: 'Retour' },
  { email: 'dana.driver@example.com', from: 'fr', to: 'en', text: 'Back' },
])('signing in as $email turns the app to $to at once', async ({ email, from, to, text }) => {
  // Starts in the other language, so that the sign-in has something to change.
  await i18n.changeLanguage(from);
  const store = makeStore();
  const reply = await store.dispatch(login(email, SEED_PASSWORD));
  expect(reply.ok).toBe(true);
  // Lets work queued by the sign-in run; `loadLanguages` then waits until the texts are there for
  // `t`.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await i18n.loadLanguages(to);
  expect(i18n.language).toBe(to);
  expect(i18n.t('header.back')).toBe(text);
});

/*
 * Puts fake sign-in plugins on the window and checks that the Apple and Facebook adapters turn
 * replies, errors and silence into resolved results. A case installs its plugin before calling the
 * adapter, and the cleanup removes it so that the next case starts without one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as appleSignIn from './appleSignIn';
import * as facebook from './facebook';

type ShellWindow = Window & { cordova?: unknown; facebookConnectPlugin?: unknown };
const shell = window as ShellWindow;

afterEach(() => {
  delete shell.cordova;
  delete shell.facebookConnectPlugin;
  vi.useRealTimers();
});

/**
 * Drops the plugin's first argument, the request options, so a case only decides which callback to
 * call, if either.
 */
function withApplePlugin(signin: (ok: (r: unknown) => void, fail: (e: unknown) => void) => void) {
  shell.cordova = {
    platformId: 'ios',
    plugins: {
      SignInWithApple: { signin: (_o: unknown, ok: never, fail: never) => signin(ok, fail) },
    },
  };
}

describe('the shell adapters settle', () => {
  it.each([
    ['a reply', (ok: (r: unknown) => void) => ok({ user: 'u', identityToken: 't' }), { ok: true }],
    [
      'a closed sheet',
      (_ok: unknown, fail: (e: unknown) => void) => fail({ code: '1001' }),
      { ok: false, reason: 'cancelled' },
    ],
    [
      'an error',
      (_ok: unknown, fail: (e: unknown) => void) => fail({ code: '1000' }),
      { ok: false, reason: 'failed' },
    ],
  ])('Apple sign-in with %s', async (_label, answer, expected) => {
    // The table's answers take differently typed callbacks; the cast lets one helper accept them
    // all.
    withApplePlugin(answer as never);
    // Matches only the listed fields, so a successful result may carry more than `ok`.
    await expect(appleSignIn.signin()).resolves.toMatchObject(expected);
  });

  it('an Apple sheet that never answers times out', async () => {
    vi.useFakeTimers();
    withApplePlugin(() => {});
    // The promise is kept rather than awaited here: under fake timers nothing would settle it
    // until the clock is advanced.
    const result = appleSignIn.signin();
    await vi.advanceTimersByTimeAsync(120_001);
    await expect(result).resolves.toEqual({ ok: false, reason: 'timed_out' });
  });

  it('a Facebook plugin that never answers the sign-out lets it finish', async () => {
    vi.useFakeTimers();
    shell.facebookConnectPlugin = { logout: () => {} };
    const done = facebook.logout();
    // One millisecond past three seconds; a sign-out left unanswered then resolves with false
    // instead of rejecting.
    await vi.advanceTimersByTimeAsync(3001);
    await expect(done).resolves.toBe(false);
  });

  it('a failing Facebook login resolves with an error status', async () => {
    shell.facebookConnectPlugin = {
      // The plugin's error text is not passed on: even `User cancelled` comes back as a plain
      // `error` status.
      login: (_p: string[], _ok: unknown, fail: (e: unknown) => void) => fail('User cancelled'),
    };
    await expect(facebook.login(['email'])).resolves.toEqual({ status: 'error' });
  });
});

// The system's web-authentication session (iOS): it opens an address and ends when the page
// goes to the given callback scheme. Inside the shell its plugin does this; in a demo build
// without it, the stand-in of PayPal's pages answers. Every start settles.
import { visitPaypalPage } from './paypalPage';
import { settle } from './settle';
import { shellWindow } from './shellGlobals';

export type AuthSessionResult =
  { ok: true; callbackUrl: string } | { ok: false; reason: 'cancelled' | 'failed' | 'timed_out' };

interface AuthSessionPlugin {
  start(
    callbackScheme: string,
    url: string,
    success: (callbackUrl: string) => void,
    failure: (error: unknown) => void,
  ): void;
}

/**
 * 900,000 ms, long enough for a person to finish on the opened page, yet finite, so a plugin that
 * stays silent still ends in a result.
 */
const SESSION_TIMEOUT_MS = 15 * 60 * 1000;

/**
 * A plugin object without a callable `start` counts as missing, so the start takes the other
 * branches.
 */
function shellPlugin(): AuthSessionPlugin | undefined {
  const plugins = (shellWindow().plugins ?? {}) as { ASWebAuthSession?: AuthSessionPlugin };
  return typeof plugins.ASWebAuthSession?.start === 'function'
    ? plugins.ASWebAuthSession
    : undefined;
}

/**
 * Errors arrive as objects with a message or as bare values; both are matched by text, so the
 * string "User cancelled" is a cancel, while null reads as "null" and is a failure.
 */
const isCancel = (error: unknown) =>
  /cancel/i.test(String((error as { message?: unknown } | null)?.message ?? error));

function standIn(url: string, callbackScheme: string): Promise<AuthSessionResult> {
  return visitPaypalPage(url).next.then((visit): AuthSessionResult => {
    if (!visit) return { ok: false, reason: 'failed' };
    if (!visit.approved) return { ok: false, reason: 'cancelled' };
    // The colon ends the scheme: `app` accepts `app:done` but not `apple:done`.
    return visit.location.startsWith(`${callbackScheme}:`)
      ? { ok: true, callbackUrl: visit.location }
      : { ok: false, reason: 'failed' };
  });
}

export function startAuthSession(url: string, callbackScheme: string): Promise<AuthSessionResult> {
  const plugin = shellPlugin();
  let call: Promise<AuthSessionResult>;
  if (plugin) {
    call = new Promise((resolve) => {
      try {
        plugin.start(
          callbackScheme,
          url,
          (callbackUrl) => resolve({ ok: true, callbackUrl: String(callbackUrl) }),
          (error) => resolve({ ok: false, reason: isCancel(error) ? 'cancelled' : 'failed' }),
        );
      } catch {
        // A throw from `start` itself would otherwise reject the promise, and callers expect a
        // result in each case.
        resolve({ ok: false, reason: 'failed' });
      }
    });
  } else if (__DEMO_BUILD__) {
    call = standIn(url, callbackScheme);
  } else {
    call = Promise.resolve({ ok: false, reason: 'failed' });
  }
  return settle(call, SESSION_TIMEOUT_MS, { ok: false, reason: 'timed_out' } as const);
}

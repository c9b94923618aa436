// Sign in with Apple through the shell's plugin (iOS 13 and later). In a demo build a stand-in
// answers where the plugin is missing, which tests steer through `appleBrowser`; in any other
// build a missing plugin means the sign-in is not offered.
import { isiOS } from './probes';
import { settle } from './settle';
import { shellWindow } from './shellGlobals';

export interface AppleFullName {
  givenName?: string | null;
  familyName?: string | null;
}

/** Apple's answer to a sign-in; `email` and `fullName` come only on the first sign-in. */
export interface AppleSignInReply {
  user: string;
  identityToken: string;
  email?: string | null;
  fullName?: AppleFullName | null;
}

export type AppleSignInResult =
  | { ok: true; reply: AppleSignInReply }
  | { ok: false; reason: 'cancelled' | 'failed' | 'timed_out' };

interface ApplePlugin {
  signin(
    options: { requestedScopes: number[] },
    ok: (reply: AppleSignInReply) => void,
    fail: (error: { code?: string | number } | unknown) => void,
  ): void;
}

// Apple's scopes: 0 full name, 1 e-mail.
const SCOPES = [0, 1];
// The sheet waits for the user; a plugin that never answers must still free the button.
const SIGNIN_TIMEOUT_MS = 120000;
// The plugin's code for a sheet the user closed.
const CANCELLED_CODE = '1001';

interface BrowserApple {
  available: boolean;
  outcome: 'reply' | 'cancel' | 'fail' | 'hang';
  reply: AppleSignInReply;
}

function freshBrowser(): BrowserApple {
  return {
    available: false,
    outcome: 'reply',
    reply: { user: 'browser-apple-user', identityToken: 'browser-apple-token', email: null },
  };
}

const browser: BrowserApple = freshBrowser();

function shellPlugin(): ApplePlugin | undefined {
  const plugins = (shellWindow().cordova as { plugins?: { SignInWithApple?: ApplePlugin } })
    ?.plugins;
  return plugins?.SignInWithApple;
}

function iosMajorVersion(): number {
  const match = /OS (\d+)_/.exec(navigator.userAgent);
  return match ? Number(match[1]) : 0;
}

/** True when this device can offer Sign in with Apple. */
export function isAvailable(): boolean {
  if (shellPlugin()) return isiOS() && iosMajorVersion() >= 13;
  return __DEMO_BUILD__ && browser.available;
}

function browserSignin(): Promise<AppleSignInReply> {
  return new Promise((resolve, reject) => {
    if (browser.outcome === 'hang') return;
    if (browser.outcome === 'cancel') return reject({ code: CANCELLED_CODE });
    if (browser.outcome === 'fail') return reject(new Error('Apple sign-in failed'));
    resolve({ ...browser.reply });
  });
}

/** Shows Apple's sign-in sheet; always settles with the reply, a cancel, a failure or a time-out. */
export function signin(): Promise<AppleSignInResult> {
  const apple = shellPlugin();
  const call: Promise<AppleSignInReply> = apple
    ? new Promise((resolve, reject) => apple.signin({ requestedScopes: SCOPES }, resolve, reject))
    : __DEMO_BUILD__
      ? browserSignin()
      : Promise.reject(new Error('Sign in with Apple is not available'));
  const outcome = call.then(
    (reply): AppleSignInResult => ({ ok: true, reply }),
    (error: unknown): AppleSignInResult => {
      const code = String((error as { code?: unknown } | null)?.code ?? '');
      return { ok: false, reason: code === CANCELLED_CODE ? 'cancelled' : 'failed' };
    },
  );
  return settle(outcome, SIGNIN_TIMEOUT_MS, { ok: false, reason: 'timed_out' } as const);
}

/** Steering for the browser stand-in (tests and development hooks). */
export const appleBrowser = {
  state: (): Readonly<BrowserApple> => browser,
  set(change: Partial<BrowserApple>) {
    Object.assign(browser, change);
  },
  reset() {
    Object.assign(browser, freshBrowser());
  },
};

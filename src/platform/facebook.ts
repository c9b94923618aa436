// Facebook sign-in through the shell's Facebook plugin. In a demo build a stand-in answers where
// the plugin is missing, which tests steer through `facebookBrowser`; in any other build a missing
// plugin means no Facebook sign-in (the calls answer as a failed or signed-out one).
import { settle } from './settle';
import { shellWindow } from './shellGlobals';

export interface FacebookAuthResponse {
  accessToken?: string;
  userID?: string;
}

export interface FacebookLoginStatus {
  status: 'connected' | 'not_authorized' | 'unknown' | 'error' | 'timed_out';
  authResponse?: FacebookAuthResponse;
}

interface FacebookPlugin {
  getLoginStatus(ok: (status: FacebookLoginStatus) => void, fail: (error: unknown) => void): void;
  login(
    permissions: string[],
    ok: (status: FacebookLoginStatus) => void,
    fail: (error: unknown) => void,
  ): void;
  logout(ok: () => void, fail: (error: unknown) => void): void;
}

// Sign-in waits for the user; the status and sign-out should answer at once.
const STATUS_TIMEOUT_MS = 5000;
const LOGIN_TIMEOUT_MS = 120000;
const LOGOUT_TIMEOUT_MS = 3000;

/** What the browser stand-in answers; `hang` makes a call never answer. */
interface BrowserFacebook {
  connected: boolean;
  accessToken: string;
  cancelLogin: boolean;
  hang: { getLoginStatus: boolean; login: boolean; logout: boolean };
  logoutCalls: number;
}

function freshBrowser(): BrowserFacebook {
  return {
    connected: false,
    accessToken: 'browser-facebook-token',
    cancelLogin: false,
    hang: { getLoginStatus: false, login: false, logout: false },
    logoutCalls: 0,
  };
}

const browser: BrowserFacebook = freshBrowser();

function browserPlugin(): FacebookPlugin {
  const status = (): FacebookLoginStatus =>
    browser.connected
      ? { status: 'connected', authResponse: { accessToken: browser.accessToken } }
      : { status: 'unknown' };
  return {
    getLoginStatus(ok) {
      if (!browser.hang.getLoginStatus) ok(status());
    },
    login(_permissions, ok, fail) {
      if (browser.hang.login) return;
      if (browser.cancelLogin) return fail(new Error('User cancelled.'));
      browser.connected = true;
      ok(status());
    },
    logout(ok) {
      browser.logoutCalls += 1;
      if (browser.hang.logout) return;
      browser.connected = false;
      ok();
    },
  };
}

function plugin(): FacebookPlugin | null {
  const shell = shellWindow() as { facebookConnectPlugin?: FacebookPlugin };
  if (shell.facebookConnectPlugin) return shell.facebookConnectPlugin;
  return __DEMO_BUILD__ ? browserPlugin() : null;
}

function failed(): FacebookLoginStatus {
  return { status: 'error' };
}

/** The current Facebook login status; an error or silence reads as not connected. */
export function getLoginStatus(): Promise<FacebookLoginStatus> {
  const facebook = plugin();
  if (!facebook) return Promise.resolve({ status: 'unknown' });
  const call = new Promise<FacebookLoginStatus>((resolve, reject) =>
    facebook.getLoginStatus(resolve, reject),
  );
  return settle(call, STATUS_TIMEOUT_MS, { status: 'timed_out' } as FacebookLoginStatus);
}

/** Asks the user to sign in with Facebook; a cancel or failure resolves with status "error". */
export function login(permissions: string[]): Promise<FacebookLoginStatus> {
  const facebook = plugin();
  if (!facebook) return Promise.resolve(failed());
  const call = new Promise<FacebookLoginStatus>((resolve, reject) =>
    facebook.login(permissions, resolve, reject),
  ).catch(failed);
  return settle(call, LOGIN_TIMEOUT_MS, { status: 'timed_out' } as FacebookLoginStatus);
}

/** Signs the device out of Facebook; always resolves, true when the plugin confirmed it. */
export function logout(): Promise<boolean> {
  const facebook = plugin();
  if (!facebook) return Promise.resolve(false);
  const call = new Promise<boolean>((resolve, reject) =>
    facebook.logout(() => resolve(true), reject),
  );
  return settle(call, LOGOUT_TIMEOUT_MS, false);
}

/** Steering for the browser stand-in (tests and development hooks). */
export const facebookBrowser = {
  state: (): Readonly<BrowserFacebook> => browser,
  set(
    change: Partial<Omit<BrowserFacebook, 'hang'>> & { hang?: Partial<BrowserFacebook['hang']> },
  ) {
    const { hang, ...rest } = change;
    Object.assign(browser, rest);
    if (hang) Object.assign(browser.hang, hang);
  },
  reset() {
    Object.assign(browser, freshBrowser());
  },
};

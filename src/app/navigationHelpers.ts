import type { Location } from 'history';
import { userIsLoggedIn } from '../core/apiClient';
import { appHistory } from '../core/history';
import { DEFAULT_NAV } from '../core/navigation';
import { readText, removeKey, writeText } from '../core/storage';
import { CALLBACK_ROUTE_KEY } from '../core/storageKeys';
import { store } from '../core/store';

export const LOGIN_OR_SIGNUP_PATH = '/login-or-signup';

/** Keeps the path a signed-out user wanted, to return to it after signing in. */
export function setCallbackRoute(path: string): void {
  writeText(CALLBACK_ROUTE_KEY, path);
}

/** Where to go after signing in: the kept path (once), else the fallback. */
export function routeAfterLogin(fallback: string = DEFAULT_NAV): string {
  const stored = readText(CALLBACK_ROUTE_KEY);
  removeKey(CALLBACK_ROUTE_KEY);
  return stored ? stored : fallback;
}

/**
 * True when a user is signed in. Otherwise keeps the wanted path (without its query) and
 * replaces the location with the sign-in chooser.
 */
export function forceAuthCheck(
  location: Pick<Location, 'pathname'>,
  state: { user: unknown } = store.getState(),
): boolean {
  if (userIsLoggedIn(state)) return true;
  setCallbackRoute(location.pathname);
  appHistory.replace(LOGIN_OR_SIGNUP_PATH);
  return false;
}

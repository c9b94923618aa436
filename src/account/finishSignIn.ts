import type { History } from 'history';
import { routeAfterLogin } from '../app/navigationHelpers';
import { trackEvent } from '../core/analytics';

export type SignInMethod = 'password' | 'apple';

/** After a successful sign-in or sign-up: reports it and goes where the user was headed. */
export function finishSignIn(
  history: History,
  event: 'Sign In' | 'Sign Up',
  method: SignInMethod,
  isAccountClaim: boolean,
): void {
  trackEvent(event, { source: 'mobile-app', method, isAccountClaim });
  history.push(routeAfterLogin());
}

/** The claim variants of the two screens sit under "/claim/". */
export function isClaimPath(pathname: string, screen: 'login' | 'signup'): boolean {
  return pathname === `/claim/${screen}`;
}

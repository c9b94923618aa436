/*
 * Runs the Facebook and Apple flows behind the social buttons, for sign-in or sign-up as `mode`
 * says. The Facebook flow ends in a route change to a path that carries the access token, while
 * the Apple flow dispatches its reply to the store and ends in finishSignIn. Both pass through one
 * shared guard, so a running flow of either kind blocks the other.
 */
import { useRef, type MouseEvent } from 'react';
import type { History } from 'history';
import { pathSegment } from '../core/apiClient';
import { useAppDispatch } from '../core/store';
import * as appleSignIn from '../platform/appleSignIn';
import * as facebook from '../platform/facebook';
import { signInWithApple, signUpWithApple } from './authActions';
import { finishSignIn } from './finishSignIn';

const FACEBOOK_PERMISSIONS = ['email'];
export const FACEBOOK_PAIR_ERROR = 'user.errors.login.facebookPair';
export const APPLE_PAIR_ERROR = 'user.errors.login.siwaPair';

interface Options {
  mode: 'login' | 'signup';
  history: History;
  isAccountClaim: boolean;
  /** opens the screen's error drawer with this text key */
  showDrawerError(key: string): void;
}

/**
 * Gives null unless the status is connected and yields a token segment, so callers have one value
 * to test for both cases.
 */
function facebookPath(status: facebook.FacebookLoginStatus): string | null {
  if (status.status !== 'connected') return null;
  const token = pathSegment(status.authResponse?.accessToken);
  return token ? `/facebook-login/${token}` : null;
}

/** The Facebook and Apple buttons of the sign-in and sign-up screens. */
export function useSocialSignIn({ mode, history, isAccountClaim, showDrawerError }: Options) {
  const dispatch = useAppDispatch();
  // a second tap while the plugin's sheet is up starts nothing
  const busy = useRef(false);

  async function guarded(flow: () => Promise<void>) {
    if (busy.current) return;
    busy.current = true;
    try {
      await flow();
    } finally {
      // Released in `finally`, so a flow that throws or returns early still leaves the buttons
      // usable.
      busy.current = false;
    }
  }

  const onFacebook = () =>
    guarded(async () => {
      // A user already connected to Facebook signs in without the login call; sign-up goes
      // straight to that call.
      if (mode === 'login') {
        const path = facebookPath(await facebook.getLoginStatus());
        if (path) return history.replace(path);
      }
      const path = facebookPath(await facebook.login(FACEBOOK_PERMISSIONS));
      if (!path) return showDrawerError(FACEBOOK_PAIR_ERROR);
      // Sign-in replaces its own history entry, so Back does not return to it; sign-up keeps its
      // entry.
      if (mode === 'login') history.replace(path);
      else history.push(path);
    });

  const onApple = (event: MouseEvent) => {
    event.preventDefault();
    if (!appleSignIn.isAvailable()) return;
    void guarded(async () => {
      const result = await appleSignIn.signin();
      if (!result.ok) return showDrawerError(APPLE_PAIR_ERROR);
      const action = mode === 'login' ? signInWithApple : signUpWithApple;
      const reply = await dispatch(action(result.reply));
      if (reply.ok !== true) return showDrawerError(APPLE_PAIR_ERROR);
      finishSignIn(history, mode === 'login' ? 'Sign In' : 'Sign Up', 'apple', isAccountClaim);
    });
  };

  return { onFacebook: () => void onFacebook(), onApple };
}

/*
 * Chooses by the store's login state: a signed-in user gets the tracked screen, anyone else gets
 * nothing while forceAuthCheck receives the wanted location.
 */
import { useLayoutEffect } from 'react';
import { userIsLoggedIn } from '../../core/apiClient';
import { useAppSelector, useAppStore } from '../../core/store';
import { forceAuthCheck } from '../navigationHelpers';
import { useAppLocation } from '../routing/useAppLocation';
import type { RouteWrapperProps } from '../routing/types';
import { RouteScreen } from './RouteScreen';
import { withPageTracking } from './withPageTracking';

/**
 * Made once, outside the component: a new component type on each render would remount the screen.
 * Tracking sits inside the guard, so a redirected visit reports no page view here.
 */
const TrackedScreen = withPageTracking(RouteScreen);

/** A screen for signed-in users; anyone else is sent to sign in and brought back after. */
export function SignedInRoute(props: RouteWrapperProps) {
  const store = useAppStore();
  const signedIn = useAppSelector((state) => userIsLoggedIn(state));
  const current = useAppLocation();
  const location = props.location ?? current;

  // A layout effect runs before the browser paints, so the redirect starts before the empty result
  // is shown.
  useLayoutEffect(() => {
    if (!signedIn) forceAuthCheck(location, store.getState());
  }, [signedIn, location, store]);

  return signedIn ? <TrackedScreen {...props} /> : null;
}

import { useEffect } from 'react';
import { whenIdle } from '../../ui/preloadable';
import { AppRoutes } from '../routes';
import { preloadScreen } from './preloadScreen';
import type { RouteEntry } from './types';

/**
 * Where the purchase road leads from a screen (by its route pattern), as paths of the screens
 * next. Their chunks load once the screen is idle, so the tap that opens one draws it at once:
 * a screen that has to wait for its chunk suspends, and the renderer then holds it back.
 */
export const NEXT_SCREENS: Readonly<Record<string, readonly string[]>> = {
  '/s/map': ['/hourly/zones/0'],
  '/hourly/zones/:zoneId': ['/checkout/0'],
  '/monthly/zones/:zoneId': ['/checkout/0'],
  '/checkout/:cartId': ['/checkout/0/transaction', '/checkout/0/payment-methods'],
  '/checkout/:cartId/transaction': ['/sessions/0'],
  '/sessions': ['/sessions/0'],
};

/** Preloads, once the page is idle, the screens `NEXT_SCREENS` names after the route `path`. */
export function useNextScreensPreload(
  path: string | undefined,
  routes: readonly RouteEntry[] = AppRoutes,
): void {
  useEffect(() => {
    const next = path === undefined ? undefined : NEXT_SCREENS[path];
    if (!next) return undefined;
    return whenIdle(() => {
      for (const pathname of next) void preloadScreen(pathname, routes);
    });
  }, [path, routes]);
}

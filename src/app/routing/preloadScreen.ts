import { AppRoutes } from '../routes';
import { findRoute } from './matchPath';
import type { RouteEntry } from './types';

/**
 * Fetches the chunk of the screen `pathname` shows; settles once it is in (never rejects). The
 * start waits for it: a first render that suspends on the screen would show it only after the
 * renderer's reveal delay.
 */
export function preloadScreen(
  pathname: string,
  routes: readonly RouteEntry[] = AppRoutes,
): Promise<void> {
  const screen = findRoute(routes, pathname)?.entry.component;
  if (screen && 'preload' in screen && typeof screen.preload === 'function') {
    return Promise.resolve(screen.preload()).then(() => undefined);
  }
  return Promise.resolve();
}

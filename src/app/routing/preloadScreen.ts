import { AppRoutes } from '../routes';
import { findRoute } from './matchPath';
import type { RouteEntry } from './types';

/**
 * Fetches the chunks of the screen `pathname` shows and of its layout; settles once they are in
 * (never rejects). The start waits for them: a first render that suspends on one would show the
 * screen only after the renderer's reveal delay.
 */
export function preloadScreen(
  pathname: string,
  routes: readonly RouteEntry[] = AppRoutes,
): Promise<void> {
  const entry = findRoute(routes, pathname)?.entry;
  return Promise.all([entry?.component, entry?.layout].map(preload)).then(() => undefined);
}

function preload(part: unknown): unknown {
  if (
    part &&
    typeof part === 'function' &&
    'preload' in part &&
    typeof part.preload === 'function'
  ) {
    return part.preload();
  }
  return undefined;
}

import { AppRoutes } from '../routes';
import { findRoute } from './matchPath';
import type { RouteEntry } from './types';

/**
 * Starts fetching the chunk of the screen `pathname` shows, so it arrives while the page is
 * still starting (demo server, device ready) instead of after the first render.
 */
export function preloadScreen(pathname: string, routes: readonly RouteEntry[] = AppRoutes): void {
  const screen = findRoute(routes, pathname)?.entry.component;
  if (screen && 'preload' in screen && typeof screen.preload === 'function') {
    void screen.preload();
  }
}

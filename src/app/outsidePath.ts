import { findRoute } from './routing/matchPath';
import { AppRoutes } from './routes';

// A link or a push comes from outside the app: it may open a screen, never act. Signing out is
// an act (it revokes the tag on the server), so its path is no screen from outside.
const NOT_FROM_OUTSIDE = new Set(['/logout']);

/** The path a link or push from outside may open: `target`, or `fallback` when it is no screen. */
export function screenPathFromOutside(target: string, fallback: string): string {
  if (!target.startsWith('/') || target.startsWith('//')) return fallback;
  const found = findRoute(AppRoutes, target);
  if (!found || NOT_FROM_OUTSIDE.has(found.entry.path)) return fallback;
  return target;
}

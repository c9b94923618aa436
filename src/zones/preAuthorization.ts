import { DEMO_API_PATH, settings } from '../core/config';
import { pathSegment } from '../core/apiClient';

// Zones that first need a sign-in on the brand's web site: the page opens the site in the in-app
// browser, and the site sends the user back to a return address made from the page's own path.

export interface PreAuth {
  path: string;
  token: string;
}

/** Where the demo server's stand-in web site lives beside its API. */
export const DEMO_SITE_PATH = '/demo-site';

/** The brand's web site: the server's base address without its "/api" ending. */
export function brandWebBase(): string {
  const base = settings.apiBase.replace(/\/+$/, '');
  if (__DEMO_BUILD__ && base.endsWith(DEMO_API_PATH)) {
    return base.slice(0, -DEMO_API_PATH.length) + DEMO_SITE_PATH;
  }
  return base.replace(/\/api$/, '');
}

/** The web-site address of the page at `locationPath` (e.g. "/hourly/zones/5127"). */
export function preAuthReturnAddress(locationPath: string): string {
  return brandWebBase() + (locationPath.startsWith('/') ? locationPath : `/${locationPath}`);
}

/**
 * The authorisation page to open, or null when the server's path or the zone id would lead off
 * the brand's site.
 */
export function preAuthAddress(
  preAuth: PreAuth,
  zoneId: string,
  returnAddress: string,
): string | null {
  const segment = pathSegment(zoneId);
  if (segment === null || typeof preAuth.path !== 'string') return null;
  const path = preAuth.path.startsWith('/') ? preAuth.path : `/${preAuth.path}`;
  const address =
    `${brandWebBase()}${path}/${segment}?redirect_url=${encodeURIComponent(returnAddress)}` +
    `&token=${encodeURIComponent(String(preAuth.token ?? ''))}`;
  try {
    return new URL(address).origin === new URL(brandWebBase()).origin ? address : null;
  } catch {
    return null;
  }
}

/** True when a loaded address is the return address: same origin and the very same path. */
export function isReturnAddress(loadedUrl: string, returnAddress: string): boolean {
  try {
    const loaded = new URL(loadedUrl);
    const expected = new URL(returnAddress);
    return loaded.origin === expected.origin && loaded.pathname === expected.pathname;
  } catch {
    return false;
  }
}

import type { Location } from 'history';

/** Where the token-free first screen of a Facebook sign-in stands once it has read the token. */
export const FACEBOOK_LOGIN_PATH = '/facebook-login/';

/**
 * The access token of a Facebook sign-in: the path's own, else `access_token` of the address's
 * fragment or query read as a query string; empty when there is none.
 */
export function facebookTokenOf(
  pathToken: string | undefined,
  location: Pick<Location, 'search' | 'hash'>,
): string {
  if (pathToken) return pathToken;
  for (const part of [location.hash, location.search]) {
    const token = new URLSearchParams(part.replace(/^[#?]/, '')).get('access_token');
    if (token) return token;
  }
  return '';
}

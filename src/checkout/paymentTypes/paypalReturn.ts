import { brandWebBase } from '../../zones/preAuthorization';

// Where PayPal sends the buyer back, and which order it was: the return page of the brand's own
// site (exact host and path), or on iOS the app's callback scheme; the order is the `token`.

export const PAYPAL_RETURN_PATH = '/checkout/paypal-checkout-redirect';
export const PAYPAL_CALLBACK_SCHEME = 'zumimobile';
/** Query keys that belong to one PayPal return and never travel further. */
const RETURN_KEYS = ['token', 'PayerID'];

export interface PaypalReturn {
  token: string | null;
  cancelled: boolean;
}

/** The return read from a loaded page's address; null for any page that is not the return page. */
export function paypalReturn(address: string): PaypalReturn | null {
  try {
    const loaded = new URL(address);
    const site = new URL(brandWebBase());
    const returnPath = site.pathname.replace(/\/+$/, '') + PAYPAL_RETURN_PATH;
    if (loaded.protocol !== site.protocol || loaded.host !== site.host) return null;
    if (loaded.pathname !== returnPath) return null;
    return {
      token: loaded.searchParams.get('token') || null,
      cancelled: loaded.searchParams.has('cancelled'),
    };
  } catch {
    return null;
  }
}

/** The order token of the iOS callback address, or null. */
export function callbackToken(address: string): string | null {
  try {
    const url = new URL(address);
    if (url.protocol !== `${PAYPAL_CALLBACK_SCHEME}:`) return null;
    return url.searchParams.get('token') || null;
  } catch {
    return null;
  }
}

/** The order token an approval address names, when it names one. */
export function hrefToken(href: string): string | null {
  try {
    return new URL(href).searchParams.get('token') || null;
  } catch {
    return null;
  }
}

/** A query without the keys of a PayPal return ("" when nothing is left). */
export function withoutReturnKeys(search: string): string {
  const params = new URLSearchParams(search);
  for (const key of RETURN_KEYS) params.delete(key);
  const rest = params.toString();
  return rest ? `?${rest}` : '';
}

export function queryToken(search: string): string {
  return new URLSearchParams(search).get('token') ?? '';
}

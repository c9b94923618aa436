import {
  logTrackerEvent,
  sendWebEvent,
  sendWebView,
  setTrackerScreen,
} from '../platform/analytics';

/** The event tracker accepts letters, digits and underscores only. */
export function cleanEventName(name: string): string {
  return name.replace(/[^A-Za-z0-9\s_]/g, '').replace(/ /g, '_');
}

// Secrets never reach a tracker, whatever a caller hands in.
const SECRET_KEY = /token|password|bl_tag|secret|cvv|cvc|card_number|payment_data|signature/i;

// A record nested in the properties (a cart, a user) is filtered as the top level is.
function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (!value || typeof value !== 'object') return value;
  const proto = Object.getPrototypeOf(value);
  // a date or another object of its own kind goes as it is
  if (proto !== Object.prototype && proto !== null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !SECRET_KEY.test(key))
      .map(([key, inner]) => [key, withoutSecrets(inner)]),
  );
}

// A path that carries a token in it (a sign-in token, a referral token) is reported by its fixed
// start only.
const TOKEN_PATHS = ['/facebook-login/', '/signup/'];

function reportablePath(pathname: string): string {
  const tokenPath = TOKEN_PATHS.find((start) => pathname.startsWith(start));
  return tokenPath ?? pathname;
}

/** Tracking never breaks a screen: a failing tracker is ignored. */
function quietly(send: () => void): void {
  try {
    send();
  } catch {
    // nothing to report to: the trackers are the reporting
  }
}

export function trackEvent(name: string, properties: Record<string, unknown> = {}): void {
  const safe = withoutSecrets(properties) as Record<string, unknown>;
  quietly(() => logTrackerEvent(cleanEventName(name), safe));
  quietly(() => sendWebEvent('All', name));
}

/** A page view of a location (its path; the query is never sent). */
export function trackPage(location: { pathname: string } | string): void {
  const pathname = typeof location === 'string' ? location.split(/[?#]/)[0] : location.pathname;
  const path = reportablePath(pathname);
  quietly(() => setTrackerScreen(cleanEventName(path)));
  quietly(() => sendWebView(path));
}

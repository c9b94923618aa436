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

function withoutSecrets(properties: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(properties).filter(([key]) => !SECRET_KEY.test(key)));
}

// A path that carries a token in it is reported by its fixed start only.
const TOKEN_PATHS = ['/facebook-login/'];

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
  const safe = withoutSecrets(properties);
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

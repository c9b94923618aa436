// Build settings, read and checked once. Keys and ids never appear as literals in code.
const env = import.meta.env;

function text(value: string | undefined): string {
  return (value ?? '').trim();
}

/** The demo server answers under this path of the page's own origin when no server is set. */
export const DEMO_API_PATH = '/demo-api';

function demoBase(): string {
  const origin = typeof location === 'undefined' ? 'http://localhost' : location.origin;
  return `${origin}${DEMO_API_PATH}`;
}

export const settings = Object.freeze({
  apiBase: __DEMO_BUILD__ ? demoBase() : text(env.VITE_API_BASE),
  usesDemoServer: __DEMO_BUILD__,
  mapsKey: text(env.VITE_MAPS_KEY),
  mapsVersion: text(env.VITE_MAPS_VERSION) || 'weekly',
  mapsLibraries: text(env.VITE_MAPS_LIBRARIES) || 'places',
  pushAppId: text(env.VITE_PUSH_APP_ID),
  trackerId: text(env.VITE_TRACKER_ID),
  notifierProjectId: text(env.VITE_NOTIFIER_PROJECT_ID),
  notifierProjectKey: text(env.VITE_NOTIFIER_PROJECT_KEY),
  paypalScriptUrl: text(env.VITE_PAYPAL_SCRIPT_URL),
  notifierHost: text(env.VITE_NOTIFIER_HOST) || 'https://api.airbrake.io',
  cardVault: Object.freeze({
    id: text(env.VITE_CARD_VAULT_ID),
    environment: text(env.VITE_CARD_VAULT_ENV) || 'sandbox',
  }),
  brand: Object.freeze({
    brandName: text(env.VITE_BRAND_NAME) || 'Brellix',
    supportEmailAddress: text(env.VITE_SUPPORT_EMAIL),
    termsUrl: text(env.VITE_TERMS_URL),
    tapHelpUrl: text(env.VITE_TAP_HELP_URL),
  }),
});

const problems: string[] = [];
if (settings.notifierProjectId && !/^\d+$/.test(settings.notifierProjectId)) {
  problems.push('VITE_NOTIFIER_PROJECT_ID must be a number');
}
if (settings.notifierProjectKey && !/^[0-9a-f]{32}$/i.test(settings.notifierProjectKey)) {
  problems.push('VITE_NOTIFIER_PROJECT_KEY must be 32 hexadecimal digits');
}
if (settings.cardVault.id && !/^[a-z0-9]+$/i.test(settings.cardVault.id)) {
  problems.push('VITE_CARD_VAULT_ID must be letters and digits');
}
if (!/^[a-z0-9-]+$/i.test(settings.cardVault.environment)) {
  problems.push('VITE_CARD_VAULT_ENV must be letters, digits and dashes');
}
if (problems.length) {
  throw new Error(`Build settings are invalid: ${problems.join('; ')}`);
}

/** The one configuration entry the app reads at run time. */
export const Config = Object.freeze({
  /** Age (ms) beyond which a stored device position is taken again on resume. */
  REDO_GEOLOCATING: 3_600_000,
});

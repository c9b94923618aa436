// The page's Content-Security-Policy, made when the app is built (vite.config.ts fills it in).
import { createHash } from 'node:crypto';
import { DEMO_FIELD_SCRIPT } from '../src/platform/cardVault/demoFieldScript';
import { SHELL_SCRIPT } from './pageShellScript';

/** Where each setting's service lives, as the page's policy must allow it. */
const MAPS_SCRIPT_HOSTS = ['https://maps.googleapis.com', 'https://maps.gstatic.com'];
const MAPS_STYLE_HOSTS = ['https://fonts.googleapis.com'];
const MAPS_FONT_HOSTS = ['https://fonts.gstatic.com'];
/** The error-reporting service's notice address, unless a setting names another. */
const NOTIFIER_HOST = 'https://api.airbrake.io';

/** The card vault's field script and frames, and its submission host for a vault and environment. */
const VAULT_HOST = 'https://js.verygoodvault.com';
const vaultProxy = (id: string, environment: string) =>
  /^[a-z0-9]+$/i.test(id) && /^[a-z0-9-]+$/i.test(environment)
    ? `https://${id}.${environment}.verygoodproxy.com`
    : null;

/** How the policy names an inline script it allows: by the hash of its bytes. */
const scriptHash = (script: string) =>
  `'sha256-${createHash('sha256').update(script).digest('base64')}'`;

function originOf(address: string | undefined): string | null {
  try {
    return address ? new URL(address).origin : null;
  } catch {
    return null;
  }
}

/**
 * The page's Content-Security-Policy, from the build's settings: scripts only from the app and
 * the services its settings name, calls only to the parking server and those services, no
 * plugins, no frames of other sites, no other base address.
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  const set = (name: string) => (env[name] ?? '').trim();
  const maps = set('VITE_MAPS_KEY') !== '';
  const notifier =
    set('VITE_NOTIFIER_PROJECT_ID') !== '' && set('VITE_NOTIFIER_PROJECT_KEY') !== '';
  const server = originOf(set('VITE_API_BASE'));
  const notices = originOf(set('VITE_NOTIFIER_HOST') || NOTIFIER_HOST);
  const vaultId = set('VITE_CARD_VAULT_ID');
  const vault = vaultId !== '' && vaultProxy(vaultId, set('VITE_CARD_VAULT_ENV') || 'sandbox');
  const demo = set('VITE_API_BASE') === '';
  // PayPal's script, loaded by the checkout that first pays with PayPal, and the frames it opens
  const paypal = originOf(set('VITE_PAYPAL_SCRIPT_URL'));
  const list = (...hosts: (string | null | false)[]) =>
    ["'self'", ...new Set(hosts.filter((host): host is string => !!host))].join(' ');
  const directives: Record<string, string> = {
    'default-src': "'self'",
    'script-src': list(
      // the shell's loader, written into the page
      scriptHash(SHELL_SCRIPT),
      ...(maps ? MAPS_SCRIPT_HOSTS : []),
      vault && VAULT_HOST,
      // the demo card fields run one inline script in frames that share this page's policy
      demo && !vault && scriptHash(DEMO_FIELD_SCRIPT),
      paypal,
    ),
    'connect-src': list(
      server,
      ...(maps ? MAPS_SCRIPT_HOSTS : []),
      notifier && notices,
      vault && VAULT_HOST,
      vault,
      paypal,
    ),
    // zone and operator pictures come from the server's picture hosts, always over https
    'img-src': `${list()} data: blob: https:`,
    // the control kit and the map set styles of their own on the page
    'style-src': `${list(...(maps ? MAPS_STYLE_HOSTS : []))} 'unsafe-inline'`,
    'font-src': `${list(...(maps ? MAPS_FONT_HOSTS : []))} data:`,
    'worker-src': `${list()} blob:`,
    'frame-src': list(vault && VAULT_HOST, paypal),
    'object-src': "'none'",
    'base-uri': "'self'",
    'form-action': "'self'",
  };
  return Object.entries(directives)
    .map(([name, value]) => `${name} ${value}`)
    .join('; ');
}

/*
 * Checks the policy string that `contentSecurityPolicy` builds from different build settings.
 * `directives` splits the string back into a table from directive name to source list, so most
 * cases compare whole lists, order included: a host too many fails just as a host lost does. The
 * script hashes are computed here from the same constants the policy imports, so an edit to either
 * script needs no new expected value. Partial and malformed settings have cases of their own,
 * which check that such a value adds no source.
 */
import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { DEMO_FIELD_SCRIPT } from '../src/platform/cardVault/demoFieldScript';
import { contentSecurityPolicy } from './pagePolicy';
import { SHELL_SCRIPT } from './pageShellScript';

/**
 * The single quotes belong to the value: a policy takes a hash source only in quotes, with the
 * digest in base64 rather than hex.
 */
const hashOf = (script: string) =>
  `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
const demoFieldHash = hashOf(DEMO_FIELD_SCRIPT);
const shellHash = hashOf(SHELL_SCRIPT);

function directives(env: Record<string, string>): Record<string, string[]> {
  return Object.fromEntries(
    contentSecurityPolicy(env)
      .split('; ')
      .map((directive) => {
        const [name, ...values] = directive.split(' ');
        return [name, values];
      }),
  );
}

describe('the page policy', () => {
  it('of a demo build allows the app alone, and the demo card field by its hash', () => {
    // The empty server address is what makes this a demo build; the empty maps key keeps the map
    // hosts out of both lists.
    const policy = directives({ VITE_API_BASE: '', VITE_MAPS_KEY: '' });
    expect(policy['script-src']).toEqual(["'self'", shellHash, demoFieldHash]);
    expect(policy['connect-src']).toEqual(["'self'"]);
    expect(policy['frame-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
  });

  it('takes its hosts from the settings', () => {
    // Addresses are given with a path and expected without one, since a source is the origin
    // alone. With a server address set, the demo field's hash must be gone from the scripts.
    const policy = directives({
      VITE_API_BASE: 'https://parking.example.com/api',
      VITE_MAPS_KEY: 'browser-key',
      VITE_NOTIFIER_PROJECT_ID: '12',
      VITE_NOTIFIER_PROJECT_KEY: '0123456789abcdef0123456789abcdef',
      VITE_NOTIFIER_HOST: 'https://notices.example.net/api',
    });
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://parking.example.com',
      'https://maps.googleapis.com',
      'https://maps.gstatic.com',
      'https://notices.example.net',
    ]);
    expect(policy['script-src']).toEqual([
      "'self'",
      shellHash,
      'https://maps.googleapis.com',
      'https://maps.gstatic.com',
    ]);
    // no inline or evaluated script, whatever the settings
    expect(contentSecurityPolicy({ VITE_MAPS_KEY: 'k' })).not.toMatch(/script-src[^;]*unsafe/);
  });

  it('allows PayPal’s script host for scripts, calls and frames once it is set', () => {
    const policy = directives({
      VITE_API_BASE: 'https://parking.example.com/api',
      VITE_PAYPAL_SCRIPT_URL: 'https://www.paypal.com/sdk/js?client-id=abc',
    });
    expect(policy['script-src']).toEqual(["'self'", shellHash, 'https://www.paypal.com']);
    expect(policy['frame-src']).toEqual(["'self'", 'https://www.paypal.com']);
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://parking.example.com',
      'https://www.paypal.com',
    ]);
  });

  it('allows the notifier only with a whole project, and a malformed server address not at all', () => {
    const policy = directives({
      VITE_API_BASE: 'not an address',
      VITE_NOTIFIER_PROJECT_ID: '12',
    });
    // The address does not parse, so it yields no origin, yet it is not empty either, so the build
    // does not count as a demo. The notifier has an id but no key and is left out.
    expect(policy['connect-src']).toEqual(["'self'"]);
  });

  it.each([
    ['a demo build', { VITE_API_BASE: '' }],
    ['a server build', { VITE_API_BASE: 'https://parking.example.com/api' }],
  ])('of %s with a card vault allows its script, frames and host, and no demo field', (_, env) => {
    const policy = directives({
      ...env,
      VITE_CARD_VAULT_ID: 'tnt123abc',
      VITE_CARD_VAULT_ENV: 'live',
    });
    expect(policy['script-src']).toEqual(["'self'", shellHash, 'https://js.verygoodvault.com']);
    expect(policy['frame-src']).toEqual(["'self'", 'https://js.verygoodvault.com']);
    // The host is the vault id, then the environment. `toContain` serves both rows, as only the
    // second has a server origin in the list.
    expect(policy['connect-src']).toContain('https://tnt123abc.live.verygoodproxy.com');
  });

  it('names no vault host built from a malformed vault id', () => {
    const policy = contentSecurityPolicy({
      VITE_API_BASE: 'https://parking.example.com/api',
      VITE_CARD_VAULT_ID: "x; script-src 'unsafe-inline'",
    });
    // The raw string is searched because the id holds a "; ", which `directives` would split on.
    // An id with anything but letters and digits gives no vault at all, so the vault's script host
    // goes too.
    expect(policy).not.toContain('verygoodproxy');
    expect(policy.match(/script-src [^;]*/)?.[0]).toBe(`script-src 'self' ${shellHash}`);
  });

  it('of a server build without a vault names no vault and no demo field', () => {
    const policy = directives({ VITE_API_BASE: 'https://parking.example.com/api' });
    expect(policy['script-src']).toEqual(["'self'", shellHash]);
    expect(policy['frame-src']).toEqual(["'self'"]);
  });
});

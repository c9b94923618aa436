import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './pagePolicy';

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
  it('of a demo build allows the app alone', () => {
    const policy = directives({ VITE_API_BASE: '', VITE_MAPS_KEY: '' });
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['connect-src']).toEqual(["'self'"]);
    expect(policy['frame-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
  });

  it('takes its hosts from the settings', () => {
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
      'https://maps.googleapis.com',
      'https://maps.gstatic.com',
    ]);
    // no inline or evaluated script, whatever the settings
    expect(contentSecurityPolicy({ VITE_MAPS_KEY: 'k' })).not.toMatch(/script-src[^;]*unsafe/);
  });

  it('allows PayPal’s script host for scripts, calls and frames once it is set', () => {
    const policy = directives({
      VITE_PAYPAL_SCRIPT_URL: 'https://www.paypal.com/sdk/js?client-id=abc',
    });
    for (const name of ['script-src', 'connect-src', 'frame-src']) {
      expect(policy[name]).toEqual(["'self'", 'https://www.paypal.com']);
    }
  });

  it('allows the notifier only with a whole project, and a malformed server address not at all', () => {
    const policy = directives({
      VITE_API_BASE: 'not an address',
      VITE_NOTIFIER_PROJECT_ID: '12',
    });
    expect(policy['connect-src']).toEqual(["'self'"]);
  });
});

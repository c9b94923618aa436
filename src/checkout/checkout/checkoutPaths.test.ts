/*
 * Pins down how checkout paths are built: merging a step's additions into the query, encoding the
 * cart id, and choosing the zone page by product type.
 */
import { describe, expect, it } from 'vitest';
import { checkoutReturnPath, paymentMethodsPath, zonePagePath } from './checkoutPaths';

describe('checkout paths', () => {
  // The second case shows that an added key replaces the old value in place: vehicleId=3 becomes 9
  // and is not listed twice. With nothing to carry, no bare question mark is left.
  it.each([
    { search: '?igs=true', extra: { vehicleId: '9' }, path: '/checkout/55?igs=true&vehicleId=9' },
    {
      search: '?igs=true&vehicleId=3',
      extra: { vehicleId: '9' },
      path: '/checkout/55?igs=true&vehicleId=9',
    },
    { search: '', extra: { paymentCardId: '7' }, path: '/checkout/55?paymentCardId=7' },
    { search: '', extra: {}, path: '/checkout/55' },
  ])('a step handing back $extra over "$search" returns to $path', ({ search, extra, path }) => {
    expect(checkoutReturnPath('55', search, extra as Record<string, string>)).toBe(path);
  });

  it('carries the whole query to the selector, and encodes the id', () => {
    // The slash becomes %2F, so the id stays within one path segment.
    expect(paymentMethodsPath('5/..', '?igs=1&vehicleId=2')).toBe(
      '/checkout/5%2F../payment-methods?igs=1&vehicleId=2',
    );
  });

  it.each([
    ['longterm', '/monthly/zones/5120'],
    ['subscription', '/monthly/zones/5120'],
    ['reserve', '/hourly/zones/5120'],
    ['ondemand', '/hourly/zones/5120'],
    [undefined, '/hourly/zones/5120'],
  ])('a sold-out %s cart goes back to %s', (productType, path) => {
    expect(zonePagePath(productType, '5120')).toBe(path);
  });
});

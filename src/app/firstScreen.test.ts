import { beforeEach, expect, it, vi } from 'vitest';

// As a page load does: only the start texts are in hand.
beforeEach(() => {
  vi.resetModules();
});

it('readies the first screen with the start texts only', async () => {
  const layer = await import('../i18n');
  const { preloadScreen } = await import('./routing/preloadScreen');
  layer.initI18n();
  await preloadScreen('/');
  expect(layer.i18n.exists('zone.zone_summary.zones')).toBe(false);
  expect(layer.i18n.exists('home.payForParking')).toBe(true);
});

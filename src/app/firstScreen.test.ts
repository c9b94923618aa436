import { beforeEach, expect, it, vi } from 'vitest';
import type { LazyScreen } from './routing/types';

// As a page load does: only the start texts are in hand.
beforeEach(() => {
  vi.resetModules();
});

it('loads the first screen with the start texts only', async () => {
  const layer = await import('../i18n');
  const { AppRoutes } = await import('./routes');
  layer.initI18n();
  const first = AppRoutes.find((route) => route.path === '/')?.component as LazyScreen;
  await first.preload();
  expect(layer.i18n.exists('zone.zone_summary.zones')).toBe(false);
  expect(layer.i18n.exists('home.payForParking')).toBe(true);
});

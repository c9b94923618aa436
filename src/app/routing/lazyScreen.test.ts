/*
 * Resolves paths through the real route table to check that lazy screens are shared by name and
 * that their loaders deliver a component.
 */
import { expect, it } from 'vitest';
import { AppRoutes } from '../routes';
import { findRoute } from './matchPath';
import type { LazyScreen } from './types';

const screenOf = (path: string) => findRoute(AppRoutes, path)?.entry.component as LazyScreen;

it('gives the routes of one screen one component, and each screen its own', () => {
  expect(screenOf('/claim/login')).toBe(screenOf('/login'));
  expect(screenOf('/parking/hourly')).toBe(screenOf('/s/map'));
  expect(screenOf('/monthly/zones/7')).not.toBe(screenOf('/hourly/zones/7'));
});

it('loads the screen of every route through the loader table', async () => {
  // The truthiness test comes first because `in` throws on the null component of an unbuilt
  // screen.
  const routes = AppRoutes.filter((entry) => entry.component && 'preload' in entry.component);
  // Without this floor, a filter that matched nothing would pass the last check.
  expect(routes.length).toBeGreaterThan(30);
  const loaded = await Promise.all(
    routes.map((entry) => (entry.component as LazyScreen).preload()),
  );
  expect(routes.filter((_, i) => !loaded[i]).map((entry) => entry.path)).toEqual([]);
}, 30_000);

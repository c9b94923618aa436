/*
 * Checks the table of follow-up screens against the real routes, then the hook's timing against a
 * small table of its own. That table uses two real patterns with counting loaders, so the hook
 * looks up its next paths in NEXT_SCREENS but finds the fake screens.
 */
import { renderHook } from '@testing-library/react';
import { preloadable } from '../../ui/preloadable';
import { AppRoutes } from '../routes';
import { findRoute } from './matchPath';
import { NEXT_SCREENS, useNextScreensPreload } from './nextScreens';
import type { RouteEntry } from './types';
import { RouteScreen } from '../wrappers/RouteScreen';

/**
 * Real time, not fake timers: the wait must outlast the delay before whenIdle runs its callback,
 * or the checks after it would look too early.
 */
const idle = () => new Promise((done) => setTimeout(done, 400));

function table() {
  const loads = { zone: vi.fn(), checkout: vi.fn() };
  const screen = (load: () => void) =>
    preloadable(() => {
      load();
      return Promise.resolve(() => null);
    });
  const routes: RouteEntry[] = [
    {
      path: '/hourly/zones/:zoneId',
      exact: false,
      wrapper: RouteScreen,
      layout: null,
      component: screen(loads.zone),
    },
    {
      path: '/checkout/:cartId',
      exact: true,
      wrapper: RouteScreen,
      layout: null,
      component: screen(loads.checkout),
    },
  ];
  return { routes, loads };
}

it('names only routes of the table, and screens that are built', () => {
  for (const [pattern, next] of Object.entries(NEXT_SCREENS)) {
    expect(AppRoutes.some((entry) => entry.path === pattern)).toBe(true);
    // Fails both for a path that no route matches and for a route whose component is still null.
    for (const pathname of next)
      expect(findRoute(AppRoutes, pathname)?.entry.component).toBeTruthy();
  }
});

it('loads the next screen once the page is idle, and nothing for a screen with none', async () => {
  const { routes, loads } = table();
  renderHook(() => useNextScreensPreload('/hourly/zones/:zoneId', routes));
  // The effect has run by now, so this shows the load was put off, not started at once.
  expect(loads.checkout).not.toHaveBeenCalled();
  await idle();
  expect(loads.checkout).toHaveBeenCalledTimes(1);
  expect(loads.zone).not.toHaveBeenCalled();
});

it('loads nothing for a screen left before the page was idle', async () => {
  const { routes, loads } = table();
  const { unmount } = renderHook(() => useNextScreensPreload('/hourly/zones/:zoneId', routes));
  // Unmounting runs the effect's cleanup, the function whenIdle returned, which has to cancel the
  // pending callback.
  unmount();
  await idle();
  expect(loads.checkout).not.toHaveBeenCalled();
});

/*
 * Makes screens fail inside `ScreenErrorBoundary`, either by throwing while they draw or by a
 * rejected code load, and checks that the error screen shows and that a retry or another location
 * brings the screens back. The failures are steered from outside the components, through
 * `drawFails` and `loadChunk`, which the tests share.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appHistory } from '../../core/history';
import { i18n } from '../../i18n';
import { installAsErrorHandler } from '../../platform/errorNotifier';
import { renderWithProviders } from '../../test/render';
import { preloadable } from '../../ui/preloadable';
import { RouteSwitch } from '../RouteSwitch';
import { PublicRoute } from '../wrappers/PublicRoute';
import type { RouteEntry } from '../routing/types';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/**
 * Receives what the boundary passes to `reportError`, once it is installed as the error handler.
 */
const notified = vi.fn();
beforeAll(() => installAsErrorHandler({ addFilter: () => {}, notify: notified }));
// One test switches to French; returning the promise makes Vitest wait until English is back
// before the next test looks for English texts.
afterEach(() => {
  notified.mockReset();
  return i18n.changeLanguage('en');
});

function Zones() {
  return <p>zone list</p>;
}

/**
 * Read on each render, so the same component can fail first and draw on a retry.
 */
let drawFails = false;
function Fragile() {
  if (drawFails) throw new Error('cannot draw the wheel');
  return <p>the wheel</p>;
}

const loadChunk = vi.fn<() => Promise<typeof Zones>>();
const LazyZones = preloadable(() => loadChunk());

/**
 * `/home` is needed although no test starts there: it is the default navigation that the Back
 * button leads to.
 */
const routes: RouteEntry[] = [
  { path: '/fragile', exact: true, wrapper: PublicRoute, layout: null, component: Fragile },
  { path: '/lazy', exact: true, wrapper: PublicRoute, layout: null, component: LazyZones },
  { path: '/home', exact: true, wrapper: PublicRoute, layout: null, component: Zones },
];

function renderApp(path: string) {
  appHistory.replace(path);
  return renderWithProviders(
    <ScreenErrorBoundary>
      <RouteSwitch routes={routes} />
    </ScreenErrorBoundary>,
  );
}

describe('no blank page', () => {
  it('shows the error screen for a screen that throws, reports it, and tries again', async () => {
    const user = userEvent.setup();
    drawFails = true;
    renderApp('/fragile');
    expect(await screen.findByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    expect(notified).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'cannot draw the wheel' }),
    );
    // Cleared before the click: a retry only resets the boundary's `failed` flag and mounts the
    // screen anew, which would throw again.
    drawFails = false;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('the wheel')).toBeVisible();
  });

  it('shows the error screen for a screen whose code fails to load, and loads it on a retry', async () => {
    const user = userEvent.setup();
    // The first load rejects and later ones resolve to `Zones`. The two calls counted at the end
    // are thus the failed load and the one made by the retry.
    loadChunk.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    loadChunk.mockResolvedValue(Zones);
    renderApp('/lazy');
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeVisible();
    expect(notified).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('zone list')).toBeVisible();
    expect(loadChunk).toHaveBeenCalledTimes(2);
  });

  it('leads back to the default navigation, where the screens start afresh', async () => {
    const user = userEvent.setup();
    drawFails = true;
    renderApp('/fragile');
    // `drawFails` stays true here. The error screen goes because the new location has another key,
    // and `Zones` does not read the flag.
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    expect(appHistory.location.pathname).toBe('/home');
    expect(await screen.findByText('zone list')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
    drawFails = false;
  });

  it('speaks French to a French user', async () => {
    await i18n.changeLanguage('fr');
    drawFails = true;
    renderApp('/fragile');
    expect(await screen.findByRole('heading', { name: 'Un problème est survenu' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeVisible();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Retour' })).toBeVisible());
    drawFails = false;
  });
});

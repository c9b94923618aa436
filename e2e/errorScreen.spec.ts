import { expect } from '@playwright/test';
import { currentPath, goTo, openApp, signInAsDriver, test } from './helpers';

// The chunks of the screens after the first, as the page fetches them (the start's own chunk and
// the demo server's are in by then).
const LATER_CHUNKS = /\/assets\/[^/]+\.js$/;

test('a screen whose code cannot be fetched shows the error screen, and comes up on a retry', async ({
  page,
}) => {
  await openApp(page, '/home');
  await page.route(LATER_CHUNKS, (route) => route.abort('internetdisconnected'));
  await goTo(page, '/s/map');
  await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
  await expect(page.getByText('An error occured - please try again')).toBeVisible();

  // still offline: the retry shows the error screen again, never a blank page
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();

  await page.unroute(LATER_CHUNKS);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page).toHaveTitle(/^Find Parking \|/);
  await expect(page.getByRole('heading', { name: 'Something went wrong' })).toHaveCount(0);
});

test('the error screen leads back to the default navigation', async ({ page }) => {
  await signInAsDriver(page);
  await openApp(page, '/home');
  await page.route(LATER_CHUNKS, (route) => route.abort('internetdisconnected'));
  await goTo(page, '/s/map');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => currentPath(page)).toBe('/home');
  await expect(page.getByRole('heading', { name: 'Something went wrong' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Pay For Parking' })).toBeVisible();
});

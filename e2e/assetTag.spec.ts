/*
 * Opens a sign's tag address and expects to land on the garage's zone page, once directly and once
 * after a look-up that fails. The second test sets the failure, sees the error screen, lifts the
 * failure and retries.
 */
import { expect } from '@playwright/test';
import { SEED_ASSET_TAGS } from '../demo/state/assetTags';
import { SEED_ZONES } from '../demo/state/zones';
import { currentPath, openApp, test } from './helpers';

test('a sign tag opens its zone page in place of itself', async ({ page }) => {
  await openApp(page, `/p/${SEED_ASSET_TAGS.garageSign}`);
  await expect
    .poll(() => currentPath(page))
    .toBe(`/hourly/zones/${SEED_ZONES.garageWithReservations}`);
  await expect(page.getByRole('button', { name: /^(Book spot|Not Applicable)/ })).toBeVisible();
});

test('a failed look-up offers Refresh, which carries on to the zone', async ({ page }) => {
  await openApp(page, '/home');
  // The demo controls exist only on a loaded page, hence the start at `/home`; the hash change
  // then opens the tag without a reload.
  await page.evaluate(() => window.__brellixDemo?.fail('asset_tags/*', '5xx'));
  await page.evaluate((tag) => (location.hash = `#/p/${tag}`), SEED_ASSET_TAGS.garageSign);
  await expect(page.getByRole('heading', { name: 'An Error Occurred' })).toBeVisible();
  await page.evaluate(() => window.__brellixDemo?.clearFailures());
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect
    .poll(() => currentPath(page))
    .toBe(`/hourly/zones/${SEED_ZONES.garageWithReservations}`);
});

import { expect } from '@playwright/test';
import { DEFAULT_LOCATION } from '../src/core/constants';
import { currentPath, goTo, openApp, test } from './helpers';

test.use({
  geolocation: { latitude: DEFAULT_LOCATION.lat, longitude: DEFAULT_LOCATION.lon },
  permissions: ['geolocation'],
});

test('a zone page with no connection offers a retry that shows the zone', async ({ page }) => {
  await openApp(page, '/welcome');
  await page.evaluate(() => window.__brellixDemo?.fail('zones/5101', 'network'));
  await goTo(page, '/hourly/zones/5101');
  await expect(page.getByRole('alert')).toHaveText("We couldn't load this zone.Try again");
  expect(await currentPath(page)).toBe('/hourly/zones/5101');

  await page.evaluate(() => window.__brellixDemo?.clearFailures());
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.locator('.ZonePage--street')).toHaveText('225 Bremner Blvd');
  expect(await currentPath(page)).toBe('/hourly/zones/5101');
});

test('a map whose search failed fills once the network is back', async ({ page }) => {
  await openApp(page, '/welcome');
  await page.evaluate(() => window.__brellixDemo?.fail('v2/zones', '5xx'));
  await goTo(page, '/s/map');
  await expect(page.getByRole('alert')).toContainText("We couldn't load parking here.");
  await expect(page.locator('.DesktopZonePin')).toHaveCount(0);

  await page.evaluate(() => window.__brellixDemo?.clearFailures());
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.locator('.DesktopZonePin').first()).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

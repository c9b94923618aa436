/*
 * Checks that a failed load can be repaired in place with the retry button. Each test opens the
 * welcome screen first, sets a failure on the demo server, and then moves inside the page to the
 * screen under test.
 */
import { expect } from '@playwright/test';
import { DEFAULT_LOCATION } from '../src/core/constants';
import { currentPath, goTo, openApp, test } from './helpers';

test.use({
  geolocation: { latitude: DEFAULT_LOCATION.lat, longitude: DEFAULT_LOCATION.lon },
  permissions: ['geolocation'],
});

for (const { name, path, shown } of [
  { name: 'a zone page', path: '/hourly/zones/5101', shown: '.ZonePage--street' },
  { name: 'the rates screen', path: '/hourly/zones/5101/rates', shown: '.RateSelector button' },
]) {
  test(`${name} with no connection offers a retry that carries on`, async ({ page }) => {
    // The failure can be set only once the page and its demo server are up, so the start is a
    // screen other than the one under test.
    await openApp(page, '/welcome');
    await page.evaluate(() => window.__brellixDemo?.fail('zones/5101', 'network'));
    await goTo(page, path);
    // The whole text of the alert is compared, and the button's label follows the message without
    // a space.
    await expect(page.getByRole('alert')).toHaveText("We couldn't load this zone.Try again");
    expect(await currentPath(page)).toBe(path);

    // The failure lasts until it is cleared, so this has to come before the retry.
    await page.evaluate(() => window.__brellixDemo?.clearFailures());
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.locator(shown).first()).toBeVisible();
    expect(await currentPath(page)).toBe(path);
  });
}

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

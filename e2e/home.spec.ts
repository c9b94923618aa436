/*
 * Checks where the app's start path leads, signed out and signed in, and the way from home to a
 * zone by its number. The sign-in goes through the real form, not through a stored user, so the
 * later start at '/' relies on what that sign-in left behind. The steps depend on their order: the
 * notification dialog is dismissed before the home screen is used.
 */
import { expect } from '@playwright/test';
import { currentPath, openApp, test } from './helpers';

// The device stands at the demo's default position, among the seeded zones.
test.use({
  geolocation: { latitude: 43.6425662, longitude: -79.3892455 },
  permissions: ['geolocation'],
});

test('a signed-out start opens on the welcome screen', async ({ page }) => {
  await openApp(page, '/');
  await expect.poll(() => currentPath(page)).toBe('/welcome');
  await expect(page.getByRole('link', { name: 'Login', exact: true })).toBeVisible();
  // Checked after the welcome screen is visible; on a page still drawing, a count of zero would
  // prove nothing.
  await expect(page.getByText('Pay For Parking')).toHaveCount(0);
});

test('a driver signs in, lands on home, and opens a zone by its number', async ({ page }) => {
  await openApp(page, '/login');
  await page.getByPlaceholder('Email Address').fill('dana.driver@example.com');
  await page.getByPlaceholder('Password').fill('parking123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect.poll(() => currentPath(page)).toBe('/home');

  // the first fix offers notifications to a driver never asked
  await page.getByRole('button', { name: "No thanks, I'll check manually" }).click();
  await expect(page.getByRole('dialog', { name: 'Stay informed' })).toHaveCount(0);

  await expect(page.getByRole('heading', { name: 'Pay For Parking' })).toBeVisible();
  await expect(page.getByText('Aquarium garage')).toBeVisible();
  const nearby = page.getByRole('region', { name: 'Nearby Parking' });
  await expect(nearby.getByRole('listitem')).toHaveCount(10);
  await page.screenshot({ path: test.info().outputPath('home-390x844.png') });

  // the app now opens on the home list
  await openApp(page, '/');
  await expect(page.getByRole('heading', { name: 'Pay For Parking' })).toBeVisible();
  // The path stays '/' for a signed-in driver, where the signed-out start above moved on to
  // '/welcome'. The heading is awaited first, so the screen is drawn by the time the path is read.
  expect(await currentPath(page)).toBe('/');

  await page.getByRole('button', { name: /Zone Id/ }).click();
  await page.getByRole('textbox', { name: 'Zone ID' }).fill('5101');
  await page.getByRole('button', { name: 'Go to Zone' }).click();
  await expect.poll(() => currentPath(page)).toBe('/hourly/zones/5101');
  await expect(page.getByRole('heading', { name: '225 Bremner Blvd' })).toBeVisible();
});

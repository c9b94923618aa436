/*
 * Drives the side menu, signed in and after signing out, and the way off the error page. Both
 * tests sign in before opening the home screen, then find controls by role and name. Results are
 * read from the screen, the current path, localStorage and the demo's request log.
 */
import { expect } from '@playwright/test';
import { currentPath, openApp, signInAsDriver, test } from './helpers';

test('the side menu opens over the home screen, and an error page leads back to the map', async ({
  page,
}) => {
  await signInAsDriver(page);
  await openApp(page, '/home');

  await page.getByRole('button', { name: /menu/i }).click();
  const menu = page.getByRole('dialog');
  await expect(menu.getByRole('link', { name: 'Receipts' })).toBeVisible();
  await expect(menu).toContainText('Version 40060');

  // a tap on the dimmed screen beside the menu closes it
  await page.mouse.click(380, 420);
  await expect(menu).toBeHidden();

  // Setting the hash changes the route without a page load, so the running app has to react to it
  // by itself.
  await page.evaluate(() => {
    location.hash = '#/404';
  });
  await expect(page.getByRole('heading', { name: 'Oops' })).toBeVisible();
  await expect(page).toHaveTitle('Oops | BRELLIX');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => currentPath(page)).toBe('/parking');
  await expect(page.getByRole('heading', { name: 'Oops' })).toBeHidden();
});

test('signing out from the side menu leaves the signed-out menu', async ({ page }) => {
  await signInAsDriver(page);
  await openApp(page, '/home');

  await page.getByRole('button', { name: /menu/i }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
  // Signing out leaves the text "null" under the key; a missing key would give null itself and
  // fail here.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('currentUser'))).toBe('null');
  const deletes = await page.evaluate(
    async () =>
      (await window.__brellixDemo?.log())?.filter(
        (r) => r.method === 'DELETE' && r.path === 'session',
      ).length,
  );
  expect(deletes).toBe(1);

  await page.getByRole('button', { name: /menu/i }).click();
  const menu = page.getByRole('dialog');
  await expect(menu.getByRole('button', { name: 'Login' })).toBeVisible();
  // Checked once Login is visible, so the zero describes a menu that is already drawn.
  await expect(menu.getByRole('link', { name: 'Receipts' })).toHaveCount(0);
});

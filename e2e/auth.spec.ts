/*
 * Walks through sign-up, sign-out and sign-in on the screens, and checks the result in the app's
 * state, its local storage and the demo server's log as well. The second test starts signed out on
 * a protected screen and expects to be brought back to it after login.
 */
import { expect, type Page } from '@playwright/test';
import { currentPath, openApp, test } from './helpers';

function signedInTag(page: Page): Promise<string | null> {
  return page.evaluate(
    () => (window.__brellix?.state() as { user: { bl_tag: string | null } }).user.bl_tag,
  );
}

async function signUp(page: Page, email: string) {
  await page.getByPlaceholder('Email Address').fill(email);
  await page.getByPlaceholder('Password').fill('a-good-password');
  await page.getByPlaceholder('Mobile Number').fill('4165550142');
  await page.getByRole('button', { name: 'Signup', exact: true }).click();
}

test('a new driver signs up from the welcome screen, signs out and signs in again', async ({
  page,
}) => {
  // The time in the address makes it new on each run; the same address signs in again further
  // down.
  const email = `driver.${Date.now()}@example.com`;
  await openApp(page, '/welcome');
  await expect(page.getByText('Find Parking.')).toBeVisible();
  await page.getByRole('link', { name: 'Signup', exact: true }).click();
  await expect.poll(() => currentPath(page)).toBe('/signup');

  await signUp(page, email);
  await expect.poll(() => currentPath(page)).toBe('/home');
  expect(await signedInTag(page)).toBeTruthy();
  // The empty string stands for a missing entry, so `toContain` fails with a plain message instead
  // of receiving null.
  const stored = await page.evaluate(() => localStorage.getItem('currentUser') ?? '');
  expect(stored).toContain('bl_tag');

  // signed-in screens open for the new driver
  await page.evaluate(() => (location.hash = '#/vehicles'));
  await expect.poll(() => currentPath(page)).toBe('/vehicles');

  // sign-out ends the sign-in on the server too
  await page.evaluate(() => (location.hash = '#/logout'));
  await expect.poll(() => currentPath(page)).toBe('/login');
  expect(await signedInTag(page)).toBeNull();
  // The log is filtered inside the page and only the count comes back. Expecting exactly 1 also
  // catches a sign-out that is sent twice.
  const deletes = await page.evaluate(
    async () =>
      (await window.__brellixDemo?.log())?.filter(
        (r) => r.method === 'DELETE' && r.path === 'session',
      ).length,
  );
  expect(deletes).toBe(1);

  await page.getByPlaceholder('Email Address').fill(email);
  await page.getByPlaceholder('Password').fill('wrong');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // The refusal appears as the label of the button itself, so no button named `Login` can be
  // pressed meanwhile.
  await expect(page.getByRole('button', { name: 'Invalid login credentials' })).toBeVisible();

  // Waits for the label to turn back before the second try.
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible({
    timeout: 5000,
  });
  await page.getByPlaceholder('Password').fill('a-good-password');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect.poll(() => currentPath(page)).toBe('/home');
  expect(await signedInTag(page)).toBeTruthy();
});

test('a signed-out driver who opens a signed-in screen returns to it after signing in', async ({
  page,
}) => {
  await openApp(page, '/vehicles');
  await expect.poll(() => currentPath(page)).toBe('/login-or-signup');
  await page.getByRole('link', { name: 'Login', exact: true }).click();
  await expect.poll(() => currentPath(page)).toBe('/login');
  await page.getByPlaceholder('Email Address').fill('dana.driver@example.com');
  await page.getByPlaceholder('Password').fill('parking123');
  await page.keyboard.press('Enter');
  // The first test's login ends at `/home`; here the screen first asked for wins.
  await expect.poll(() => currentPath(page)).toBe('/vehicles');
});

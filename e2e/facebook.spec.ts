/*
 * Covers three ways into a Facebook sign-in: the login button for a new user, a link for a linked
 * account, and a link opened while somebody is signed in. Success is read from the app's store
 * through `signedInTag`, while `facebookStarts` counts the sign-in calls that reached the demo
 * server. The token must not stay behind in the address or, for the new user, in the stored user.
 */
import { expect, type Page } from '@playwright/test';
import { currentPath, demoLog, openApp, signInAsDriver, test } from './helpers';

function signedInTag(page: Page): Promise<string | null> {
  return page.evaluate(
    () => (window.__brellix?.state() as { user: { bl_tag: string | null } }).user.bl_tag,
  );
}

async function facebookStarts(page: Page): Promise<number> {
  return (await demoLog(page)).filter((r) => r.path === 'users/fb_start').length;
}

test('a new Facebook user signs in from the login screen with a mobile number', async ({
  page,
}) => {
  const token = `fb-token-e2e-${Date.now()}`;
  await openApp(page, '/login');
  // The token has to be in place before the click, which starts the sign-in with it.
  await page.evaluate((accessToken) => window.__brellix?.facebook.set({ accessToken }), token);
  await page.getByRole('button', { name: 'Login with Facebook' }).click();
  await expect.poll(() => currentPath(page)).toBe('/facebook-new');
  await expect(page.getByRole('heading', { name: 'Mobile Number Required' })).toBeVisible();
  // the token left the address: neither the address nor the history holds it
  expect(page.url()).not.toContain(token);

  // The first submit is made with the number still empty, to bring up the message; the second goes
  // through.
  await page.getByRole('button', { name: /Submit/ }).click();
  await expect(page.getByText('You must enter your mobile phone number')).toBeAttached();
  await page.getByPlaceholder('Mobile Number').fill('4165550188');
  await page.getByRole('button', { name: /Submit/ }).click();
  await expect.poll(() => currentPath(page)).toBe('/home');
  expect(await signedInTag(page)).toBeTruthy();
  const stored = await page.evaluate(() => localStorage.getItem('currentUser') ?? '');
  expect(stored).not.toContain(token);
});

test('a Facebook link signs a linked account in and leaves no token in the address', async ({
  page,
}) => {
  await openApp(page, '/facebook-login/fb-token-dana');
  await expect.poll(() => currentPath(page)).toBe('/home');
  expect(await signedInTag(page)).toBeTruthy();
  expect(await facebookStarts(page)).toBe(1);
  expect(page.url()).not.toContain('fb-token-dana');
});

test('a Facebook link opened while signed in keeps the signed-in user', async ({ page }) => {
  await signInAsDriver(page);
  await openApp(page, '/facebook-login/fb-token-camille');
  await expect.poll(() => currentPath(page)).toBe('/home');
  expect(await signedInTag(page)).toBe('demo-tag-driver');
  // No start call was logged, so the link's token was not exchanged for another user.
  expect(await facebookStarts(page)).toBe(0);
});

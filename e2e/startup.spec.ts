/*
 * Checks that the app starts, and that links and notifications handed to it from outside lead to
 * the right screen. The tests sign in where needed, open the app, pass it an event through
 * window.__brellix and poll the path it ends on.
 */
import { expect } from '@playwright/test';
import { currentPath, demoLog, openApp, signInAsDriver, test } from './helpers';

test('device ready renders the root and marks the document', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('#root')).not.toBeEmpty();
  // The class list is read once, without retrying, so the wait for a filled root has to come
  // before it.
  const classes = await page.evaluate(() => document.documentElement.className);
  expect(classes).toContain('forceHeight');
  expect(classes).toContain('isApp');
});

test('an opened universal link lands on its path with its parameters', async ({ page }) => {
  await signInAsDriver(page);
  await openApp(page);
  await page.evaluate(() =>
    window.__brellix?.openLink({ path: '/sessions/7', params: { receiptId: '12' } }),
  );
  // Each parameter is written as name=value followed by an ampersand, so receiptId 12 leaves one
  // at the end.
  await expect.poll(() => currentPath(page)).toBe('/sessions/7?receiptId=12&');
});

test('an opened expiry notification opens its session', async ({ page }) => {
  await signInAsDriver(page);
  await openApp(page);
  await page.evaluate(() =>
    window.__brellix?.openNotification({ type: 'EXPIRY', parking_session_id: 42 }),
  );
  await expect.poll(() => currentPath(page)).toBe('/sessions/42');
});

// The const assertion keeps each pair a tuple, so open is typed as a function. It is run inside
// the page and cannot use variables of this module.
for (const [from, open] of [
  ['a universal link', () => window.__brellix?.openLink({ path: '/logout' })],
  [
    'a REDIRECT notification',
    () => window.__brellix?.openNotification({ type: 'REDIRECT', route: '/logout' }),
  ],
] as const) {
  test(`${from} to "/logout" opens the default screen and keeps the user signed in`, async ({
    page,
  }) => {
    await signInAsDriver(page);
    await openApp(page);
    await page.evaluate(open);
    await expect.poll(() => currentPath(page)).toBe('/home');
    // nothing revoked the tag on the server, and the user is still signed in
    await page.waitForTimeout(300);
    // A request that must not happen cannot be polled for, so the short wait above gives a late
    // one time to reach the log.
    expect((await demoLog(page)).filter((r) => r.path === 'session')).toEqual([]);
    const tag = await page.evaluate(
      () => (window.__brellix?.state() as { user: { bl_tag: string | null } }).user.bl_tag,
    );
    expect(tag).toBeTruthy();
  });
}

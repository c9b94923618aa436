import { expect } from '@playwright/test';
import { currentPath, openApp, signInAsDriver, test } from './helpers';

test('device ready renders the root and marks the document', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('#root')).not.toBeEmpty();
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

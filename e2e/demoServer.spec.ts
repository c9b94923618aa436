import { expect } from '@playwright/test';
import { openApp, test } from './helpers';

test('the page answers server calls from the seeded demo server, and tests can make a path fail', async ({
  page,
}) => {
  await openApp(page, '/');
  const replies = await page.evaluate(async () => {
    const base = `${location.origin}/demo-api`;
    const search = await fetch(
      `${base}/v2/zones?lat=43.6425662&lon=-79.3892455&distance=6&type=default&zumiGUID=e2e&app_version=40060`,
    ).then((r) => r.json());
    window.__brellixDemo?.fail('v2/zones', '5xx');
    const failed = await fetch(`${base}/v2/zones?lat=43.64&lon=-79.39`);
    return {
      zones: search.data?.zones?.length ?? 0,
      failedStatus: failed.status,
      logged: window.__brellixDemo?.log().filter((r) => r.path === 'v2/zones').length,
    };
  });
  expect(replies.zones).toBeGreaterThanOrEqual(20);
  expect(replies.failedStatus).toBe(503);
  expect(replies.logged).toBeGreaterThanOrEqual(2);
});

/*
 * Checks the demo server that the other browser tests lean on, by calling it with fetch from
 * inside the page. The first test compares a normal reply with a forced 5xx and looks at the
 * request log; the second covers a request body and a dropped connection. Failures are set per
 * path through `window.__brellixDemo`, which exists once `openApp` returns.
 */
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
    // The failure is set after the first search, which therefore still gets the seeded zones.
    await window.__brellixDemo?.fail('v2/zones', '5xx');
    const failed = await fetch(`${base}/v2/zones?lat=43.64&lon=-79.39`);
    return {
      zones: search.data?.zones?.length ?? 0,
      failedStatus: failed.status,
      logged: (await window.__brellixDemo?.log())?.filter((r) => r.path === 'v2/zones').length,
    };
  });
  expect(replies.zones).toBeGreaterThanOrEqual(20);
  expect(replies.failedStatus).toBe(503);
  // Both searches count, the failed one included: they carry different queries, but are logged
  // under the bare path.
  expect(replies.logged).toBeGreaterThanOrEqual(2);
});

test('the demo server reads what a call sends, and drops the connection when told', async ({
  page,
}) => {
  await openApp(page, '/');
  const seen = await page.evaluate(async () => {
    const base = `${location.origin}/demo-api`;
    const signIn = (password: string) =>
      fetch(`${base}/session`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email_address: 'dana.driver@example.com', password }),
      });
    const right = await signIn('parking123');
    const wrong = await signIn('not-the-password');
    await window.__brellixDemo?.fail('v2/zones', 'network');
    // A dropped connection rejects the fetch with a TypeError. Both outcomes become strings here,
    // as a rejection would otherwise end the whole `evaluate`.
    const dropped = await fetch(`${base}/v2/zones?lat=43.64&lon=-79.39`).then(
      () => 'answered',
      (error: Error) => error.name,
    );
    return {
      right: [right.status, right.headers.get('content-type'), (await right.json()).ok],
      wrong: wrong.status,
      dropped,
    };
  });
  expect(seen).toEqual({
    right: [200, 'application/json', true],
    wrong: 422,
    dropped: 'TypeError',
  });
});

import { test as base, expect, type Page } from '@playwright/test';
import type { RemoteDemoControls } from '../demo/remote';
import type { LoggedRequest } from '../demo/http';
import { SEED_TAGS } from '../demo/state/users';
import type { DevHooks } from '../src/app/devHooks';

/** A fixed morning (browser tests run in Toronto's time zone): spans and wheels never wrap past midnight. */
export const PINNED_MORNING = '2026-06-15T10:00:00-04:00';

/**
 * Every browser test starts its page's clock at `PINNED_MORNING`, before the page loads; the clock
 * then moves on in real time, timers included. A test that measures frames turns it off with
 * `test.use({ pinnedClock: false })`.
 */
export const test = base.extend<{ pinnedClock: boolean; policyViolations: string[] }>({
  pinnedClock: [true, { option: true }],
  // Every page runs under the built page's Content-Security-Policy: a script, call or picture it
  // blocks fails the test. A test that provokes a block on purpose reads and empties the list.
  // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
  policyViolations: async ({}, provide) => {
    await provide([]);
  },
  page: async ({ page, pinnedClock, policyViolations }, provide) => {
    page.on('console', (message) => {
      if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) {
        policyViolations.push(message.text());
      }
    });
    if (pinnedClock) await page.clock.install({ time: new Date(PINNED_MORNING) });
    await provide(page);
    expect(policyViolations, 'blocked by the page policy').toEqual([]);
  },
});

/**
 * Opens the app at a hash path and waits until device ready has rendered the root and the
 * demo server (started after the first screen) answers.
 */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(`./#${path}`);
  await page.waitForFunction(
    () => document.documentElement.classList.contains('isApp') && !!window.__brellixDemo,
  );
}

/** Starts the page with the seeded driver signed in, as the app stores a user. */
export async function signInAsDriver(page: Page): Promise<void> {
  await page.addInitScript((tag) => {
    const user = { zumi_tag: 'zt-dana-0001', session_id: 'sess-dana', bl_tag: tag };
    localStorage.setItem('currentUser', JSON.stringify({ ...user, language: 'en-US' }));
  }, SEED_TAGS.driver);
}

export function currentPath(page: Page): Promise<string> {
  return page.evaluate(() => window.__brellix?.path() ?? '');
}

/** Moves inside the page, so the demo server keeps its state. */
export async function goTo(page: Page, path: string): Promise<void> {
  await page.evaluate((hash) => (location.hash = hash), `#${path}`);
  await expect.poll(() => currentPath(page)).toBe(path);
}

/** The demo server's request log, oldest first. */
export function demoLog(page: Page): Promise<LoggedRequest[]> {
  return page.evaluate(async () => [...((await window.__brellixDemo?.log()) ?? [])]);
}

declare global {
  interface Window {
    __brellix?: DevHooks;
    __brellixDemo?: RemoteDemoControls;
  }
}

/**
 * A purchase's landing: its new session's screen with the greeting that its receipt id in the
 * query brings (the screen drops the query once drawn, so the address alone may never show it).
 */
export async function expectPurchaseLanding(page: Page): Promise<void> {
  await expect.poll(() => currentPath(page)).toMatch(/^\/sessions\/\d+(\?receiptId=\d+)?$/);
  await expect(page.getByText("Success. You're all set")).toBeVisible();
}

/** On the map: zone 5102's pin, its drawer, then a second tap to its zone page. */
export async function toZone5102Page(page: Page): Promise<void> {
  const pin = page.getByRole('button', { name: /^Zone 5102, / });
  await pin.click();
  await expect(page.getByRole('region', { name: 'Zone 5102' })).toBeVisible();
  await pin.click();
  await expect.poll(() => currentPath(page)).toBe('/hourly/zones/5102');
}

/** On the map: zone 5102's zone page, then its book button once the cart is made. */
export async function bookAtZone5102(page: Page): Promise<void> {
  await toZone5102Page(page);
  const book = page.getByRole('button', { name: /^Book spot for \$\d+\.\d\d/ });
  await expect(book).not.toHaveAttribute('aria-busy', 'true');
  await book.click();
}

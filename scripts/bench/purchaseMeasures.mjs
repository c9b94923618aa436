// One run of each measurement of the purchase road and the sessions, each in a fresh context.
import { inFreshPage } from './browser.mjs';
import { SELECTORS, appUrl, tapToPaint, waitFor, waitForMap } from './appWalks.mjs';
import {
  CHECKOUT_READY,
  PURCHASE,
  checkoutReady,
  payToSession,
  toBookButton,
} from './purchaseWalks.mjs';
import { sleep, withTimeout } from './stats.mjs';

/** The demo server's fixed wait before each reply, for the checkout's readiness. */
export const REPLY_DELAY_MS = 100;
/** How long the page is watched while the countdown runs. */
export const COUNTDOWN_WATCH_MS = 10_000;

async function atBookButton(page, base) {
  await page.goto(appUrl(base, '/s/map'));
  await waitForMap(page);
  await toBookButton(page);
  await sleep(300);
}

/** Tap to next paint of pay (to the step after it) and confirm (to the transaction screen). */
export function payTapsRun(browser, base, { storage }) {
  return inFreshPage(browser, { storage }, async ({ page }) => {
    await atBookButton(page, base);
    await tapToPaint(page, SELECTORS.bookReady, { hash: '#/checkout/' });
    await checkoutReady(page);
    await sleep(300);
    return payToSession(page, { timed: true });
  });
}

/**
 * Tap to next paint of a card of the sessions list, to its session's screen (which shows its
 * loader until the session's record is in), and on to the paint with the record drawn.
 */
export function sessionCardRun(browser, base, { storage }) {
  return inFreshPage(browser, { storage }, async ({ page }) => {
    await page.goto(appUrl(base, '/sessions'));
    await waitFor(page, PURCHASE.sessionCard, 'the sessions list');
    await sleep(300);
    const sessionCard = await tapToPaint(page, PURCHASE.sessionCard, {
      hash: '#/sessions/',
      appear: '.ParkingSessionsShowRoute',
    });
    const recordDrawn = await withTimeout(
      page.evaluate(
        (selector) => window.__bench.sinceTapWhenShown(selector),
        PURCHASE.sessionScreen,
      ),
      30_000,
      'the session drawn',
    );
    return { sessionCard, recordDrawn };
  });
}

/**
 * From the book tap to the checkout showing the cart, the vehicle and the payment method, with
 * the demo server waiting `REPLY_DELAY_MS` before each reply; and the calls made meanwhile. The
 * CPU is not slowed here: the figure is how the calls wait on one another.
 */
export function checkoutReadyRun(browser, base, { storage }) {
  return inFreshPage(browser, { storage, cpuSlowdown: 1 }, async ({ page }) => {
    await atBookButton(page, base);
    await page.evaluate(async (delayMs) => {
      await window.__brellixDemo.clearLog();
      await window.__brellixDemo.fail('*', { delayMs });
    }, REPLY_DELAY_MS);
    const ms = await tapToPaint(page, SELECTORS.bookReady, CHECKOUT_READY);
    const calls = await page.evaluate(async () =>
      (await window.__brellixDemo.log()).map((r) => r.path),
    );
    return { ms, calls };
  });
}

const METRICS = ['TaskDuration', 'ScriptDuration', 'LayoutDuration', 'RecalcStyleDuration'];

async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map(({ name, value }) => [name, value]));
}

/**
 * Main-thread busy time while a session's screen counts down, as a share of the time watched:
 * the renderer's task time (DevTools protocol `Performance.getMetrics`) over the watch.
 */
export function countdownBusyRun(browser, base, { storage, sessionId }) {
  return inFreshPage(browser, { storage }, async ({ page, cdp }) => {
    await page.goto(appUrl(base, `/sessions/${sessionId}`));
    await waitFor(page, PURCHASE.countdown, 'the countdown');
    await page.evaluate(() => window.__bench.idle());
    await sleep(2000);
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    const before = await metrics(cdp);
    await sleep(COUNTDOWN_WATCH_MS);
    const after = await metrics(cdp);
    const watched = after.Timestamp - before.Timestamp;
    const share = Object.fromEntries(
      METRICS.map((name) => [name, (after[name] - before[name]) / watched]),
    );
    const digits = await page.evaluate(
      (selector) => document.querySelector(selector)?.textContent ?? '',
      PURCHASE.countdown,
    );
    if (!digits) throw new Error('the countdown left the screen');
    return { busy: share.TaskDuration, script: share.ScriptDuration, share, watched };
  });
}

// One run of each measurement, each in a fresh browser context.
import { inFreshPage, heapAfterGc, objectHeapAfterGc } from './browser.mjs';
import {
  AFTER_BOOK_HASH,
  SELECTORS,
  appUrl,
  panAndZoom,
  tapToPaint,
  tapVisible,
  waitFor,
  waitForMap,
  waitUntil,
} from './appWalks.mjs';
import { walkPurchase } from './purchaseWalks.mjs';
import { inDisplayIntervals, percentile, sleep, withTimeout } from './stats.mjs';

const LOAD_MS = 60_000;

/** A page of nothing, put beside each built page: the timed start-ups navigate from it. */
export const QUIET_PAGE = 'bench-quiet.html';
export const QUIET_PAGE_HTML = '<!doctype html><title>quiet</title>';

/**
 * Start-up of a returning user: two visits prime the caches (the HTTP cache and the compiled
 * code the browser keeps of scripts run twice), then the page is opened again and timed from
 * navigation start to the first frame that shows each of `drawn`'s selectors. Also returns the
 * scripts and styles fetched before the first of them was drawn.
 *
 * The timed visit starts from `QUIET_PAGE` on the same origin, once it is idle, as a web view
 * opens the app with no page of its own before it: a reload would charge the page for tearing
 * down its previous visit, and for any work that visit still had under way.
 */
export function startupRun(browser, url, { drawn, storage }) {
  return inFreshPage(browser, { drawn, storage }, async ({ page }) => {
    const allDrawn = () =>
      withTimeout(
        page.evaluate(() => window.__bench.drawnAll()),
        LOAD_MS,
        `drawing ${url}`,
      );
    await page.goto(url);
    await allDrawn();
    await page.reload();
    await allDrawn();
    await page.goto(new URL(`/${QUIET_PAGE}`, url).href);
    await page.evaluate(() => window.__bench.idle());
    await page.goto(url);
    const times = await allDrawn();
    const first = Math.min(...Object.values(times));
    const fetched = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= before)
          .map((entry) => new URL(entry.name).pathname),
      first,
    );
    return { times, fetched };
  });
}

/**
 * Frame times while panning and zooming the map, in whole display intervals, with the pins the
 * map showed; `raw` holds the measured times between frames.
 */
export function mapFramesRun(browser, url, { position, storage, zoomOuts }) {
  return inFreshPage(browser, { position, storage }, async ({ page }) => {
    await page.goto(url);
    await waitForMap(page, 0);
    for (let i = 0; i < zoomOuts; i += 1) {
      await tapVisible(page, SELECTORS.zoomOut);
      await sleep(300);
      await waitForMap(page, 0);
    }
    await sleep(500);
    const pins = await page.evaluate((pin) => window.__bench.count(pin), SELECTORS.pin);
    await page.evaluate(() => window.__bench.startFrames());
    await panAndZoom(page);
    const raw = await page.evaluate(() => window.__bench.stopFrames());
    const frames = inDisplayIntervals(raw);
    return { pins, p50: percentile(frames, 0.5), p95: percentile(frames, 0.95), frames, raw };
  });
}

/** Tap to next paint, each the first of its kind in a fresh page: the time picker, a pin, book. */
export function tapsRun(browser, base, { storage }) {
  return inFreshPage(browser, { storage }, async ({ page }) => {
    await page.goto(appUrl(base, '/s/map'));
    await waitForMap(page);
    await sleep(300);
    const timePicker = await tapToPaint(page, SELECTORS.timePickerButton, {
      appear: SELECTORS.timePickerSheet,
    });
    await page.keyboard.press('Escape');
    await waitUntil(
      page,
      (selector) => !document.querySelector(selector)?.checkVisibility(),
      SELECTORS.timePickerSheet,
      'the time picker closed',
    );
    const pin = await tapToPaint(page, SELECTORS.bookablePin, { appear: SELECTORS.drawer });
    await tapVisible(page, SELECTORS.drawerTap);
    await waitFor(page, SELECTORS.bookReady, 'the book button ready');
    await sleep(300);
    const book = await tapToPaint(page, SELECTORS.bookReady, {
      hash: AFTER_BOOK_HASH,
      gone: SELECTORS.bookButton,
    });
    return { timePicker, pin, book };
  });
}

/**
 * JS heap after one purchase walk map → zone → book → checkout → pay → session → map, and after
 * five: all of it, and its objects (compiled code aside), whose ratio is the figure.
 */
export function heapRun(browser, base, { storage }) {
  return inFreshPage(browser, { storage }, async ({ page, cdp }) => {
    await page.goto(appUrl(base, '/s/map'));
    await waitForMap(page);
    await walkPurchase(page);
    const afterOne = await heapAfterGc(cdp);
    const objectsAfterOne = await objectHeapAfterGc(cdp);
    for (let walk = 2; walk <= 5; walk += 1) await walkPurchase(page);
    const afterFive = await heapAfterGc(cdp);
    const objectsAfterFive = await objectHeapAfterGc(cdp);
    return {
      afterOne,
      afterFive,
      objectsAfterOne,
      objectsAfterFive,
      ratio: objectsAfterFive / objectsAfterOne,
    };
  });
}

// What the benchmark does in the app, as a user would: the screens' own classes and controls.
import { withTimeout, sleep } from './stats.mjs';

export const SELECTORS = {
  homeList: '.ListZonesComponent .ListZonesComponent--zone',
  floorList: '.FloorList .FloorList--row',
  map: '.OfflineMap',
  mapBusy: '.MobileMapRoute--container__loading',
  pin: '.DesktopZonePin',
  bookablePin: '.DesktopZonePin:not(.na)',
  homeScreen: '.HomeRoute .HomeRoute--entries',
  zoomIn: '.OfflineMap--zoomIn',
  zoomOut: '.OfflineMap--zoomOut',
  drawer: '.ZoneDrawer',
  drawerTap: '.ZoneDrawer--street',
  timePickerButton: '.TimePickerButton',
  timePickerSheet: '.TimePickerModal',
  zonePage: '.ZonePage--street',
  bookButton: '.BookButton',
  bookReady: '.BookButton .CtaButton:not([aria-busy]):not([aria-disabled])',
};

/** Where the book button leads a signed-in driver. */
export const AFTER_BOOK_HASH = '#/checkout/';

const STEP_MS = 30_000;

/** The app at a hash path; `dense` opens the demo server with ~200 more zones in one view. */
export function appUrl(base, path, { dense = false } = {}) {
  return `${base}${dense ? '?demoZones=dense' : ''}#${path}`;
}

/**
 * Waits until `check(arg)` holds in the page, looked at every `everyMs`. The check runs as the
 * page's own script would, through `page.evaluate` alone: Playwright's own waits and locators
 * put its injected script in the page's world, whose listeners on every pointer, touch and mouse
 * event then ran inside each timed tap (4 to 9 ms of a tap at the 4x slowdown, charged to the app).
 * No element handle is kept either: held, one keeps the element and everything it reaches
 * (React's fibers among them) in the heap after the app has dropped it.
 */
export function waitUntil(page, check, arg, what, everyMs = 50) {
  const expression = `(async () => {
    const check = ${check.toString()};
    const arg = ${JSON.stringify(arg ?? null)};
    while (!check(arg)) await new Promise((resolve) => setTimeout(resolve, ${everyMs}));
  })()`;
  return withTimeout(page.evaluate(expression), STEP_MS, `waiting for ${what}`);
}

/** Waits for an element to be in the page. */
export function waitFor(page, selector, what = selector) {
  return waitUntil(page, (selector) => !!document.querySelector(selector), selector, what);
}

/** The map drawn, its search answered and its pins placed. */
export async function waitForMap(page, minimumPins = 1) {
  await waitFor(page, SELECTORS.map, 'the map');
  await waitUntil(
    page,
    ({ busy, pin, minimumPins }) =>
      !document.querySelector(busy) && document.querySelectorAll(pin).length >= minimumPins,
    { busy: SELECTORS.mapBusy, pin: SELECTORS.pin, minimumPins },
    `${minimumPins} pins on the map`,
    100,
  );
}

/**
 * Taps the first element of `selector` whose middle is on screen and not covered, with a touch
 * at that point, as a finger would.
 */
export async function tapVisible(page, selector) {
  const point = await page.evaluate((selector) => {
    for (const element of document.querySelectorAll(selector)) {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && element.contains(hit)) return { x, y };
    }
    return null;
  }, selector);
  if (!point) throw new Error(`nothing to tap: no uncovered ${selector} on screen`);
  await page.touchscreen.tap(point.x, point.y);
}

/** ms from the tap on `target` to the next paint that shows what `until` names. */
export async function tapToPaint(page, target, until) {
  await page.evaluate((until) => window.__bench.armTap(until), until);
  await tapVisible(page, target);
  const delay = await withTimeout(
    page.evaluate(() => window.__bench.tapDelay()),
    STEP_MS,
    `waiting for ${JSON.stringify(until)} after tapping ${target}`,
  );
  if (delay === null) throw new Error(`the tap on ${target} reached the page as no pointer event`);
  return delay;
}

/** A finger-paced drag on the map: one move per frame. */
export async function drag(page, from, by, moves = 15) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= moves; i += 1) {
    await page.mouse.move(from.x + (by.x * i) / moves, from.y + (by.y * i) / moves);
    await sleep(16);
  }
  await page.mouse.up();
}

/** Pans four ways and zooms out and in with the map's buttons. */
export async function panAndZoom(page) {
  const middle = { x: 195, y: 430 };
  for (const by of [
    { x: -140, y: 0 },
    { x: 0, y: -120 },
    { x: 140, y: 0 },
    { x: 0, y: 120 },
  ]) {
    await drag(page, middle, by);
    await sleep(300);
  }
  for (const button of [SELECTORS.zoomOut, SELECTORS.zoomIn]) {
    await tapVisible(page, button);
    await sleep(600);
  }
}

/*
 * Exercises the map with real mouse input: pins, address search, the drawer, panning and frame
 * times. The taps and drags use fixed screen points, so they depend on the size of the test's
 * viewport. `middlePin` picks a pin that is clear of the edges, and `dragMap` makes the pans. The
 * last test leaves the pinned clock off and times its own animation frames under a slowed CPU.
 */
import { expect, type Page } from '@playwright/test';
import { DEFAULT_LOCATION } from '../src/core/constants';
import { currentPath, openApp, test } from './helpers';

test.use({
  geolocation: { latitude: DEFAULT_LOCATION.lat, longitude: DEFAULT_LOCATION.lon },
  permissions: ['geolocation'],
});

const pins = (page: Page) => page.locator('.DesktopZonePin');

/** The name of a pin in the open middle of the map, below the search bar. */
async function middlePin(page: Page): Promise<string> {
  // A pin counts when its centre lies strictly inside the box: one at left 180 and 40 wide has its
  // centre at x 200, within 60 to 330. The label is returned because an element cannot leave
  // `evaluate`, and the caller finds the pin again by that name.
  const name = await page.evaluate(() => {
    const inMiddle = Array.from(document.querySelectorAll('.DesktopZonePin')).find((pin) => {
      const box = pin.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      return x > 60 && x < 330 && y > 330 && y < 640;
    });
    return inMiddle?.getAttribute('aria-label') ?? '';
  });
  // Stops here when no pin is in the middle, instead of at a later click on a nameless button.
  expect(name).not.toBe('');
  return name;
}

/**
 * The move is split into `steps` smaller ones, so the map sees a drag in progress and not a single
 * jump.
 */
async function dragMap(page: Page, from: [number, number], to: [number, number], steps = 12) {
  await page.mouse.move(...from);
  await page.mouse.down();
  await page.mouse.move(...to, { steps });
  await page.mouse.up();
}

test('the map shows priced pins around the device, finds an address and opens a zone', async ({
  page,
}) => {
  await openApp(page, '/s/map');
  await expect(page).toHaveTitle(/^Find Parking \|/);
  await expect(pins(page).first()).toBeVisible();
  // `count()` does not wait, so the check above for a first visible pin has to come before it.
  expect(await pins(page).count()).toBeGreaterThan(3);
  await expect(
    pins(page)
      .filter({ hasText: /^\$\d+$/ })
      .first(),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('map-pins.png') });

  // an address elsewhere moves the search there
  await page.getByRole('searchbox', { name: 'Where are you headed?' }).fill('100 City Centre');
  await page.getByRole('button', { name: /100 City Centre Dr/ }).click();
  const farZone = page.getByRole('button', { name: /^Zone 7201, / });
  await expect(farZone).toBeVisible();

  // first tap: the drawer; second tap: the zone page in its start-and-end view
  await farZone.click();
  const drawer = page.getByRole('region', { name: 'Zone 7201' });
  await expect(drawer).toContainText('100 City Centre Dr');
  await expect(drawer.getByRole('button', { name: 'View Details' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('map-drawer.png') });
  await farZone.click();
  await expect.poll(() => currentPath(page)).toBe('/hourly/zones/7201');
  // The router keeps a route's own state under `usr` in the history entry.
  const state = await page.evaluate(() => history.state as { usr?: unknown } | null);
  expect(state?.usr).toEqual({ showStartEndTime: true });
});

test('a tap on the empty map closes the drawer, and a far pan searches there', async ({ page }) => {
  await openApp(page, '/s/map');
  await expect(pins(page).first()).toBeVisible();
  await page.getByRole('button', { name: await middlePin(page), exact: true }).click();
  await expect(page.getByRole('button', { name: 'View Details' })).toBeVisible();
  await page.mouse.click(195, 600);
  await expect(page.getByRole('button', { name: 'View Details' })).toBeHidden();

  const searches = () =>
    page.evaluate(
      async () =>
        (await window.__brellixDemo?.log())?.filter((r) => r.path === 'v2/zones').length ?? 0,
    );
  // Taken before the drags, since the map has already searched on opening and the log keeps those
  // calls.
  const before = await searches();
  // far enough at any fitted zoom: several drags in a row
  for (let i = 0; i < 6; i += 1) await dragMap(page, [195, 700], [195, 260], 4);
  // Six drags of 440 px move the map 2,640 px in all, and the count is expected to reach one more
  // search, not one per drag.
  await expect.poll(searches).toBe(before + 1);
});

test.describe('frames', () => {
  // the page's own animation frames are measured: a faked clock would pace them
  test.use({ pinnedClock: false });

  test('two hundred zones pan smoothly on a phone-speed CPU', async ({ page, browserName }) => {
    // The CPU throttling below goes through a DevTools protocol session, which Playwright offers
    // for Chromium alone.
    test.skip(browserName !== 'chromium');
    // `openApp` starts its address at the hash and leaves no room for a query, so the dense zones
    // are asked for here directly.
    await page.goto('./?demoZones=dense#/s/map');
    await page.waitForFunction(() => document.documentElement.classList.contains('isApp'));
    await expect(pins(page).first()).toBeVisible();
    // out to where the whole dense quarter is in view
    await page.getByRole('button', { name: 'Zoom out' }).click();
    await page.getByRole('button', { name: 'Zoom out' }).click();
    await expect.poll(() => pins(page).count()).toBeGreaterThan(180);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The loop keeps running after `evaluate` returns, so its list is put on `window`, where it
    // can be read back after the drags. Each entry is the time since the previous frame in
    // milliseconds.
    await page.evaluate(() => {
      const frames: number[] = [];
      let last = performance.now();
      const tick = (now: number) => {
        frames.push(now - last);
        last = now;
        (window as unknown as { __frames: number[] }).__frames = frames;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await dragMap(page, [100, 650], [300, 420], 40);
    await dragMap(page, [300, 420], [120, 640], 40);
    const frames = await page.evaluate(
      () => (window as unknown as { __frames: number[] }).__frames,
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // The first entry is dropped because it runs from the moment the loop was installed, not from
    // a frame.
    const sorted = [...frames].slice(1).sort((a, b) => a - b);
    // With 100 sorted samples this is index 90, so ninety of them are no longer than it. The limit
    // of 50 ms is 20 frames a second.
    const p90 = sorted[Math.floor(sorted.length * 0.9)];
    // a dropped frame now and then is fine; a stutter on every move is not
    expect(p90).toBeLessThan(50);
    await page.screenshot({ path: test.info().outputPath('map-dense.png') });
  });
});

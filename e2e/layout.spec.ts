import { expect, type Page } from '@playwright/test';
import { DEFAULT_LOCATION } from '../src/core/constants';
import { goTo, openApp, signInAsDriver, test } from './helpers';
import { BUILT_SCREENS } from './screens';

// Late in the evening: the chosen span ends after midnight, and every screen shows an end on the
// next day ("Dec 27 (12:06am)"), the longest time text there is.
const EVENING = '2026-12-26T22:06:00-05:00';

/** Routes under the main header, some of them without a built screen yet. */
const UNBUILT_CANDIDATES = ['/payment-cards', '/subscriptions', '/sessions', '/info-gathering/1'];

test.use({
  pinnedClock: false,
  geolocation: { latitude: DEFAULT_LOCATION.lat, longitude: DEFAULT_LOCATION.lon },
  permissions: ['geolocation'],
});
test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date(EVENING) });
});

/**
 * What does not fit the screen's width: the page scrolling sideways, or text standing out past
 * an edge (also text that a container clips). The map's own layers move beyond the edges.
 */
function sidewaysFaults(page: Page): Promise<string[]> {
  const width = page.viewportSize()!.width;
  return page.evaluate((screenWidth) => {
    const faults: string[] = [];
    const doc = document.documentElement;
    if (doc.scrollWidth > screenWidth) faults.push(`the page is ${doc.scrollWidth} px wide`);
    if (window.innerWidth > screenWidth) faults.push(`the layout is ${window.innerWidth} px wide`);
    for (const element of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      if (element.closest('.MapZonesComponent--map, .MapOverlay')) continue;
      const hasText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
      );
      if (!hasText || element.checkVisibility?.() === false) continue;
      const box = element.getBoundingClientRect();
      if (box.width <= 1 || box.height <= 1) continue;
      if (box.right > screenWidth + 1 || box.left < -1) {
        faults.push(`"${element.textContent!.trim()}" spans ${box.left}-${box.right} px`);
      }
    }
    return faults;
  }, width);
}

for (const size of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });
    for (const screen of BUILT_SCREENS) {
      test(`${screen.name} fits the width`, async ({ page }) => {
        await screen.open(page);
        expect(await sidewaysFaults(page)).toEqual([]);
      });
    }

    for (const name of ['rates', 'zone page rates']) {
      test(`${name}: the rate rows keep clear of the screen's edges`, async ({ page }) => {
        await BUILT_SCREENS.find((s) => s.name === name)!.open(page);
        const rows = page.locator('.RateSelector').getByRole('button');
        for (const row of await rows.all()) {
          const box = (await row.boundingBox())!;
          expect(box.x).toBeGreaterThanOrEqual(8);
          expect(box.x + box.width).toBeLessThanOrEqual(size.width - 8);
        }
      });
    }

    test('the error page keeps Back on the screen', async ({ page }) => {
      await BUILT_SCREENS.find((s) => s.name === 'error page /404')!.open(page);
      const back = (await page.getByRole('button', { name: 'Back' }).boundingBox())!;
      expect(back.y + back.height).toBeLessThanOrEqual(size.height);
    });

    // a route whose screen is not built yet shows the not-found page under the main header
    test('the not-found page under the header keeps Back on the screen', async ({ page }) => {
      await signInAsDriver(page);
      await openApp(page, '/favourites');
      let shown = false;
      for (const path of UNBUILT_CANDIDATES) {
        await goTo(page, path);
        shown = await page
          .locator('.MainLayout .ErrorPage')
          .isVisible({ timeout: 1000 })
          .catch(() => false);
        if (shown) break;
      }
      test.skip(!shown, 'every screen under the main header is built');
      const back = (await page.locator('.ErrorPage--backButton').boundingBox())!;
      expect(back.y + back.height).toBeLessThanOrEqual(size.height);
    });
  });
}

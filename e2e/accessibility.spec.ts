/*
 * Opens each screen in BUILT_SCREENS and expects no serious or critical axe violation and no
 * visible field with text under 16 px. The loop declares one test per screen, so a failure names
 * its screen. A separate test checks that the viewport tag leaves zooming on.
 */
import { expect, type Page } from '@playwright/test';
import { DEFAULT_LOCATION } from '../src/core/constants';
import { seriousViolations } from './axe';
import { test } from './helpers';
import { BUILT_SCREENS } from './screens';

test.use({
  geolocation: { latitude: DEFAULT_LOCATION.lat, longitude: DEFAULT_LOCATION.lon },
  permissions: ['geolocation'],
});

/** Fields under 16 px make the phone zoom the page when one is focused. */
function smallFields(page: Page): Promise<string[]> {
  // Elements cannot leave the page, so each offender comes back as text. Where `checkVisibility`
  // does not exist, the field counts as visible.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('input, select, textarea'))
      .filter((field) => field.checkVisibility?.() !== false)
      .map((field) => ({ field, size: parseFloat(getComputedStyle(field).fontSize) }))
      .filter(({ size }) => size < 16)
      .map(({ field, size }) => `${field.outerHTML.slice(0, 80)} at ${size} px`),
  );
}

test('the page can be zoomed', async ({ page }) => {
  await BUILT_SCREENS[0].open(page);
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).not.toMatch(/maximum-scale|user-scalable\s*=\s*(no|0)/);
});

for (const screen of BUILT_SCREENS) {
  test(`${screen.name}: no serious accessibility fault, fields at 16 px or more`, async ({
    page,
  }) => {
    await screen.open(page);
    expect(await seriousViolations(page)).toEqual([]);
    expect(await smallFields(page)).toEqual([]);
  });
}

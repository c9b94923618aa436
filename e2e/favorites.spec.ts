/*
 * Tests favourites and event links against the demo server's seeded data. The favourites tests
 * click in the page and then check the logged calls through `demoCalls`, so the heart's look and
 * the request behind it are both proved. The event test works out the expected events in the test
 * process with `venueEvents`, and this agrees with the page because both clocks stand on the same
 * pinned day.
 */
import { expect, type Page } from '@playwright/test';
import { DEFAULT_LOCATION } from '../src/core/constants';
import { venueEvents, VENUES } from '../demo/state/zones';
import { setClock } from '../src/core/clock';
import {
  currentPath,
  demoLog,
  goTo,
  openApp,
  PINNED_MORNING,
  signInAsDriver,
  test,
} from './helpers';

// the seeded events are days from the page's today, which is the pinned one
setClock(() => Date.parse(PINNED_MORNING));

test.use({
  geolocation: { latitude: DEFAULT_LOCATION.lat, longitude: DEFAULT_LOCATION.lon },
  permissions: ['geolocation'],
});

/**
 * The id is matched as text anywhere in the row, so it still finds a row whose nickname has
 * changed.
 */
const favoriteRow = (page: Page, zoneId: string) =>
  page.getByRole('listitem').filter({ hasText: zoneId });

/**
 * Gives the paths of the favourite calls made with one HTTP method, oldest first. Comparing the
 * whole list also catches a call sent twice or for another zone.
 */
const demoCalls = async (page: Page, method: string) =>
  (await demoLog(page))
    .filter((r) => r.method === method && r.path.endsWith('favorite_zone'))
    .map((r) => r.path);

test('a favourite marked on a zone opened from the map is on the favourites screen and takes a nickname', async ({
  page,
}) => {
  await signInAsDriver(page);
  await openApp(page, '/s/map');
  const pin = page.getByRole('button', { name: /^Zone 5102, / });
  await pin.click();
  const drawer = page.getByRole('region', { name: 'Zone 5102' });
  await expect(drawer.getByRole('button', { name: 'View Details' })).toBeVisible();
  // the drawer carries no heart: favourites are marked on the zone page
  await expect(drawer.getByRole('button', { name: 'Favourite' })).toHaveCount(0);
  await drawer.getByRole('button', { name: 'View Details' }).click();
  await expect.poll(() => currentPath(page)).toBe('/hourly/zones/5102');
  const heart = page.getByRole('button', { name: 'Favourite' });
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => demoCalls(page, 'POST')).toEqual(['v2/zones/5102/favorite_zone']);

  await goTo(page, '/favourites');
  const row = favoriteRow(page, '5102');
  await expect(row).toBeVisible();
  await expect(favoriteRow(page, '5101')).toContainText('Aquarium garage');

  await row.getByRole('button', { name: 'Edit nickname' }).click();
  const input = page.getByPlaceholder('Add Nickname');
  await expect(input).toBeFocused();
  await input.fill('Game day');
  await input.press('Enter');
  await expect(row).toContainText('Game day');
  // the return key hides the form; the blur that follows sends nothing more
  await expect.poll(() => demoCalls(page, 'PATCH')).toHaveLength(1);
  await page.screenshot({ path: 'test-results/favorites/favourites.png' });

  await favoriteRow(page, '5101').getByRole('button', { name: 'Remove' }).click();
  await expect(favoriteRow(page, '5101')).toHaveCount(0);
  // Two rows are left: the newly marked 5102 and one that was there before. The removal took away
  // 5101 alone.
  await expect(page.getByRole('listitem')).toHaveCount(2);
});

test('the zone page heart marks a favourite, and a refused one goes back', async ({ page }) => {
  await signInAsDriver(page);
  await openApp(page, '/hourly/zones/5105');
  const heart = page.getByRole('button', { name: 'Favourite' });
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => demoCalls(page, 'POST')).toEqual(['v2/zones/5105/favorite_zone']);
  await page.screenshot({ path: 'test-results/favorites/zone-heart.png' });

  // Set after the POST has been logged, because marking and unmarking use the same path and an
  // earlier failure would have refused the marking too.
  await page.evaluate(() => window.__brellixDemo?.fail('v2/zones/5105/favorite_zone', '5xx'));
  await heart.click();
  // Waiting for the DELETE matters: the heart was already pressed before the click, so without
  // this the next check could pass before the call was even made.
  await expect.poll(() => demoCalls(page, 'DELETE')).toHaveLength(1);
  await expect(heart).toHaveAttribute('aria-pressed', 'true');

  await goTo(page, '/favourites');
  await expect(favoriteRow(page, '5105')).toBeVisible();
});

test('an event link parks for the linked event; another one is picked from the list', async ({
  page,
}) => {
  const [venue] = VENUES;
  // The second event is the linked one and the fourth is picked later. Neither is the first, so a
  // page that fell back to the first event would fail.
  const [, second, , fourth] = venueEvents(venue.slug);
  await openApp(page, `/events/${venue.slug}?eventId=${second.hashid}`);
  const card = page.getByRole('region', { name: venue.name });
  await expect(card.getByRole('heading', { name: second.name })).toBeVisible();
  // Reads the purchase's start and end from the store in epoch milliseconds, the unit `Date.parse`
  // gives for the seeded times.
  const times = () =>
    page.evaluate(() => {
      const state = window.__brellix?.state() as { purchase: { time: number; endTime: number } };
      return [state.purchase.time, state.purchase.endTime];
    });
  await expect.poll(times).toEqual([Date.parse(second.start_time), Date.parse(second.end_time)]);

  await page.screenshot({ path: 'test-results/favorites/event-card.png' });
  await card.getByRole('button', { name: 'See All Events' }).click();
  const list = page.getByRole('dialog', { name: venue.name });
  await expect(list.getByRole('listitem')).toHaveCount(venueEvents(venue.slug).length);
  await page.screenshot({ path: 'test-results/favorites/events.png' });
  await list
    .getByRole('listitem')
    .filter({ hasText: fourth.name })
    .getByRole('button', { name: /^Parking/ })
    .click();
  await expect(list).toBeHidden();
  await expect(card.getByRole('heading', { name: fourth.name })).toBeVisible();
  // The expected path has no `eventId`, although the link that opened the page carried one; the
  // picked event now decides the times.
  await expect.poll(() => currentPath(page)).toBe(`/events/${venue.slug}`);
  await expect.poll(times).toEqual([Date.parse(fourth.start_time), Date.parse(fourth.end_time)]);
});

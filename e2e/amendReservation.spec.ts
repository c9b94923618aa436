/*
 * Moves the end of a seeded reservation by an hour and follows the change through its checkout: a
 * later end costs $4.50, an earlier one gives it back, and a refused one alters nothing.
 * `changeEnd` leads to the checkout and returns the old end time, `confirmChange` pays, and each
 * test then compares the end shown with the old one.
 */
import { expect, type Page } from '@playwright/test';
import { SEED_SESSIONS } from '../demo/state/sessionSeed';
import { currentPath, demoLog, goTo, openApp, signInAsDriver, test } from './helpers';

const RESERVATION = SEED_SESSIONS.reservation;

test.beforeEach(async ({ page }) => {
  await signInAsDriver(page);
  // An init script runs on each page load before the app's own scripts, so the key is already
  // stored when they start.
  await page.addInitScript(() =>
    localStorage.setItem('shownPurchasePushPermissionModal', new Date().toISOString()),
  );
});

const endShown = (page: Page) =>
  page.locator('.ReservationStartEndTime--item').nth(1).locator('dd').textContent();

/** From the reservation's screen to the change checkout, its end moved by `hours` (±1). */
async function changeEnd(page: Page, hours: 1 | -1) {
  await openApp(page, `/sessions/${RESERVATION}`);
  await expect(page.getByText('0707 2026')).toBeVisible();
  // Read before anything moves, as the callers need the old end to compare with.
  const before = await endShown(page);
  await page.getByRole('button', { name: 'Change Reservation' }).click();
  await expect.poll(() => currentPath(page)).toBe(`/sessions/${RESERVATION}/amend`);
  await expect(page.getByText(`Amend Session #${RESERVATION}`)).toBeVisible();
  // The button on the reservation's screen has the same name, so the new path and heading are
  // awaited first; otherwise this could match the old one.
  const book = page.getByRole('button', { name: 'Change Reservation' });
  await expect(book).not.toHaveAttribute('aria-busy');

  await page.getByRole('button', { name: /^End/ }).click();
  const sheet = page.getByRole('dialog', { name: /end time/ });
  const hour = sheet.getByRole('spinbutton', { name: 'Hour' });
  await hour.focus();
  // ArrowDown picks the later hour and ArrowUp the earlier.
  await page.keyboard.press(hours > 0 ? 'ArrowDown' : 'ArrowUp');
  await sheet.getByRole('button', { name: 'Set' }).click();
  await expect(sheet).toBeHidden();
  // The button may not be busy yet just after the sheet closes. Waiting for the logged call first
  // keeps the busy check below from passing too early.
  await expect
    .poll(async () => (await demoLog(page)).some((r) => r.path.endsWith('/set_end_time')))
    .toBe(true);
  await expect(book).not.toHaveAttribute('aria-busy');
  await book.click();
  await expect
    .poll(() => currentPath(page))
    .toMatch(new RegExp(`^/sessions/${RESERVATION}/change-reservation/\\d+$`));
  return before;
}

async function confirmChange(page: Page, amount: string) {
  // The amount is part of the button's name, so this also checks the price: `$4.50` does not match
  // a button that reads `$-4.50`.
  const pay = page.getByRole('button', { name: `Confirm Change ${amount}` });
  await expect(pay).toBeVisible();
  await pay.click();
  const confirm = page.getByRole('dialog', { name: 'Do we have this right?' });
  // Searched within the dialog, because names match by substring and `Confirm` also fits the
  // `Confirm Change` button behind it.
  await confirm.getByRole('button', { name: 'Confirm' }).click();
}

test('a longer reservation pays the difference and lands on its new times', async ({ page }) => {
  const before = await changeEnd(page, 1);
  await expect(page.getByText('Complete your reservation change below')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pay with Visa 4242' })).toBeVisible();
  await confirmChange(page, '$4.50');
  await expect.poll(() => currentPath(page)).toBe(`/sessions/${RESERVATION}`);
  await expect(page.getByText("Success. You're all set")).toBeVisible();
  await expect.poll(() => endShown(page)).not.toBe(before);
  const change = (await demoLog(page)).find(
    (r) => r.method === 'PATCH' && r.path === `parking_sessions/${RESERVATION}`,
  );
  // The change that costs money names the card to charge; the cheaper one below must send none.
  expect(change?.body).toMatchObject({ card: 7001 });
});

test('a shorter reservation needs no payment and gives money back', async ({ page }) => {
  const before = await changeEnd(page, -1);
  await expect(page.getByRole('button', { name: 'No Payment Required' })).toBeVisible();
  await confirmChange(page, '$-4.50');
  await expect.poll(() => currentPath(page)).toBe(`/sessions/${RESERVATION}`);
  await expect.poll(() => endShown(page)).not.toBe(before);
  const change = (await demoLog(page)).find(
    (r) => r.method === 'PATCH' && r.path === `parking_sessions/${RESERVATION}`,
  );
  expect(change?.body).not.toHaveProperty('card');
});

test('a refused change says why, and the way back leads to the change checkout', async ({
  page,
}) => {
  const before = await changeEnd(page, 1);
  // Kept with its number, so that the way back must lead to this same checkout and not to a new
  // one.
  const checkout = await currentPath(page);
  // Set before the confirmation, since it acts on the next purchase.
  await page.evaluate(() => window.__brellixDemo?.refuseNextPurchase(['rate_not_available']));
  await confirmChange(page, '$4.50');
  await expect(
    page.getByText('The start time of a reservation must be at least 2 hours in the future.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Back to Checkout' }).click();
  await expect.poll(() => currentPath(page)).toBe(checkout);
  // nothing changed: the reservation keeps its times
  await goTo(page, `/sessions/${RESERVATION}`);
  await expect(page.getByText('0707 2026')).toBeVisible();
  await expect.poll(() => endShown(page)).toBe(before);
});

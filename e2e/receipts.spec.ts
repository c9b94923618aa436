/*
 * Follows receipts from the side menu through paging, a single receipt and the monthly summary by
 * e-mail. Both tests start with openReceiptsFromMenu, which returns once the first card is drawn.
 * They end with summaryMonths, which reads the requested months from the demo log and so shows
 * what was really asked for, beyond what the dialog says.
 */
import { expect, type Page } from '@playwright/test';
import { currentPath, demoLog, openApp, signInAsDriver, test } from './helpers';

/** The months the app asked summaries for, as the server reads them (UTC): "YYYY-MM". */
async function summaryMonths(page: Page): Promise<string[]> {
  // The log's order is kept, and the first seven characters are the year and month: a value
  // starting "2026-06-01" becomes "2026-06".
  return (await demoLog(page))
    .filter((r) => r.path === 'receipts/email_csv')
    .map((r) => (r.body as { month: string }).month.slice(0, 7));
}

/**
 * Signs in and goes through the menu, not straight to the path, so the Receipts link is tested on
 * the way.
 */
async function openReceiptsFromMenu(page: Page) {
  await signInAsDriver(page);
  await openApp(page, '/home');
  await page.getByRole('button', { name: /menu/i }).click();
  await page.getByRole('dialog').getByRole('link', { name: 'Receipts' }).click();
  await expect.poll(() => currentPath(page)).toBe('/receipts');
  await expect(page.getByRole('link').filter({ hasText: 'CAD $' }).first()).toBeVisible();
}

test('receipts from the side menu: pages, one receipt and back, a month by e-mail', async ({
  page,
}) => {
  await openReceiptsFromMenu(page);
  const cards = page.getByRole('link').filter({ hasText: 'CAD $' });
  await expect(cards.filter({ hasText: 'REFUNDED' }).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/receipts/list.png' });
  // Remembered to tell the pages apart: the first card must differ after Next and be the same
  // again after Previous.
  const firstOfPageOne = await cards.first().textContent();
  await page.getByRole('button', { name: 'Next 20' }).click();
  await expect(page.getByRole('button', { name: 'Previous 20' })).toBeVisible();
  await expect(cards.first()).not.toHaveText(firstOfPageOne ?? '');
  await page.getByRole('button', { name: 'Previous 20' }).click();
  await expect(cards.first()).toHaveText(firstOfPageOne ?? '');

  // one receipt, and the header's back arrow returns to the list
  await cards.first().click();
  await expect(page.getByRole('region', { name: 'Payment' })).toBeVisible();
  await page.getByRole('button', { name: 'Resend to Email' }).click();
  await expect(page.getByText('Sent!')).toBeVisible();
  await page.screenshot({ path: 'test-results/receipts/receipt.png' });
  await page.getByRole('button', { name: /back/i }).first().click();
  await expect.poll(() => currentPath(page)).toBe('/receipts');

  // this month by e-mail, then a month without receipts
  await page.getByRole('button', { name: 'Export Receipts (csv)' }).click();
  const modal = page.getByRole('dialog', { name: 'Choose month for receipts' });
  // The dialog starts on the page's current month, which has to be June 2026 here and for the
  // months compared at the end.
  await expect(modal).toContainText('JUNE 2026');
  await modal.getByRole('button', { name: 'Send Email' }).click();
  await expect(modal.getByRole('status')).toContainText(
    'We have sent a summary to dana.driver@example.com.',
  );
  await page.screenshot({ path: 'test-results/receipts/email-sent.png' });
  // The dialog closes without a tap, some time after the message, so this wait is given up to six
  // seconds.
  await expect(modal).toBeHidden({ timeout: 6000 });

  await page.getByRole('button', { name: 'Export Receipts (csv)' }).click();
  // The locator is looked up afresh on use, so it also serves the reopened dialog. The field takes
  // a month as YYYY-MM.
  await modal.getByLabel('Choose month for receipts').fill('2025-01');
  await expect(modal).toContainText('JANUARY 2025');
  await modal.getByRole('button', { name: 'Send Email' }).click();
  await expect(modal.getByRole('alert')).toHaveText('There are no receipts for that month');
  // The month without receipts was asked for too, so both appear, in the order they were sent.
  expect(await summaryMonths(page)).toEqual(['2026-06', '2025-01']);
});

test('on the last evening of a month the e-mail asks for that month', async ({ page }) => {
  // 23:30 at four hours behind UTC is 03:30 on July 1st in UTC. The clock is set before the app
  // opens, so it starts on that evening.
  await page.clock.setSystemTime(new Date('2026-06-30T23:30:00-04:00'));
  await openReceiptsFromMenu(page);
  await page.getByRole('button', { name: 'Export Receipts (csv)' }).click();
  const modal = page.getByRole('dialog', { name: 'Choose month for receipts' });
  await expect(modal).toContainText('JUNE 2026');
  await modal.getByRole('button', { name: 'Send Email' }).click();
  await expect(modal.getByRole('status')).toContainText('We have sent a summary');
  // in UTC it is already July 1st
  expect(await summaryMonths(page)).toEqual(['2026-06']);
});

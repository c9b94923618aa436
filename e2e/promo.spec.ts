/*
 * Covers two detours on the way to payment: a promo code entered at checkout, and a zone that
 * wants details about the permit holder first. Both tests sign in, open a zone and book through
 * bookTwoHours, then take the cart id from the path they land on. The id ties the later steps to
 * that same cart, in the demo log or in the next path.
 */
import { expect, type Page } from '@playwright/test';
import { currentPath, demoLog, openApp, signInAsDriver, test } from './helpers';

/**
 * Matches the button at whatever total it shows, so a locator built on it still finds the button
 * after a discount.
 */
const PAY = /^Pay \$\d+\.\d\d and Park$/;

/**
 * Picks the two-hour rate whatever its price, once its button is no longer busy. Callers wait for
 * the next path themselves, since it differs by zone.
 */
async function bookTwoHours(page: Page) {
  const rate = page.getByRole('button', { name: /^2 hours \$\d+\.\d\d$/ });
  await expect(rate).not.toHaveAttribute('aria-busy', 'true');
  await rate.click();
}

test('a refused promo code, then one that takes five dollars off the checkout', async ({
  page,
}) => {
  await signInAsDriver(page);
  await openApp(page, '/hourly/zones/5102');
  await bookTwoHours(page);
  await expect.poll(() => currentPath(page)).toMatch(/^\/checkout\/\d+$/);
  const cartId = (await currentPath(page)).split('/').pop();
  const pay = page.getByRole('button', { name: PAY });
  await expect(pay).toBeVisible();
  // The total before the discount, read from the label: "Pay $12.50 and Park" gives 12.5. It must
  // be read before a code is applied.
  const before = Number((await pay.textContent())!.match(/\$(\d+\.\d\d)/)![1]);

  await page.getByRole('button', { name: /Add Promo/ }).click();
  const code = page.getByRole('textbox', { name: 'Enter Code' });
  await code.fill('NOTACODE');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('alert')).toHaveText('Unable to apply promo code');
  await page.screenshot({ path: test.info().outputPath('promo-refused.png'), fullPage: true });

  // The refusal leaves the dialog open, so the same field is filled again, replacing the refused
  // code.
  await code.fill('WELCOME5');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(page.getByText('Promo Code', { exact: true })).toBeVisible();
  await expect(page.getByText('- $5.00')).toBeVisible();
  await expect(page.getByRole('button', { name: /Add Promo/ })).toHaveCount(0);
  // toFixed keeps both decimals: 12.5 less 5 is written "7.50", as on the button.
  await expect(pay).toHaveText(`Pay $${(before - 5).toFixed(2)} and Park`);
  // the driver's vehicle and card are still the ones chosen
  await expect(page.getByText('BRLX 204')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pay with Visa 4242' })).toBeVisible();
  const promos = (await demoLog(page)).filter((r) => r.path === `carts/${cartId}/add_promo_code`);
  // The refused attempt is logged as well, so two codes make two requests.
  expect(promos).toHaveLength(2);
  await page.screenshot({ path: test.info().outputPath('promo-applied.png'), fullPage: true });
});

test('a zone that asks for a permit holder: both forms, then the checkout', async ({ page }) => {
  await signInAsDriver(page);
  await openApp(page, '/hourly/zones/5124');
  await bookTwoHours(page);
  await expect.poll(() => currentPath(page)).toMatch(/^\/info-gathering\/\d+$/);
  const cartId = (await currentPath(page)).split('/').pop();

  await page.getByLabel('Full name').fill('Dana Ruiz');
  // The unit number is still empty, so this Continue must be held back with the message and stay
  // on the first form.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Please fill in all fields')).toBeVisible();
  await page.getByLabel('Unit number').fill('1204');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Plate number').fill('PERM 42');
  await page.getByLabel('Make and model').fill('Honda Civic');
  await page.screenshot({ path: test.info().outputPath('info-vehicle.png'), fullPage: true });
  await page.getByRole('button', { name: 'Continue' }).click();

  // The cart id must survive both forms. The escaped question mark requires a query string, so a
  // bare checkout path would not match.
  await expect.poll(() => currentPath(page)).toMatch(new RegExp(`^/checkout/${cartId}\\?`));
  expect(await currentPath(page)).toContain('igs=true');
  await expect(page.getByRole('button', { name: PAY })).toBeVisible();
  await expect(page.getByText('PERM 42')).toBeVisible();
});

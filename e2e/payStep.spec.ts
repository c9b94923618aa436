/*
 * Follows one booking from a zone's rate button to the purchase, through the two dialogs that
 * stand between Pay and the new session. The cart id is taken from the checkout path and later
 * picks this cart's overlap request out of the demo log. The order is fixed: rate, checkout, Pay,
 * the overlap notice with Continue, then the confirmation.
 */
import { expect } from '@playwright/test';
import {
  currentPath,
  demoLog,
  openApp,
  signInAsDriver,
  test,
  expectPurchaseLanding,
} from './helpers';

test('pay with an overlap: the sessions it overlaps, Continue, the confirmation, Confirm', async ({
  page,
}) => {
  await signInAsDriver(page);
  await openApp(page, '/hourly/zones/5102');
  await page.getByRole('button', { name: '1 hour $5.00' }).click();
  await expect.poll(() => currentPath(page)).toMatch(/^\/checkout\/\d+$/);
  // The id is the last path segment: "/checkout/88" splits into "", "checkout" and "88".
  const cartId = (await currentPath(page)).split('/').pop();

  // the driver's default vehicle already parks at this zone and holds a monthly pass
  await expect(page.getByRole('button', { name: /Plate Number.*BRLX 204/ })).toBeVisible();
  await expect(page.getByText('Service Fee')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pay with Visa 4242' })).toBeVisible();
  const pay = page.getByRole('button', { name: /^Pay \$\d+\.\d\d and Park$/ });
  // Pay is tapped only once the button has stopped reporting itself busy.
  await expect(pay).not.toHaveAttribute('aria-busy', 'true');
  await pay.click();

  const conflicts = page.getByRole('dialog', {
    name: /overlaps the following previously-purchased sessions:/,
  });
  await expect(conflicts).toBeVisible();
  await expect(conflicts.getByText('BRLX 204').first()).toBeVisible();
  const asked = (await demoLog(page)).filter(
    (r) => r.path === `carts/${cartId}/conficting_sessions`,
  );
  // One tap on Pay must ask about overlaps once. Query values are compared as text, hence '501'
  // and not 501.
  expect(asked).toHaveLength(1);
  expect(asked[0].query.vehicle).toBe('501');
  await page.screenshot({ path: test.info().outputPath('conflicts.png'), fullPage: true });
  await conflicts.getByRole('button', { name: 'Continue' }).click();

  const confirm = page.getByRole('dialog', { name: 'Do we have this right?' });
  await expect(confirm).toBeVisible();
  await expect(
    confirm.getByText("You'll be parking at Zone 5102 with license plate"),
  ).toBeVisible();
  await expect(confirm.getByText(/^Your session will expire at \d+:\d\d[ap]m on /)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('confirm.png'), fullPage: true });
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  await expect(confirm).toBeHidden();
  // handed over to the purchase, which the saved card's handler sends on to the new session
  await expectPurchaseLanding(page);
});

/*
 * Takes a driver from the map to a purchase with a saved card, PayPal and Apple Pay, and through a
 * cancelled and a refused one. Each test runs signIn, toCheckout and payAndConfirm in that order,
 * and may switch the payment method between the last two. The cart id from toCheckout ties paths
 * and purchase bodies to one cart. The purchases helper reads the demo log, so a test can prove
 * how many requests were sent and not just what the screen shows.
 */
import { expect, type Page } from '@playwright/test';
import { DEFAULT_LOCATION } from '../src/core/constants';
import {
  bookAtZone5102,
  currentPath,
  demoLog,
  openApp,
  test,
  expectPurchaseLanding,
} from './helpers';

// Places the browser at the app's default location and grants the permission up front, so no
// location prompt can stop a test.
test.use({
  geolocation: { latitude: DEFAULT_LOCATION.lat, longitude: DEFAULT_LOCATION.lon },
  permissions: ['geolocation'],
});

/**
 * Signs in through the form itself. Leaving /login is the sign of success, so callers can go on
 * once this returns.
 */
async function signIn(page: Page) {
  await openApp(page, '/login');
  await page.getByPlaceholder('Email Address').fill('dana.driver@example.com');
  await page.getByPlaceholder('Password').fill('parking123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect.poll(() => currentPath(page)).not.toBe('/login');
}

/** From the map to the checkout of zone 5102's cart; gives the cart's id. */
async function toCheckout(page: Page): Promise<string> {
  // pushState fires no popstate of its own, so one is dispatched by hand with the same state for
  // the router to notice. The page is not reloaded on the way to the map.
  await page.evaluate(() => {
    history.pushState({ usr: null, key: 'e2e' }, '', '#/s/map');
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  });
  await bookAtZone5102(page);
  await expect.poll(() => currentPath(page)).toMatch(/^\/checkout\/\d+$/);
  // Waiting for the plate means the checkout has its vehicle before a test pays or changes the
  // payment method.
  await expect(page.getByText('BRLX 204')).toBeVisible();
  return (await currentPath(page)).split('/').pop()!;
}

/** Pay, then the confirmation's button, each tapped twice in quick succession. */
async function payAndConfirm(page: Page) {
  const pay = page.getByRole('button', { name: /^Pay \$\d+\.\d\d and Park$/ });
  await expect(pay).toBeEnabled();
  // Enabled is not enough: the button can still mark itself busy, so both are awaited before the
  // double tap.
  await expect(pay).not.toHaveAttribute('aria-busy', 'true');
  await pay.dblclick();
  // the seeded driver already parks nearby: the overlap notice comes first
  const overlap = page.getByRole('dialog', { name: /overlaps the following/ });
  await expect(overlap).toBeVisible();
  await overlap.getByRole('button', { name: 'Continue' }).click();
  const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
  await expect(confirm).toBeVisible();
  // The second tap must not buy twice. Tests that count purchases after this expect exactly one.
  await confirm.dblclick();
}

/**
 * Purchases sent so far, oldest or newest alike; other requests, including other methods on the
 * same path, are left out.
 */
const purchases = async (page: Page) =>
  (await demoLog(page)).filter((r) => r.method === 'POST' && r.path === 'parking_sessions');

test('the main road with a saved card: map, zone, checkout, pay, the new session', async ({
  page,
}) => {
  await signIn(page);
  const cartId = await toCheckout(page);
  await expect(page.getByRole('button', { name: 'Pay with Visa 4242' })).toBeVisible();
  await payAndConfirm(page);
  await expectPurchaseLanding(page);
  const sent = await purchases(page);
  expect(sent).toHaveLength(1);
  // The path gives the cart id as text while the body holds a number, hence Number. toMatchObject
  // lets the body carry further fields.
  expect(sent[0].body).toMatchObject({ cart_id: Number(cartId), card: 7001 });
  await expect(page.getByText('Zone 5102').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('landing.png'), fullPage: true });
});

test('the main road with PayPal: approved on its page, then the new session', async ({ page }) => {
  await signIn(page);
  const cartId = await toCheckout(page);
  // The button showing the current method leads to the method list; picking one there returns to
  // the same cart's checkout.
  await page.getByRole('button', { name: 'Pay with Visa 4242' }).click();
  await expect.poll(() => currentPath(page)).toBe(`/checkout/${cartId}/payment-methods`);
  await page.getByRole('button', { name: /PayPal/ }).click();
  await expect.poll(() => currentPath(page)).toBe(`/checkout/${cartId}`);
  await payAndConfirm(page);
  const approval = page.getByRole('dialog', { name: 'PayPal' });
  await expect(approval).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('paypal.png'), fullPage: true });
  await approval.getByRole('button', { name: 'Approve' }).click();
  await expectPurchaseLanding(page);
  const sent = await purchases(page);
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ cart_id: Number(cartId), paypal_checkout_v2: true });
});

test('PayPal cancelled, then a refused purchase and the way back to checkout', async ({ page }) => {
  await signIn(page);
  const cartId = await toCheckout(page);
  await page.getByRole('button', { name: 'Pay with Visa 4242' }).click();
  await page.getByRole('button', { name: /PayPal/ }).click();
  await expect.poll(() => currentPath(page)).toBe(`/checkout/${cartId}`);
  await payAndConfirm(page);
  await page
    .getByRole('dialog', { name: 'PayPal' })
    .getByRole('button', { name: 'Cancel' })
    .click();
  // Once cancelled, the sheet must close and Pay become free again before the log is read, so that
  // zero is the settled count.
  await expect(page.getByRole('dialog', { name: 'PayPal' })).toBeHidden();
  const pay = page.getByRole('button', { name: /^Pay \$\d+\.\d\d and Park$/ });
  await expect(pay).not.toHaveAttribute('aria-busy', 'true');
  expect(await purchases(page)).toHaveLength(0);

  // Armed after the cancelled try, which sent no purchase, so the refusal meets the approved one
  // below. PayPal is still the chosen method, and its dialog comes up again.
  await page.evaluate(() => window.__brellixDemo?.refuseNextPurchase(['payment_error']));
  await payAndConfirm(page);
  await page
    .getByRole('dialog', { name: 'PayPal' })
    .getByRole('button', { name: 'Approve' })
    .click();
  await expect(page.getByRole('alert')).toHaveText(
    'Transaction could not be completed. Please try another payment method.',
  );
  await page.getByRole('button', { name: 'Back to Checkout' }).click();
  // The way back leads to the same cart, so the driver need not book again.
  await expect.poll(() => currentPath(page)).toBe(`/checkout/${cartId}`);
});

test('Apple Pay in the browser’s wallet sheet: approved once, the wallet told of the success', async ({
  page,
}) => {
  await signIn(page);
  // Makes the test wallet report that it can pay, before the checkout and its method list are
  // opened.
  await page.evaluate(() => window.__brellix?.wallet.set({ canPay: true }));
  const cartId = await toCheckout(page);
  await page.getByRole('button', { name: 'Pay with Visa 4242' }).click();
  await page.getByRole('button', { name: /Apple Pay/ }).click();
  await expect.poll(() => currentPath(page)).toBe(`/checkout/${cartId}`);
  await payAndConfirm(page);
  // a second confirmation while the sheet is open changes nothing
  await page.evaluate(() => window.__brellix?.confirmPurchase());
  const sheet = page.getByRole('dialog', { name: 'Apple Pay' });
  // One sheet, although the confirmation was tapped twice and then called once more.
  await expect(sheet).toHaveCount(1);
  await sheet.getByRole('button', { name: 'Pay' }).click();
  await expectPurchaseLanding(page);
  const sent = await purchases(page);
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ v3_apple_pay: 'true' });
  // Comparing the whole list proves the wallet was told once, and of a success; a second report
  // would add an entry.
  expect(await page.evaluate(() => window.__brellix?.walletSheet.completed())).toEqual(['success']);
});

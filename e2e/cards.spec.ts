/*
 * Adds a card from the payment methods and from checkout, and proves that its number goes to the
 * vault and never to the demo server. `recordRequests` wraps the page's fetch before the card is
 * typed, and `expectNoCardNumberToServer` sorts the recorded calls by URL at the end. Both tests
 * start with a page load, as the recording lives in the page.
 */
import { expect, type Page } from '@playwright/test';
import { currentPath, demoLog, goTo, openApp, signInAsDriver, test } from './helpers';

/**
 * Written without spaces, as the vault receives it, though the test types it in groups of four.
 */
const NUMBER = '4111111111111111';

/** Starts recording every call the page makes through fetch, with its body. */
async function recordRequests(page: Page) {
  // The wrapper and its list belong to the loaded document: a full reload would lose both, so this
  // is called after `openApp`.
  await page.evaluate(() => {
    const sent: { url: string; body: string }[] = [];
    (window as unknown as { __sent: typeof sent }).__sent = sent;
    const inner = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      // A Request gives the full URL and the body as text, whether the caller passed a string or
      // an object. The call is listed before it is sent, so one that fails is still recorded.
      const request = new Request(input, init);
      sent.push({ url: request.url, body: await request.clone().text() });
      return inner(input, init);
    };
  });
  return () =>
    page.evaluate(() => (window as unknown as { __sent: { url: string; body: string }[] }).__sent);
}

/** Types a card into the vault's fields, each in its own frame, and leaves the last one. */
async function typeCard(page: Page) {
  // Each field sits in a frame of its own, such as `#cc-cvc iframe`, which a plain page locator
  // does not look into.
  const field = (id: string) => page.frameLocator(`#${id} iframe`).locator('input');
  await field('cc-number').fill('4111 1111 1111 1111');
  await field('cc-cvc').fill('123');
  await field('cc-expiration-date').fill('12/30');
  await page.getByPlaceholder('Postal/Zip Code').click();
}

function expectNoCardNumberToServer(sent: { url: string; body: string }[]) {
  const toServer = sent.filter((request) => request.url.includes('/demo-api/'));
  // Without this, an empty list would pass the loop below with nothing checked.
  expect(toServer.length).toBeGreaterThan(0);
  for (const request of toServer) expect(`${request.url} ${request.body}`).not.toContain(NUMBER);
  // the number went to the vault alone
  expect(sent.some((r) => r.url.includes('/demo-vault/') && r.body.includes(NUMBER))).toBe(true);
}

test('a card added from the payment methods shows there, and never reaches the server', async ({
  page,
}) => {
  await signInAsDriver(page);
  await openApp(page, '/');
  const sent = await recordRequests(page);
  await goTo(page, '/payment-cards');
  await expect(page.getByText('Visa 4242')).toBeVisible();
  await page.getByRole('link', { name: '+ New Credit Card' }).first().click();
  await expect.poll(() => currentPath(page)).toBe('/merchants/11/payment-cards/new');
  await page.getByRole('button', { name: /Credit or Debit/ }).click();

  const add = page.getByRole('button', { name: 'Add Card' });
  // Checked while the form is empty, so that the later enabled state is known to come from filling
  // it in.
  await expect(add).toBeDisabled();
  await typeCard(page);
  await page.getByPlaceholder('Postal/Zip Code').fill('M5V 2T6');
  await page.getByPlaceholder('Enter Nickname').fill('Trips');
  await expect(add).toBeEnabled();
  await page.screenshot({ path: test.info().outputPath('card-form.png'), fullPage: true });
  await add.click();

  await expect.poll(() => currentPath(page)).toBe('/payment-cards');
  await expect(page.getByText('Visa 1111')).toBeVisible();
  await expect(page.getByText('Trips')).toBeVisible();
  expectNoCardNumberToServer(await sent());
  // The server's own log is searched too, apart from what the page recorded.
  expect(JSON.stringify(await demoLog(page))).not.toContain(NUMBER);
});

test('a card added from checkout comes back chosen', async ({ page }) => {
  await signInAsDriver(page);
  await openApp(page, '/');
  const sent = await recordRequests(page);
  await page.evaluate(() => {
    // as the map's pins open a zone
    history.pushState({ usr: { showStartEndTime: true }, key: 'e2e' }, '', '#/hourly/zones/5102');
    // `pushState` fires no event of its own, so the router learns of the new entry from this one.
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  });
  await expect.poll(() => currentPath(page)).toBe('/hourly/zones/5102');
  const book = page.getByRole('button', { name: /^Book spot for \$\d+\.\d\d/ });
  // Booking waits until the button is no longer busy.
  await expect(book).not.toHaveAttribute('aria-busy', 'true');
  await book.click();
  await expect.poll(() => currentPath(page)).toMatch(/^\/checkout\/\d+$/);
  // `/checkout/12` splits into an empty string, `checkout` and `12`, and the last is the cart's
  // number.
  const cartId = (await currentPath(page)).split('/').pop();
  await page.getByRole('button', { name: 'Pay with Visa 4242' }).click();
  await page.getByRole('link', { name: '+ New Credit Card' }).click();
  await expect.poll(() => currentPath(page)).toBe(`/checkout/${cartId}/add-payment-card`);
  await page.getByRole('button', { name: /Credit or Debit/ }).click();
  await typeCard(page);
  await page.getByRole('button', { name: 'Add Card' }).click();

  // The way back must keep the same cart and carry the new card's number in the query.
  await expect
    .poll(() => currentPath(page))
    .toMatch(new RegExp(`^/checkout/${cartId}\\?paymentCardId=\\d+$`));
  await expect(page.getByRole('button', { name: 'Pay with Visa 1111' })).toBeVisible();
  expectNoCardNumberToServer(await sent());
  // The card is also saved to the driver's payment methods, not just used for this cart.
  await goTo(page, '/payment-cards');
  await expect(page.getByText('Visa 1111')).toBeVisible();
});

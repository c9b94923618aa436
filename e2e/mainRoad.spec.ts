/*
 * Follows a purchase from a zone page to a claimed cart, once in detail with a changed end time
 * and once for each product in a table. The tests join three sources: the id in the checkout
 * address, the calls in the demo server's log and the cart in the app's store. `checkoutId` reads
 * the first, and `claimedCart` waits until the store holds that same cart before its fields are
 * compared.
 */
import { expect, type Page } from '@playwright/test';
import { DEFAULT_LOCATION } from '../src/core/constants';
import { currentPath, demoLog, goTo, openApp, test, toZone5102Page } from './helpers';

test.use({
  geolocation: { latitude: DEFAULT_LOCATION.lat, longitude: DEFAULT_LOCATION.lon },
  permissions: ['geolocation'],
});

type StoreCart = {
  id?: number;
  product_type?: string;
  start_time?: string;
  expiry?: string;
  multipass_rate?: unknown;
};

const storeCart = (page: Page) =>
  page.evaluate(
    () => (window.__brellix?.state() as { purchase: { cart: StoreCart } }).purchase.cart,
  );

async function signIn(page: Page) {
  await openApp(page, '/login');
  await page.getByPlaceholder('Email Address').fill('dana.driver@example.com');
  await page.getByPlaceholder('Password').fill('parking123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // Waits until the app has left the login screen, so that its own move after the sign-in does not
  // cut across the test's next one.
  await expect.poll(() => currentPath(page)).not.toBe('/login');
}

/** The store's cart once the checkout's claim has brought it back (its entry starts empty). */
async function claimedCart(page: Page, id: number): Promise<StoreCart> {
  await expect.poll(async () => (await storeCart(page)).id).toBe(id);
  return storeCart(page);
}

/**
 * Waits for a numeric checkout address and returns the id as a number, as the store's cart id is
 * compared with `toBe`: '/checkout/812' gives 812.
 */
const checkoutId = async (page: Page) => {
  await expect.poll(() => currentPath(page)).toMatch(/^\/checkout\/\d+$/);
  return Number((await currentPath(page)).split('/').pop());
};

test('the main road: a map pin, its zone page, a new end, the booked cart at checkout', async ({
  page,
}) => {
  await signIn(page);
  await goTo(page, '/s/map');
  await toZone5102Page(page);

  const book = page.getByRole('button', { name: /^Book spot for \$\d+\.\d\d/ });
  await expect(book).toBeVisible();
  await expect(book).not.toHaveAttribute('aria-busy', 'true');
  // Read once the button is no longer busy, so this is a settled price to compare with after the
  // end has moved.
  const firstPrice = await book.textContent();
  await page.screenshot({ path: test.info().outputPath('zone-page.png'), fullPage: true });

  // one hour later with the end wheels
  await page.getByRole('button', { name: /^Exit before/ }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('spinbutton', { name: 'Hour' }).focus();
  await page.keyboard.press('ArrowDown');
  await sheet.getByRole('button', { name: 'Set' }).click();
  await expect(sheet).toBeHidden();
  await expect(book).not.toHaveAttribute('aria-busy', 'true');
  await expect(book).not.toHaveText(firstPrice ?? '');

  await book.click();
  const id = await checkoutId(page);
  // The log runs oldest first, so the last entry is the latest span sent. With no such call this
  // is undefined and the next check fails.
  const retime = (await demoLog(page)).filter((r) => r.path.endsWith('/set_end_time')).at(-1);
  expect(retime?.path).toBe(`carts/${id}/set_end_time`);
  const cart = await claimedCart(page, id);
  // the cart sold is the span asked for, its end billed to the quarter hour
  const span = retime?.body as { start_time?: string; end_time?: string } | undefined;
  const asked = Date.parse(String(span?.end_time));
  // The gap may go either way but must stay under 900,000 ms. An end asked for at 12:06 and billed
  // to 12:15 is 540,000 ms off and passes; a full quarter hour off fails.
  expect(Math.abs(Date.parse(cart.expiry ?? '') - asked)).toBeLessThan(15 * 60_000);
  expect(Date.parse(cart.start_time ?? '')).toBe(Date.parse(String(span?.start_time)));
});

/**
 * Builds a finder that is given its page later, so the table below can be written before any page
 * exists. `without` drops buttons that also contain that text, such as a second offer at the same
 * price.
 */
const button = (name: RegExp, without?: string) => (page: Page) =>
  page.getByRole('button', { name }).filter(without ? { hasNotText: without } : {});

const PRODUCTS = [
  { product: 'ondemand', path: '/hourly/zones/5102', state: true, choice: button(/^Book spot/) },
  { product: 'reserve', path: '/hourly/zones/5108', state: false, choice: button(/^Book spot/) },
  {
    product: 'subscription',
    path: '/monthly/zones/5109',
    state: false,
    choice: button(/\$289\.00/, 'days left'),
  },
  { product: 'longterm', path: '/monthly/zones/5126', state: false, choice: button(/12 months/) },
  { product: 'multipass', path: '/hourly/zones/5117', state: true, choice: button(/20 visits/) },
] as const;

for (const { product, path, state, choice } of PRODUCTS) {
  test(`${path} sells its ${product} cart through the checkout's door`, async ({ page }) => {
    await signIn(page);
    // The move is made by hand because setting the hash, as `goTo` does, cannot carry route state.
    // `pushState` fires no event of its own, so a popstate is dispatched to make the router read
    // the new entry.
    await page.evaluate(
      ([to, withState]) => {
        // the map's pins open a zone with this route state
        history.pushState(
          { usr: withState ? { showStartEndTime: true } : null, key: 'e2e' },
          '',
          `#${to}`,
        );
        dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
      },
      [path, state] as const,
    );
    await expect.poll(() => currentPath(page)).toBe(path);
    const pick = choice(page);
    await expect(pick).toBeVisible();
    await expect(pick).not.toHaveAttribute('aria-busy', 'true');
    await pick.click();
    const id = await checkoutId(page);
    const cart = await claimedCart(page, id);
    // A multipass cart is recognised by its rate; the other products by their `product_type`.
    if (product === 'multipass') expect(cart.multipass_rate).toBeTruthy();
    else expect(cart.product_type).toBe(product);
  });
}

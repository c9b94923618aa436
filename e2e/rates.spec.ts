/*
 * Picks a pass from a zone's rate list and proves that the cart behind the checkout holds that
 * very pass. The cart id from the path is the key: it finds the request that added the rate and is
 * matched against the cart in the app's state.
 */
import { expect } from '@playwright/test';
import { currentPath, openApp, signInAsDriver, test } from './helpers';

/**
 * Just the parts of the app's state this test reads; the cast below is not checked at run time.
 */
type Shown = {
  purchase: { cart: Record<string, unknown> };
  checkout: { rates: Array<{ id: number; description: string }> };
};

const PASS = '10 visits, up to 4 hours each';

test('a pass picked from a multipass zone rates lands on the checkout of a cart holding it', async ({
  page,
}) => {
  // checkout is for signed-in drivers
  await signInAsDriver(page);
  await openApp(page, '/hourly/zones/5117/rates');
  await expect(page.getByText('Select Rate')).toBeVisible();
  await page.getByRole('button', { name: new RegExp(PASS) }).click();
  await expect.poll(() => currentPath(page)).toMatch(/^\/checkout\/\d+$/);
  // "/checkout/88" splits into "", "checkout" and "88". Number is needed because the cart's id is
  // compared as a number.
  const cartId = Number((await currentPath(page)).split('/')[2]);

  // The callback runs in the browser and cannot see cartId, so it is passed in as an argument.
  const seen = await page.evaluate(async (id) => {
    const log = (await window.__brellixDemo?.log()) ?? [];
    const addItem = log.find((r) => r.method === 'PATCH' && r.path === `carts/${id}/add_item`);
    const state = window.__brellix?.state() as Shown;
    return {
      added: (addItem?.body as { rate_id?: number } | undefined)?.rate_id,
      cart: state.purchase.cart,
      rates: state.checkout.rates,
    };
  }, cartId);
  // the pick went into this very cart, and it is the rate the list showed under that name
  expect(seen.added).toBe(seen.rates.find((rate) => rate.description === PASS)?.id);
  expect(seen.cart).toMatchObject({
    id: cartId,
    item_quantity: 1,
    multipass_rate: { description: PASS },
  });
});

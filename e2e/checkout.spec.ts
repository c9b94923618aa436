/*
 * Walks one purchase through the browser, from a signed-out map to the checkout, and then changes
 * the payment card. The cart is made on the zone page before there is a user, so the sign-in sits
 * between booking and claiming. The cart id read from the checkout address ties the later steps
 * together: the claim in the demo server's log, the card selector's path and the return to the
 * same checkout.
 */
import { expect } from '@playwright/test';
import { DEFAULT_LOCATION } from '../src/core/constants';
import { bookAtZone5102, currentPath, demoLog, openApp, test } from './helpers';

test.use({
  geolocation: { latitude: DEFAULT_LOCATION.lat, longitude: DEFAULT_LOCATION.lon },
  permissions: ['geolocation'],
});

test('a pin, its zone page, book, sign in: the checkout shows the cart, the vehicle and the card', async ({
  page,
}) => {
  await openApp(page, '/s/map');
  await bookAtZone5102(page);

  // signed out: the checkout asks for a sign-in first, then comes back
  await expect.poll(() => currentPath(page)).toBe('/login-or-signup');
  await page.getByRole('link', { name: 'Login', exact: true }).click();
  await page.getByPlaceholder('Email Address').fill('dana.driver@example.com');
  await page.getByPlaceholder('Password').fill('parking123');
  await page.keyboard.press('Enter');
  await expect.poll(() => currentPath(page)).toMatch(/^\/checkout\/\d+$/);
  // The poll above has proved the address shape, so the last segment is the cart id:
  // '/checkout/812' gives '812'. It stays a string because it is used to build paths.
  const cartId = (await currentPath(page)).split('/').pop();

  await expect(page.getByText('Complete your purchase below.')).toBeVisible();
  await expect(page.getByText('Zone 5102')).toBeVisible();
  await expect(page.getByText('BRLX 204')).toBeVisible();
  const method = page.getByRole('button', { name: 'Pay with Visa 4242' });
  await expect(method).toBeVisible();
  await expect(page.getByRole('button', { name: /^Pay \$\d+\.\d\d and Park$/ })).toBeVisible();
  const claims = (await demoLog(page)).filter((r) => r.path === `carts/${cartId}/claim`);
  // Exactly one claim is expected, so a checkout that claimed the cart twice would fail here.
  expect(claims).toHaveLength(1);
  await page.screenshot({ path: test.info().outputPath('checkout.png'), fullPage: true });

  // another card from the selector; back at the checkout it is the one shown
  await method.click();
  await expect.poll(() => currentPath(page)).toBe(`/checkout/${cartId}/payment-methods`);
  await expect(page.getByText('Saved Credit Cards')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('selector.png'), fullPage: true });
  await page.getByRole('button', { name: /MasterCard 5454/ }).click();
  await expect.poll(() => currentPath(page)).toBe(`/checkout/${cartId}`);
  await expect(page.getByRole('button', { name: 'Pay with MasterCard 5454' })).toBeVisible();
  await expect(page.getByText('BRLX 204')).toBeVisible();
});

/*
 * Opens zone pages by address, without signing in, and checks what they show and where they lead:
 * the details of a zone, the switch from hourly to monthly, the choice of a sub-zone and an id
 * that does not exist.
 */
import { expect } from '@playwright/test';
import { currentPath, openApp, test } from './helpers';

test('an hourly zone page loads its zone and shows its details', async ({ page }) => {
  await openApp(page, '/hourly/zones/5101');
  await expect(page.getByRole('heading', { name: '225 Bremner Blvd' })).toBeVisible();
  await expect(page.getByText('Reservation.')).toBeVisible();
  await expect(page.getByText('Harbourline Parking')).toBeVisible();
  await expect(page.getByText('Underground garage beneath the aquarium plaza.')).toBeVisible();
  await expect(page.getByText('How To Redeem')).toBeVisible();
  // The link carries the zone's position as latitude, then longitude.
  await expect(page.getByRole('link', { name: 'Directions' })).toHaveAttribute(
    'href',
    'https://maps.apple.com/?daddr=43.6413,-79.3859',
  );
});

test('a zone that sells both kinds switches to its monthly page', async ({ page }) => {
  await openApp(page, '/hourly/zones/5112');
  await page.getByRole('button', { name: 'Monthly Parking' }).click();
  await expect.poll(() => currentPath(page)).toBe('/monthly/zones/5112');
  await expect(page.getByRole('heading', { name: 'Monthly Subscription' })).toBeVisible();
  // Only the emphasised part of the explanation is compared, and toHaveText with a string requires
  // all of it to match.
  await expect(page.locator('.MonthlyTypeExplainer--copy strong')).toHaveText(
    'You will be billed at the start of every month.',
  );
  await expect(page.getByText('Monthly parking is not pro-rated.')).toBeVisible();
});

test('a zone of sub-zones offers them first, and a pick opens that zone', async ({ page }) => {
  await openApp(page, '/hourly/zones/5110');
  await page.getByRole('button', { name: /Level P3 - EV charging/ }).click();
  // The pick replaces the parent zone 5110 in the address with the sub-zone's own id, 5111.
  await expect.poll(() => currentPath(page)).toBe('/hourly/zones/5111');
  await expect(page.getByRole('heading', { name: '350 King St W - Level P3' })).toBeVisible();
});

test('an unknown zone leads to the not-found page', async ({ page }) => {
  await openApp(page, '/hourly/zones/NO-SUCH-ZONE');
  // The address has the form of a zone page and only the id is unknown, so the redirect follows
  // from the zone not being found.
  await expect.poll(() => currentPath(page)).toBe('/404');
});

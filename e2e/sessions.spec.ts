import { expect } from '@playwright/test';
import { SEED_SESSIONS } from '../demo/state/sessionSeed';
import { currentPath, demoLog, openApp, signInAsDriver, test } from './helpers';

const ON_DEMAND = SEED_SESSIONS.onDemand;

test.beforeEach(async ({ page }) => {
  await signInAsDriver(page);
  // the push sheet was considered on an earlier visit
  await page.addInitScript(() =>
    localStorage.setItem('shownPurchasePushPermissionModal', new Date().toISOString()),
  );
});

test('the landing after a purchase greets, ticks down, and extends on the rates screen', async ({
  page,
}) => {
  await openApp(page, `/sessions/${ON_DEMAND}?receiptId=${5000 + ON_DEMAND}`);
  await expect(page.getByText("Success. You're all set")).toBeVisible();
  await expect.poll(() => currentPath(page)).toBe(`/sessions/${ON_DEMAND}`);
  await expect(page.getByText(`Session #BRX-${5000 + ON_DEMAND}`)).toBeVisible();

  const timer = page.getByRole('timer');
  await expect(timer).toContainText('until session expires');
  const first = await timer.locator('.CountdownTimer--time').textContent();
  await expect.poll(() => timer.locator('.CountdownTimer--time').textContent()).not.toBe(first);

  await page.getByRole('button', { name: 'Extend Session' }).click();
  await expect.poll(() => currentPath(page)).toMatch(/^\/hourly\/zones\/5102\/rates\?extendId=6$/);
  await expect(page.getByText('Select Rate')).toBeVisible();
  const carts = (await demoLog(page)).filter((r) => r.method === 'POST' && r.path === 'carts');
  expect(carts.at(-1)?.body).toMatchObject({ extend_id: String(ON_DEMAND) });
});

test.describe('every kind of session has its view', () => {
  const kinds: Array<[string, number, string[]]> = [
    ['on demand', SEED_SESSIONS.onDemand, ['Extend Session', 'Change Plate', 'View Receipt']],
    [
      'reservation',
      SEED_SESSIONS.reservation,
      ['0707 2026', 'Change Reservation', 'Cancel Reservation'],
    ],
    ['long-term permit', SEED_SESSIONS.longterm, ['Current Vehicle', 'Want to change your plate?']],
    ['subscription', SEED_SESSIONS.subscription, ['Renewal Date', 'Cancel Subscription']],
    ['multipass', SEED_SESSIONS.multipass, ['9/10', 'Redeem a Pass', 'Passes Redeemed']],
  ];
  for (const [kind, id, texts] of kinds) {
    test(kind, async ({ page }) => {
      await openApp(page, `/sessions/${id}`);
      for (const text of texts) await expect(page.getByText(text).first()).toBeVisible();
      await expect(page.getByText("Success. You're all set")).toHaveCount(0);
    });
  }
});

test('a reservation is cancelled after its confirmation', async ({ page }) => {
  await openApp(page, `/sessions/${SEED_SESSIONS.reservation}`);
  await page.getByRole('button', { name: 'Cancel Reservation' }).click();
  await page.getByRole('button', { name: 'Yes, proceed with cancelling' }).click();
  await expect(
    page.getByText('This session has been voided, and is no longer valid'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel Reservation' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
});

test('another user’s session is never shown', async ({ page }) => {
  await openApp(page, `/sessions/${SEED_SESSIONS.othersOnDemand}`);
  await expect(page.getByText('This parking session could not be loaded.')).toBeVisible();
  await expect(page.getByText('NAVETTE 2')).toHaveCount(0);
});

test('a permit switches its plate to another saved vehicle', async ({ page }) => {
  await openApp(page, `/sessions/${SEED_SESSIONS.longterm}`);
  await expect(page.locator('.PlateHeader--box')).toHaveText('BRLX 204');
  await page.getByRole('button', { name: 'Change Plate' }).click();
  await expect(page.getByText('Switch Vehicle')).toBeVisible();
  await page.getByRole('button', { name: /CKPT 771/ }).click();
  await expect(page.locator('.PlateHeader--box')).toHaveText('CKPT 771');
  await expect(page.getByText('Switch Vehicle')).toBeHidden();
});

/*
 * Follows one subscription from the side menu through a change of its paying card to its
 * cancellation. The steps build on each other and share one card on the list, and the server's log
 * at the end confirms which requests they caused.
 */
import { expect } from '@playwright/test';
import { currentPath, demoLog, openApp, signInAsDriver, test } from './helpers';

test('subscriptions from the side menu: change the paying card, then cancel', async ({ page }) => {
  await signInAsDriver(page);
  await openApp(page, '/home');
  await page.getByRole('button', { name: /menu/i }).click();
  await page.getByRole('dialog').getByRole('link', { name: 'Subscriptions' }).click();
  await expect.poll(() => currentPath(page)).toBe('/subscriptions');

  // A locator is looked up anew at each use, so the same constant sees the new payment card and
  // later the row's absence.
  const card = page.getByRole('listitem').filter({ hasText: 'Zone 5109' });
  await expect(card).toContainText('111 Peter St');
  await expect(card).toContainText('(Visa 4242)');
  await expect(card).toContainText('CAD $289.00');
  await page.screenshot({ path: 'test-results/subscriptions/list.png' });

  // the modal lists the merchant's cards, the paying one ticked
  await card.getByRole('button', { name: 'Change Payment Method' }).click();
  const modal = page.getByRole('dialog', { name: 'Which payment method should we use?' });
  await expect(modal.getByRole('button', { pressed: true })).toContainText('4242');
  await expect(modal.getByRole('link', { name: 'Add Method' })).toBeVisible();
  await page.screenshot({ path: 'test-results/subscriptions/cards.png' });
  await modal.getByRole('button', { name: /5454/ }).click();
  await expect(modal).toBeHidden();
  await expect(card).toContainText('(MasterCard 5454)');

  // cancelling asks first; Return leaves it as it was
  await card.getByRole('button', { name: 'Cancel Subscription' }).click();
  await expect(card.getByRole('heading', { name: 'Are you sure?' })).toBeVisible();
  await page.screenshot({ path: 'test-results/subscriptions/confirm.png' });
  await card.getByRole('button', { name: 'Return' }).click();
  await expect(card.getByRole('button', { name: 'Change Payment Method' })).toBeVisible();
  await card.getByRole('button', { name: 'Cancel Subscription' }).click();
  // Both buttons bear the same name: the first click brings up the question again, the second
  // answers it.
  await card.getByRole('button', { name: 'Cancel Subscription' }).click();
  await expect(card).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Active Subscriptions' })).toBeVisible();
  const sent = (await demoLog(page)).filter((r) => r.path.startsWith('subscriptions/'));
  // The exact list also shows that opening the question and pressing Return sent nothing: one
  // PATCH for the card, then one DELETE.
  expect(sent.map((r) => r.method)).toEqual(['PATCH', 'DELETE']);
});

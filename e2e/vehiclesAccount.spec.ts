/*
 * Covers the screens where a driver manages saved vehicles and the account. Both tests sign in,
 * start at /home and reach their screen through the side menu. Within a test the order matters,
 * because later steps rely on the default vehicle, the language or the open dialog that earlier
 * ones left behind.
 */
import { expect, type Page } from '@playwright/test';
import { SEED_PASSWORD } from '../demo/state/users';
import { currentPath, demoLog, openApp, signInAsDriver, test } from './helpers';

/**
 * Waits for the path before returning, so callers can go straight on to the new screen.
 */
async function openFromMenu(page: Page, link: string, path: string) {
  await page.getByRole('button', { name: /menu/i }).click();
  await page.getByRole('dialog').getByRole('link', { name: link }).click();
  await expect.poll(() => currentPath(page)).toBe(path);
}

/**
 * Each vehicle is a form named after its plate, which keeps its buttons apart from those of the
 * other rows.
 */
const row = (page: Page, plate: string) => page.getByRole('form', { name: plate });

test('the vehicles screen from the side menu: rename, default, delete, refusal and add', async ({
  page,
}) => {
  await signInAsDriver(page);
  await openApp(page, '/home');
  await openFromMenu(page, 'Vehicles', '/vehicles');
  await expect(page).toHaveTitle('Vehicles | BRELLIX');
  await expect(row(page, 'BRLX 204')).toContainText('Select by Default');
  await expect(row(page, 'CKPT 771')).toContainText('Add a nickname');

  // rename the van and make it the default
  const van = row(page, 'CKPT 771');
  await van.getByRole('button', { name: 'Edit' }).click();
  await van.getByRole('textbox', { name: 'Nickname' }).fill('Work van');
  await van.getByRole('checkbox', { name: /Set as default vehicle/ }).check();
  await van.getByRole('button', { name: 'Save' }).click();
  await expect(van).toContainText('Work van');
  await expect(van).toContainText('Select by Default');
  // There is one default at a time: giving it to the van takes it from the hatchback.
  await expect(row(page, 'BRLX 204')).not.toContainText('Select by Default');

  // the hatchback parks a subscription: its deletion is refused, the row keeps asking
  await row(page, 'BRLX 204').getByRole('button', { name: 'Delete' }).click();
  // The step to the parent element limits the search to the confirmation, since other Delete
  // buttons may be on the page.
  const confirmation = page.getByText('Are you sure?').locator('..');
  await confirmation.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('This vehicle has an active subscription')).toBeVisible();
  // The refused confirmation stays open. It has to be closed here, or the same text would be found
  // twice when the van is deleted next.
  await confirmation.getByRole('button', { name: 'Cancel' }).click();

  await van.getByRole('button', { name: 'Delete' }).click();
  await page
    .getByText('Are you sure?')
    .locator('..')
    .getByRole('button', { name: 'Delete' })
    .click();
  await expect(van).toHaveCount(0);

  // a user with a subscription is warned before adding
  await page.getByRole('button', { name: 'Add Vehicle' }).click();
  const warning = page.getByRole('dialog', { name: 'Attention' });
  await expect(warning).toContainText('does NOT modify an existing parking session');
  await warning.getByRole('button', { name: 'OK' }).click();
  // The list and the form both have an Add Vehicle button, so the new path must be reached before
  // the later click on that name.
  await expect.poll(() => currentPath(page)).toBe('/vehicles/new');
  await page.getByRole('textbox', { name: 'License Plate Number' }).fill('rent 55');
  await page.screenshot({ path: 'test-results/vehicles/new.png' });
  await page.getByRole('button', { name: 'Add Vehicle' }).click();
  await expect.poll(() => currentPath(page)).toBe('/vehicles');
  // A name given as a string matches without regard to case, so this finds the row however the
  // typed "rent 55" is written.
  await expect(row(page, 'RENT 55')).toBeVisible();
  await page.screenshot({ path: 'test-results/vehicles/vehicles.png' });
});

test('the account screen: a profile saved in French, then a password change', async ({ page }) => {
  await signInAsDriver(page);
  await openApp(page, '/home');
  await openFromMenu(page, 'Profile', '/account');
  const first = page.getByLabel('First Name');
  await expect(first).toHaveValue('Dana');

  await page.getByLabel('Mobile Phone').fill('(647) 555-0199');
  // The typed (647) 555-0199 is shown as 647-555-0199 and saved below as the bare digits
  // 6475550199.
  await expect(page.getByLabel('Mobile Phone')).toHaveValue('647-555-0199');
  await page.getByRole('button', { name: 'French' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  // Saving switches the screen's own language, so from here on fields and buttons are found by
  // their French names.
  await expect(page.getByLabel('Prénom')).toHaveValue('Dana');
  await expect(page.getByRole('button', { name: 'Enregistrer' })).toBeVisible();
  const saved = (await demoLog(page)).filter((r) => r.method === 'PATCH' && r.path === 'account');
  expect(saved.map((r) => (r.body as { profile: Record<string, unknown> }).profile)).toEqual([
    expect.objectContaining({ mobile_phone_number: '6475550199', language: 'fr-CA' }),
  ]);

  await page.getByRole('button', { name: 'Changer le mot de passe' }).click();
  const modal = page.getByRole('dialog');
  await modal.getByLabel('Mot de passe actuel').fill('wrong-one');
  await modal.getByLabel('Nouveau mot de passe').fill('fresh-pass-1');
  await modal.getByRole('button', { name: 'Enregistrer' }).click();
  // A wrong current password leaves the dialog open with the error on its button. The new password
  // is not typed again, so the second attempt relies on the field keeping it.
  await expect(modal.getByRole('button', { name: "Erreur lors de l'envoi" })).toBeVisible();
  await modal.getByLabel('Mot de passe actuel').fill(SEED_PASSWORD);
  // The button has to get its normal label back before it can be found and pressed again.
  await expect(modal.getByRole('button', { name: 'Enregistrer' })).toBeVisible({ timeout: 5000 });
  await modal.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(modal).toBeHidden();
  await page.screenshot({ path: 'test-results/vehicles/account.png' });
});

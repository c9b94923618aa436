/*
 * Walks from the sign-in screen through the forgotten-password form and back, waiting for the new
 * path after each move.
 */
import { expect } from '@playwright/test';
import { currentPath, openApp, test } from './helpers';

test('a forgotten password: the link is sent and sign-in tells of it', async ({ page }) => {
  await openApp(page, '/login');
  await page.getByRole('link', { name: /forgot/i }).click();
  await expect.poll(() => currentPath(page)).toBe('/forgot-password');
  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  await page.getByPlaceholder('Email Address').fill('dana.driver@example.com');
  await page.getByRole('button', { name: 'Send Email' }).click();
  // The query is part of the comparison: landing on plain /login would not pass.
  await expect.poll(() => currentPath(page)).toBe('/login?recentReset=true');
  await expect(page.getByRole('dialog', { name: 'Reset Link Sent!' })).toBeVisible();
});

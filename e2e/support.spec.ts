/*
 * Takes the support form through a rejected address, a successful send and the reset that follows.
 * Messages on the submit button replace its label, so the button is looked up by the name it
 * should have at that moment.
 */
import { expect } from '@playwright/test';
import { demoLog, openApp, signInAsDriver, test } from './helpers';

test('a signed-in driver writes to support: the e-mail check, the send and the reset', async ({
  page,
}) => {
  await signInAsDriver(page);
  await openApp(page, '/contact-us');
  const email = page.getByLabel('Email');
  const subject = page.getByLabel('Subject');
  const message = page.getByLabel('Message');
  const submit = page.getByRole('button', { name: 'Submit' });
  await expect(email).toHaveValue('dana.driver@example.com');
  // The address is filled in from the account, but subject and message are still empty, which
  // keeps the button disabled.
  await expect(submit).toBeDisabled();

  await email.fill('dana@nowhere');
  await subject.fill('Gate');
  await message.fill('The exit gate did not open.');
  await submit.click();
  await expect(
    page.getByRole('button', { name: 'Please enter a valid email address' }),
  ).toBeVisible();
  // The address without a dot in its domain is stopped in the page, before a request is made.
  expect((await demoLog(page)).some((r) => r.path === 'support_messages')).toBe(false);

  await email.fill('dana.driver@example.com');
  // The error label gives way to Submit again after a while, and only then can the form be sent.
  await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled({ timeout: 5000 });
  await page.getByRole('button', { name: 'Submit' }).click();
  // two seconds after the send the form starts over with the account's address
  await expect(subject).toHaveValue('', { timeout: 5000 });
  await expect(message).toHaveValue('');
  await expect(email).toHaveValue('dana.driver@example.com');
  const sent = (await demoLog(page)).filter((r) => r.path === 'support_messages');
  expect(sent.map((r) => r.body)).toEqual([
    expect.objectContaining({
      email_address: 'dana.driver@example.com',
      subject: 'Gate',
      message: 'The exit gate did not open.',
    }),
  ]);
});

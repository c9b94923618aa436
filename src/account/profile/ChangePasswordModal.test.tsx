/*
 * Tests the password modal through the account page that opens it, with the demo backend answering
 * the requests. `openModal` returns the dialog, its two inputs and a `save` action, which the
 * tests go on using across closing and reopening. That works because the dialog is hidden, not
 * removed, when it closes. Expected passwords pass through the demo's own helpers before they are
 * compared with the request log.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { asLogged, sealedSecret } from '../../../demo/http';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { SEED_PASSWORD, SEED_TAGS } from '../../../demo/state/users';
import { makeStore } from '../../core/store';
import { i18n } from '../../i18n';
import { renderWithProviders } from '../../test/render';
import { signedInUser } from '../testScreen';
import { AccountRoute } from './AccountRoute';

const changes = () =>
  demoControls.log().filter((r) => r.method === 'PATCH' && r.path === 'users/update_password');

async function openModal() {
  const store = makeStore({ user: signedInUser(SEED_TAGS.driver) });
  renderWithProviders(<AccountRoute t={(key) => i18n.t(key)} />, { store });
  const user = userEvent.setup();
  // Does not wait for the account to load, since changing the password needs nothing from it.
  await user.click(screen.getByRole('button', { name: 'Change Password' }));
  const dialog = await screen.findByRole('dialog');
  // Looked up within the dialog because the page behind it has a Save button of its own.
  const current = within(dialog).getByLabelText('Current Password');
  const next = within(dialog).getByLabelText('New Password');
  // Finds the button anew at each call: the modal draws a fresh one at every opening, so a kept
  // reference would point at a removed element.
  const save = () => user.click(within(dialog).getByRole('button', { name: 'Save' }));
  return { user, dialog, current, next, save };
}

/** A field in error shows its message while it has the focus. */
async function expectError(
  user: ReturnType<typeof userEvent.setup>,
  input: HTMLElement,
  message: string,
) {
  expect(input).toHaveAttribute('aria-invalid', 'true');
  await user.click(input);
  // Checks for the message among all tooltips, as the one of a field that has just lost the focus
  // may still be present.
  await waitFor(() =>
    expect(screen.getAllByRole('tooltip').map((tip) => tip.textContent)).toContain(message),
  );
}

describe('ChangePasswordModal', () => {
  it('asks for both passwords before sending anything', async () => {
    const { user, current, next, save } = await openModal();
    await save();
    // Both empty fields are marked in the same attempt, and the check comes before any request.
    expect(changes()).toHaveLength(0);
    await expectError(user, current, 'Please enter your existing password');
    await expectError(user, next, 'Please enter your new password');
  });

  it('a wrong current password is marked and the modal keeps both texts', async () => {
    const { user, dialog, current, next, save } = await openModal();
    await user.type(current, 'not-it');
    await user.type(next, 'fresh-one');
    await save();
    expect(await within(dialog).findByRole('button', { name: 'Submission Error' })).toBeVisible();
    await expectError(user, current, 'The password you entered is incorrect');
    // A refusal can mark only the current password; the new one is marked only when it is empty.
    expect(next).not.toHaveAttribute('aria-invalid');
    expect([current, next].map((input) => (input as HTMLInputElement).value)).toEqual([
      'not-it',
      'fresh-one',
    ]);
    expect(dialog).toBeVisible();
  });

  it('after a change it closes, opens again empty and takes a second change at once', async () => {
    const { user, dialog, current, next, save } = await openModal();
    await user.type(current, SEED_PASSWORD);
    await user.type(next, 'second-1');
    await save();
    // Held by reference from the first opening, so this checks that the same element is hidden and
    // later shown again.
    await waitFor(() => expect(dialog).not.toBeVisible());
    expect(changes()[0].body).toMatchObject(
      asLogged({ existing_password: SEED_PASSWORD, user: { password: 'second-1' } }),
    );
    await user.click(screen.getByRole('button', { name: 'Change Password' }));
    await waitFor(() => expect(dialog).toBeVisible());
    // The inputs are the same elements as before; the success emptied their values.
    expect([current, next].map((input) => (input as HTMLInputElement).value)).toEqual(['', '']);
    // The password set by the first change is now the current one, so the second change succeeds
    // only if the first really took effect.
    await user.type(current, 'second-1');
    await user.type(next, 'third-1');
    await save();
    await waitFor(() => expect(dialog).not.toBeVisible());
    // Two entries in this order show that the second save was sent and not held up by the first
    // one's success display.
    expect(
      changes().map((r) => (r.body as { existing_password: string }).existing_password),
    ).toEqual([SEED_PASSWORD, 'second-1'].map(sealedSecret));
  });

  it('closing without saving keeps what was typed', async () => {
    const { user, dialog, current } = await openModal();
    await user.type(current, 'half-typed');
    // `act` lets the updates caused by closing finish before the visibility is checked.
    await act(async () => {
      await user.keyboard('{Escape}');
    });
    await waitFor(() => expect(dialog).not.toBeVisible());
    await user.click(screen.getByRole('button', { name: 'Change Password' }));
    await waitFor(() => expect(dialog).toBeVisible());
    // Only a successful change empties the texts, so closing with Escape leaves them in place.
    expect(current).toHaveValue('half-typed');
  });
});

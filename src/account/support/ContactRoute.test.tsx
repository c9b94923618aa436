/*
 * Drives the support form as a user would, against the demo server and on fake timers. The cases
 * cover the prefilled e-mail, the conditions for sending, the error texts and the delayed reset.
 * What was sent is read from the request log or from `supportInbox`, and time is moved by hand
 * past the form's delays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoControls } from '../../../demo/controls';
import { supportInbox } from '../../../demo/state/supportMessages';
import { SEED_TAGS } from '../../../demo/state/users';
import { makeStore, type AppState } from '../../core/store';
import { renderWithProviders } from '../../test/render';
import { signedInUser } from '../testScreen';
import { ContactRoute } from './ContactRoute';

const DANA = 'dana.driver@example.com';

/**
 * Without `preloaded` nobody is signed in, and the form is there at once.
 */
function open(preloaded?: Partial<AppState>) {
  const store = makeStore(preloaded);
  return renderWithProviders(<ContactRoute />, { store });
}
const signedIn = () => ({ user: signedInUser(SEED_TAGS.driver) });

const field = (label: string) => screen.getByLabelText(label);
/**
 * Matches the button's current text, so it finds nothing while an error text is shown; finding it
 * again proves that the error has gone.
 */
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * Filters by path because loading the account is logged too.
 */
const sends = () => demoControls.log().filter((r) => r.path === 'support_messages');

let user: ReturnType<typeof userEvent.setup>;
beforeEach(() => {
  // With `shouldAdvanceTime` the fake clock also follows real time, so waiting for replies does
  // not hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The pauses between simulated key presses run on the same fake clock and have to be advanced
  // with it.
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
});
afterEach(() => vi.useRealTimers());

async function fill(values: { email?: string; subject?: string; message?: string }) {
  // `undefined` leaves the e-mail alone, while '' empties it. The field is cleared first because
  // typing adds to a prefilled address.
  if (values.email !== undefined) {
    await user.clear(field('Email'));
    if (values.email) await user.type(field('Email'), values.email);
  }
  if (values.subject) await user.type(field('Subject'), values.subject);
  if (values.message) await user.type(field('Message'), values.message);
}

describe('the support form', () => {
  it("fills in a signed-in user's e-mail once the account has loaded", async () => {
    open(signedIn());
    // Until the account request settles, a loader stands in place of the form.
    expect(screen.queryByLabelText('Email')).toBeNull();
    await waitFor(() => expect(field('Email')).toHaveValue(DANA));
  });

  it('shows an empty form at once when the account fails to load', async () => {
    // Has to come before `open`, since the account is requested as soon as the screen mounts.
    demoControls.fail('account', '5xx');
    open(signedIn());
    await waitFor(() => expect(field('Email')).toHaveValue(''));
    expect(submit()).toBeDisabled();
  });

  it.each([
    ['no e-mail', { email: '', subject: 'Hi', message: 'Help' }],
    ['no subject', { email: DANA, message: 'Help' }],
    ['no message', { email: DANA, subject: 'Hi' }],
  ])('cannot be sent with %s', async (_case, values) => {
    open();
    await fill(values);
    expect(submit()).toBeDisabled();
  });

  it('a malformed e-mail shows its text for 3 s and sends nothing', async () => {
    open();
    // 'abc' is enough to enable the button; the address is checked only on the press, before any
    // request.
    await fill({ email: 'abc', subject: 'Hi', message: 'Help' });
    await user.click(submit());
    expect(
      screen.getByRole('button', { name: 'Please enter a valid email address' }),
    ).toBeVisible();
    expect(sends()).toEqual([]);
    // Goes just past the 3 s of the error text. The button is enabled again because the fields
    // kept their values.
    await act(() => vi.advanceTimersByTimeAsync(3100));
    expect(submit()).toBeEnabled();
  });

  it('sends, then 2 s later resets to the account e-mail with empty subject and message', async () => {
    open(signedIn());
    await waitFor(() => expect(field('Email')).toHaveValue(DANA));
    // An address other than the account's, so that the reset below is seen to restore the
    // account's and not the typed one.
    await fill({ email: 'other@example.com', subject: 'Gate', message: 'The gate is stuck' });
    await user.click(submit());
    await waitFor(() => expect(supportInbox).toHaveLength(1));
    expect(supportInbox[0]).toMatchObject({
      email_address: 'other@example.com',
      subject: 'Gate',
      message: 'The gate is stuck',
    });
    // The two steps bracket the 2000 ms delay: at 1900 the fields still stand, at 2100 they are
    // reset.
    await act(() => vi.advanceTimersByTimeAsync(1900));
    expect(field('Subject')).toHaveValue('Gate');
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(field('Email')).toHaveValue(DANA);
    expect(field('Subject')).toHaveValue('');
    expect(field('Message')).toHaveValue('');
    expect(submit()).toBeDisabled();
  });

  it('a signed-out sender gets an empty e-mail after the reset', async () => {
    open();
    await fill({ email: DANA, subject: 'Hi', message: 'Help' });
    await user.click(submit());
    await waitFor(() => expect(supportInbox).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(2100));
    // No account was loaded, so there is no address to go back to.
    expect(field('Email')).toHaveValue('');
  });

  it('leaving before the reset cancels it', async () => {
    const { unmount } = open();
    await fill({ email: DANA, subject: 'Hi', message: 'Help' });
    await user.click(submit());
    await waitFor(() => expect(supportInbox).toHaveLength(1));
    unmount();
    // nothing is left to run: the pending reset went with the screen
    expect(vi.getTimerCount()).toBe(0);
  });

  // The subject of three spaces gets past the form, which only asks for non-empty fields, and is
  // refused by the server. The second row loses the reply instead; both end in the same error.
  it.each([
    ['a refusal', undefined, { subject: '   ' }],
    ['no reply', 'network' as const, { subject: 'Hi' }],
  ])('%s shows the general error and keeps the fields', async (_case, failure, values) => {
    if (failure) demoControls.fail('support_messages', failure);
    open();
    await fill({ email: DANA, message: 'Help', ...values });
    await user.click(submit());
    expect(
      await screen.findByRole('button', { name: 'There was a problem on our end.' }),
    ).toBeVisible();
    expect(supportInbox).toEqual([]);
    // The typed values stay, so the user can try again without writing the message twice.
    expect(field('Email')).toHaveValue(DANA);
    expect(field('Message')).toHaveValue('Help');
  });
});

/*
 * Runs the e-mail modal against the demo server and checks which month it posts, which text it
 * shows and when it closes. The clock is faked and starts half an hour before a new year in
 * Toronto, so a month read from the wrong time zone would come out as January. Each test opens the
 * modal through openModal, acts with the helpers that returns, and reads the posted months back
 * from the server's request log through sentMonths.
 */
import { createRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { apiPath, refuse } from '../../../demo/http';
import { demoServer } from '../../../demo/node';
import { addReceipt } from '../../../demo/state/receipts';
import { SEED_TAGS } from '../../../demo/state/users';
import { makeStore, type AppState } from '../../core/store';
import { i18n } from '../../i18n';
import type { ModalHandle } from '../../ui/Modal';
import { renderWithProviders } from '../../test/render';
import { EMAIL_CLOSE_MS, EmailModal } from './EmailModal';
import { emailReceipts } from './receiptActions';

/**
 * Handed to the modal as a prop, so the success text is checked against this and not against the
 * account's stored address.
 */
const ADDRESS = 'dana.driver@example.com';
/**
 * The demo user behind SEED_TAGS.driver: a receipt added for this id is what lets that account's
 * send succeed.
 */
const DANA = 1;

// The last evening of the year in Toronto: in UTC it is already the next year.
let zone: string | undefined;
// The zone is set before the Date below is built, because its parts are read as local time: 23:30
// on 31 December in Toronto is 04:30 UTC on 1 January 2027.
beforeEach(() => {
  zone = process.env.TZ;
  process.env.TZ = 'America/Toronto';
  // Only these three are faked; shouldAdvanceTime keeps the faked clock moving with real time, so
  // waits still end without a manual advance.
  vi.useFakeTimers({
    toFake: ['Date', 'setTimeout', 'clearTimeout'],
    shouldAdvanceTime: true,
    now: new Date(2026, 11, 31, 23, 30),
  });
});
afterEach(() => {
  vi.useRealTimers();
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset is deleted instead.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

async function openModal() {
  const store = makeStore({ user: { bl_tag: SEED_TAGS.driver } } as Partial<AppState>);
  const modal = createRef<ModalHandle>();
  renderWithProviders(
    <EmailModal
      ref={modal}
      t={i18n.t}
      emailAddress={ADDRESS}
      emailReceipts={(month) => store.dispatch(emailReceipts(month))}
    />,
    { store },
  );
  // Opening through the ref happens outside any React event, so act is needed to flush the update.
  act(() => modal.current!.open());
  const dialog = await screen.findByRole('dialog');
  // user-event waits on setTimeout between its steps; with that faked, it has to move the clock
  // itself.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  const send = () => user.click(screen.getByRole('button', { name: 'Send Email' }));
  // The modal carries the same label as the month field, hence the selector. The value is set in
  // one change because MonthPicker ignores anything but a complete YYYY-MM.
  const pick = (month: string) =>
    fireEvent.change(screen.getByLabelText('Choose month for receipts', { selector: 'input' }), {
      target: { value: month },
    });
  return { modal, dialog, user, send, pick };
}

const sentMonths = () =>
  demoControls
    .log()
    .filter((r) => r.path === 'receipts/email_csv')
    .map((r) => {
      // Read in UTC, so a December evening posted as it stands would count as January. Months
      // count from 0 and are not padded: March 2020 reads "2020-3".
      const month = new Date((r.body as { month: string }).month);
      return `${month.getUTCFullYear()}-${month.getUTCMonth() + 1}`;
    });

describe('EmailModal', () => {
  it('sends this month untouched, says where it went, and closes itself 4000 ms later', async () => {
    addReceipt(DANA, { zoneNumber: '5101', startMs: Date.now(), endMs: Date.now(), baseAmount: 3 });
    const { dialog, send } = await openModal();
    expect(dialog).toHaveTextContent('DECEMBER 2026');
    await send();
    expect(await screen.findByRole('status')).toHaveTextContent(
      `We have sent a summary to ${ADDRESS}.`,
    );
    expect(sentMonths()).toEqual(['2026-12']);
    // Stops at 3900 ms, then goes on to 4000; the 100 ms gap also absorbs the time the clock gains
    // by itself.
    act(() => vi.advanceTimersByTime(EMAIL_CLOSE_MS - 100));
    expect(dialog).toBeVisible();
    act(() => vi.advanceTimersByTime(100));
    await waitFor(() => expect(dialog).not.toBeVisible());
  });

  it('a close by hand cancels the pending close: reopened, it stays open', async () => {
    addReceipt(DANA, { zoneNumber: '5101', startMs: Date.now(), endMs: Date.now(), baseAmount: 3 });
    const { modal, dialog, user, send } = await openModal();
    await send();
    await screen.findByRole('status');
    // Escape closes the dialog without the timer, and the modal's onClose then clears the timer
    // that is still pending.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(dialog).not.toBeVisible());
    act(() => modal.current!.open());
    await waitFor(() => expect(dialog).toBeVisible());
    // Runs 8000 ms, twice the delay, so a timer left over from the first send would have fired by
    // now.
    await act(() => vi.advanceTimersByTimeAsync(EMAIL_CLOSE_MS * 2));
    // long enough for a closing transition to have ended
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(dialog).toBeVisible();
    // it reopens as it was left
    expect(screen.getByRole('status')).toHaveTextContent(ADDRESS);
  });

  // Codes are joined with a comma into one text key, so two known codes become
  // "no_receipts,no_data", which has no text and falls back to the general error.
  it.each([
    ['no_receipts', ['no_receipts'], 'There are no receipts for that month'],
    ['no_data', ['no_data'], 'No data available to provide a report'],
    ['two codes at once', ['no_receipts', 'no_data'], 'An error occured - please try again'],
    ['a code without a text', ['server_busy'], 'An error occured - please try again'],
  ])('shows the text of %s, and another month clears it', async (_, codes, message) => {
    demoServer.use(http.post(apiPath('receipts/email_csv'), () => refuse(codes)));
    const { send, pick } = await openModal();
    await send();
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(screen.getByRole('button', { name: 'Send Email' })).toBeEnabled();
    // Choosing a month empties the message, which removes the alert element altogether.
    pick('2026-10');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a month chosen on the wheel is sent, and the server refuses one without receipts', async () => {
    const { dialog, send, pick } = await openModal();
    // The picker turns this into 15 March at noon, far enough from both ends of the month to be
    // March in UTC too.
    pick('2020-03');
    expect(dialog).toHaveTextContent('MARCH 2020');
    await send();
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'There are no receipts for that month',
    );
    expect(sentMonths()).toEqual(['2020-3']);
  });

  it('sends once while a request runs', async () => {
    // The delay holds the reply back long enough for a second click to land while the first
    // request runs.
    demoControls.fail('receipts/email_csv', { delayMs: 300 });
    const { send, user } = await openModal();
    await send();
    const button = screen.getByRole('button', { name: 'Send Email' });
    expect(button).toBeDisabled();
    await user.click(button);
    await waitFor(() => expect(button).toBeEnabled());
    expect(sentMonths()).toHaveLength(1);
  });
});

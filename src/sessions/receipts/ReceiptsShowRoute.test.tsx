/*
 * Renders the single-receipt screen against the demo backend and checks what it draws, which
 * requests go out, and what ends up in the header state, the history and the tracker log. Each
 * case builds its own store, with or without a receipt already held, which decides whether the
 * screen can draw at once or has to load. Failures are set through demoControls for one path and
 * cleared again before the step that should succeed.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { receiptsOf, sentReceiptEmails } from '../../../demo/state/receipts';
import { SEED_TAGS } from '../../../demo/state/users';
import { appHistory } from '../../core/history';
import { makeStore, type AppState } from '../../core/store';
import { i18n } from '../../i18n';
import { clearTrackerLog, trackerLog } from '../../platform/analytics';
import { renderWithProviders } from '../../test/render';
import { ReceiptsShowRoute } from './ReceiptsShowRoute';
import type { Receipt } from './records';

const DANA = 1;
/**
 * Refund records sit among a user's receipts too, so the filter comes first and `index` counts
 * sales only.
 */
const danasSale = (index = 0) => receiptsOf(DANA).filter((r) => r.status === 'sale')[index];

/**
 * `preloaded` is spread after the user, so a slice given there wins over the default. The id goes
 * in as text, as a route param would.
 */
function renderReceipt(receiptId: string | number, preloaded: Partial<AppState> = {}) {
  const store = makeStore({
    user: { bl_tag: SEED_TAGS.driver },
    ...preloaded,
  } as Partial<AppState>);
  return renderWithProviders(
    <ReceiptsShowRoute t={i18n.t} match={{ params: { receiptId: String(receiptId) } }} />,
    { store },
  );
}

/**
 * The slash matters: the list request has the path `receipts` and is not counted, and neither is
 * the POST of a resend.
 */
const receiptGets = () =>
  demoControls.log().filter((r) => r.method === 'GET' && r.path.startsWith('receipts/'));
/**
 * One held receipt with loading off: the state in which the screen can draw before any reply.
 */
const heldState = (receipt: Partial<Receipt>) =>
  ({ receipts: { receipts: {}, receipt, loading: false } }) as unknown as Partial<AppState>;

describe('ReceiptsShowRoute', () => {
  it('loads the receipt and shows its head, session and payment, titled by its invoice', async () => {
    const sale = danasSale();
    const { store } = renderReceipt(sale.id);
    expect(screen.getByText('Loading Receipt...')).toBeInTheDocument();
    const heading = await screen.findByRole('heading', { level: 1 });
    expect(heading).toHaveTextContent(sale.invoice.toUpperCase());
    const session = screen.getByRole('region', { name: 'Session' });
    // The row prints the zone in upper case and this match is case-sensitive, so it relies on a
    // seeded zone id without lower-case letters.
    expect(within(session).getByRole('row', { name: /Zone/ })).toHaveTextContent(sale.zone_id);
    const payment = screen.getByRole('region', { name: 'Payment' });
    expect(within(payment).getByRole('row', { name: /Total Charged/ })).toHaveTextContent(
      `$${sale.total_paid}`,
    );
    // the header takes its title from an effect after the receipt is drawn
    await waitFor(() => expect(store.getState().header.title).toBe(`Receipt #${sale.invoice}`));
    expect(document.title).toMatch(new RegExp(`^Receipt ${sale.id}`));
    expect(receiptGets()).toHaveLength(1);
  });

  it('shows the held receipt of the same id at once, without a request', () => {
    const sale = danasSale();
    renderReceipt(String(sale.id), heldState(structuredClone(sale)));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(sale.invoice.toUpperCase());
    // The whole log has to be empty here, not just the receipt GETs.
    expect(demoControls.log()).toEqual([]);
  });

  it('never shows the held receipt of another id: a loader, then an error with a retry', async () => {
    const held = danasSale(0);
    const wanted = danasSale(1);
    demoControls.fail(`receipts/${wanted.id}`, 'network');
    const user = userEvent.setup();
    renderReceipt(wanted.id, heldState(structuredClone(held)));
    // Looked for twice: now, straight after the first render, and again once the error is up. The
    // held receipt may show in neither state.
    expect(screen.queryByText(held.invoice.toUpperCase())).toBeNull();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent("We couldn't load this receipt.");
    expect(screen.queryByText(held.invoice.toUpperCase())).toBeNull();
    // Without this the retry would meet the same network failure and the heading would never come.
    demoControls.clearFailures();
    await user.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(
      wanted.invoice.toUpperCase(),
    );
  });

  it('sends a receipt the server does not know for this user to the not-found page', async () => {
    const camilles = receiptsOf(2)[0];
    // Starting from a known path means that `/404` can only come from the screen's own redirect.
    appHistory.replace('/receipts/1');
    renderReceipt(camilles.id);
    await waitFor(() => expect(appHistory.location.pathname).toBe('/404'));
  });

  it.each([['/receipts'], ['/sessions/42']])(
    'takes the back path %s that the opening screen left',
    async (path) => {
      // A preloaded slice stands in for the whole header state, so the other fields are copied
      // from a fresh store and only `nextBackPath` changes.
      const { store } = renderReceipt(danasSale().id, {
        header: { ...makeStore().getState().header, nextBackPath: path },
      });
      await screen.findByRole('heading', { level: 1 });
      expect(store.getState().header.backPath).toBe(path);
    },
  );

  it('resends the receipt: "Sent!" and one event; a failed resend keeps the link', async () => {
    const user = userEvent.setup();
    const sale = danasSale();
    clearTrackerLog();
    renderReceipt(sale.id);
    const link = await screen.findByRole('button', { name: 'Resend to Email' });
    demoControls.fail(`receipts/${sale.id}/email`, '5xx', 'POST');
    await user.click(link);
    // The link is disabled while the POST runs. Once it is enabled again the failed reply has been
    // handled, so the missing "Sent!" below means something.
    await waitFor(() => expect(link).toBeEnabled());
    expect(screen.queryByText('Sent!')).toBeNull();
    demoControls.clearFailures();
    await user.click(link);
    expect(await screen.findByText('Sent!')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Resend to Email' })).toBeNull();
    // Two clicks but one entry: the failed POST sent nothing.
    expect(sentReceiptEmails).toEqual([{ kind: 'receipt', userId: DANA, receiptId: sale.id }]);
    const events = trackerLog().filter((s) => s.kind === 'event' && s.tracker === 'events');
    // The screen passes the name with spaces and the log holds it with underscores. A single event
    // also shows that the failed attempt was not tracked.
    expect(events).toEqual([
      expect.objectContaining({
        name: 'Receipts_Email_Send',
        properties: { source: 'mobile-app' },
      }),
    ]);
  });
});

/*
 * Runs the receipts list against the demo server: first load, paging, failure and retry, the empty
 * list and opening a receipt. Dana's seeded receipts serve the paging and failure tests, while
 * Camille's are replaced where a test needs an exact number. Expected cards are worked out from
 * the demo state, and the request log shows which pages were asked for and in what order.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { apiPath } from '../../../demo/http';
import { demoServer } from '../../../demo/node';
import { addReceipt, receiptsByUser, receiptsOf } from '../../../demo/state/receipts';
import { SEED_TAGS } from '../../../demo/state/users';
import { makeStore, type AppState } from '../../core/store';
import { i18n } from '../../i18n';
import { renderWithProviders } from '../../test/render';
import { ReceiptsIndexRoute } from './ReceiptsIndexRoute';

/**
 * The demo user behind SEED_TAGS.commuter; the two must stay paired, or the receipts set up here
 * would not be the ones listed.
 */
const CAMILLE = 2;
/**
 * The 20 in these names comes from PER_PAGE, so a change of page size breaks them.
 */
const NEXT = 'Next 20';
const PREVIOUS = 'Previous 20';
const FAILED = "We couldn't load your receipts.";

/**
 * Only the sign-in tag is preset; receipts and account have to arrive through requests.
 */
function renderList(tag: string = SEED_TAGS.driver) {
  const store = makeStore({ user: { bl_tag: tag } } as Partial<AppState>);
  return renderWithProviders(<ReceiptsIndexRoute t={i18n.t} />, { store });
}

/**
 * The receipt cards are the only links on the screen, and the query gives an empty list while the
 * page still loads.
 */
const items = () => screen.queryAllByRole('link');
/**
 * textContent joins the invoice and the refund label without a space, which is why salesOfPage
 * builds its strings the same way.
 */
const invoices = () =>
  items().map((item) => item.querySelector('.ReceiptItem--invoice')!.textContent);
const pageRequests = () =>
  demoControls
    .log()
    .filter((r) => r.path === 'receipts')
    .map((r) => r.query.page);
/** The sales of one of Dana's pages as the server pages them (newest first, 20 records a page),
 * as their cards read: the invoice, and the label of a refunded one. */
const salesOfPage = (page: number) =>
  receiptsOf(1)
    .slice((page - 1) * 20, page * 20)
    .filter((r) => r.status === 'sale')
    .map((r) => `${r.invoice}${r.has_refund ? 'REFUNDED' : ''}`);

/** Camille with exactly `count` sales. */
function camilleWith(count: number) {
  // Clears the seeded receipts first, so the count is exact.
  receiptsByUser.set(CAMILLE, []);
  for (let i = 0; i < count; i += 1) {
    addReceipt(CAMILLE, { zoneNumber: '5101', startMs: i * 3_600_000, endMs: 0, baseAmount: 2 });
  }
}

describe('ReceiptsIndexRoute', () => {
  it('loads the account and page 1, shows the sales newest first, and hands its path on', async () => {
    const { store } = renderList();
    expect(screen.getByText('Loading Receipts...')).toBeInTheDocument();
    await waitFor(() => expect(items().length).toBeGreaterThan(0));
    expect(invoices()).toEqual(salesOfPage(1));
    expect(screen.getByRole('button', { name: 'Export Receipts (csv)' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: NEXT })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: PREVIOUS })).toBeNull();
    // Compares the whole log, so a repeated or additional request on entry fails here.
    expect(demoControls.log().map((r) => r.path)).toEqual(['receipts', 'account']);
    expect(store.getState().header).toMatchObject({
      title: 'Receipts',
      backPath: '',
      nextBackPath: '/receipts',
    });
    // Only the start is matched, so the title may carry more after it.
    expect(document.title).toMatch(/^Receipts/);
  });

  it('pages forward and back, each page showing its own receipts', async () => {
    const user = userEvent.setup();
    renderList();
    await user.click(await screen.findByRole('button', { name: NEXT }));
    await waitFor(() => expect(invoices()).toEqual(salesOfPage(2)));
    // Dana's records end within the second page: 2 * 20 is not below her total.
    expect(screen.queryByRole('button', { name: NEXT })).toBeNull();
    await user.click(screen.getByRole('button', { name: PREVIOUS }));
    await waitFor(() => expect(invoices()).toEqual(salesOfPage(1)));
    // Going back asks the server for page 1 again instead of reusing what was loaded before.
    expect(pageRequests()).toEqual(['1', '2', '1']);
  });

  it('after a failed page keeps the page it shows and its number, and the retry loads the failed one', async () => {
    const user = userEvent.setup();
    renderList();
    await user.click(await screen.findByRole('button', { name: NEXT }));
    await waitFor(() => expect(invoices()).toEqual(salesOfPage(2)));
    // Only GET requests for receipts fail from here on, so the step back to page 1 is refused
    // while page 2 is on screen.
    demoControls.fail('receipts', '5xx', 'GET');
    await user.click(screen.getByRole('button', { name: PREVIOUS }));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(FAILED);
    // still page 2: its receipts, its Previous, no Next
    expect(invoices()).toEqual(salesOfPage(2));
    expect(screen.getByRole('button', { name: PREVIOUS })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: NEXT })).toBeNull();
    demoControls.clearFailures();
    await user.click(within(alert).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(invoices()).toEqual(salesOfPage(1)));
    expect(screen.queryByRole('alert')).toBeNull();
    // The third request is the failed one and the fourth its retry: the retry asks for page 1, not
    // for the page on show.
    expect(pageRequests()).toEqual(['1', '2', '1', '1']);
  });

  it.each([
    ['a server failure', () => demoControls.fail('receipts', '5xx', 'GET')],
    [
      'a reply without data',
      () => demoServer.use(http.get(apiPath('receipts'), () => HttpResponse.json({ ok: true }))),
    ],
  ])('shows an error with a retry, not "No Receipts", after %s on entry', async (_, breakIt) => {
    const user = userEvent.setup();
    breakIt();
    renderList();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(FAILED);
    expect(screen.queryByText('No Receipts')).toBeNull();
    // The two cases break the server in different ways, so both are undone: clearFailures for the
    // forced failure, resetHandlers for the replaced handler.
    demoControls.clearFailures();
    demoServer.resetHandlers();
    await user.click(within(alert).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(invoices()).toEqual(salesOfPage(1)));
    // the count came with the retried page
    expect(screen.getByRole('button', { name: NEXT })).toBeInTheDocument();
  });

  it('without receipts shows "No Receipts" alone', async () => {
    camilleWith(0);
    renderList(SEED_TAGS.commuter);
    expect(await screen.findByText('No Receipts')).toBeInTheDocument();
    // No export, no paging and no retry button: the empty message stands in for the whole body.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // The edge of a full page: 1 * 20 < 20 is false, so there is no Next; 1 * 20 < 21 is true, and
  // page 2 holds the one receipt left.
  it.each([
    [20, false],
    [21, true],
  ])('with %i receipts offers Next: %s', async (count, next) => {
    const user = userEvent.setup();
    camilleWith(count);
    renderList(SEED_TAGS.commuter);
    await waitFor(() => expect(items()).toHaveLength(20));
    expect(screen.queryByRole('button', { name: NEXT }) !== null).toBe(next);
    // With exactly 20 there is no second page to visit.
    if (!next) return;
    await user.click(screen.getByRole('button', { name: NEXT }));
    await waitFor(() => expect(items()).toHaveLength(1));
    expect(screen.getByRole('button', { name: PREVIOUS })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: NEXT })).toBeNull();
  });

  it('a receipt card reads its price and date and opens its screen', async () => {
    const user = userEvent.setup();
    // Emptied so that the first link found is the receipt added next.
    receiptsByUser.set(CAMILLE, []);
    // The base amount and the fee add up to the price on the card: 12.15 + 0.35 = 12.50. Month 2
    // is March, as months count from 0.
    const receipt = addReceipt(CAMILLE, {
      zoneNumber: '5101',
      startMs: new Date(2026, 2, 7, 9, 30).getTime(),
      endMs: new Date(2026, 2, 7, 11, 30).getTime(),
      baseAmount: 12.15,
      usageFee: 0.35,
    })!;
    const { store } = renderList(SEED_TAGS.commuter);
    const [card] = await screen.findAllByRole('link');
    expect(card).toHaveTextContent('CAD $12.50');
    expect(card).toHaveTextContent('Mar 7, 2026');
    await user.click(card);
    // The path carries the receipt's id, not the invoice number shown on the card.
    expect(window.location.hash).toBe(`#/receipts/${receipt.id}`);
    expect(store.getState().header.nextBackPath).toBe('/receipts');
  });
});

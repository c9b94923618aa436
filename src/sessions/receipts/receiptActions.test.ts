/*
 * Runs the receipt thunks against the demo server and compares the request that went out, the
 * reply that came back and what the store or the sent-mail list holds afterwards. The cases go
 * from loading pages and single receipts to resending one and asking for a month's summary. Reads
 * such as `log()[0]` and the exact comparisons of `sentReceiptEmails` need both lists to be empty
 * when a test starts. The last block also fixes the time zone and the clock, because the month
 * asked for depends on both.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { apiPath } from '../../../demo/http';
import { demoServer } from '../../../demo/node';
import { addReceipt, receiptsOf, sentReceiptEmails } from '../../../demo/state/receipts';
import { SEED_TAGS } from '../../../demo/state/users';
import { makeStore, type AppState } from '../../core/store';
import { emailReceipts, loadReceipt, loadReceipts, resendReceipt } from './receiptActions';

const signedIn = (tag: string = SEED_TAGS.driver) =>
  makeStore({ user: { bl_tag: tag } } as Partial<AppState>);
/**
 * The slice is keyed by receipt id and object keys are text, so they are turned back into numbers
 * to compare with the ids of a page.
 */
const heldIds = (store: ReturnType<typeof signedIn>) =>
  Object.keys(store.getState().receipts.receipts).map(Number);
const DANA = 1;
const danasSales = () => receiptsOf(DANA).filter((r) => r.status === 'sale');

describe('loadReceipts', () => {
  it('asks for the page and keeps only the sales that page brought', async () => {
    const store = signedIn();
    const first = await store.dispatch(loadReceipts());
    expect(demoControls.log()[0]).toMatchObject({
      path: 'receipts',
      query: { page: '1', paginate: 'true' },
    });
    // 21 sales and 2 refund records: the refunds are counted but never held
    expect(first.data?.count).toBe(23);
    const pageOne = first.data!.receipts!;
    expect(pageOne).toHaveLength(20);
    const salesOfPage = pageOne.filter((r) => r.status === 'sale').map((r) => Number(r.id));
    // Proves that page 1 holds at least one refund record. Without one, the next check would pass
    // even if nothing were filtered out.
    expect(salesOfPage.length).toBeLessThan(20);
    // Both sides use the same default sort, which compares as text. That is enough here, since
    // only the set of ids matters.
    expect(heldIds(store).sort()).toEqual(salesOfPage.sort());

    // 23 records at 20 a page leave 3 for page 2.
    await store.dispatch(loadReceipts(2));
    expect(demoControls.log()[1].query.page).toBe('2');
    // None of page 1's sales remain: a new page replaces the held one and is not merged into it.
    expect(heldIds(store).every((id) => !salesOfPage.includes(id))).toBe(true);
    // `every` is true for an empty list, so the check above needs this one beside it.
    expect(heldIds(store).length).toBeGreaterThan(0);
  });

  // Each row carries a function, not a finished setup, so that the failure begins only after page
  // 1 has loaded.
  it.each([
    ['a server failure', () => demoControls.fail('receipts', '5xx', 'GET')],
    ['a dropped connection', () => demoControls.fail('receipts', 'network', 'GET')],
    [
      'a reply without data',
      () => demoServer.use(http.get(apiPath('receipts'), () => HttpResponse.json({ ok: true }))),
    ],
  ])('after %s keeps the page it held and stops loading', async (_, breakIt) => {
    const store = signedIn();
    await store.dispatch(loadReceipts(1));
    const before = store.getState().receipts.receipts;
    breakIt();
    const reply = await store.dispatch(loadReceipts(2));
    // In all three cases no list arrives, which sends the thunk to its error action.
    expect(reply.data?.receipts).toBeUndefined();
    expect(store.getState().receipts).toMatchObject({ receipts: before, loading: false });
  });
});

describe('loadReceipt', () => {
  it('holds the user’s receipt; another user’s is refused and the held one stays', async () => {
    const store = signedIn();
    const mine = danasSales()[0];
    await store.dispatch(loadReceipt(mine.id));
    expect(store.getState().receipts.receipt).toMatchObject({ id: mine.id, invoice: mine.invoice });
    const camilles = receiptsOf(2)[0];
    const reply = await store.dispatch(loadReceipt(camilles.id));
    expect(reply.errors).toEqual(['receipt_not_found']);
    // The refusal dispatches only the error action, so the earlier receipt is still in place.
    expect(store.getState().receipts.receipt).toMatchObject({ id: mine.id });
  });

  // None of these can stand as one path segment: an empty one names no receipt, and URL parsing
  // resolves the dots as steps within the path.
  it.each(['', '.', '..'])('refuses the id %j before any request', async (id) => {
    const store = signedIn();
    expect((await store.dispatch(loadReceipt(id))).ok).toBe(false);
    expect((await store.dispatch(resendReceipt(id))).ok).toBe(false);
    expect(demoControls.log()).toEqual([]);
  });

  it('sends an id with a slash as one path segment', async () => {
    await signedIn().dispatch(loadReceipt('12/email'));
    // Left unencoded, this id would give `receipts/12/email`, the path that `resendReceipt` uses
    // for receipt 12.
    expect(demoControls.log()[0].path).toBe('receipts/12%2Femail');
  });
});

describe('a purchase’s receipt', () => {
  it('comes first on page 1 and opens by the id the purchase gave it', async () => {
    const charge = { id: 5123, zoneNumber: '5106', startMs: 0, endMs: 0, baseAmount: 4 };
    const added = addReceipt(DANA, { ...charge, spaceNumber: '12', note: 'Level 2' });
    // A second purchase with the same id adds nothing. It carries no space number, so the '12'
    // found below shows that the first record was kept.
    expect(addReceipt(DANA, charge)).toBeUndefined();
    const store = signedIn();
    const page = await store.dispatch(loadReceipts());
    expect(page.data?.receipts?.[0]).toEqual(added);
    const one = await store.dispatch(loadReceipt(5123));
    expect(one.data).toMatchObject({ invoice: 'BRX-5123', space_number: '12', plate_number: '' });
  });
});

describe('resendReceipt', () => {
  it('sends the user’s own receipt again and refuses another user’s', async () => {
    const store = signedIn();
    const mine = danasSales()[0];
    expect((await store.dispatch(resendReceipt(mine.id))).ok).toBe(true);
    expect(demoControls.log()[0]).toMatchObject({
      method: 'POST',
      path: `receipts/${mine.id}/email`,
    });
    const refused = await store.dispatch(resendReceipt(receiptsOf(2)[0].id));
    expect(refused.errors).toEqual(['receipt_not_found']);
    // One entry after two calls: the refused resend sent no mail.
    expect(sentReceiptEmails).toEqual([{ kind: 'receipt', userId: DANA, receiptId: mine.id }]);
  });
});

describe('emailReceipts on a late evening in Toronto', () => {
  let zone: string | undefined;
  beforeEach(() => {
    zone = process.env.TZ;
    // Has to come before the clock is set, because `new Date(2026, 11, 31, 23, 30)` is read in the
    // zone in force at that moment. Only `Date` is faked, so the timers that the requests may wait
    // on keep running.
    process.env.TZ = 'America/Toronto';
    // the last evening of the year, local time: in UTC it is already next year
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 31, 23, 30) });
  });
  afterEach(() => {
    vi.useRealTimers();
    process.env.TZ = zone;
    // Assigning undefined to a `process.env` key stores the text "undefined", so a variable that
    // was not set before has to be deleted.
    if (zone === undefined) delete process.env.TZ;
  });

  it('asks for this month, and the receipt of the 31st at 23:30 is in it', async () => {
    const late = addReceipt(DANA, {
      zoneNumber: '5101',
      startMs: Date.now(),
      endMs: Date.now() + 3_600_000,
      baseAmount: 4,
    })!;
    // Makes sure the case is a real one: 23:30 in Toronto is 04:30 UTC on 1 January 2027.
    expect(new Date(late.created_at).getUTCFullYear()).toBe(2027);
    const reply = await signedIn().dispatch(emailReceipts(new Date()));
    expect(reply.ok).toBe(true);
    const sent = demoControls.log()[0];
    expect(sent).toMatchObject({ method: 'POST', path: 'receipts/email_csv' });
    const month = new Date((sent.body as { month: string }).month);
    // The 15th at noon in Toronto is 17:00 UTC on the same day, so the month stays December, which
    // is 11 when counted from 0.
    expect([month.getUTCFullYear(), month.getUTCMonth()]).toEqual([2026, 11]);
    expect(sentReceiptEmails.at(-1)).toMatchObject({ kind: 'summary', month: '2026-12' });
    expect((sentReceiptEmails.at(-1) as { receiptIds: number[] }).receiptIds).toContain(late.id);
  });

  // local dates, made once the test runs in the zone
  it.each([
    ['a month without receipts', [2020, 2, 31, 23, 30], 'no_receipts'],
    ['a month still to come', [2027, 0, 1, 0, 30], 'no_data'],
  ] as const)('refuses %s', async (_, [y, m, d, h, min], code) => {
    // The clock stands at 23:30 on 31 December 2026, so the second row's date is just one hour
    // ahead and yet in a month that has not begun.
    const reply = await signedIn().dispatch(emailReceipts(new Date(y, m, d, h, min)));
    expect(reply).toMatchObject({ ok: false, errors: [code] });
    expect(sentReceiptEmails).toEqual([]);
  });
});

/*
 * Answers receipt requests from the receipt state and notes e-mails in sentReceiptEmails instead
 * of sending them. Each handler first finds the user from the request's fields and refuses with
 * 403 without one, and the lookups that follow take that user's id. The two e-mail handlers reply
 * with an empty object, so the entry they push is the trace of what was asked for.
 */
import { http, type RequestHandler } from 'msw';
import { apiPath, fieldsOf, ok, refuse } from '../http';
import { receiptOf, receiptsOf, salesInMonth, sentReceiptEmails } from '../state/receipts';
import { userForRequest } from '../state/users';

// The signed-in user's receipts: pages of the list, one receipt, sending one again, and the
// monthly summary by e-mail.

const PER_PAGE = 20;

/**
 * Falls back to page 1 for anything that is not a positive whole number: missing, "0", "2.5" and
 * "abc" all give 1.
 */
function pageNumber(value: unknown): number {
  const page = Number(value);
  return Number.isInteger(page) && page > 0 ? page : 1;
}

const list = http.get(apiPath('receipts'), async ({ request }) => {
  const fields = await fieldsOf(request);
  const user = userForRequest(fields);
  if (!user) return refuse(['missing_authentication'], 403);
  const all = receiptsOf(user.id);
  // Paging is used when the field is exactly the text 'true'; otherwise the whole list goes out in
  // one reply.
  if (fields.paginate !== 'true') return ok({ receipts: structuredClone(all), count: all.length });
  const page = pageNumber(fields.page);
  // Page 2 takes indexes 20 to 39. A page past the end gives an empty list, while count still
  // tells the full number.
  const receipts = all.slice((page - 1) * PER_PAGE, page * PER_PAGE);
  return ok({ receipts: structuredClone(receipts), count: all.length, page, per_page: PER_PAGE });
});

const one = http.get(apiPath('receipts/:id'), async ({ request, params }) => {
  const user = userForRequest(await fieldsOf(request));
  if (!user) return refuse(['missing_authentication'], 403);
  // another user's receipt is answered as unknown
  const receipt = receiptOf(user.id, params.id);
  if (!receipt) return refuse(['receipt_not_found'], 422);
  return ok(structuredClone(receipt));
});

const resend = http.post(apiPath('receipts/:id/email'), async ({ request, params }) => {
  const user = userForRequest(await fieldsOf(request));
  if (!user) return refuse(['missing_authentication'], 403);
  const receipt = receiptOf(user.id, params.id);
  if (!receipt) return refuse(['receipt_not_found'], 422);
  // The lookup above has to succeed first, so an unknown receipt leaves no entry behind.
  sentReceiptEmails.push({ kind: 'receipt', userId: user.id, receiptId: receipt.id });
  return ok({});
});

/** The month a moment names, read in UTC as the wire carries it: [year, month index]. */
function monthOf(value: unknown): [number, number] | null {
  // Null covers both a value that is not text and text that is no date; the handler answers either
  // with no_data.
  if (typeof value !== 'string') return null;
  const moment = new Date(value);
  if (Number.isNaN(moment.getTime())) return null;
  return [moment.getUTCFullYear(), moment.getUTCMonth()];
}

const emailMonth = http.post(apiPath('receipts/email_csv'), async ({ request }) => {
  const fields = await fieldsOf(request);
  const user = userForRequest(fields);
  if (!user) return refuse(['missing_authentication'], 403);
  const month = monthOf(fields.month);
  const today = new Date();
  const inFuture =
    month !== null &&
    (month[0] > today.getFullYear() ||
      (month[0] === today.getFullYear() && month[1] > today.getMonth()));
  if (month === null || inFuture) return refuse(['no_data'], 422);
  // The month is passed as a zero-based index, so March is 2.
  const sales = salesInMonth(user.id, month[0], month[1]);
  if (sales.length === 0) return refuse(['no_receipts'], 422);
  // The index is raised by one and padded for the entry: year 2030 with index 2 is noted as
  // "2030-03".
  sentReceiptEmails.push({
    kind: 'summary',
    userId: user.id,
    month: `${month[0]}-${String(month[1] + 1).padStart(2, '0')}`,
    receiptIds: sales.map((r) => r.id),
  });
  return ok({});
});

export const receiptHandlers: RequestHandler[] = [list, emailMonth, one, resend];

/*
 * Turns a receipt into the labelled rows of the session and payment tables, leaving the drawing to
 * whoever takes them. Most fields pass through `text`, so a missing one becomes an empty string
 * and not "undefined" on the screen. Rows come out in display order, and the optional ones (note,
 * promo) are pushed only when there is something to show.
 */
import dayjs from 'dayjs';
import { formatPrice } from '../../core/format';
import type { Translate } from '../../ui/translate';
import { cardName } from './cardNames';
import type { Receipt } from './records';
import { text } from './receiptValues';

export interface ReceiptRow {
  label: string;
  /** one line each */
  value: string[];
  /**
   * Set on the charged total alone.
   */
  total?: boolean;
  /**
   * Set on the parking, fee and promo rows that follow the total.
   */
  indented?: boolean;
}

const HOUR_MS = 3_600_000;
const TIME_FORMAT = 'MMM. D (h:mma)';

const upper = (value: unknown) => text(value).toUpperCase();
/**
 * Blank text counts as nothing to show, while the number 0 counts as shown because it becomes '0'.
 */
const shown = (value: unknown) => text(value).trim() !== '';

/** Whole hours from the start, cut to its minute, to the end; a part hour is dropped. */
export function receiptHours(receipt: Pick<Receipt, 'start_time' | 'end_time'>): number {
  const start = dayjs(receipt.start_time).startOf('minute');
  const end = dayjs(receipt.end_time);
  // An invalid date would make the difference NaN, which `Math.max` passes on, and the row would
  // read "NaN".
  if (!start.isValid() || !end.isValid()) return 0;
  // An end before the start gives a negative difference, which is raised to 0.
  return Math.max(0, Math.floor(end.diff(start) / HOUR_MS));
}

function when(value: unknown, cutToMinute = false): string {
  // `text` matters here: dayjs takes undefined as the current time, but an empty string as
  // invalid, which leaves the cell blank.
  const moment = dayjs(text(value));
  if (!moment.isValid()) return '';
  return (cutToMinute ? moment.startOf('minute') : moment).format(TIME_FORMAT);
}

/** The rows of the session table. */
export function sessionRows(t: Translate, receipt: Receipt): ReceiptRow[] {
  // The address is optional; an empty object lets the reads below go on and yield empty text.
  const address = receipt.zone_address ?? {};
  const hours = receiptHours(receipt);
  const place = `${text(address.city)}, ${text(address.region)} ${text(address.region_code)}`;
  const rows: ReceiptRow[] = [
    { label: t('receipts.zoneId'), value: [upper(receipt.zone_id)] },
    { label: t('receipts.location'), value: [text(address.street), place.trim()] },
    { label: t('receipts.startingTime'), value: [when(receipt.start_time, true)] },
    { label: t('receipts.endingTime'), value: [when(receipt.end_time)] },
    {
      label: t('receipts.duration'),
      value: [`${hours} ${t('receipts.hourLabel', { count: hours })}`],
    },
    shown(receipt.space_number)
      ? { label: t('receipts.spaceNumber'), value: [upper(receipt.space_number)] }
      : { label: t('receipts.vehicle'), value: [upper(receipt.plate_number)] },
  ];
  // Added after the fixed rows, so a note comes last in the table.
  if (shown(receipt.note)) rows.push({ label: t('receipts.notes'), value: [text(receipt.note)] });
  return rows;
}

/** A discount counts only when it is a number other than zero. */
function hasDiscount(discount: Receipt['discount']): boolean {
  if (discount === null || discount === undefined || discount === '') return false;
  // '0.00' becomes 0 and text that is no number becomes NaN; both are turned down on the next
  // line.
  const value = Number(discount);
  return Number.isFinite(value) && value !== 0;
}

/** The rows of the payment table. */
export function paymentRows(t: Translate, receipt: Receipt): ReceiptRow[] {
  // Undefined for a code outside the table; the last row then says there was no payment and leaves
  // out the last four digits.
  const brand = cardName(receipt.card_type);
  const rows: ReceiptRow[] = [
    {
      label: t('receipts.totalCharged'),
      value: [`$${formatPrice(receipt.total_paid)}`],
      total: true,
    },
    {
      label: t('receipts.parkingPrice'),
      value: [`$${formatPrice(receipt.base_amount)}`],
      indented: true,
    },
    {
      label: t('receipts.feesPrice'),
      value: [`$${formatPrice(receipt.usage_fee)}`],
      indented: true,
    },
  ];
  // The minus sign is written by the template and the amount is made positive first, so 2 and -2
  // both read "-$2.00".
  if (hasDiscount(receipt.discount)) {
    rows.push({
      label: t('receipts.DiscountPrice'),
      value: [`-$${formatPrice(Math.abs(Number(receipt.discount)))}`],
      indented: true,
    });
  }
  // Pushed after the promo so that the card stays the last row with or without a discount.
  rows.push({
    label: t('receipts.chargedTo'),
    value: [brand ? `${brand} ${text(receipt.last_four)}` : t('receipts.noPayment')],
  });
  return rows;
}

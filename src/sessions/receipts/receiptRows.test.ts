/*
 * Checks the labels and values that a receipt yields for the session and payment tables, and the
 * whole hours between its two times. One complete receipt serves as the base, and a case overrides
 * just the fields it is about. Rows are compared as an object keyed by label, so their order is
 * not covered here.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n, initI18n } from '../../i18n';
import { paymentRows, receiptHours, sessionRows, type ReceiptRow } from './receiptRows';
import type { Receipt } from './records';

// The expected labels are the translated texts, so i18n has to be set up before any row is built.
beforeAll(() => {
  initI18n();
});

const RECEIPT: Receipt = {
  id: 7,
  invoice: 'brx-000007',
  status: 'sale',
  total_paid: '7.35',
  base_amount: 7,
  usage_fee: '0.35',
  discount: null,
  currency_code: 'CAD',
  // local times
  start_time: new Date(2026, 5, 15, 9, 0, 40).toISOString(),
  end_time: new Date(2026, 5, 15, 10, 59).toISOString(),
  created_at: new Date(2026, 5, 15, 8, 55).toISOString(),
  zone_id: 'a101',
  zone_address: { street: '40 Bay St', city: 'Toronto', region: 'ON', region_code: 'M5J 2X2' },
  card_type: 'VI',
  last_four: '4242',
  plate_number: 'brlx 204',
  space_number: '',
  note: '',
};

/**
 * A row that was left out reads as undefined, which the Promo and Vehicle checks rely on. Two rows
 * with one label would collapse into the last.
 */
const table = (rows: ReceiptRow[]) => Object.fromEntries(rows.map((r) => [r.label, r.value]));
const session = (changes: Partial<Receipt> = {}) =>
  table(sessionRows(i18n.t, { ...RECEIPT, ...changes }));
const payment = (changes: Partial<Receipt> = {}) =>
  table(paymentRows(i18n.t, { ...RECEIPT, ...changes }));

describe('receipt rows', () => {
  it('reads the session: zone, place, times from the whole minute, hours and plate', () => {
    // The start of 9:00:40 is cut to 9:00, and the 119 minutes up to 10:59 make 1 whole hour.
    expect(session()).toEqual({
      Zone: ['A101'],
      Location: ['40 Bay St', 'Toronto, ON M5J 2X2'],
      Start: ['Jun. 15 (9:00am)'],
      End: ['Jun. 15 (10:59am)'],
      Duration: ['1 Hour'],
      Vehicle: ['BRLX 204'],
    });
  });

  it.each([
    ['45 minutes', 9, 0, 9, 45, 0],
    ['1 h 59 min', 9, 0, 10, 59, 1],
    ['a start 40 s into its minute, cut to it', 9, 0, 11, 0, 2],
    ['an end before the start', 11, 0, 9, 0, 0],
  ])('counts whole hours for %s', (_, h1, m1, h2, m2, hours) => {
    // Every start carries 40 seconds. Uncut, 9:00:40 to 11:00 would be 1 h 59 min 20 s and count
    // as 1, not 2.
    const start = new Date(2026, 5, 15, h1, m1, 40).toISOString();
    const end = new Date(2026, 5, 15, h2, m2).toISOString();
    expect(receiptHours({ start_time: start, end_time: end })).toBe(hours);
  });

  it('a 45-minute stay reads 0 with the plural label', () => {
    const end = new Date(2026, 5, 15, 9, 45).toISOString();
    // 45 minutes round down to 0, and English uses the plural form for 0.
    expect(session({ end_time: end }).Duration).toEqual(['0 Hours']);
  });

  it('a purchase for a space shows its space, not the plate, and a note when there is one', () => {
    const rows = session({ space_number: '12b', note: 'Visiting the clinic' });
    expect(rows['Space Number']).toEqual(['12B']);
    expect(rows.Vehicle).toBeUndefined();
    expect(rows.Notes).toEqual(['Visiting the clinic']);
  });

  it('reads the payment with the card charged', () => {
    expect(payment()).toEqual({
      'Total Charged': ['$7.35'],
      Parking: ['$7.00'],
      'Service Fee': ['$0.35'],
      'Charged To': ['Visa 4242'],
    });
  });

  it.each([
    [null, undefined],
    ['', undefined],
    ['0.00', undefined],
    [0, undefined],
    ['2', ['-$2.00']],
    [1.5, ['-$1.50']],
  ])('a discount of %j gives the promo row %j', (discount, row) => {
    // Text and numbers both count, so '0.00' is a zero like 0 and gives no row.
    expect(payment({ discount }).Promo).toEqual(row);
  });

  // 'toString' exists on every plain object by inheritance, so a bare lookup would find a
  // function. The own-key check in `cardName` keeps it out.
  it.each([[''], [null], ['ZZ'], ['toString']])(
    'a card type %j outside the table reads "No payment"',
    (cardType) => {
      expect(payment({ card_type: cardType })['Charged To']).toEqual(['No payment']);
    },
  );
});

import dayjs from 'dayjs';

/**
 * The moment the server is sent for a month's summary. The server reads the month of the text
 * in UTC, so the local month is carried as its 15th at noon: no time zone moves that to another
 * month, whereas the 31st at 23:30 in Toronto is already the 1st in UTC.
 */
export function receiptMonthOnWire(date: Date | number | string): string {
  return dayjs(date).date(15).hour(12).startOf('hour').toDate().toJSON();
}

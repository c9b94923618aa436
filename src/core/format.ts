import dayjs, { type ConfigType } from 'dayjs';
import { now } from './clock';

// Amounts, times and durations as the screens show them. Times are local and always in the date
// library's English forms, in French as in English.

/** The translation look-up a screen holds. */
export type Translate = (key: string) => string;

/** An amount with exactly two decimals and no currency sign; a text is read from its start. */
export function formatPrice(amount: number | string | null | undefined): string {
  const value = typeof amount === 'number' ? amount : parseFloat(String(amount ?? ''));
  // nothing readable: no made-up price
  if (!Number.isFinite(value)) return '';
  // toFixed rounds the exact binary value, so 1.005 (just below the half) gives 1.00
  const text = value.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

function startOfTomorrow(): dayjs.Dayjs {
  return dayjs(now()).add(1, 'day').startOf('day');
}

/** "Now" within the next minute, the time today, else the date and time. */
export function formatTime(time: ConfigType, t: Translate): string {
  const moment = dayjs(time);
  if (moment.isBefore(dayjs(now()).add(1, 'minute'))) return t('search.now');
  if (moment.isBefore(startOfTomorrow())) return moment.format(' h:mma');
  return moment.format('MMM D (h:mma)');
}

/** "Today" on today's date, else the long date (January 5, 2021). */
export function formatDayLabel(time: ConfigType, t: Translate): string {
  const moment = dayjs(time);
  if (moment.isSame(dayjs(now()), 'day')) return t('search.today');
  // the English long date ("LL")
  return moment.format('MMMM D, YYYY');
}

export function formatAtTime(time: ConfigType, t: Translate): string {
  return `${t('search.at')} ${dayjs(time).format('h:mma')}`;
}

export function formatDrawerTime(time: ConfigType): string {
  const moment = dayjs(time);
  return moment.format(moment.isBefore(startOfTomorrow()) ? 'h:mma' : 'MMM D, h:mma');
}

const MINUTE = 60_000;

/** A duration as days and hours, or hours and minutes, rounded up to the minute: 1d3h, 1h30m. */
export function formatCompactTime(durationMs: number): string {
  if (!(durationMs > 0)) return '';
  const minutes = Math.ceil(durationMs / MINUTE);
  const days = Math.floor(minutes / 1440);
  const hours = Math.floor((minutes % 1440) / 60);
  const parts: Array<[number, string]> =
    days > 0
      ? [
          [days, 'd'],
          [hours, 'h'],
        ]
      : [
          [hours, 'h'],
          [minutes % 60, 'm'],
        ];
  return parts
    .filter(([count]) => count > 0)
    .map(([count, letter]) => `${count}${letter}`)
    .join('');
}

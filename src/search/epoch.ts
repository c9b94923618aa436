import dayjs from 'dayjs';

/** A date, a count of milliseconds or a date text as epoch ms; null when it names no time. */
export function toEpochMs(value: Date | number | string | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const ms = typeof value === 'number' ? value : dayjs(value).valueOf();
  return Number.isFinite(ms) ? ms : null;
}

import dayjs from 'dayjs';
import { now } from '../../core/clock';
import type { MonthChoice } from './rateConstants';

export interface MonthEntry {
  /** the month's full name */
  name: string;
  value: MonthChoice;
  /** whole days left of this month; the days of next month */
  daysLeft: number;
}

const DAY_MS = 86_400_000;

/** This month and next month, as the monthly list offers them from `nowMs`. */
export function monthEntries(nowMs: number = now()): [MonthEntry, MonthEntry] {
  const current = dayjs(nowMs);
  const next = current.add(1, 'month').startOf('month');
  return [
    {
      name: current.format('MMMM'),
      value: 'this_month',
      daysLeft: Math.round((current.endOf('month').valueOf() - nowMs) / DAY_MS),
    },
    {
      name: next.format('MMMM'),
      value: 'next_month',
      daysLeft: Math.round((next.endOf('month').valueOf() - next.valueOf()) / DAY_MS),
    },
  ];
}

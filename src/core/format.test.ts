/*
 * Checks the screen texts for prices, times and durations against a clock pinned to one local
 * moment. The pin goes in through setClock before each case and the formatters read it back
 * through now(), so Now and Today do not depend on the day of the run. Dates are built from local
 * parts, so the expected hours do not depend on the machine's time zone.
 */
import { setClock } from './clock';
import {
  formatAtTime,
  formatCompactTime,
  formatDayLabel,
  formatDrawerTime,
  formatPrice,
  formatTime,
} from './format';

const TEXTS: Record<string, string> = {
  'search.now': 'Now',
  'search.today': 'Today',
  'search.at': 'at',
};
const t = (key: string) => TEXTS[key] ?? key;

// Tuesday January 5, 2021, 3:00pm local time
const NOW = new Date(2021, 0, 5, 15, 0, 0).getTime();
const local = (day: number, hour: number, minute: number, second = 0) =>
  new Date(2021, 0, day, hour, minute, second).getTime();

beforeEach(() => setClock(() => NOW));

describe('formatPrice', () => {
  // 0.125 is exact in binary, a true half, so it rounds up to 0.13; -0.001 rounds to a negative
  // zero, whose sign is dropped.
  it.each([
    [12.5, '12.50'],
    ['7', '7.00'],
    [1.005, '1.00'],
    [-3, '-3.00'],
    [0.125, '0.13'],
    ['4.5 CAD', '4.50'],
    [-0.001, '0.00'],
    ['', ''],
    ['free', ''],
    [undefined, ''],
  ])('%j gives %j', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });
});

describe('formatTime', () => {
  // The limit is exclusive: 59,999 ms ahead is still Now, 60,000 ms is not. The time-only form
  // starts with a space.
  it.each([
    ['30 seconds ahead', NOW + 30_000, 'Now'],
    ['just under a minute ahead', NOW + 59_999, 'Now'],
    ['an hour ago', NOW - 3_600_000, 'Now'],
    ['a minute ahead', NOW + 60_000, ' 3:01pm'],
    ['23:59 today', local(5, 23, 59), ' 11:59pm'],
    ['the last second of today', local(5, 23, 59, 59), ' 11:59pm'],
    ['midnight tonight', local(6, 0, 0), 'Jan 6 (12:00am)'],
    ['a later morning', local(20, 9, 5), 'Jan 20 (9:05am)'],
  ])('%s', (_, time, text) => {
    expect(formatTime(time, t)).toBe(text);
  });

  it('reads dates and date texts alike', () => {
    expect(formatTime(new Date(local(5, 18, 30)), t)).toBe(' 6:30pm');
    expect(formatTime(new Date(local(7, 8, 0)).toISOString(), t)).toBe('Jan 7 (8:00am)');
  });
});

describe('the other time formats', () => {
  it.each([
    ['start of today', local(5, 0, 0), 'Today', '12:00am'],
    ['late today', local(5, 23, 59), 'Today', '11:59pm'],
    ['midnight tonight', local(6, 0, 0), 'January 6, 2021', 'Jan 6, 12:00am'],
    ['yesterday', local(4, 15, 5), 'January 4, 2021', '3:05pm'],
  ])('%s: day label %j, drawer time %j', (_, time, label, drawer) => {
    expect(formatDayLabel(time, t)).toBe(label);
    expect(formatDrawerTime(time)).toBe(drawer);
  });

  it('writes "at" and the time', () => {
    expect(formatAtTime(local(9, 15, 5), t)).toBe('at 3:05pm');
  });
});

describe('formatCompactTime', () => {
  const MIN = 60_000;
  // A day and one millisecond rounds up to 1441 minutes: 1 day, 0 hours. The zero is dropped and
  // minutes are not shown beside days, which leaves 1d.
  it.each([
    [0, ''],
    [-5 * MIN, ''],
    [45_000, '1m'],
    [59_999, '1m'],
    [60_000, '1m'],
    [90 * MIN, '1h30m'],
    [120 * MIN, '2h'],
    [(24 * 60 + 3 * 60 + 20) * MIN, '1d3h'],
    [24 * 60 * MIN + 1, '1d'],
    [14 * 24 * 60 * MIN, '14d'],
  ])('%i ms gives %j', (duration, text) => {
    expect(formatCompactTime(duration)).toBe(text);
  });
});

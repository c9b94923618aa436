// How a countdown splits the time left into the sections it shows.

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// the Gregorian calendar's average month: 4,800 months in 146,097 days
const DAYS_PER_MONTH = 146_097 / 4_800;

export type Unit = 'mo' | 'd' | 'h' | 'm' | 's';

export interface Section {
  unit: Unit;
  value: number;
}

/**
 * The duration's parts. Days turn into whole months by the average month, each month taking
 * the days it spans rounded up. Years are not split off: a permit thirteen months away reads
 * 13 months, never 1.
 */
export function splitDuration(ms: number): Record<Unit, number> {
  const totalSeconds = Math.floor(ms / SECOND);
  const totalMinutes = Math.floor(totalSeconds / 60);
  const totalHours = Math.floor(totalMinutes / 60);
  const totalDays = Math.floor(totalHours / 24);
  const months = Math.floor(totalDays / DAYS_PER_MONTH);
  return {
    mo: months,
    d: totalDays - Math.ceil(months * DAYS_PER_MONTH),
    h: totalHours % 24,
    m: totalMinutes % 60,
    s: totalSeconds % 60,
  };
}

/** The whole duration in each unit, as a fraction. */
function totals(ms: number): Record<Unit, number> {
  return {
    mo: ms / DAY / DAYS_PER_MONTH,
    d: ms / DAY,
    h: ms / HOUR,
    m: ms / MINUTE,
    s: ms / SECOND,
  };
}

/**
 * The sections to show: the first four units of which at least one whole one is left (the
 * compact form never shows seconds); at zero, hours, minutes and seconds of nothing.
 */
export function countdownSections(ms: number, small: boolean): Section[] {
  const units: Unit[] = small ? ['mo', 'd', 'h', 'm'] : ['mo', 'd', 'h', 'm', 's'];
  if (!(ms > 0)) {
    return units.filter((unit) => unit === 'h' || unit === 'm' || unit === 's').map(zero);
  }
  const parts = splitDuration(ms);
  const total = totals(ms);
  return units
    .filter((unit) => total[unit] >= 1)
    .slice(0, 4)
    .map((unit) => ({ unit, value: parts[unit] }));
}

const zero = (unit: Unit): Section => ({ unit, value: 0 });

/** Two digits at least: a leading zero below ten; a larger count is shown whole. */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

export interface CountdownState {
  /** what the digits count */
  ms: number;
  /** counting to the end; false while the session has not started (its whole length shows) */
  toEnd: boolean;
}

export function countdownState(startMs: number, endMs: number, nowMs: number): CountdownState {
  if (startMs - nowMs > 0) return { ms: Math.max(endMs - startMs, 0), toEnd: false };
  if (endMs - nowMs < 0) return { ms: 0, toEnd: true };
  return { ms: endMs - nowMs, toEnd: true };
}

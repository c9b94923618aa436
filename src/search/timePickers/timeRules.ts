import dayjs, { type ManipulateType } from 'dayjs';
import { appConstants } from '../../core/constants';

// The rules of the time pickers, apart from any screen: how far the wheels reach, where they
// start and stop, and the end that follows a new start, a duration or a reset.

const { MIN_DURATION_MINUTES, DEFAULT_DURATION_HOURS, MAX_DURATION_HOURS, TIME_UNITS } =
  appConstants;

export const MINUTE_MS = 60_000;
export const MIN_SPAN_MS = MIN_DURATION_MINUTES * MINUTE_MS;
export const DEFAULT_SPAN_MS = DEFAULT_DURATION_HOURS * 60 * MINUTE_MS;
export const TIME_STEP_MINUTES = appConstants.PICKER_MINUTE_DENOMINATION;
export const DURATION_STEP_MINUTES = 10;

export type TimeUnit = (typeof TIME_UNITS)[keyof typeof TIME_UNITS];

/** How far the wheels reach: a count of a unit, 336 hours unless the screen says otherwise. */
export interface Reach {
  maxValue?: number;
  maxUnit?: TimeUnit;
}

const KNOWN_UNITS: readonly string[] = Object.values(TIME_UNITS);

function isUnit(word: string): word is TimeUnit {
  return KNOWN_UNITS.includes(word);
}

/** The instant `reach` after `from` (months and days follow the calendar). */
export function addReach(from: number, { maxValue, maxUnit }: Reach = {}): number {
  const value = maxValue !== undefined && Number.isFinite(maxValue) ? maxValue : MAX_DURATION_HOURS;
  const unit = maxUnit && isUnit(maxUnit) ? maxUnit : TIME_UNITS.hours;
  return dayjs(from)
    .add(value, unit as ManipulateType)
    .valueOf();
}

export interface Bounds {
  min: number;
  max: number;
}

/** The start wheels run from the instant the sheet is drawn to that plus the reach. */
export function startBounds(base: number, reach: Reach): Bounds {
  return { min: base, max: addReach(base, reach) };
}

/**
 * The end wheels run from the shortest span after the sheet's instant to that plus the reach;
 * the earliest end is also never closer to a later start than the shortest span.
 */
export function endBounds(base: number, start: number, reach: Reach): Bounds {
  const earliest = base + MIN_SPAN_MS;
  const max = addReach(earliest, reach);
  const min = Math.max(earliest, start + MIN_SPAN_MS);
  return { min, max: Math.max(min, max) };
}

/** The end that goes with a newly chosen start: kept unless it falls within the shortest span. */
export function endForStart(start: number, currentEnd: number): number {
  return start + MIN_SPAN_MS >= currentEnd ? start + MIN_SPAN_MS : currentEnd;
}

/** Start and end of a reset: now and the default length later. */
export function resetSpan(current: number): { start: number; end: number } {
  return { start: current, end: current + DEFAULT_SPAN_MS };
}

/** The duration wheels' text: whole numbers and unit names, "1 days 3 hours 20 minutes". */
export function durationText(minutes: number): string {
  const days = Math.floor(minutes / 1440);
  const hours = Math.floor((minutes % 1440) / 60);
  return `${days} days ${hours} hours ${minutes % 60} minutes`;
}

/**
 * Start and end for a duration text: from the start, or from now when the start has passed;
 * words are read in pairs of a number and a unit name; a pair that names no known unit adds
 * nothing, and the span is never shorter than the shortest one.
 */
export function spanForDuration(
  text: string,
  start: number,
  current: number,
): { start: number; end: number } {
  const base = start < current ? current : start;
  const words = text.split(' ');
  let end = dayjs(base);
  for (let at = 0; at + 1 < words.length; at += 2) {
    const count = parseInt(words[at], 10);
    const unit = words[at + 1];
    if (Number.isFinite(count) && isUnit(unit)) end = end.add(count, unit as ManipulateType);
  }
  return { start: base, end: Math.max(end.valueOf(), base + MIN_SPAN_MS) };
}

/** The time wheels' text: a local date and time that reads back as the same instant. */
export const WHEEL_TIME_FORMAT = 'YYYY-MM-DDTHH:mm';

export function timeText(ms: number): string {
  return dayjs(ms).format(WHEEL_TIME_FORMAT);
}

export function readTimeText(text: string): number | null {
  const ms = dayjs(text).valueOf();
  return Number.isFinite(ms) ? ms : null;
}

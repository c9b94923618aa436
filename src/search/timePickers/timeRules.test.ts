/*
 * Checks the pickers' pure time arithmetic with fixed instants, so neither a real clock nor a
 * screen takes part. The tables cover the end that follows a new start, the span read from a
 * duration text, and the limits of the wheels. Expected values spell out 15 minutes and 336 hours
 * instead of importing the constants, so a change to those settings shows up here as a failure.
 */
import { describe, expect, it } from 'vitest';
import { endBounds, endForStart, spanForDuration, startBounds } from './timeRules';

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
// June to August: no clock change in either hemisphere within the longest reach
const base = new Date(2030, 5, 1, 10, 3).getTime();

describe('the end that goes with a new start', () => {
  // The end is 15:03, so a start at 14:53 moves it to 15:08, while a start at 13:03 leaves it
  // alone.
  const end = base + 5 * HOUR;
  it.each([
    ['10 minutes before the end', end - 10 * MIN, end - 10 * MIN + 15 * MIN],
    ['2 hours before the end', end - 2 * HOUR, end],
    ['exactly 15 minutes before the end', end - 15 * MIN, end],
    ['after the end', end + HOUR, end + HOUR + 15 * MIN],
  ])('a start %s', (_case, start, expected) => {
    expect(endForStart(start, end)).toBe(expected);
  });
});

describe('a duration read from the wheels', () => {
  it.each([
    ['a past start begins now', base - HOUR, '2 days 3 hours 0 minutes', base, base + 51 * HOUR],
    [
      'a later start is kept',
      base + HOUR,
      '2 days 3 hours 0 minutes',
      base + HOUR,
      base + 52 * HOUR,
    ],
    ['minutes alone', base, '0 days 0 hours 40 minutes', base, base + 40 * MIN],
    ['never shorter than 15 minutes', base, '0 days 0 hours 0 minutes', base, base + 15 * MIN],
    ['an unknown unit adds nothing', base, '1 fortnights 2 hours', base, base + 2 * HOUR],
    ['a number read from the start of a word', base, '3h hours', base, base + 3 * HOUR],
  ])('%s', (_case, start, text, wantStart, wantEnd) => {
    // The last argument stands for the current time. It equals base, so a start one hour earlier
    // is replaced by base before the 51 hours are added.
    expect(spanForDuration(text, start, base)).toEqual({ start: wantStart, end: wantEnd });
  });
});

describe('how far the wheels reach', () => {
  it.each([
    ['the default 336 hours', {}, 336 * HOUR],
    ['90 days', { maxValue: 90, maxUnit: 'days' as const }, 90 * DAY],
    ['2 weeks', { maxValue: 2, maxUnit: 'weeks' as const }, 14 * DAY],
  ])('%s', (_case, reach, span) => {
    expect(startBounds(base, reach)).toEqual({ min: base, max: base + span });
    // The start lies an hour back, so the earliest end is counted from base and not from the
    // start.
    const end = endBounds(base, base - HOUR, reach);
    expect(end).toEqual({ min: base + 15 * MIN, max: base + 15 * MIN + span });
  });

  it('keeps the earliest end 15 minutes after a later start', () => {
    const start = base + 3 * HOUR;
    expect(endBounds(base, start, {}).min).toBe(start + 15 * MIN);
  });
});

/*
 * Checks the digits and label a countdown draws at chosen moments, mostly for a session from 10:00
 * to 12:00 local time on one day. Fake timers hold the clock, showAt sets it and renders, and
 * shown and label read the result back from the DOM. The tables look at single moments; the last
 * two tests advance the clock to see what redraws, and that nothing keeps ticking after removal.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownTimer } from './CountdownTimer';

const t = (key: string) => key.replace('parkingSessions.', '');
/**
 * Months count from 0, so 5 is June. The parts are local time, as is the date in the label, so
 * "June 15, 2026" holds in whatever time zone the tests run.
 */
const at = (day: number, hour: number, minute = 0, second = 0) =>
  new Date(2026, 5, day, hour, minute, second);
const START = at(15, 10).toISOString();
const END = at(15, 12).toISOString();

/**
 * Puts a space between number and unit, so "02h" reads "02 h", and joins the sections in DOM
 * order. With no sections it gives an empty string.
 */
function shown(): string {
  const sections = [...document.querySelectorAll('.CountdownTimer--section')];
  return sections.map((s) => s.textContent!.replace(/(\d+)(\D+)/, '$1 $2')).join(' ');
}
const label = () => document.querySelector('.CountdownTimer--label')!.textContent;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The clock is set before rendering because the first draw already reads the time. Props come last
 * in the JSX, so a test can replace START or END.
 */
function showAt(now: Date, props: Partial<Parameters<typeof CountdownTimer>[0]> = {}) {
  vi.setSystemTime(now);
  return render(<CountdownTimer t={t} startTime={START} endTime={END} {...props} />);
}

describe('CountdownTimer', () => {
  it.each([
    [
      'before the start: the whole length and the date',
      at(15, 9),
      '02 h 00 m 00 s',
      'untilSessionStarts June 15, 2026',
    ],
    ['during: no hours section under an hour', at(15, 11, 15, 30), '44 m 30 s', 'untilSessionEnds'],
    ['after the end: zeros', at(15, 12, 0, 1), '00 h 00 m 00 s', 'untilSessionEnds'],
  ])('%s', (_name, now, digits, text) => {
    showAt(now);
    expect(shown()).toBe(digits);
    expect(label()).toBe(text);
  });

  const NOW = at(15, 8);
  // An average month is 30.436875 days. For 400 days that gives 13 whole months, which take 395.68
  // days rounded up to 396, leaving 4 days. At most four sections show, so seconds disappear once
  // months are present.
  it.each([
    ['minutes and seconds', 59 * 60_000 + 5_000, false, '59 m 05 s'],
    [
      'three days, four hours, ten seconds',
      ((3 * 24 + 4) * 3600 + 10) * 1000,
      false,
      '03 d 04 h 00 m 10 s',
    ],
    [
      'forty days: months show, seconds drop out',
      40 * 86_400_000 + 5_000,
      false,
      '01 mo 09 d 00 h 00 m',
    ],
    ['thirteen months read as 13, not 1', 400 * 86_400_000, false, '13 mo 04 d 00 h 00 m'],
    ['over eight years every month counts', 3100 * 86_400_000, false, '101 mo 25 d 00 h 00 m'],
    ['small with 45 seconds: no digits', 45_000, true, ''],
    ['small with hours: no seconds', 2 * 3600_000 + 61_000, true, '02 h 01 m'],
  ])('%s', (_name, leftMs, small, digits) => {
    // The session started one second before NOW, so the countdown runs to the end and exactly
    // leftMs remains.
    vi.setSystemTime(NOW);
    render(
      <CountdownTimer
        t={t}
        startTime={new Date(NOW.getTime() - 1000).toISOString()}
        endTime={new Date(NOW.getTime() + leftMs).toISOString()}
        small={small}
      />,
    );
    expect(shown()).toBe(digits);
    if (small) expect(label()).toBe('untilExpiry');
  });

  // At 9:55 the start is still ahead, so the sections are chosen from the full two hours, not from
  // the five minutes until the start; disabling replaces only the values.
  it('shows the sections the time selects, each "00", when disabled', () => {
    showAt(at(15, 9, 55), { disabled: true });
    expect(shown()).toBe('00 h 00 m 00 s');
  });

  it('shows zeros and the start date for a session as long as nothing, before it starts', () => {
    showAt(at(15, 9), { endTime: START });
    expect(shown()).toBe('00 h 00 m 00 s');
    expect(label()).toBe('untilSessionStarts June 15, 2026');
  });

  it('redraws only its digits on a beat; the label again only when the session starts', () => {
    const label = vi.fn(t);
    vi.setSystemTime(at(15, 9, 59, 57));
    render(<CountdownTimer t={label} startTime={START} endTime={END} />);
    // The count after the first render is the baseline, so the test needs no fixed number of
    // draws.
    const drawn = label.mock.calls.length;
    act(() => vi.advanceTimersByTime(2000));
    expect(label).toHaveBeenCalledTimes(drawn);
    // The clock passes from 9:59:59 to 10:00:01. This beat flips the label to counting towards the
    // end, which costs one more call of the translator.
    act(() => vi.advanceTimersByTime(2000));
    expect(label).toHaveBeenCalledTimes(drawn + 1);
    expect(shown()).toBe('01 h 59 m 59 s');
    act(() => vi.advanceTimersByTime(3000));
    expect(label).toHaveBeenCalledTimes(drawn + 1);
    expect(shown()).toBe('01 h 59 m 56 s');
  });

  it('ticks every second, takes new times within a second, and stops when removed', () => {
    const view = showAt(at(15, 11, 59, 50));
    expect(shown()).toBe('10 s');
    act(() => vi.advanceTimersByTime(3000));
    expect(shown()).toBe('07 s');
    // The new end is 13:00 and the next beat lands on 11:59:54, which leaves one hour and six
    // seconds.
    view.rerender(<CountdownTimer t={t} startTime={START} endTime={at(15, 13).toISOString()} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe('01 h 00 m 06 s');
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

/*
 * Tests the countdown bar and the session card around a fixed moment, with fake timers standing in
 * for the passing of time. Times are written as minutes from that moment, and the bar is read
 * through its ARIA values, as assistive technology would. The card's tests then follow a click to
 * the path it opens in the app's shared history.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appHistory } from '../core/history';
import type { ParkingSession } from '../sessions';
import { CommonParkingSessionDetails } from './CommonParkingSessionDetails';
import { CountdownProgressBar } from './CountdownProgressBar';

/**
 * Other keys come out as the key plus its options in JSON, which lets a test check the values
 * handed to a translation, such as `"zoneId":"A101"`.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  key === 'parkingSessions.sessionStarts'
    ? `Session starts on ${options?.date as string}.`
    : `${key} ${JSON.stringify(options ?? {})}`;
/**
 * Built from local parts (month 5 is June), so "10:00am" holds in whatever time zone the tests
 * run.
 */
const NOW = new Date(2026, 5, 15, 10, 0);
const iso = (minutesFromNow: number) =>
  new Date(NOW.getTime() + minutesFromNow * 60_000).toISOString();
const bar = () => {
  const shown = document.querySelector('.CountdownProgressBar--bar')!;
  const number = (name: string) => Number(shown.getAttribute(name));
  return { value: number('aria-valuenow'), max: number('aria-valuemax') };
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('CountdownProgressBar', () => {
  // The start is 0.05 minutes, or 3 seconds, ahead and the end 3600 seconds ahead, which makes the
  // expected maximum 3597. Advancing 5 seconds passes the start.
  it('stays empty before the start and fills from the first tick after it', () => {
    render(<CountdownProgressBar t={t} startTime={iso(0.05)} endTime={iso(60)} />);
    expect(bar().value).toBe(0);
    expect(screen.getByText('10:00am')).toBeInTheDocument();
    expect(screen.getByText('11:00am')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(5000));
    expect(bar().value).toBeGreaterThan(0);
    expect(bar().max).toBeCloseTo(3597, 0);
  });

  // From 60 minutes ago to 23 hours ahead is 86,400 seconds, so one step is 86.4. After 30 seconds
  // nothing moves; after 90 in all, one step has been passed.
  it('moves a running bar only by steps that show: a long session is not redrawn each second', () => {
    render(<CountdownProgressBar t={t} startTime={iso(-60)} endTime={iso(60 * 23)} />);
    const before = bar().value;
    act(() => vi.advanceTimersByTime(30_000));
    // a day's thousandth is 86 s
    expect(bar().value).toBe(before);
    act(() => vi.advanceTimersByTime(60_000));
    const moved = bar().value - before;
    expect(moved).toBeGreaterThanOrEqual(86);
    expect(moved).toBeLessThanOrEqual(90);
  });

  it('shows an ended session full at once and stops ticking', () => {
    render(<CountdownProgressBar t={t} startTime={iso(-120)} endTime={iso(-60)} />);
    expect(bar().value).toBe(bar().max);
    // No timer may be left, or an ended session would keep waking the page.
    expect(vi.getTimerCount()).toBe(0);
  });

  // Half of this session has passed, so the zero comes from `disabled` and not from the time.
  it('shows no progress for a voided session but keeps its times', () => {
    render(<CountdownProgressBar t={t} startTime={iso(-30)} endTime={iso(30)} disabled />);
    expect(bar().value).toBe(0);
    expect(screen.getByText('10:30am')).toBeInTheDocument();
  });

  it.each([
    [true, 'Session starts on June 15, 2026 at 10:00am.'],
    [false, 'June 15, 2026 at 10:00am'],
  ])('reads a session that ends before it starts as text (list %s)', (list, text) => {
    render(<CountdownProgressBar t={t} startTime={iso(0)} endTime={iso(-60)} list={list} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(document.querySelector('.CountdownProgressBar--bar')).toBeNull();
  });
});

/**
 * Runs from 30 minutes before the fixed moment to 30 after; the tests override single fields.
 */
const session: ParkingSession = {
  parking_session_id: 42,
  receipt_id: 9,
  zone_id: 'a101',
  plate_number: 'ABC 123',
  space_number: '',
  start_time: iso(-30),
  end_time: iso(30),
};

describe('CommonParkingSessionDetails', () => {
  it('shows the space, not the plate, when the session has one', () => {
    render(<CommonParkingSessionDetails t={t} session={{ ...session, space_number: '17' }} />);
    expect(screen.getByText('17')).toBeInTheDocument();
    expect(screen.queryByText('ABC 123')).toBeNull();
    expect(screen.getByText(/"zoneId":"A101"/)).toBeInTheDocument();
  });

  // The end itself already counts as ended: a session ending at this very moment leads to the
  // receipt.
  it.each([
    ['a running session opens the session', iso(30), '/sessions/42'],
    ['one ending exactly now opens the receipt', iso(0), '/receipts/9'],
  ])('%s', async (_name, end, path) => {
    vi.useRealTimers();
    // Only `Date` is faked here, because user-event waits on real timeouts between its steps and
    // would hang if they were frozen.
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    render(<CommonParkingSessionDetails t={t} session={{ ...session, end_time: end }} />);
    await userEvent.click(screen.getByRole('button'));
    expect(appHistory.location.pathname).toBe(path);
  });
});

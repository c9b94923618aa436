import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Runs each test of the calling file from a fixed local day and hour, so that wheels and spans
 * that wrap at midnight give the same result whenever the suite runs. Only `Date` is faked: it
 * moves on in real time from there, and timers stay real.
 */
export function pinLocalTime(hour: number, minute = 0): void {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['Date'],
      shouldAdvanceTime: true,
      now: new Date(2026, 5, 15, hour, minute).getTime(),
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

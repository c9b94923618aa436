/*
 * Checks with fake timers that listeners of the same interval share one timer, which lives from
 * the first listener to the last.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { onTick } from './ticks';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

it('ticks every listener of an interval from one timer, and stops it with the last', () => {
  const calls: string[] = [];
  const stopCountdown = onTick(1000, () => calls.push('countdown'));
  vi.advanceTimersByTime(400);
  const stopBar = onTick(1000, () => calls.push('bar'));
  expect(vi.getTimerCount()).toBe(1);
  // the later listener joins the running beat: both in the same task
  vi.advanceTimersByTime(600);
  // The bar joined at 400 ms, so its first call comes after 600 ms, not a full second.
  expect(calls).toEqual(['countdown', 'bar']);
  stopCountdown();
  vi.advanceTimersByTime(1000);
  expect(calls).toEqual(['countdown', 'bar', 'bar']);
  stopBar();
  expect(vi.getTimerCount()).toBe(0);
});

it('keeps the intervals apart, and a listener that stops twice stops nothing else', () => {
  const slow = vi.fn();
  const fast = vi.fn();
  const stopSlow = onTick(1000, slow);
  const stopFast = onTick(250, fast);
  vi.advanceTimersByTime(1000);
  expect([slow.mock.calls.length, fast.mock.calls.length]).toEqual([1, 4]);
  stopSlow();
  // The second call finds the beat already gone from the map and returns early. The 250 ms timer
  // runs on: 4 calls in the first second, 2 more in the next 500 ms.
  stopSlow();
  vi.advanceTimersByTime(500);
  expect([slow.mock.calls.length, fast.mock.calls.length]).toEqual([1, 6]);
  stopFast();
  expect(vi.getTimerCount()).toBe(0);
});

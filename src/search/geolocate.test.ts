/*
 * Drives geolocate with a scripted device and fake timers, then checks the position requests, the
 * callbacks and the logged events. The script has to be set before the call, because geolocate
 * fetches the position service right away and not when its timer fires. After each test the script
 * and the real timers are put back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearTrackerLog, trackerLog } from '../platform/analytics';
import {
  POSITION_ERROR,
  simulatedPositionRequests,
  simulateGeolocation,
  type SimulatedGeolocation,
} from '../platform/geolocation';
import { geolocate, NO_GEOLOCATION } from './geolocate';

const webEvents = () =>
  trackerLog()
    .filter((e) => e.tracker === 'web' && e.kind === 'event')
    .map((e) => e.name);

/**
 * Reads a second tracker, where the same event has another name: "Geo - Failed" in the web log is
 * "Geo__Failed" here.
 */
const eventProps = (name: string) =>
  trackerLog().find((e) => e.tracker === 'events' && e.name === name)?.properties;

beforeEach(() => {
  // Must come before geolocate runs, or its 300 ms wait would be set on the real clock.
  vi.useFakeTimers();
  clearTrackerLog();
});
afterEach(() => {
  simulateGeolocation(null);
  vi.useRealTimers();
});

function run(script: SimulatedGeolocation | 'unavailable') {
  simulateGeolocation(script);
  const onSuccess = vi.fn();
  const onFailure = vi.fn();
  geolocate(onSuccess, onFailure);
  return { onSuccess, onFailure };
}

describe('geolocate', () => {
  it('asks the device only after 300 ms, with high accuracy first', async () => {
    const { onSuccess } = run({ high: { lat: 43.65, lon: -79.38, accuracy: 8 } });
    // Stops one millisecond short, then adds the last one, which pins the wait to exactly 300 ms.
    await vi.advanceTimersByTimeAsync(299);
    expect(simulatedPositionRequests()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(simulatedPositionRequests()).toEqual([
      { enableHighAccuracy: true, timeout: 10_000, maximumAge: 20_000 },
    ]);
    await vi.runAllTimersAsync();
    expect(onSuccess.mock.calls[0][0].coords).toEqual({
      latitude: 43.65,
      longitude: -79.38,
      accuracy: 8,
    });
    expect(webEvents()).toEqual([]);
  });

  // Code 42 has no entry in the name table and falls to "NO_GEOLOCATION", the same text as for a
  // missing service, although this device has one. Code 0 has its own entry.
  it.each([
    [POSITION_ERROR.PERMISSION_DENIED, 'PERMISSION_DENIED'],
    [POSITION_ERROR.TIMEOUT, 'TIMEOUT'],
    [0, 'UNKNOWN_ERROR'],
    [42, 'NO_GEOLOCATION'],
  ])('falls back to low accuracy after a failure with code %d (%s)', async (code, name) => {
    const { onSuccess, onFailure } = run({
      high: { errorCode: code },
      low: { lat: 43.6, lon: -79.4 },
      delayMs: 50,
    });
    await vi.runAllTimersAsync();
    expect(simulatedPositionRequests().map((r) => r.enableHighAccuracy)).toEqual([true, false]);
    expect(webEvents()).toEqual(['Geo - Failed', 'Geo - Fallback']);
    expect(eventProps('Geo__Failed')).toEqual({
      source: 'mobile-app',
      event: 'Geo - Locating',
      duration: 350, // the 300 ms wait and the device's 50 ms
      errorCode: name,
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('fails with nothing when both fixes fail', async () => {
    const { onSuccess, onFailure } = run({ high: { errorCode: 2 }, low: { errorCode: 3 } });
    await vi.runAllTimersAsync();
    expect(onSuccess).not.toHaveBeenCalled();
    // Expects an empty argument list: the device's second failure is not passed on to the caller.
    expect(onFailure).toHaveBeenCalledWith();
  });

  it('fails at once, logging nothing, on a device without a position service', () => {
    // No timer is advanced here, so the failure has to arrive before geolocate returns.
    const { onFailure } = run('unavailable');
    expect(onFailure).toHaveBeenCalledWith(NO_GEOLOCATION);
    expect(webEvents()).toEqual([]);
  });
});

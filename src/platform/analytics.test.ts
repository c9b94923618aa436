/*
 * Checks that the tracker log, which all sends share, drops its oldest entries past the limit.
 */
import { afterEach, expect, it } from 'vitest';
import { clearTrackerLog, sendWebView, TRACKER_LOG_LIMIT, trackerLog } from './analytics';

afterEach(() => {
  clearTrackerLog();
});

it('keeps only the latest sends in the browser log, oldest first', () => {
  const total = TRACKER_LOG_LIMIT + 37;
  for (let page = 1; page <= total; page += 1) sendWebView(`/page/${page}`);
  const log = trackerLog();
  expect(log).toHaveLength(TRACKER_LOG_LIMIT);
  // With the limit at 500, 537 sends leave pages 38 to 537.
  expect(log[0].name).toBe(`/page/${total - TRACKER_LOG_LIMIT + 1}`);
  expect(log[log.length - 1].name).toBe(`/page/${total}`);
});

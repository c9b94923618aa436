/*
 * Pins down when the rating prompt is due and which app store platform is detected. The first
 * group fixes the clock and writes purchase dates straight into local storage, then reads the
 * verdict through the module's functions. The second replaces the browser's user agent and, where
 * needed, the shell's global.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '../core/clock';
import {
  detectOSFromUserAgent,
  hasDecided,
  isRateRequestCanditate,
  stopAsking,
  storePurchaseTimestamps,
} from './ratingPromptRecord';

const NOW = Date.parse('2026-06-15T14:00:00Z');
const MIN = 60_000;
const DAY = 24 * 60 * MIN;

const iso = (ms: number) => new Date(ms).toISOString();
/**
 * Writes the key as a literal, not through the module's constant, so a renamed key, which would
 * orphan the records on users' devices, fails here.
 */
const storeDates = (list: unknown) => localStorage.setItem('purchases', JSON.stringify(list));
const stored = () => JSON.parse(localStorage.getItem('purchases') ?? 'null') as string[];

/** Records `count` purchases, `gap` apart, the last one `lastAgo` before now. */
function purchasesEnding(count: number, lastAgo: number, gap = MIN) {
  // With 4 purchases, a gap of one minute and the last one 14 days less 3 minutes ago, the first
  // falls exactly 14 days ago.
  storeDates(Array.from({ length: count }, (_, i) => iso(NOW - lastAgo - (count - 1 - i) * gap)));
}

describe('the rating-prompt record', () => {
  beforeEach(() => setClock(() => NOW));

  it('appends the present time, keeping the last thirty', () => {
    purchasesEnding(30, DAY);
    // The second date becomes the first: 30 stored plus one new makes 31, and the cut to 30 drops
    // the oldest.
    const oldestKept = stored()[1];
    storePurchaseTimestamps();
    expect(stored()).toHaveLength(30);
    expect(stored()[0]).toBe(oldestKept);
    expect(stored().at(-1)).toBe(iso(NOW));
  });

  // A row is due only if the length divides by four and the fourth date from the end is under 15
  // days old. In the row of eight, that date is 6 days old, so the 200-day-old ones before it
  // don't matter. The unreadable date sits in a list of four, so it passes the length check and
  // fails on the date comparison.
  it.each([
    ['four purchases, the first 14 days ago', () => purchasesEnding(4, 14 * DAY - 3 * MIN), true],
    [
      'four, the first 15 days and a minute ago',
      () => purchasesEnding(4, 15 * DAY + MIN - 3 * MIN),
      false,
    ],
    [
      'eight whose last four are within a week',
      () =>
        storeDates([
          ...Array.from({ length: 4 }, (_, i) => iso(NOW - (200 + i) * DAY)),
          ...Array.from({ length: 4 }, (_, i) => iso(NOW - (6 - i) * DAY)),
        ]),
      true,
    ],
    ['three purchases', () => purchasesEnding(3, MIN), false],
    ['the 28th purchase', () => purchasesEnding(28, MIN), true],
    ['the 29th purchase', () => purchasesEnding(29, MIN), false],
    ['a full list of 30', () => purchasesEnding(30, MIN), false],
    ['no list', () => {}, false],
    ['an empty list', () => storeDates([]), false],
    ['a record that is not a list', () => localStorage.setItem('purchases', '{"a":1'), false],
    [
      'a date that does not read as one',
      () => storeDates(['soon', iso(NOW), iso(NOW), iso(NOW)]),
      false,
    ],
  ])('with %s the prompt is due: %s', (_case, arrange, due) => {
    arrange();
    expect(isRateRequestCanditate()).toBe(due);
  });

  // A full list stays at 30, and 30 leaves a remainder of 2 when divided by 4, so further
  // purchases don't make it due.
  it('the 31st purchase leaves thirty dates and is not due', () => {
    purchasesEnding(30, MIN);
    storePurchaseTimestamps();
    expect(stored()).toHaveLength(30);
    expect(isRateRequestCanditate()).toBe(false);
  });

  it('counts "false" as undecided, and after stopAsking nothing makes it due', () => {
    localStorage.setItem('ratingChoiceMade', 'false');
    purchasesEnding(4, MIN);
    expect(hasDecided()).toBe(false);
    expect(isRateRequestCanditate()).toBe(true);
    stopAsking();
    expect(hasDecided()).toBe(true);
    // Eight recent purchases would be due by count and date, so only the stored decision can hold
    // the prompt back.
    purchasesEnding(8, MIN);
    expect(isRateRequestCanditate()).toBe(false);
  });
});

describe('the store platform', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // Set by plain assignment, so `unstubAllGlobals` does not remove it; left in place, it would
    // override the user agent in the next row.
    delete (window as { cordova?: unknown }).cordova;
  });

  // The Windows Phone agent contains "iPhone" and must still give no platform. In the last row the
  // shell's word wins over a desktop agent that would give none.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', undefined, 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', undefined, 'ios'],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', undefined, 'ios'],
    [
      'Mozilla/5.0 (Windows Phone 8.1; ARM; IEMobile/11.0; like iPhone OS 7_0_3)',
      undefined,
      undefined,
    ],
    ['Mozilla/5.0 (X11; Linux x86_64)', undefined, undefined],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'ios', 'ios'],
  ])('%s in a shell of %s is %s', (agent, shell, platform) => {
    vi.stubGlobal('navigator', { userAgent: agent, vendor: '' });
    if (shell) (window as { cordova?: unknown }).cordova = { platformId: shell };
    expect(detectOSFromUserAgent()).toBe(platform);
  });
});

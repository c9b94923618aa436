/*
 * Checks that a clock built on the faked `Date` takes over a page time, runs on from it and leaves
 * explicit dates alone. Each test makes its own clock, so no offset carries from one to the next.
 */
import { serverClock } from './workerClock';

const PAGE_NOW = Date.parse('2026-03-14T08:00:00Z');

describe('the demo server clock', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months after PAGE_NOW, so a clock that ignored `follow` would fail the first expectation.
    vi.setSystemTime(Date.parse('2026-12-27T11:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it("takes the page's time and runs on from it", () => {
    const clock = serverClock(Date);
    clock.follow(PAGE_NOW);
    expect(clock.Date.now()).toBe(PAGE_NOW);
    expect(new clock.Date().toISOString()).toBe('2026-03-14T08:00:00.000Z');
    vi.advanceTimersByTime(5000);
    expect(clock.Date.now()).toBe(PAGE_NOW + 5000);
    // a later question brings the page's time anew
    clock.follow(PAGE_NOW + 60_000);
    expect(clock.Date.now()).toBe(PAGE_NOW + 60_000);
  });

  it('leaves a date that is given as it is', () => {
    const clock = serverClock(Date);
    clock.follow(PAGE_NOW);
    expect(new clock.Date(0).getTime()).toBe(0);
    expect(new clock.Date('2026-01-01T00:00:00Z').getTime()).toBe(
      Date.parse('2026-01-01T00:00:00Z'),
    );
    expect(new clock.Date(2026, 0, 2).getDate()).toBe(2);
    expect(new clock.Date()).toBeInstanceOf(Date);
  });
});

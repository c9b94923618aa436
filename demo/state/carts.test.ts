/*
 * Pins down how a parking span is priced: the first table covers the price and the end a cart
 * gets, the second the spans that are refused. Expected ends are minutes counted from the start,
 * so a row shows how much time is given beyond what was asked.
 */
import { describe, expect, it } from 'vitest';
import { priceSpan } from './carts';
import { SEED_ZONES, zoneByNumber } from './zones';

const MINUTE = 60_000;
// a weekday afternoon, local time, away from any closed hours
const START = new Date(2031, 4, 6, 13, 0).getTime();

describe('pricing a span', () => {
  // At 3.75 an hour, 67 minutes round up to five quarters: 75 minutes for 4.6875, so 4.69. Seven
  // hours would cost 26.25, above the expected maximum of 22, so the end moves to 24 hours.
  it.each([
    { name: 'whole hours', zone: '5104', minutes: 60, price: 3.75, endMinutes: 60 },
    {
      name: 'a started quarter hour is paid and given whole',
      zone: '5104',
      minutes: 67,
      price: 4.69,
      endMinutes: 75,
    },
    {
      name: 'reaching the daily maximum gives the rest of the day free',
      zone: '5104',
      minutes: 7 * 60,
      price: 22,
      endMinutes: 24 * 60,
    },
    {
      name: 'a free zone stops at its longest stay',
      zone: SEED_ZONES.free,
      minutes: 100,
      price: 0,
      endMinutes: 105,
    },
  ])('$name', ({ zone, minutes, price, endMinutes }) => {
    const priced = priceSpan(zoneByNumber(zone)!, START, START + minutes * MINUTE);
    expect(priced).toEqual({ price, endMs: START + endMinutes * MINUTE });
  });

  it.each([
    {
      name: 'longer than the zone sells',
      zone: SEED_ZONES.maxThreeHours,
      from: START,
      hours: 4,
      sym: 'not_able_to_fulfill',
    },
    {
      name: 'into the hours the zone is closed',
      zone: SEED_ZONES.closedOvernight,
      from: new Date(2031, 4, 6, 23, 0).getTime(),
      hours: 4,
      sym: 'zone_rules',
    },
    { name: 'no end after the start', zone: '5104', from: START, hours: 0, sym: 'no_end_time' },
  ])('refuses a span $name', ({ zone, from, hours, sym }) => {
    // Compares the symbol only, leaving the message free to change. Zero hours makes the end equal
    // to the start.
    expect(priceSpan(zoneByNumber(zone)!, from, from + hours * 60 * MINUTE)).toMatchObject({
      error_sym: sym,
    });
  });
});

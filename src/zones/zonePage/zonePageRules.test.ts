/*
 * Pins down the pure rules a zone page opens with: the view, the first span and the how-to-park
 * steps. The current time is passed in as a value, so no clock is faked, and the tables hold one
 * case per rule or fallback.
 */
import { describe, expect, it } from 'vitest';
import type { Zone } from '../../search';
import { choosesStartEndView, howToPark, initialTimes } from './zonePageRules';

const MIN = 60_000;
const HOUR = 60 * MIN;
/**
 * Local time, unlike an ISO text ending in Z; the expectations are offsets from it, so they hold
 * in any time zone.
 */
const NOW = new Date(2030, 5, 1, 10, 0).getTime();
const MAP_PIN = { showStartEndTime: true };

// The rules are tried in order: multipass, then a reservation product, then the route state on
// hourly pages or the presence of et on monthly ones. A reservation zone's monthly page is not a
// reservation product, so it falls through to the et check.
describe('the view a zone page opens in', () => {
  const multipass = { is_multipass_zone: true };
  const reservation = { reserve: true };
  const onDemand = {};
  it.each([
    ['multipass, even from a map pin', multipass, 'hourly', MAP_PIN, '', false],
    [
      'multipass on a monthly page with et',
      multipass,
      'monthly',
      null,
      '?et=2030-06-01T12:00',
      false,
    ],
    ['a reservation zone opened from a favourite', reservation, 'hourly', null, '', true],
    ['on-demand from a map pin', onDemand, 'hourly', MAP_PIN, '', true],
    ['on-demand from a list card', onDemand, 'hourly', undefined, '', false],
    [
      'on-demand: et leaves the choice to the route state',
      onDemand,
      'hourly',
      null,
      '?et=1',
      false,
    ],
    ['monthly without et', onDemand, 'monthly', MAP_PIN, '', false],
    ['monthly with et', onDemand, 'monthly', null, '?et=2030-06-01T12:00', true],
    ['a reservation zone on its monthly page', reservation, 'monthly', null, '', false],
  ] as const)('%s', (_case, zone, zoneType, routeState, search, startEnd) => {
    // For the view only the presence of et counts, so even a value of 1 serves as a query here.
    expect(choosesStartEndView({ zone, zoneType, routeState, search })).toBe(startEnd);
  });
});

describe('the span a zone page opens with', () => {
  // A stored choice of 11:00 to 13:00 at a current time of 10:00, so a result shows whether each
  // end came from the store, the query or the clock.
  const stored = { time: NOW + HOUR, endTime: NOW + 3 * HOUR, current: NOW };
  const st = new Date(NOW + 5 * HOUR).toISOString();
  const et = new Date(NOW + 7 * HOUR).toISOString();
  // The extra 15 minutes is added to et only when st is readable too: 17:00 becomes 17:15, whereas
  // et alone stays 17:00. Digits are read as epoch milliseconds, other text as a date. In the last
  // row the buffer moves the start to 12:00, past the 11:00 end, so the end becomes 12:15.
  it.each([
    ['the stored choice', { ...stored, search: '' }, NOW + HOUR, NOW + 3 * HOUR],
    ['no stored choice: now to 15 minutes on', { current: NOW, search: '' }, NOW, NOW + 15 * MIN],
    [
      'st and et: et plus 15 minutes',
      { ...stored, search: `?st=${st}&et=${et}` },
      NOW + 5 * HOUR,
      NOW + 7 * HOUR + 15 * MIN,
    ],
    [
      'st alone keeps the stored end',
      { ...stored, search: `?st=${NOW + 2 * HOUR}` },
      NOW + 2 * HOUR,
      NOW + 3 * HOUR,
    ],
    ['et alone', { ...stored, search: `?et=${et}` }, NOW + HOUR, NOW + 7 * HOUR],
    ['an unreadable st is ignored', { ...stored, search: '?st=soon' }, NOW + HOUR, NOW + 3 * HOUR],
    [
      'a one-hour buffer raises a start of now',
      { time: NOW, endTime: NOW + 2 * HOUR, current: NOW, search: '', bufferSeconds: 3600 },
      NOW + HOUR,
      NOW + 2 * HOUR,
    ],
    [
      'a buffer past the end keeps the shortest span',
      { time: NOW, endTime: NOW + HOUR, current: NOW, search: '', bufferSeconds: 7200 },
      NOW + 2 * HOUR,
      NOW + 2 * HOUR + 15 * MIN,
    ],
  ])('%s', (_case, input, start, end) => {
    expect(initialTimes(input)).toEqual({ start, end });
  });
});

describe('the how-to-park block', () => {
  // The reservation configuration exists but names no access type, and the subscription one is
  // absent; both must give undefined rather than fall back to the zone's mobile_pay.
  const zone = {
    access_type: 'mobile_pay',
    reservation_configuration: { min_buffer_seconds: 0 },
    ondemand_configuration: { access_type: 'pay_by_plate' },
    longterm_configuration: {
      access_type: 'custom',
      html_custom_access_instructions: '<p>Ask</p>',
    },
  } as unknown as Zone;
  it.each([
    ['no cart yet: the zone', {}, { accessType: 'mobile_pay' }],
    ['on-demand: its configuration', { product_type: 'ondemand' }, { accessType: 'pay_by_plate' }],
    [
      'a reservation without access type: none',
      { product_type: 'reserve' },
      { accessType: undefined },
    ],
    [
      'a custom one with its steps',
      { product_type: 'longterm' },
      { accessType: 'custom', customAccessInstructions: '<p>Ask</p>' },
    ],
    [
      'an absent configuration counts as empty',
      { product_type: 'subscription' },
      { accessType: undefined },
    ],
  ] as const)('%s', (_case, cart, expected) => {
    // The expected row is spread last, so its instructions replace the undefined default. toEqual
    // treats an undefined property and a missing one alike, which lets the no-cart result match
    // although it has no such key.
    expect(howToPark(zone, cart)).toEqual({ customAccessInstructions: undefined, ...expected });
  });
});

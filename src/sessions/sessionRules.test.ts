/*
 * Checks the time rules at and around their limits, with the current time passed in as a number so
 * that no clock has to be faked. One reservation from 10:00 to 12:00 is the base, and the rows
 * vary a field or the time asked about. The first table covers cancelling, amending and extending;
 * the second covers vehicle changes by product type. In both, true means that the action is
 * disabled.
 */
import { describe, expect, it } from 'vitest';
import type { ParkingSession } from './records';
import {
  isAmendDisabled,
  isCancelDisabled,
  isExtendDisabled,
  isVehicleChangeDisabled,
} from './sessionRules';

/**
 * Builds a local time on one fixed day (month 5 is June). `iso` writes the same instant in UTC, so
 * the results do not depend on the machine's time zone.
 */
const T = (h: number, m = 0, s = 0) => new Date(2026, 5, 15, h, m, s).getTime();
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * The buffer of 3600 seconds puts the cancel deadline at 9:00, an hour before the start. There is
 * no `deadline_for_update`, so amending stays open even at 11:00, after the start.
 */
const reservation: ParkingSession = {
  parking_session_id: 1,
  product_type: 'reserve',
  start_time: iso(T(10)),
  end_time: iso(T(12)),
  min_buffer_seconds: 3600,
  is_updating_allowed: true,
};

describe('session time rules', () => {
  it.each([
    ['cancel at the deadline itself', () => isCancelDisabled(reservation, T(9)), false],
    ['cancel a second later', () => isCancelDisabled(reservation, T(9, 0, 1)), true],
    ['cancel a voided one', () => isCancelDisabled({ ...reservation, voided: true }, T(8)), true],
    ['amend without a deadline', () => isAmendDisabled(reservation, T(11)), false],
    [
      'amend when not allowed',
      () => isAmendDisabled({ ...reservation, is_updating_allowed: false }, T(8)),
      true,
    ],
    [
      'amend at the deadline',
      () => isAmendDisabled({ ...reservation, deadline_for_update: iso(T(9)) }, T(9)),
      true,
    ],
    [
      'amend before the deadline',
      () => isAmendDisabled({ ...reservation, deadline_for_update: iso(T(9)) }, T(8, 59)),
      false,
    ],
    ['extend an ended session', () => isExtendDisabled(reservation, T(12)), true],
    [
      'extend an extended one',
      () => isExtendDisabled({ ...reservation, extended_session: 9 }, T(11)),
      true,
    ],
  ])('%s: disabled %s', (_name, rule, disabled) => {
    // The limits differ: cancelling still works at exactly 9:00, while amending at its deadline
    // and extending at the end time are already disabled.
    expect(rule()).toBe(disabled);
  });

  // Only the product type differs from the base, so the plate window runs from 10:00.
  const onDemand = { ...reservation, product_type: 'ondemand' };
  const longterm = { ...reservation, product_type: 'longterm' };
  // At 10:30 exactly 1,800,000 ms have passed, which is not more than the window, so the change is
  // still allowed; 10:31 is past it. For long-term sessions only 0 and 1 disable the change, so -1
  // counts as any number. A space number disables it whatever the count is.
  it.each([
    ['on demand, 29 minutes in', onDemand, T(10, 29), false],
    ['on demand, exactly 30 minutes in', onDemand, T(10, 30), false],
    ['on demand, 31 minutes in', onDemand, T(10, 31), true],
    ['on demand held by a space', { ...onDemand, space_number: '4' }, T(10), true],
    ['on demand already changed', { ...onDemand, changed_vehicle: true }, T(10), true],
    ['long-term with one plate', { ...longterm, num_allowed_plate_switches: 1 }, T(11), true],
    ['long-term with two plates', { ...longterm, num_allowed_plate_switches: 2 }, T(11), false],
    ['long-term with any number', { ...longterm, num_allowed_plate_switches: -1 }, T(11), false],
    [
      'long-term held by a space',
      { ...longterm, num_allowed_plate_switches: -1, space_number: '4' },
      T(11),
      true,
    ],
    ['subscription', { ...reservation, product_type: 'subscription' }, T(11), true],
    ['reservation', reservation, T(11), true],
  ])('vehicle change of %s: disabled %s', (_name, session, nowMs, disabled) => {
    expect(isVehicleChangeDisabled(session, nowMs)).toBe(disabled);
  });
});

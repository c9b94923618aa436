import type { ParkingSession } from './records';

// The time rules of a session. The screens ask them again on every tap, with the time of the tap,
// so a screen left open past a deadline never acts on what it drew earlier.

const ms = (time: string | null | undefined) => (time ? new Date(time).getTime() : NaN);

/** An on-demand session's plate may be changed for the first thirty minutes. */
export const PLATE_CHANGE_WINDOW_MS = 30 * 60_000;

export function hasEnded(session: ParkingSession, nowMs: number): boolean {
  return nowMs >= ms(session.end_time);
}

export function isVehicleChangeDisabled(session: ParkingSession, nowMs: number): boolean {
  if (session.space_number || session.changed_vehicle || session.voided) return true;
  if (session.product_type === 'ondemand') {
    return nowMs - ms(session.start_time) > PLATE_CHANGE_WINDOW_MS;
  }
  if (session.product_type === 'longterm') {
    const allowed = session.num_allowed_plate_switches;
    return allowed === 0 || allowed === 1;
  }
  return true;
}

/** The vehicle cannot be changed: ended, voided, or the rules above. */
export function isVehicleDisabled(session: ParkingSession, nowMs: number): boolean {
  return (
    hasEnded(session, nowMs) || Boolean(session.voided) || isVehicleChangeDisabled(session, nowMs)
  );
}

export function isExtendDisabled(session: ParkingSession, nowMs: number): boolean {
  return hasEnded(session, nowMs) || Boolean(session.voided) || Boolean(session.extended_session);
}

/** Cancelling ends `min_buffer_seconds` before the start; at the deadline itself it still may. */
export function isCancelDisabled(session: ParkingSession, nowMs: number): boolean {
  const deadline = ms(session.start_time) - (session.min_buffer_seconds ?? 0) * 1000;
  return Boolean(session.voided) || !(nowMs <= deadline);
}

export function isAmendDisabled(session: ParkingSession, nowMs: number): boolean {
  if (session.voided || session.is_updating_allowed === false) return true;
  return Boolean(session.deadline_for_update) && nowMs >= ms(session.deadline_for_update);
}

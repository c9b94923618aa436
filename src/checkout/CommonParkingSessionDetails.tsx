/*
 * Draws a session as one large button, with the zone, the plate or space, and a progress bar that
 * keeps its own time. The target is worked out by sessionCardPath at the tap, not at the render,
 * so a card left on the screen past its session's end leads to the receipt.
 */
import { now } from '../core/clock';
import { appHistory } from '../core/history';
import { VehicleIcon } from '../account/vehicles/VehicleIcon';
import { SpaceIcon, type ParkingSession } from '../sessions';
import type { Translate } from '../ui/translate';
import { CountdownProgressBar } from './CountdownProgressBar';
import './CommonParkingSessionDetails.css';

export interface CommonParkingSessionDetailsProps {
  t: Translate;
  session: ParkingSession;
}

/** Where a tap on the card leads: the session while it runs, else its receipt. */
export function sessionCardPath(session: ParkingSession, nowMs: number): string {
  // A missing end time gives an invalid date, whose time is NaN; no number compares as less than
  // NaN, so such a session leads to its receipt.
  const end = new Date(session.end_time ?? '').getTime();
  // The end itself counts as over: with an end of 5000 ms, a tap at 4999 opens the session and one
  // at 5000 the receipt.
  return end > nowMs
    ? `/sessions/${session.parking_session_id}`
    : `/receipts/${session.receipt_id}`;
}

/** A compact, tappable session: its zone, plate or space, and how far it has run. */
export function CommonParkingSessionDetails({ t, session }: CommonParkingSessionDetailsProps) {
  // A null or missing space number becomes the empty string, so these cases and an empty number
  // alike show the plate.
  const space = session.space_number ?? '';
  return (
    <button
      type="button"
      className="CommonParkingSessionDetails--panel"
      onClick={() => appHistory.push(sessionCardPath(session, now()))}
    >
      <span className="CommonParkingSessionDetails--zone">
        {t('parkingSessions.zoneLabel', { zoneId: (session.zone_id ?? '').toUpperCase() })}
      </span>
      <span className="CommonParkingSessionDetails--purchase">
        {space === '' ? (
          <>
            <VehicleIcon />
            {session.plate_number}
          </>
        ) : (
          <>
            <SpaceIcon width={11} />
            {space}
          </>
        )}
      </span>
      <CountdownProgressBar
        t={t}
        startTime={session.start_time ?? ''}
        endTime={session.end_time ?? ''}
        list
      />
    </button>
  );
}

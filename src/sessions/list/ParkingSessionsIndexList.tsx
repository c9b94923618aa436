/*
 * Turns one array of sessions into a headed list of cards, choosing the card component by the
 * list's type. The type is the same for the whole list, so the caller must sort sessions into
 * lists beforehand.
 */
import type { Translate } from '../../ui/translate';
import type { ParkingSession } from '../records';
import { MultipassParkingSessionDetails } from './MultipassParkingSessionDetails';
import { ParkingSessionDetails } from './ParkingSessionDetails';

/**
 * 'active' and 'previous' also serve as the last part of the title's translation key, so renaming
 * one means renaming its key.
 */
export type SessionListType = 'active' | 'previous' | 'multipass';

export interface ParkingSessionsIndexListProps {
  t: Translate;
  sessions: ParkingSession[];
  type: SessionListType;
}

/** One titled list of sessions, in the server's order; nothing when it is empty. */
export function ParkingSessionsIndexList({ t, sessions, type }: ParkingSessionsIndexListProps) {
  // Returning early keeps a heading without cards off the screen.
  if (sessions.length === 0) return null;
  // The title is both the visible heading and the section's accessible name, which makes the
  // section a region that can be found by name.
  const title =
    type === 'multipass' ? t('parkingSessions.multipass.sessions') : t(`parkingSessions.${type}`);
  return (
    <section className="ParkingSessionsIndexList--section" aria-label={title}>
      <h2 className="ParkingSessionsIndexList--title">{title}</h2>
      <ul className="ParkingSessionsIndexList--cards">
        {sessions.map((session) => (
          <li key={session.parking_session_id} className="ParkingSessionsIndexList--card">
            {type === 'multipass' ? (
              <MultipassParkingSessionDetails t={t} session={session} />
            ) : (
              <ParkingSessionDetails t={t} session={session} type={type} />
            )}
          </li>
        ))}
      </ul>
    </section>
  );
}

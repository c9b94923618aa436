/*
 * Fills the shared SessionPanel for a bundle of passes: description, street and zone on the left,
 * remaining over total uses on the right. The panel itself decides whether the card can be tapped,
 * from the same voided flag that styles the texts here.
 */
import type { Translate } from '../../ui/translate';
import type { ParkingSession } from '../records';
import { SessionPanel, textClass, zoneLabel } from './ParkingSessionDetails';

/** A bundle of passes: what it is, where, and how many passes are left of how many. */
export function MultipassParkingSessionDetails({
  t,
  session,
}: {
  t: Translate;
  session: ParkingSession;
}) {
  const voided = Boolean(session.voided);
  // Without details the card still renders, with an empty description and "0/0".
  const details = session.multipass_details ?? {};
  const left = (
    <>
      <p className={textClass('zone', voided)}>{details.description ?? ''}</p>
      <p className={textClass('street', voided)}>{session.zone_address?.street ?? ''}</p>
      <p className={textClass('detail', voided)}>{zoneLabel(t, session)}</p>
    </>
  );
  const right = (
    <>
      <p className={textClass('uses', voided)}>
        {details.uses_remaining ?? 0}/{details.uses_total ?? 0}
      </p>
      <p className={textClass('caption', voided)}>{t('parkingSessions.multipass.remaining')}</p>
    </>
  );
  return <SessionPanel t={t} session={session} left={left} right={right} />;
}

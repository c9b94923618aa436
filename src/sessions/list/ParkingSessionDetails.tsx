/*
 * Draws one session as a card and holds the pieces that the multipass card shares.
 * ParkingSessionDetails picks the texts for the two columns and hands them to SessionPanel, which
 * adds the frame and the navigation. A voided flag on the session runs through both: it changes
 * the text classes, swaps the arrow for a notice and removes the tap.
 */
import type { ReactNode } from 'react';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { appHistory } from '../../core/history';
import { formatPrice } from '../../core/format';
import { TriangleRightIcon } from '../../ui/icons';
import type { Translate } from '../../ui/translate';
import { CountdownTimer } from '../countdown/CountdownTimer';
import { SpaceIcon } from '../parts/sessionIcons';
import type { ParkingSession } from '../records';
import { VehicleIcon } from '../vehicleParts';
import './ParkingSessionDetails.css';

// The "LL" format used below comes from this plugin, so it must be registered before a card
// renders.
dayjs.extend(localizedFormat);

const BLOCK = 'ParkingSessionDetails';

/** A text element's class, with the "voided" modifier on a voided session. */
export const textClass = (element: string, voided: boolean) =>
  `${BLOCK}--${element}${voided ? ` ${BLOCK}--${element}__voided` : ''}`;

interface PanelProps {
  t: Translate;
  session: ParkingSession;
  left: ReactNode;
  right: ReactNode;
}

/** The card's frame: two columns, the voided line or the arrow, and the tap that opens it. */
export function SessionPanel({ t, session, left, right }: PanelProps) {
  const voided = Boolean(session.voided);
  const content = (
    <>
      <div className={`${BLOCK}--columns`}>
        <div className={`${BLOCK}--location`}>{left}</div>
        <div className={`${BLOCK}--purchaseInfo`}>{right}</div>
        {voided ? null : <TriangleRightIcon className={`${BLOCK}--arrowIcon`} />}
      </div>
      {voided ? (
        <p className={textClass('voidedText', true)}>{t('parkingSessions.sessionVoided')}</p>
      ) : null}
    </>
  );
  // a voided session has nothing to open
  if (voided) return <div className={`${BLOCK}--panel ${BLOCK}--panel__voided`}>{content}</div>;
  // Reached only by sessions that are not voided; the whole card is one button, so a tap on either
  // column opens the session.
  return (
    <button
      type="button"
      className={`${BLOCK}--panel`}
      onClick={() => appHistory.push(`/sessions/${session.parking_session_id}`)}
    >
      {content}
    </button>
  );
}

/**
 * The id is shown in capitals, so "abc12" becomes "ABC12"; a missing id becomes an empty string.
 */
export const zoneLabel = (t: Translate, session: ParkingSession) =>
  t('parkingSessions.zoneLabel', { zoneId: (session.zone_id ?? '').toUpperCase() });

export interface ParkingSessionDetailsProps {
  t: Translate;
  session: ParkingSession;
  type: 'active' | 'previous';
}

/** An active or previous session: where, what it holds or when, and its time left or price. */
export function ParkingSessionDetails({ t, session, type }: ParkingSessionDetailsProps) {
  const voided = Boolean(session.voided);
  // Voiding outranks the type: a voided session in the active list gets the date and price of a
  // previous one.
  const running = type === 'active' && !voided;
  let detail: ReactNode;
  if (!running) {
    detail = dayjs(session.start_time).format('LL');
  } else if (session.space_number) {
    // A space number takes precedence over the plate. An empty string counts as no space, so such
    // a session falls through to its plate.
    detail = (
      <>
        <SpaceIcon width={11} height={11} /> {session.space_number}
      </>
    );
  } else {
    detail = (
      <>
        <VehicleIcon /> {session.plate_number}
      </>
    );
  }
  const left = (
    <>
      <p className={textClass('zone', voided)}>{zoneLabel(t, session)}</p>
      <p className={textClass('street', voided)}>{session.zone_address?.street ?? ''}</p>
      <p className={textClass('detail', voided)}>{detail}</p>
    </>
  );
  // The countdown needs both times; a running session lacking either shows its price instead. The
  // dollar sign before the braces is literal JSX text, so a total of 12.5 reads "$12.50".
  const right =
    running && session.start_time && session.end_time ? (
      <CountdownTimer t={t} startTime={session.start_time} endTime={session.end_time} small />
    ) : (
      <p className={textClass('price', voided)}>${formatPrice(session.total ?? 0)}</p>
    );
  return <SessionPanel t={t} session={session} left={left} right={right} />;
}

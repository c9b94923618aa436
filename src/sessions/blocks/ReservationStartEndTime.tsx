/*
 * Renders two labelled times from strings, each passing through the same formatter.
 */
import dayjs from 'dayjs';
import type { Translate } from '../../ui/translate';
import './ReservationStartEndTime.css';

export interface ReservationStartEndTimeProps {
  t: Translate;
  startTime?: string;
  endTime?: string;
}

/**
 * Gives "2026-06-15T09:05" as "Mon, Jun 15, 2026 9:05am". A missing time gives a blank value,
 * because dayjs would take undefined to mean the current moment.
 */
const shown = (time?: string) => (time ? dayjs(time).format('ddd, MMM D, YYYY h:mma') : '');

/** A session's start and end, side by side. */
export function ReservationStartEndTime({ t, startTime, endTime }: ReservationStartEndTimeProps) {
  return (
    <dl className="ReservationStartEndTime">
      <div className="ReservationStartEndTime--item">
        <dt>{t('parkingSessions.startTimeEnter')}</dt>
        <dd>{shown(startTime)}</dd>
      </div>
      <div className="ReservationStartEndTime--item">
        <dt>{t('parkingSessions.endTimeExit')}</dt>
        <dd>{shown(endTime)}</dd>
      </div>
    </dl>
  );
}

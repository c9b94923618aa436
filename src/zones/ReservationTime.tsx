/*
 * Turns a labelled time into a day and a time of day, and draws nothing when dayjs cannot read the
 * time.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import type { TFunction } from 'i18next';
import { now } from '../core/clock';
import './ReservationTime.css';

// The "LL" format below comes from this plugin; plain dayjs does not know it.
dayjs.extend(localizedFormat);

export interface ReservationTimeProps {
  label: string;
  /** a date-time text */
  time: string | number;
  t: TFunction;
}

/** A reservation's day ("Today" or the long date) and, below, its time of day. */
export function ReservationTime({ label, time, t }: ReservationTimeProps) {
  const at = dayjs(time);
  if (!at.isValid()) return null;
  // Calendar days are compared, not hours: at 23:50, a time twenty minutes ahead already gets the
  // long date.
  const day = at.isSame(dayjs(now()), 'day') ? t('search.today') : at.format('LL');
  return (
    <div className="ReservationTime">
      <span className="ReservationTime--label">{label}</span>
      <span className="ReservationTime--day">{day}</span>
      <span className="ReservationTime--time">
        {t('search.at')} {at.format('h:mma')}
      </span>
    </div>
  );
}

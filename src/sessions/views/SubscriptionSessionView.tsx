/*
 * Draws a monthly subscription: the shared plate head, its times, the renewal moment worked out
 * from the end time, and the detail rows. Nothing is cancelled here: the cancel link only leads to
 * the subscriptions page.
 */
import { appHistory } from '../../core/history';
import { InstructionsBlock } from '../blocks/InstructionsBlock';
import { ReservationStartEndTime } from '../blocks/ReservationStartEndTime';
import { SessionDetailItem } from '../parts/SessionDetailItem';
import { ReloadIcon } from '../parts/sessionIcons';
import { longDateTime } from './longDateTime';
import { SessionColumn, SessionLocationRow, SessionReceiptRow } from './SessionRows';
import { PlateSessionHead } from './PlateSessionHead';
import type { VehicleViewProps } from './viewProps';

/**
 * In milliseconds, to match Date.getTime().
 */
const MINUTE = 60_000;

/** A monthly subscription: its plate, when it renews, and its details. */
export function SubscriptionSessionView(props: VehicleViewProps) {
  const { t, parkingSession: s } = props;
  // The period's end is its last minute, so the renewal falls one minute later: an end of July 31
  // at 23:59 gives Aug 1 at 12:00am. A missing or unreadable end gives NaN, which stays NaN after
  // the addition, and the isFinite check below then leaves the date blank.
  const renewal = new Date(s.end_time ?? '').getTime() + MINUTE;
  return (
    <SessionColumn>
      <PlateSessionHead {...props} />
      <ReservationStartEndTime t={t} startTime={s.start_time} endTime={s.end_time} />
      <div className="SessionView--rows">
        <SessionLocationRow {...props} />
        <SessionDetailItem icon={<ReloadIcon />} label={t('parkingSessions.renewalDate')}>
          <div>{Number.isFinite(renewal) ? longDateTime(renewal, t) : ''}</div>
          <button
            type="button"
            className="SessionDetailItem--link"
            onClick={() => appHistory.push('/subscriptions')}
          >
            {t('subscriptionsRoute.cancelSubscription')}
          </button>
        </SessionDetailItem>
        <SessionReceiptRow {...props} />
      </div>
      <InstructionsBlock t={t} instructions={s.instructions} zoneImage={s.zone_image} />
    </SessionColumn>
  );
}

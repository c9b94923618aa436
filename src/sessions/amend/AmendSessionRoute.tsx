/*
 * Lets a driver choose new times for a reservation and go on to the checkout for the change. The
 * route's session id drives everything: it loads the session, titles the page and ties the cart to
 * the reservation. Until that load succeeds just a loader or a retry is shown; then the picker
 * mounts with the session's times. `useAmendTimes` holds the chosen times, which the picker
 * changes and the cart manager receives as props, so both work on the same span. The header's back
 * path is fixed when the screen opens, while the path back from the checkout is set through a
 * callback.
 */
import { useLayoutEffect, useRef } from 'react';
import type { History, Location } from 'history';
import { CheckoutZoneDetails } from '../../checkout/checkout/CheckoutZoneDetails';
import { useTranslation } from '../../i18n';
import { addPrimaryStatusBar } from '../../platform/statusBar';
import { StartEndTimePicker } from '../../search/timePickers';
import { HeaderTitleSetter, PageTitle, withHeader, type WithHeaderProps } from '../../ui/header';
import { LoadFailed } from '../../ui/LoadFailed';
import { MessageLoader } from '../../ui/MessageLoader';
import type { Translate } from '../../ui/translate';
import { StartEndTimeCartManager } from '../../zones/startEnd/StartEndTimeCartManager';
import type { ParkingSession } from '../records';
import { useSessionRecord } from '../show/useSessionRecord';
import { useAmendTimes } from './useAmendTimes';
import './AmendSessionRoute.css';

export interface AmendSessionScreenProps {
  history: History;
  location: Location;
  match: { params: { sessionId?: string } };
}

type Props = AmendSessionScreenProps & WithHeaderProps;

/**
 * The furthest end the picker offers, 60 days; `as const` keeps the unit as the literal `'days'`
 * instead of a plain string.
 */
const RANGE = { maxValue: 60, maxUnit: 'days' } as const;

interface PickerProps {
  t: Translate;
  session: ParkingSession;
  sessionId: string;
  history: History;
  setNextBackPath: () => void;
}

/** The reservation's span in the picker and the cart that prices it, once the session is in. */
function AmendPicker({ t, session, sessionId, history, setNextBackPath }: PickerProps) {
  // A session without a zone gives an empty id, and a missing start or end becomes NaN through
  // `Date.parse('')`, not 0 or the present time.
  const zoneId = session.zone_id ?? '';
  const times = useAmendTimes(zoneId, {
    start: Date.parse(session.start_time ?? ''),
    end: Date.parse(session.end_time ?? ''),
  });
  // The zone details wait for `times.zone`, but the picker and the cart button do not, so they can
  // show before the zone is known.
  return (
    <>
      {times.zone ? <CheckoutZoneDetails t={t} zone={times.zone} /> : null}
      <div className="AmendSessionRoute--column">
        <StartEndTimePicker
          startTime={times.startTime}
          endTime={times.endTime}
          pickEndTime
          arrow
          showExtensionMessage={times.showExtensionMessage}
          maxValue={RANGE.maxValue}
          maxUnit={RANGE.maxUnit}
          updateStartEndTime={times.updateStartEndTime}
          updateEndTime={times.updateEndTime}
        />
        <StartEndTimeCartManager
          t={t}
          time={times.startTime}
          endTime={times.endTime}
          zoneId={zoneId}
          productType={session.product_type}
          primaryParkingSessionId={sessionId}
          loadingDurationPrice={times.loadingCart}
          buttonTextKey="amendSession.changeReservation"
          setNextBackPath={setNextBackPath}
          history={history}
        />
      </div>
    </>
  );
}

/** New times for a reservation: the picker at its times and the button to the change checkout. */
function AmendSessionScreen(props: Props) {
  const { history, location, match, updateHeaderBackPath, updateHeaderNextBackPath } = props;
  const { t } = useTranslation();
  const sessionId = match.params.sessionId ?? '';
  const { session, loading, failed, retry } = useSessionRecord(sessionId);
  // the session screen handed on its own location; opened from elsewhere, back leads there too
  const backPath = useRef(props.nextBackPath || `/sessions/${encodeURIComponent(sessionId)}`);

  // Whatever `addPrimaryStatusBar` returns becomes the cleanup, so its effect lasts as long as the
  // screen is mounted.
  useLayoutEffect(() => addPrimaryStatusBar(), []);
  // A layout effect runs before the browser paints, so the arrow has its target from the first
  // visible frame.
  useLayoutEffect(() => {
    updateHeaderBackPath(backPath.current);
  }, [updateHeaderBackPath]);

  // Includes the query string, so coming back restores the full address and not just the path.
  const setNextBackPath = () =>
    updateHeaderNextBackPath({ pathname: location.pathname, search: location.search });

  // Loading is tested before the session, so a record from an earlier load is not shown meanwhile.
  // The `key` on the picker remounts it when the id changes; without it the times chosen for one
  // reservation could carry over to another.
  return (
    <div className="AmendSessionRoute">
      <PageTitle title="Amending Session" />
      <HeaderTitleSetter
        title={t('header.title.amendSessionId', { sessionId })}
        backPath={backPath.current}
      />
      {/* the picker and its cart only ever stand on this session, freshly loaded */}
      {loading ? (
        <MessageLoader basic message="loading session" />
      ) : failed || !session ? (
        <LoadFailed message={t('parkingSessions.loadFailed')} onRetry={() => void retry()} />
      ) : (
        <AmendPicker
          key={sessionId}
          t={t}
          session={session}
          sessionId={sessionId}
          history={history}
          setNextBackPath={setNextBackPath}
        />
      )}
    </div>
  );
}

/**
 * `withHeader` supplies the header props, so whoever renders the route passes only the router's
 * three.
 */
export const AmendSessionRoute = withHeader(AmendSessionScreen);

/*
 * Draws the screen of a single parking session and joins the hooks that drive it. The route's id
 * goes to useSessionRecord, and the record that comes back feeds the reactions, the handlers and
 * the view chosen by SessionViewSwitch. The landing hook decides from the query whether a purchase
 * has just ended, which adds the receipt drawer and changes the back path. The hooks share the
 * alert switch and the error drawer, both owned here and handed down as callbacks. Modals are
 * opened through refs, so they must be mounted before a handler can reach them.
 */
import { Suspense, useCallback, useRef, useState } from 'react';
import type { Vehicle } from '../../account/vehicles';
import { useAppSelector } from '../../core/store';
import { ErrorDrawerComponent, type ErrorDrawerHandle } from '../../ui/ErrorDrawerComponent';
import { GeneralLoader } from '../../ui/GeneralLoader';
import { HeaderTitleSetter, PageTitle, withHeader, type WithHeaderProps } from '../../ui/header';
import type { ModalHandle } from '../../ui/Modal';
import { preloadable } from '../../ui/preloadable';
import type { History, Location } from 'history';
import type { Translate } from '../../ui/translate';
import { now } from '../../core/clock';
import { ChangeVehicleInPlaceModal } from '../modals/ChangeVehicleInPlaceModal';
import { ChangeVehicleModal } from '../modals/ChangeVehicleModal';
import { CustomInstructionsModal } from '../modals/CustomInstructionsModal';
import { NewSessionDrawer } from '../modals/NewSessionDrawer';
import { RateUsModal } from '../rating/RateUsModal';
import { isVehicleDisabled } from '../sessionRules';
import { LoadFailed } from '../../ui/LoadFailed';
import { useAfterFirstPaint } from '../../ui/useAfterFirstPaint';
import { SessionViewSwitch } from './SessionViewSwitch';
import { useSessionHandlers } from './useSessionHandlers';
import { useSessionLanding } from './useSessionLanding';
import { useSessionReactions } from './useSessionReactions';
import { useSessionRecord } from './useSessionRecord';
import './ParkingSessionsShowRoute.css';

// The push sheet shows on one session screen per device at most: its code comes when it does.
const PushPermissionModal = preloadable(() =>
  import('../../ui/PushPermissionModal').then((m) => m.PushPermissionModal),
);

/** What the route table hands the screen, as far as it reads it. */
interface ScreenProps {
  t: Translate;
  history: History;
  location: Location;
  match: { params: { sessionId?: string } };
}

type Props = ScreenProps & WithHeaderProps;

/** One parking session, in the view of its kind; also where every purchase lands. */
function ParkingSessionsShowScreen(props: Props) {
  const { t, history, location, match } = props;
  // The id stays a string as it came from the URL; useSessionRecord compares it with
  // String(parking_session_id), so a numeric record id still matches.
  const sessionId = match.params.sessionId ?? '';
  // The receiptId is read once at mount, so isPostPurchase stays true after the hook has replaced
  // the URL with the bare path.
  const landing = useSessionLanding({
    location,
    history,
    updateHeaderBackPath: props.updateHeaderBackPath,
  });
  // session is null until the store holds a record with this id, even if it still holds another
  // session. failed is raised only while there is no such record, so a failed reload keeps the
  // view on screen.
  const { session, loading, failed, retry } = useSessionRecord(sessionId);
  // the tap that opens the screen paints its frame and loader; the session's view follows
  const viewDrawn = useAfterFirstPaint();
  // the vehicles slice holds the saved vehicles as the server sent them
  const vehicles = useAppSelector((state) => state.vehicles.vehicles) as unknown as Record<
    string,
    Vehicle
  >;
  // Two hooks write this switch: useSessionReactions sets it from notification_enabled when a
  // record arrives, and switchNotifications flips it ahead of the server's reply. Keeping it here
  // lets both act on the same value.
  const [alert, setAlert] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const drawer = useRef<ErrorDrawerHandle>(null);
  const instructionsModal = useRef<ModalHandle>(null);

  const showError = useCallback((message?: string) => {
    if (message) setErrorMessage(message);
    drawer.current?.show();
  }, []);
  // Used both by the view's own control and by the delayed automatic opening in
  // useSessionReactions; before the modal is mounted the call does nothing.
  const openInstructionsModal = useCallback(() => instructionsModal.current?.open(), []);
  // showError is called without a text from here, for a session whose vehicle was changed.
  useSessionReactions({
    session,
    setAlert,
    showChangedVehicle: showError,
    openInstructions: openInstructionsModal,
  });
  const handlers = useSessionHandlers({
    t,
    session,
    history,
    updateHeaderNextBackPath: props.updateHeaderNextBackPath,
    showError,
    setAlert,
  });

  // Only subscriptions live under the monthly path; the other product types use the hourly one.
  // For example, a subscription in zone 12 gives /monthly/zones/12, and a reserve session there
  // gives /hourly/zones/12.
  const zoneUrl = session
    ? `/${session.product_type === 'subscription' ? 'monthly' : 'hourly'}/zones/${session.zone_id}`
    : '';
  // The back path must be recorded before the push: setNextBackPath reads history.location, which
  // afterwards would already be the receipt's own address.
  const openReceipt = () => {
    if (!session) return;
    handlers.setNextBackPath();
    history.push(`/receipts/${session.receipt_id}`);
  };

  // The view needs both a record and a finished first paint, while the loader also covers requests
  // counted by handlers.busy, so the two can be on screen together. The push sheet stays mounted
  // once offered, with show alone closing it. The choice between the two vehicle modals must agree
  // with the longterm test in openChangeVehicleModal, because only the mounted modal has a filled
  // ref.
  return (
    <div className="ParkingSessionsShowRoute">
      <GeneralLoader loading={loading || handlers.busy || !viewDrawn}>Loading</GeneralLoader>
      {landing.pushOffered && viewDrawn ? (
        <Suspense fallback={null}>
          <PushPermissionModal
            t={t}
            show={landing.showPushPermissionModal}
            hide={landing.declinePush}
            showiOSPushModal={landing.acceptPush}
          />
        </Suspense>
      ) : null}
      <PageTitle title={session ? `Parking Session ${session.invoice_id ?? ''}` : null} />
      {landing.isPostPurchase ? (
        <button type="button" className="ParkingSessionsShowRoute--drawer" onClick={openReceipt}>
          <NewSessionDrawer t={t} />
        </button>
      ) : null}
      {session?.invoice_id ? (
        <HeaderTitleSetter
          title={t('header.title.sessionId', { sessionId: session.invoice_id })}
          backPath={landing.backPath}
        />
      ) : null}
      {failed ? (
        <LoadFailed message={t('parkingSessions.loadFailed')} onRetry={() => void retry()} />
      ) : null}
      {session && viewDrawn ? (
        <SessionViewSwitch
          t={t}
          parkingSession={session}
          isPostPurchase={landing.isPostPurchase}
          zoneUrl={zoneUrl}
          updateHeaderNextBackPath={props.updateHeaderNextBackPath}
          openInstructionsModal={openInstructionsModal}
          openChangeVehicleModal={handlers.openChangeVehicleModal}
          disabledVehicle={isVehicleDisabled(session, now())}
          alert={alert}
          switchNotifications={() => handlers.switchNotifications(alert)}
          extendSession={handlers.extendSession}
          cancelSession={() => void handlers.performSessionCancel()}
          setNextBackPath={handlers.setNextBackPath}
        />
      ) : null}
      <RateUsModal t={t} />
      <ErrorDrawerComponent
        ref={drawer}
        message={errorMessage || t('parkingSessions.noVehicleChange')}
      />
      {session?.product_type === 'longterm' ? (
        <ChangeVehicleInPlaceModal
          t={t}
          ref={handlers.inPlaceModal}
          vehicles={vehicles}
          changeVehicle={handlers.changeVehicleWithSameSession}
          currentPlate={session.plate_number ?? ''}
          numAllowedPlateSwitches={session.num_allowed_plate_switches}
          currentlyCompliantPlates={handlers.compliantPlates}
        />
      ) : (
        <ChangeVehicleModal
          t={t}
          ref={handlers.changeModal}
          busy={handlers.changing}
          changeVehicle={() => void handlers.changeVehicleWithNewSession()}
        />
      )}
      <CustomInstructionsModal t={t} ref={instructionsModal} instructions={session?.instructions} />
    </div>
  );
}

/**
 * The wrapper supplies the header callbacks in WithHeaderProps, which the landing hook and the
 * handlers need; the route table passes only what ScreenProps lists.
 */
export const ParkingSessionsShowRoute = withHeader(ParkingSessionsShowScreen);

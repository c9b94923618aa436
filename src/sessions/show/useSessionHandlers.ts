/*
 * Turns taps in the session views into requests, navigation and modal calls for one session.
 * Handlers that act on the session return early while there is none, and extending, cancelling and
 * opening the vehicle modal also ask sessionRules at the moment of the call. Work run through
 * withBusy feeds the screen's loader, whereas the change that leads to checkout has its own
 * changing flag for its modal. Failures reach the user through showError, or by putting the alert
 * switch back.
 */
import { useRef, useState } from 'react';
import type { History } from 'history';
import { isRequestSuccessful, type AuthUser } from '../../core/apiClient';
import { now } from '../../core/clock';
import type { Vehicle } from '../../account/vehicles';
import { SPACE_INFO_KEY } from '../../core/storageKeys';
import { writeJSON } from '../../core/storage';
import { useAppDispatch, useAppStore } from '../../core/store';
import { i18n } from '../../i18n';
import { setSpaceInfo } from '../../zones/cartActions';
import type { BackPath } from '../../ui/header';
import type { ModalHandle } from '../../ui/Modal';
import type { Translate } from '../../ui/translate';
import type { ParkingSession } from '../records';
import {
  cancelSession,
  changeVehicle,
  changeVehicleInPlace,
  fetchCompliantPlates,
  toggleNotification,
} from '../sessionActions';
import { isCancelDisabled, isExtendDisabled, isVehicleDisabled } from '../sessionRules';
import { switchErrorKey } from './switchErrors';
import { loadVehicles } from '../vehicleParts';

interface HandlerArgs {
  t: Translate;
  session: ParkingSession | null;
  history: History;
  updateHeaderNextBackPath: (path: BackPath) => void;
  /** shows the error drawer with this text ("" for the default) */
  showError: (message?: string) => void;
  setAlert: (alert: boolean) => void;
}

/** What the views ask the screen for: each acts on the screen's own session only. */
export function useSessionHandlers(args: HandlerArgs) {
  const { t, session, history, updateHeaderNextBackPath, showError, setAlert } = args;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // A count, not a flag, because requests can overlap: two together go 0, 1, 2, and when the first
  // ends 1 remains, so busy stays true.
  const [busy, setBusy] = useState(0);
  const [compliantPlates, setCompliantPlates] = useState<string[]>([]);
  const [changing, setChanging] = useState(false);
  const changeModal = useRef<ModalHandle>(null);
  const inPlaceModal = useRef<ModalHandle>(null);

  const withBusy = async <T>(work: () => Promise<T>): Promise<T> => {
    setBusy((n) => n + 1);
    try {
      // The await keeps the finally block from running until the work has settled; a rejection
      // lowers the count too and still reaches the caller.
      return await work();
    } finally {
      setBusy((n) => n - 1);
    }
  };

  const setNextBackPath = () => {
    updateHeaderNextBackPath(history.location.pathname + history.location.search);
  };

  const extendSession = () => {
    if (!session || isExtendDisabled(session, now())) return;
    const zoneId = session.zone_id ?? '';
    // The space goes both to storage and to the store before the rates page opens.
    if (session.space_number) {
      writeJSON(SPACE_INFO_KEY, { zoneId, spaceNumber: session.space_number });
      dispatch(setSpaceInfo(zoneId, session.space_number));
    }
    setNextBackPath();
    history.push(
      `/hourly/zones/${encodeURIComponent(zoneId)}/rates?extendId=${session.parking_session_id}`,
    );
  };

  const switchNotifications = (shown: boolean) => {
    if (!session) return;
    // The switch moves before the reply arrives. If the request is refused, it returns to the
    // value the record held at the tap: off turns on at once, then off again.
    const before = Boolean(session.notification_enabled);
    setAlert(!shown);
    void dispatch(toggleNotification(session.parking_session_id)).then((reply) => {
      if (!isRequestSuccessful(reply)) setAlert(before);
    });
  };

  const openChangeVehicleModal = () => {
    if (!session || isVehicleDisabled(session, now())) return;
    if (session.product_type !== 'longterm') {
      changeModal.current?.open();
      return;
    }
    const user = store.getState().user as AuthUser;
    // Saved vehicles are fetched only when the slice is empty. State is read from the store at the
    // tap, so changes to it do not redraw the screen.
    const vehiclesEmpty = Object.keys(store.getState().vehicles.vehicles).length === 0;
    void withBusy(async () => {
      // Both loads run side by side and the modal opens after the two have settled, so its lists
      // are not filled in under the user's eyes.
      const [plates] = await Promise.all([
        fetchCompliantPlates(session.parking_session_id, user),
        vehiclesEmpty ? dispatch(loadVehicles()) : Promise.resolve(null),
      ]);
      if (isRequestSuccessful(plates))
        setCompliantPlates(plates.data?.currently_compliant_plates ?? []);
      inPlaceModal.current?.open();
    });
  };

  const changeVehicleWithSameSession = (vehicle: Vehicle) =>
    withBusy(async () => {
      if (!session) return null;
      const reply = await dispatch(changeVehicleInPlace(session.parking_session_id, vehicle));
      if (!isRequestSuccessful(reply)) {
        // Only the first error code counts. 'black_listed' becomes its translated text, an unknown
        // code with no translation is shown as it is, and an empty list gives errors.general.
        const key = switchErrorKey(reply.errors);
        showError(key && i18n.exists(key) ? t(key) : key || t('errors.general'));
      }
      return reply;
    });

  const changeVehicleWithNewSession = async () => {
    // A repeated tap is dropped while the request is out, so one change does not start two carts.
    if (!session || changing) return;
    setChanging(true);
    const reply = await dispatch(changeVehicle(session.parking_session_id));
    setChanging(false);
    // The modal closes on either outcome, before the checkout page or the error drawer appears.
    changeModal.current?.close();
    if (isRequestSuccessful(reply)) {
      // Set before the push, so that checkout leads back to this session's plain path.
      updateHeaderNextBackPath(`/sessions/${session.parking_session_id}`);
      history.push(`/checkout/${reply.data?.cart?.id}`);
    } else {
      showError();
    }
  };

  const performSessionCancel = () =>
    withBusy(async () => {
      if (!session) return;
      // a confirmation left open past the deadline is answered here, without a request
      if (isCancelDisabled(session, now())) {
        showError('Could not cancel');
        return;
      }
      const reply = await dispatch(cancelSession(session.parking_session_id));
      if (!isRequestSuccessful(reply)) showError('Could not cancel');
    });

  return {
    busy: busy > 0,
    compliantPlates,
    changing,
    changeModal,
    inPlaceModal,
    setNextBackPath,
    extendSession,
    switchNotifications,
    openChangeVehicleModal,
    changeVehicleWithSameSession,
    changeVehicleWithNewSession,
    performSessionCancel,
  };
}

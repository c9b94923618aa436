/*
 * Loads the user's vehicles into the store when shown and draws them from there, so a rename, a
 * new default or a deletion appears once the store changes. This component owns which row is in
 * edit and which asks for confirmation; the rows only report through callbacks. Deleting and
 * adding each wait for a reply, show the shared loader meanwhile and put failures in one error
 * drawer. State changes that follow a reply are skipped once the screen is gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { History } from 'history';
import { trackEvent } from '../../core/analytics';
import { isRequestSuccessful } from '../../core/apiClient';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { addPrimaryStatusBar } from '../../platform/statusBar';
import { ErrorDrawerComponent, type ErrorDrawerHandle } from '../../ui/ErrorDrawerComponent';
import { GeneralLoader } from '../../ui/GeneralLoader';
import { HeaderTitleSetter, PageTitle } from '../../ui/header';
import type { Translate } from '../../ui/translate';
import { loadSubscriptions } from '../../zones/subscriptionActions';
import type { Vehicle } from './records';
import { deleteVehicle, loadVehicles, setPrimaryVehicle, updateVehicle } from './vehicleActions';
import { VehicleListItem } from './VehicleListItem';
import { VehicleWarningModal, type VehicleWarningModalHandle } from './VehicleWarningModal';
import './VehicleList.css';

export interface VehicleListProps {
  t: Translate;
  history: History;
}

type VehicleId = Vehicle['id'];
const NEW_VEHICLE_PATH = '/vehicles/new';

/**
 * Numeric ids sort by value, so 9 comes before 10, which a text comparison would reverse. When the
 * difference is 0, or NaN for ids that are not numbers, the text comparison decides.
 */
const byId = (a: Vehicle, b: Vehicle) =>
  Number(a.id) - Number(b.id) || String(a.id).localeCompare(String(b.id));

/** The signed-in user's saved vehicles: rename, make default, delete, add. */
export function VehicleList({ t, history }: VehicleListProps) {
  const dispatch = useAppDispatch();
  const vehicleMap = useAppSelector((state) => state.vehicles.vehicles);
  const [generalError, setGeneralError] = useState('');
  // Each holds one id, so at most one row confirms and at most one is in edit at a time.
  const [confirmingVehicleId, setConfirmingVehicleId] = useState<VehicleId | null>(null);
  const [editVehicleId, setEditVehicleId] = useState<VehicleId | null>(null);
  const [isDeleting, setIsDeleting] = useState(false);
  const [loadingSubscriptions, setLoadingSubscriptions] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const warningModal = useRef<VehicleWarningModalHandle>(null);
  const errorDrawer = useRef<ErrorDrawerHandle>(null);
  const mounted = useRef(true);

  // The failure mark is taken away first, which hides the retry button while a new attempt is on
  // its way. It also serves as that button's click handler.
  const load = useCallback(() => {
    setLoadFailed(false);
    void dispatch(loadVehicles()).then((reply) => {
      if (mounted.current) setLoadFailed(!isRequestSuccessful(reply));
    });
  }, [dispatch]);

  useEffect(() => {
    // Set on every run, not just at creation: a cleanup leaves the ref false, and React's
    // StrictMode runs effect, cleanup and effect again in development.
    mounted.current = true;
    addPrimaryStatusBar();
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // Takes a text key, not a text; translation happens at render, where a key without an entry
  // falls back to the general error.
  const showError = (key: string) => {
    setGeneralError(key);
    errorDrawer.current?.show();
  };

  // Ends an open edit in whichever row it is, both when a confirmation opens and when it is
  // cancelled with null.
  const setConfirm = useCallback((id: VehicleId | null) => {
    setConfirmingVehicleId(id);
    setEditVehicleId(null);
  }, []);

  const handleDeleteVehicle = async (id: VehicleId) => {
    setIsDeleting(true);
    const reply = await dispatch(deleteVehicle(id));
    if (!mounted.current) return;
    setIsDeleting(false);
    if (isRequestSuccessful(reply)) {
      trackEvent('Removed Vehicle', { source: 'mobile-app' });
      setConfirmingVehicleId(null);
      return;
    }
    // the row keeps its confirmation open, so the user may try again or cancel
    const code = reply.errors?.[0];
    // Only the first code is used: a code `x` looks up 'vehicles.errors.x', and a reply without
    // codes goes to the general text directly.
    showError(code ? `vehicles.errors.${code}` : 'errors.general');
  };

  // Picks out id and nickname, so the plate number that the row also hands over is not passed to
  // updateVehicle.
  const rename = useCallback(
    ({ id, nickname }: { id: VehicleId; nickname: string }) =>
      dispatch(updateVehicle({ id, nickname })),
    [dispatch],
  );
  const makePrimary = useCallback((id: VehicleId) => dispatch(setPrimaryVehicle(id)), [dispatch]);

  const addVehicle = async () => {
    setLoadingSubscriptions(true);
    const reply = await dispatch(loadSubscriptions());
    // Without this check a late reply would push the add screen on a user who has already gone
    // elsewhere.
    if (!mounted.current) return;
    setLoadingSubscriptions(false);
    const subscriptions = reply.data?.subscriptions;
    // An answer without a list counts as a failure, not as having no subscriptions; otherwise the
    // warning below would be skipped.
    if (!isRequestSuccessful(reply) || !Array.isArray(subscriptions)) {
      showError('errors.general');
      return;
    }
    if (subscriptions.length === 0) history.push(NEW_VEHICLE_PATH);
    else warningModal.current?.open();
  };

  // Object.values builds a new array, so sorting in place leaves the store's state untouched.
  const vehicles = (Object.values(vehicleMap) as unknown as Vehicle[]).sort(byId);
  const general = t('errors.general');
  return (
    <div className="VehicleList">
      <PageTitle title="Vehicles" />
      <HeaderTitleSetter title={t('header.title.vehicles')} />
      {loadFailed ? (
        <button type="button" className="VehicleList--loadError" onClick={load}>
          {t('errors.connectionError')}
        </button>
      ) : null}
      <div className="VehicleList--list">
        {vehicles.map((vehicle) => (
          <VehicleListItem
            key={vehicle.id}
            t={t}
            vehicle={vehicle}
            confirming={confirmingVehicleId === vehicle.id}
            editing={editVehicleId === vehicle.id}
            setConfirm={setConfirm}
            setEdit={setEditVehicleId}
            onEditSuccess={() => setEditVehicleId(null)}
            handleDeleteVehicle={(id) => void handleDeleteVehicle(id)}
            updateVehicle={rename}
            setPrimaryVehicle={makePrimary}
          />
        ))}
        <GeneralLoader loading={isDeleting || loadingSubscriptions} />
      </div>
      <button type="button" className="VehicleList--add" onClick={() => void addVehicle()}>
        {t('vehicles.addVehicle')}
      </button>
      <ErrorDrawerComponent
        ref={errorDrawer}
        message={generalError ? t(generalError, { defaultValue: general }) : ''}
      />
      <VehicleWarningModal
        ref={warningModal}
        t={t}
        onConfirm={() => history.push(NEW_VEHICLE_PATH)}
      />
    </div>
  );
}

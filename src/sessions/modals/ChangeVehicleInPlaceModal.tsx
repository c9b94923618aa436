/*
 * Lets the driver swap the plate of a running permit for another of their vehicles. On drawing,
 * offeredVehicles narrows the account's vehicles to the ones the permit may take, and each becomes
 * a selectable row, or a short notice stands in when none is left. Choosing a row calls
 * changeVehicle and closes the dialog once its promise settles. The holder opens it through the
 * ref.
 */
import type { Ref } from 'react';
import { Trans } from 'react-i18next';
import { Plate, VehicleItem, type Vehicle } from '../vehicleParts';
import { Modal, type ModalHandle } from '../../ui/Modal';
import type { Translate } from '../../ui/translate';
import { offeredVehicles } from './offeredVehicles';
import { useForwardedModal } from './useForwardedModal';
import './SessionModal.css';
import './ChangeVehicleInPlaceModal.css';

export interface ChangeVehicleInPlaceModalProps {
  t: Translate;
  vehicles: Record<string, Vehicle>;
  /**
   * The dialog waits for this promise before it closes, so it has to settle; the resolved value is
   * ignored.
   */
  changeVehicle: (vehicle: Vehicle) => Promise<unknown>;
  currentPlate: string;
  /**
   * A value of -1 means no limit. Undefined offers just the plates already in
   * currentlyCompliantPlates, and so does a limit those plates have used up.
   */
  numAllowedPlateSwitches?: number;
  currentlyCompliantPlates: string[];
  ref?: Ref<ModalHandle>;
}

/** The plate switch of a long-term permit; it closes once the switch has been answered. */
export function ChangeVehicleInPlaceModal(props: ChangeVehicleInPlaceModalProps) {
  const { t, currentPlate, numAllowedPlateSwitches: allowed, currentlyCompliantPlates } = props;
  const modal = useForwardedModal(props.ref);
  const choose = (vehicle: Vehicle) => {
    // With finally the dialog closes after a refused switch as well as a successful one, so any
    // message about a failure has to appear outside it.
    void props.changeVehicle(vehicle).finally(() => modal.current?.close());
  };
  return (
    <Modal
      ref={modal}
      className="ChangeVehicleInPlaceModal"
      label={t('parkingSessions.switchVehicleHeader')}
    >
      {() => {
        // With 3 allowed and 2 compliant plates, 3 - 2 leaves 1, so every vehicle but the current
        // one is offered. With 2 allowed, nothing is left, and the list shrinks to the compliant
        // plates other than the current one.
        const offered = offeredVehicles(
          props.vehicles,
          currentPlate,
          allowed,
          currentlyCompliantPlates,
        );
        // The allowance sentence needs a limit above 0, so the -1 of an unlimited permit is not
        // printed as a number.
        return (
          <>
            <h2 className="ChangeVehicleModal--title">
              {t('parkingSessions.switchVehicleHeader')}
            </h2>
            <p className="ChangeVehicleInPlaceModal--text">
              {t('parkingSessions.switchVehicleCurrent')}
            </p>
            <Plate plateNumber={currentPlate} />
            <p className="ChangeVehicleInPlaceModal--text">
              {t('parkingSessions.switchVehicleSubHeader')}
            </p>
            {allowed !== undefined && allowed > 0 ? (
              <p className="ChangeVehicleInPlaceModal--text">
                {t('parkingSessions.switchVehicleAllowed', { num: allowed })}
              </p>
            ) : null}
            <p className="ChangeVehicleInPlaceModal--text">
              {t('parkingSessions.switchVehicleOnlyOne')}
            </p>
            {currentlyCompliantPlates.length > 0 ? (
              <p className="ChangeVehicleInPlaceModal--text">
                <Trans
                  i18nKey="parkingSessions.compliantPlates"
                  values={{ platesList: currentlyCompliantPlates.join(', ') }}
                  components={[
                    <span key="0" />,
                    <strong key="1" className="ChangeVehicleInPlaceModal--compliantPlatesList" />,
                  ]}
                />
              </p>
            ) : null}
            {offered.length === 0 ? (
              <p className="ChangeVehicleInPlaceModal--empty">
                {t('parkingSessions.switchVehicleEmpty')}
              </p>
            ) : (
              offered.map((vehicle) => (
                <VehicleItem key={vehicle.id} t={t} vehicle={vehicle} selectVehicle={choose} />
              ))
            )}
          </>
        );
      }}
    </Modal>
  );
}

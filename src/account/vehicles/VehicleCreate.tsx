/*
 * Connects the vehicle form to the store for creating a vehicle. The form calls `submit` with its
 * fields, reads the reply handed back, passes a created vehicle to navigateForward and, if the
 * default box is ticked, calls `makePrimary` with the new id.
 */
import { useCallback } from 'react';
import { trackEvent } from '../../core/analytics';
import { isRequestSuccessful } from '../../core/apiClient';
import { useAppDispatch } from '../../core/store';
import type { Translate } from '../../ui/translate';
import type { Vehicle } from './records';
import { createVehicle, setPrimaryVehicle } from './vehicleActions';
import { VehicleForm, type VehicleFormFields } from './VehicleForm';
import './VehicleCreate.css';

export interface VehicleCreateProps {
  t: Translate;
  navigateForward: (vehicle: Vehicle) => void;
  /** accepted for the screens that hand it; the form's own close control goes back */
  navigateBack?: () => void;
}

/**
 * Kept outside the component so that each render hands the form the same object; having no fields,
 * it makes the form start with nothing typed.
 */
const EMPTY_VEHICLE: Partial<Vehicle> = {};

/** The add-vehicle body, shared by the vehicles screen and the checkout. */
export function VehicleCreate({ t, navigateForward }: VehicleCreateProps) {
  const dispatch = useAppDispatch();
  const submit = useCallback(
    async ({ plateNumber, nickname }: VehicleFormFields) => {
      const reply = await dispatch(createVehicle(plateNumber, nickname));
      if (isRequestSuccessful(reply)) {
        trackEvent('Add Vehicle', { source: 'mobile-app', register_flow: false });
      }
      // Returned on failure too, since the form takes its error marks from the reply.
      return reply;
    },
    [dispatch],
  );
  const makePrimary = useCallback(
    (id: Vehicle['id']) => dispatch(setPrimaryVehicle(id)),
    [dispatch],
  );
  return (
    <div className="VehicleCreate">
      <div className="VehicleCreate--column">
        <VehicleForm
          t={t}
          type="create"
          vehicle={EMPTY_VEHICLE}
          onSubmit={submit}
          onSuccess={navigateForward}
          setPrimaryVehicle={makePrimary}
        />
      </div>
    </div>
  );
}

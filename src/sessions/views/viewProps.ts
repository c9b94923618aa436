/*
 * Declares the props the session views share: a basic set, and a wider one adding the vehicle and
 * instructions actions.
 */
import type { BackPath } from '../../ui/header';
import type { Translate } from '../../ui/translate';
import type { ParkingSession } from '../records';

/** What every session view gets from the screen. */
export interface SessionViewProps {
  t: Translate;
  parkingSession: ParkingSession;
  isPostPurchase: boolean;
  zoneUrl: string;
  updateHeaderNextBackPath: (path: BackPath) => void;
}

export interface VehicleViewProps extends SessionViewProps {
  openChangeVehicleModal: () => void;
  /**
   * When true, the plate link looks disabled and the plate-change card is dropped.
   */
  disabledVehicle: boolean;
  openInstructionsModal: () => void;
}

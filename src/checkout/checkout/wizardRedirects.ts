import { readText, writeText } from '../../core/storage';
import type { UserInformation } from '../records';
import { addPaymentCardPath, addVehiclePath, infoGatheringPath } from './checkoutPaths';

// One-time steps for a new user; the information-gathering steps write the flags too.
export const SHOWN_WIZARD_CAR_KEY = 'shownWizardCar';
export const SHOWN_WIZARD_PAYMENT_KEY = 'shownWizardPayment';

interface ZoneConfiguration {
  general_permit_information?: unknown;
  vehicle_information?: unknown;
}

function filled(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

/** A zone asks for information when both of its forms are given. */
export function asksForInformation(configuration: ZoneConfiguration | null | undefined): boolean {
  return (
    filled(configuration?.general_permit_information) && filled(configuration?.vehicle_information)
  );
}

const isSet = (key: string) => readText(key) !== null;

/**
 * The wizard step a checkout entry leads to, or null. Each check that holds stores its flag and
 * replaces the one before, so of several the last decides.
 */
export function wizardRedirect(
  cartId: string,
  search: string,
  configuration: ZoneConfiguration | null | undefined,
  information: UserInformation,
): string | null {
  let target: string | null = null;
  const igs = new URLSearchParams(search).get('igs');
  if (asksForInformation(configuration) && !igs) target = infoGatheringPath(cartId, search);
  if (information.has_vehicles === false && !isSet(SHOWN_WIZARD_CAR_KEY)) {
    writeText(SHOWN_WIZARD_CAR_KEY, 'true');
    target = addVehiclePath(cartId, search);
  }
  if (information.has_payments === false && !isSet(SHOWN_WIZARD_PAYMENT_KEY)) {
    writeText(SHOWN_WIZARD_PAYMENT_KEY, 'true');
    target = addPaymentCardPath(cartId, search);
  }
  return target;
}

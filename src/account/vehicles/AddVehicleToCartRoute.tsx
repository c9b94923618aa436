import { useEffect } from 'react';
import type { History, Location } from 'history';
import { pathSegment } from '../../core/apiClient';
import { addWhiteStatusBar } from '../../platform/statusBar';
import { HeaderTitleSetter } from '../../ui/header';
import type { Translate } from '../../ui/translate';
import type { Vehicle } from './records';
import { VehicleCreate } from './VehicleCreate';

export interface AddVehicleToCartRouteProps {
  t: Translate;
  history: History;
  location: Location;
  match: { params: { cartId?: string } };
}

// Ids named by the query are applied once per checkout entry, and a PayPal return token is
// acted on only on its own way back: neither travels with a return from this screen.
const DROPPED_KEYS = ['vehicleId', 'token'];

/** The checkout's query as it came, with `vehicleId` set or left out. */
export function checkoutReturnPath(
  cartId: string,
  search: string,
  vehicleId?: Vehicle['id'],
): string {
  const query = new URLSearchParams(search);
  for (const key of DROPPED_KEYS) query.delete(key);
  if (vehicleId !== undefined) query.set('vehicleId', String(vehicleId));
  const text = query.toString();
  return `/checkout/${pathSegment(cartId) ?? ''}${text ? `?${text}` : ''}`;
}

/** Adds a vehicle from the checkout and returns there with it chosen. */
export function AddVehicleToCartRoute({ t, history, location, match }: AddVehicleToCartRouteProps) {
  const cartId = match.params.cartId ?? '';
  useEffect(() => {
    addWhiteStatusBar();
  }, []);
  const back = checkoutReturnPath(cartId, location.search);
  return (
    <div className="AddVehicleToCartRoute">
      <HeaderTitleSetter title={t('vehicles.create.header')} backPath={back} />
      <VehicleCreate
        t={t}
        navigateForward={(vehicle) =>
          history.push(checkoutReturnPath(cartId, location.search, vehicle.id))
        }
        navigateBack={() => history.push(back)}
      />
    </div>
  );
}

import { useEffect } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store';
import { removeVehicleSelection, selectDefault, selectVehicle, type Cart } from '../zoneServices';
import { freshQueryId } from './entryMemory';

type Listed = Record<string, unknown> & { id: unknown; is_preferred?: boolean };
const present = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * Chooses the checkout's vehicle when the row is first shown and whenever the list changes:
 * the query's vehicle (once per entry), else the cart's own, else none for a cart replacing a
 * voided session, else the default of the list unless one is chosen already.
 */
export function useDefaultVehicle(cart: Cart, cartId: string, search: string): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const vehicles = useAppSelector((state) => state.checkout.vehicles) as Listed[];

  useEffect(() => {
    if (vehicles.length === 0) return;
    const { checkout } = store.getState();
    // a query vehicle not in this list yet (a step just saved it) waits for the reload
    const asked = new URLSearchParams(search).get('vehicleId');
    if (asked && !vehicles.some((vehicle) => String(vehicle.id) === asked)) return;
    const queried = freshQueryId(cartId, search, 'vehicleId');
    if (queried !== null) {
      const wanted = Number(queried);
      for (const vehicle of vehicles)
        if (Number(vehicle.id) === wanted) dispatch(selectVehicle(vehicle));
      return;
    }
    if (present(cart.vehicle_id)) {
      const named = vehicles.find((vehicle) => String(vehicle.id) === String(cart.vehicle_id));
      dispatch(named ? selectVehicle(named) : removeVehicleSelection());
      return;
    }
    if (present(cart.voided_session_id)) {
      dispatch(removeVehicleSelection());
      return;
    }
    if (Object.keys(checkout.vehicle).length > 0) return;
    selectDefault(vehicles, (vehicle) => dispatch(selectVehicle(vehicle)));
    // the cart and query are read as they stand when the list arrives
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vehicles, dispatch, store]);
}

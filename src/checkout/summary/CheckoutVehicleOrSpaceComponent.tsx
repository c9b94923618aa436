/*
 * Draws the row for what is being parked, either a space number or a vehicle, and opens the
 * matching modal on a tap. The current choice comes from the checkout state in the store, so a
 * pick made in a modal shows up here without passing through props. In both rows an empty string
 * stands for "nothing chosen", and that one test drives the fallback text, the add action and the
 * warning together.
 */
import { VehicleIcon } from '../../account/vehicles/VehicleIcon';
import { openModal } from '../../core/slices/modals';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { SpaceIcon } from '../../sessions/parts/sessionIcons';
import type { Translate } from '../../ui/translate';
import { WarningLabel } from '../../ui/WarningLabel';
import { useDefaultVehicle } from '../checkout/useDefaultVehicle';
import { cartSpaceNumber, isBySpace } from '../payStep/paymentCheck';
import { SPACE_NUMBER_MODAL } from '../payStep/SpaceNumberModal';
import type { Cart } from '../zoneServices';
import { CheckoutSummaryItem } from './CheckoutSummaryItem';

/**
 * The row opens the modal under this name and VehiclesModal closes itself under it, so both must
 * use this constant.
 */
export const VEHICLES_MODAL = 'vehiclesModal';

export interface VehicleOrSpaceProps {
  t: Translate;
  cart: Cart;
  cartId: string;
  search: string;
  /** while the checkout loads, a missing choice is not yet a missing one */
  loading?: boolean;
}

export function CheckoutVehicleComponent({
  t,
  cart,
  cartId,
  search,
  loading = false,
}: VehicleOrSpaceProps) {
  const dispatch = useAppDispatch();
  // The chosen vehicle can be an empty object, which is why the plate is optional and falls back
  // to '' below.
  const vehicle = useAppSelector((state) => state.checkout.vehicle) as { plate_number?: string };
  // Runs only while this row is mounted, so a by-space cart gets no default vehicle from here.
  useDefaultVehicle(cart, cartId, search);
  const plate = vehicle.plate_number ?? '';
  // Once there is a plate, `action` is undefined and CheckoutSummaryItem shows its pencil instead
  // of the add text.
  return (
    <CheckoutSummaryItem
      icon={<VehicleIcon width="20" height="18" />}
      label={
        <>
          {t('checkout.vehiclePlateNumber')}
          <WarningLabel
            visible={plate === '' && !loading}
            message={t('checkout.warningRequired')}
          />
        </>
      }
      content={plate !== '' ? plate : t('checkout.noVehicle')}
      action={plate === '' ? t('checkout.addVehicle') : undefined}
      onClick={() => dispatch(openModal(VEHICLES_MODAL))}
    />
  );
}

export function CheckoutSpaceNumberComponent({
  t,
  cart,
  loading = false,
}: Pick<VehicleOrSpaceProps, 't' | 'cart' | 'loading'>) {
  const dispatch = useAppDispatch();
  const spaceInfo = useAppSelector((state) => state.checkout.spaceInfo);
  const spaceNumber = cartSpaceNumber(spaceInfo, cart);
  return (
    <CheckoutSummaryItem
      icon={<SpaceIcon />}
      label={
        <>
          {t('checkout.spaceNumber.label')}
          <WarningLabel
            visible={spaceNumber === '' && !loading}
            message={t('checkout.warningRequired')}
          />
        </>
      }
      content={spaceNumber !== '' ? spaceNumber : t('checkout.noSpaceNumber')}
      action={spaceNumber === '' ? t('checkout.spaceNumber.add') : undefined}
      onClick={() => dispatch(openModal(SPACE_NUMBER_MODAL))}
    />
  );
}

/** The row of what parks: the space on a by-space zone, the vehicle elsewhere. */
export function CheckoutVehicleOrSpaceComponent(props: VehicleOrSpaceProps) {
  // The choice is made between two components, not inside one, so the vehicle hooks are never
  // called conditionally.
  return isBySpace(props.cart) ? (
    <CheckoutSpaceNumberComponent t={props.t} cart={props.cart} loading={props.loading} />
  ) : (
    <CheckoutVehicleComponent {...props} />
  );
}

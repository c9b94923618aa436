/*
 * Lets the user pick a parking vehicle from a list in a modal, or follow a link to add a new one.
 * The body reads the cart and the list from the store; a pick goes back through selectVehicle, and
 * then the modal closes. The wrapper, the modal frame and the close action all use the same modal
 * name.
 */
import type { Vehicle } from '../../account/vehicles/records';
import { VehicleItem } from '../../account/vehicles/VehicleItem';
import { closeModal } from '../../core/slices/modals';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { AppLink } from '../../ui/AppLink';
import type { Translate } from '../../ui/translate';
import { NamedModal, openedModal } from '../NamedModal';
import { selectVehicle, type Cart } from '../zoneServices';
import { VEHICLES_MODAL } from './CheckoutVehicleOrSpaceComponent';
import './VehiclesModal.css';

/**
 * The user's vehicles to park with, and the way to add one (`offerNewVehicle`: the add-vehicle
 * screen hands the new vehicle back to the cart's main checkout, so other checkouts leave it out).
 */
function VehiclesModalBody({
  t,
  offerNewVehicle = true,
}: {
  t: Translate;
  offerNewVehicle?: boolean;
}) {
  const dispatch = useAppDispatch();
  // The cart can be an empty object, hence the `?? ''` fallback for its id in the link below.
  const cart = useAppSelector((state) => state.purchase.cart) as Cart;
  // The cast through `unknown` switches off type checking between the store's list and Vehicle, so
  // the compiler will not report a change of shape on either side.
  const vehicles = useAppSelector((state) => state.checkout.vehicles) as unknown as Vehicle[];
  const close = () => dispatch(closeModal(VEHICLES_MODAL));
  const header = t('checkout.vehiclesModal.chooseVehicle');
  // The span around the add link closes the modal in the capture phase, before the link's own
  // click handler runs. Without it, nothing in this body would clear the open flag when the link
  // is followed.
  return (
    <NamedModal name={VEHICLES_MODAL} label={header} className="VehiclesModal">
      <h2 className="VehiclesModal--header">{header}</h2>
      <p className="VehiclesModal--tagline">{t('checkout.vehiclesModal.chooseVehicleTagline')}</p>
      <div className="VehiclesModal--list">
        {vehicles.map((vehicle) => (
          <VehicleItem
            key={vehicle.id}
            t={t}
            vehicle={vehicle}
            selectVehicle={(chosen) => {
              // Stored before closing, so the row behind already has the new plate when the modal
              // goes away.
              dispatch(selectVehicle(chosen as unknown as Record<string, unknown>));
              close();
            }}
          />
        ))}
      </div>
      {offerNewVehicle ? (
        <span className="VehiclesModal--add" onClickCapture={close}>
          <AppLink to={`/checkout/${cart.id ?? ''}/add-vehicle`} className="VehiclesModal--addLink">
            {t('checkout.vehiclesModal.addVehicleButton')}
          </AppLink>
        </span>
      ) : null}
    </NamedModal>
  );
}

export const VehiclesModal = openedModal(VEHICLES_MODAL, VehiclesModalBody);

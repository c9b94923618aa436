/*
 * Asks for a last confirmation before the purchase is submitted. The body takes the cart from its
 * props but the vehicle and space from the store, and shows either the space number or the plate
 * depending on `isBySpace`. Confirming closes the modal and then calls `submit`; no payment
 * request is made in this component.
 */
import dayjs from 'dayjs';
import { Plate } from '../../account/vehicles/Plate';
import { closeModal } from '../../core/slices/modals';
import { useAppDispatch, useAppSelector } from '../../core/store';
import type { Translate } from '../../ui/translate';
import { NamedModal, openedModal } from '../NamedModal';
import { longDate } from '../summary/longDate';
import type { Cart } from '../zoneServices';
import { cartSpaceNumber, isBySpace } from './paymentCheck';
import { PURCHASE_CONFIRM } from './usePayStep';
import './payModals.css';

/**
 * Gives, for example, `2:30pm on Tuesday March 4, 2025`.
 */
const EXPIRY = 'h:mma on dddd MMMM D, YYYY';

/** The details line: a subscription's next billing, else when the session ends. */
export function confirmDetails(t: Translate, cart: Cart): string {
  if (cart.product_type === 'subscription') {
    // The next billing is one calendar month after the start, not a fixed number of days: March 4
    // gives April 4. Where the next month is too short, dayjs takes its last day, so January 31
    // gives the end of February.
    const paymentDate = longDate(dayjs(cart.start_time).add(1, 'month'));
    return t('checkout.subscriptionNextPayment', { paymentDate });
  }
  // Any product other than a subscription gets this line, built from the cart's expiry.
  return t('checkout.confirmModal.hourlyDetails', { time: dayjs(cart.expiry).format(EXPIRY) });
}

export interface PurchaseConfirmProps {
  t: Translate;
  cart: Cart;
  /**
   * Called once the modal has been told to close.
   */
  submit: () => void;
}

/** The last look before paying: where, with which plate or space, until when. */
function PurchaseConfirmBody({ t, cart, submit }: PurchaseConfirmProps) {
  const dispatch = useAppDispatch();
  // The plate may be missing, so it is passed on as possibly undefined.
  const vehicle = useAppSelector((state) => state.checkout.vehicle) as { plate_number?: string };
  const spaceInfo = useAppSelector((state) => state.checkout.spaceInfo);
  // A cart without a zone gives an empty zone number in the subtitle instead of failing.
  const zoneId = cart.zone?.zone_id ?? '';
  const title = t('checkout.confirmModal.title');
  return (
    <NamedModal name={PURCHASE_CONFIRM} label={title} className="PayModal">
      <h2 className="PayModal--title">{title}</h2>
      {isBySpace(cart) ? (
        <>
          <p className="PayModal--subtitle">
            {t('checkout.confirmModal.spaceNumberSubtitle', { zoneId })}
          </p>
          <p className="PayModal--space">{cartSpaceNumber(spaceInfo, cart)}</p>
        </>
      ) : (
        <>
          <p className="PayModal--subtitle">
            {t('checkout.confirmModal.plateSubtitle', { zoneId })}
          </p>
          <Plate plateNumber={vehicle.plate_number} />
        </>
      )}
      <p className="PayModal--details">{confirmDetails(t, cart)}</p>
      <button
        type="button"
        className="PayModal--primary PayModal--wide"
        onClick={() => {
          // Closing comes first, so the dialog and its button are already on their way out when
          // the purchase begins.
          dispatch(closeModal(PURCHASE_CONFIRM));
          submit();
        }}
      >
        {t('checkout.confirmModal.button')}
      </button>
    </NamedModal>
  );
}

export const PurchaseConfirm = openedModal(PURCHASE_CONFIRM, PurchaseConfirmBody);

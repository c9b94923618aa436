/*
 * Lets the driver enter a space number, with the store as the only place the text is kept. Each
 * keystroke is cleaned, dispatched with the zone's number and shown again from the store, so the
 * field displays the cleaned value.
 */
import { closeModal } from '../../core/slices/modals';
import { useAppDispatch, useAppSelector } from '../../core/store';
import type { Translate } from '../../ui/translate';
import { NamedModal, openedModal } from '../NamedModal';
import { setSpaceInfo, type Cart } from '../zoneServices';
import { cartSpaceNumber, cleanSpaceNumber } from './paymentCheck';
import './payModals.css';

/**
 * Whoever opens this modal has to use this same name.
 */
export const SPACE_NUMBER_MODAL = 'spaceNumber';

/** Where the driver types the number painted on the space; it is stored as typed, cleaned. */
function SpaceNumberModalBody({ t }: { t: Translate }) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.purchase.cart) as Cart;
  const spaceInfo = useAppSelector((state) => state.checkout.spaceInfo);
  const title = t('checkout.spaceNumberModal.title');
  // The space number is stored together with this zone number, which is empty when the cart has no
  // zone.
  const zoneId = cart.zone?.zone_id ?? '';
  // The button only closes the modal. The number is already stored by then, so closing in another
  // way does not undo what was typed.
  return (
    <NamedModal name={SPACE_NUMBER_MODAL} label={title} className="PayModal">
      <h2 className="PayModal--title">{title}</h2>
      <p className="PayModal--subtitle">{t('checkout.spaceNumberModal.subtitle')}</p>
      <input
        className="PayModal--input"
        placeholder="Space number"
        aria-label="Space number"
        autoCapitalize="characters"
        value={cartSpaceNumber(spaceInfo, cart)}
        onChange={(event) => dispatch(setSpaceInfo(zoneId, cleanSpaceNumber(event.target.value)))}
      />
      <button
        type="button"
        className="PayModal--primary PayModal--wide"
        onClick={() => dispatch(closeModal(SPACE_NUMBER_MODAL))}
      >
        {t('checkout.spaceNumberModal.button')}
      </button>
    </NamedModal>
  );
}

export const SpaceNumberModal = openedModal(SPACE_NUMBER_MODAL, SpaceNumberModalBody);

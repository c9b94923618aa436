/*
 * Asks for a last confirmation before a reservation is cancelled. The holder opens the dialog
 * through its ref, whose open and close calls useForwardedModal passes on to the modal. Declining
 * closes the dialog from within, while agreeing just calls cancelSession, so closing after that is
 * left to the holder.
 */
import type { Ref } from 'react';
import { Modal, type ModalHandle } from '../../ui/Modal';
import { SubmitComponent } from '../../ui/SubmitComponent';
import type { Translate } from '../../ui/translate';
import { useForwardedModal } from './useForwardedModal';
import './SessionModal.css';

export interface CancelReservationModalProps {
  t: Translate;
  cancelSession: () => void;
  ref?: Ref<ModalHandle>;
}

/** The confirmation before a reservation is cancelled. */
export function CancelReservationModal({ t, cancelSession, ref }: CancelReservationModalProps) {
  // The decline button needs a handle of its own to close the dialog, and the holder's ref
  // forwards to this same one, so both sides act on a single modal.
  const modal = useForwardedModal(ref);
  return (
    <Modal ref={modal} className="ChangeVehicleModal" label="Cancel Reservation?">
      {() => (
        <>
          <h2 className="ChangeVehicleModal--title">Cancel Reservation?</h2>
          <p className="ChangeVehicleModal--body">
            <span className="ChangeVehicleModal--warning">
              {t('parkingSessions.currentVoided')}
            </span>
            <br />
            Are you sure you want to cancel this reservation?
          </p>
          <div className="ChangeVehicleModal--buttons">
            <SubmitComponent
              text="No, I don't want to cancel"
              secondary
              onClick={() => modal.current?.close()}
            />
            <SubmitComponent text="Yes, proceed with cancelling" onClick={() => cancelSession()} />
          </div>
        </>
      )}
    </Modal>
  );
}

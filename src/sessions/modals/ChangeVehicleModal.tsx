/*
 * Warns that the current session will be voided before the driver goes on to another vehicle.
 * Continuing calls changeVehicle and leaves the dialog open, with busy turning that button to its
 * loading state while the holder works. Cancelling closes the dialog through the local handle,
 * which the holder's ref also reaches.
 */
import type { Ref } from 'react';
import { Modal, type ModalHandle } from '../../ui/Modal';
import { SubmitComponent } from '../../ui/SubmitComponent';
import type { Translate } from '../../ui/translate';
import { useForwardedModal } from './useForwardedModal';
import './SessionModal.css';

export interface ChangeVehicleModalProps {
  t: Translate;
  /**
   * Returns nothing to wait for, so progress comes back through busy and the end through the
   * holder calling close on the ref.
   */
  changeVehicle: () => void;
  /** while the replacement is being asked for */
  busy?: boolean;
  ref?: Ref<ModalHandle>;
}

/** The step before buying a replacement session for another vehicle; its holder closes it. */
export function ChangeVehicleModal({
  t,
  changeVehicle,
  busy = false,
  ref,
}: ChangeVehicleModalProps) {
  // The cancel button does not depend on busy, so it can close the dialog while a request is
  // running; closing does not stop that request.
  const modal = useForwardedModal(ref);
  return (
    <Modal ref={modal} className="ChangeVehicleModal" label={t('parkingSessions.changeVehicle')}>
      {() => (
        <>
          <h2 className="ChangeVehicleModal--title">{t('parkingSessions.changeVehicle')}</h2>
          <p className="ChangeVehicleModal--body">
            {t('parkingSessions.toChangeVehicle')}{' '}
            <span className="ChangeVehicleModal--warning">
              {t('parkingSessions.currentVoided')}
            </span>
          </p>
          <div className="ChangeVehicleModal--buttons">
            <SubmitComponent
              text={t('confirm.continue')}
              loading={busy}
              onClick={() => changeVehicle()}
            />
            <SubmitComponent
              text={t('confirm.cancel')}
              secondary
              onClick={() => modal.current?.close()}
            />
          </div>
        </>
      )}
    </Modal>
  );
}

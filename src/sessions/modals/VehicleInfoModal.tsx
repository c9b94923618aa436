/*
 * Explains in a small dialog why the plate is fixed, with a single OK button to dismiss it; the
 * holder opens it through the ref.
 */
import type { Ref } from 'react';
import { Modal, type ModalHandle } from '../../ui/Modal';
import { SubmitComponent } from '../../ui/SubmitComponent';
import type { Translate } from '../../ui/translate';
import { useForwardedModal } from './useForwardedModal';
import './SessionModal.css';

/** Why an on-demand session's plate can no longer be changed. */
export function VehicleInfoModal({ t, ref }: { t: Translate; ref?: Ref<ModalHandle> }) {
  // Without a ref the OK button still works, since it uses this local handle, but the holder then
  // has no way to open the dialog.
  const modal = useForwardedModal(ref);
  return (
    <Modal ref={modal} className="VehicleInfoModal" label={t('parkingSessions.vehicleInfoTitle')}>
      {() => (
        <>
          <h2 className="VehicleInfoModal--title">{t('parkingSessions.vehicleInfoTitle')}</h2>
          <p className="VehicleInfoModal--body">{t('parkingSessions.vehicleInfoContent')}</p>
          <SubmitComponent text="OK" onClick={() => modal.current?.close()} />
        </>
      )}
    </Modal>
  );
}

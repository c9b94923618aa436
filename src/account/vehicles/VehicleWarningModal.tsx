import { useImperativeHandle, useRef, type Ref } from 'react';
import { WarningIcon } from '../../ui/icons';
import { Modal, type ModalHandle } from '../../ui/Modal';
import type { Translate } from '../../ui/translate';
import './VehicleWarningModal.css';

export interface VehicleWarningModalHandle {
  open(): void;
}

export interface VehicleWarningModalProps {
  t: Translate;
  /** after the user has read the warning: on to the add-vehicle screen */
  onConfirm: () => void;
  ref?: Ref<VehicleWarningModalHandle>;
}

/** Tells a user with subscriptions that a new vehicle does not move them to it. */
export function VehicleWarningModal({ t, onConfirm, ref }: VehicleWarningModalProps) {
  const modal = useRef<ModalHandle>(null);
  useImperativeHandle(ref, () => ({ open: () => modal.current?.open() }), []);
  return (
    <Modal ref={modal} className="VehicleWarningModal" label={t('vehicles.modal.header')}>
      <div className="VehicleWarningModal--header">
        <WarningIcon className="VehicleWarningModal--icon" />
        <h2 className="VehicleWarningModal--title">{t('vehicles.modal.header')}</h2>
      </div>
      <p className="VehicleWarningModal--body">{t('vehicles.modal.body')}</p>
      <button
        type="button"
        className="VehicleWarningModal--confirm"
        onClick={() => {
          modal.current?.close();
          onConfirm();
        }}
      >
        {t('vehicles.modal.confirm')}
      </button>
    </Modal>
  );
}

/*
 * Wraps a Modal that the parent opens through a ref, while the text comes in as a translation key.
 * Whether it is open is held by the Modal, not here, so the parent calls open() after setting the
 * message.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { AppLink } from '../../ui/AppLink';
import { Modal, type ModalHandle } from '../../ui/Modal';
import type { Translate } from '../../ui/translate';
import './CardErrorModal.css';

export interface CardErrorModalProps {
  t: Translate;
  /** a translation key */
  message: string;
  onClose?: () => void;
  ref?: Ref<ModalHandle>;
}

/** Why a card could not be added, with the way to support. */
export function CardErrorModal({ t, message, onClose, ref }: CardErrorModalProps) {
  const modal = useRef<ModalHandle>(null);
  // Tells the parent first, then closes; either step is skipped when there is no callback or no
  // mounted modal.
  const close = () => {
    onClose?.();
    modal.current?.close();
  };
  // With no dependency list the handle is rebuilt after every render, so its close calls the
  // latest onClose.
  useImperativeHandle(ref, () => ({ open: () => modal.current?.open(), close }));
  return (
    <Modal ref={modal} className="CardErrorModal" onClose={onClose}>
      <h2 className="CardErrorModal--title">{t('paymentCards.new.errors.cardErrorTitle')}</h2>
      <p className="CardErrorModal--message">
        {t(message)}
        <AppLink to="/contact-us" className="CardErrorModal--contact">
          {t('paymentCards.new.errors.cardErrorContact')}
        </AppLink>
      </p>
      <button type="button" className="CardErrorModal--confirm" onClick={close}>
        {t('paymentCards.new.errors.cardErrorConfirm')}
      </button>
    </Modal>
  );
}

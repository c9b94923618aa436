/*
 * Shows a title and some paragraphs in a modal that the parent opens and closes through a ref,
 * with a button inside that closes it too.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from '../../../i18n';
import { Modal, type ModalHandle } from '../../../ui/Modal';

export interface InfoModalProps {
  title: string;
  /** paragraphs separated by "|" */
  content: string;
  ref?: Ref<ModalHandle>;
}

/** The explanation of a merchant category. */
export function InfoModal({ title, content, ref }: InfoModalProps) {
  const { t } = useTranslation();
  const modal = useRef<ModalHandle>(null);
  // The inner ref is looked up at call time, so a call made while the Modal is not mounted does
  // nothing.
  useImperativeHandle(ref, () => ({
    open: () => modal.current?.open(),
    close: () => modal.current?.close(),
  }));
  // Content "a|b" gives two paragraphs.
  return (
    <Modal ref={modal} className="InfoModal">
      <h2 className="InfoModal--title">{title}</h2>
      {content.split('|').map((paragraph, index) => (
        <p key={index} className="InfoModal--paragraph">
          {paragraph}
        </p>
      ))}
      <button type="button" className="InfoModal--close" onClick={() => modal.current?.close()}>
        {t('paymentCards.info.ok')}
      </button>
    </Modal>
  );
}

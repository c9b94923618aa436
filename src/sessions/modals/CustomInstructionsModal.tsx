/*
 * Shows a zone's access instructions in a dialog with a reminder that they can be read again at
 * any time. The holder opens it through the ref, and the OK button closes it through the same
 * underlying handle.
 */
import type { Ref } from 'react';
import { Modal, type ModalHandle } from '../../ui/Modal';
import { SubmitComponent } from '../../ui/SubmitComponent';
import type { Translate } from '../../ui/translate';
import { useForwardedModal } from './useForwardedModal';
import './SessionModal.css';

export interface CustomInstructionsModalProps {
  t: Translate;
  /**
   * Drawn as a text child, so React escapes it and any markup shows as literal characters. Null or
   * undefined leaves the paragraph empty, while the rest of the dialog still appears.
   */
  instructions?: string | null;
  ref?: Ref<ModalHandle>;
}

/** The zone's access instructions, as plain text. */
export function CustomInstructionsModal({ t, instructions, ref }: CustomInstructionsModalProps) {
  const modal = useForwardedModal(ref);
  return (
    <Modal
      ref={modal}
      className="CustomInstructionsModal"
      label={t('parkingSessions.accessInstructions')}
    >
      {() => (
        <>
          <h2 className="CustomInstructionsModal--header">
            {t('parkingSessions.accessInstructions')}
          </h2>
          <p className="CustomInstructionsModal--text">{instructions}</p>
          <p className="CustomInstructionsModal--small">
            {t('parkingSessions.instructionsAccessAnytime')}
          </p>
          <SubmitComponent
            text={t('parkingSessions.okButton')}
            onClick={() => modal.current?.close()}
          />
        </>
      )}
    </Modal>
  );
}

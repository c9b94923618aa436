/*
 * Draws a prompt with a cancel and a proceed button, passing every text through the given
 * translate function. It keeps no state: a tap only calls the holder's callback, and the row stays
 * until the holder takes it away.
 */
import type { Translate } from './translate';
import './CardConfirmComponent.css';

export interface CardConfirmComponentProps {
  t: Translate;
  onCancel: () => void;
  /**
   * Runs on each tap with no further check, so a second tap before the row is gone calls it again.
   */
  onProceed: () => void;
  /** A key or a finished text; null shows no prompt. */
  confirmationPrompt?: string | null;
  cancelText?: string;
  proceedText?: string;
}

/** An inline "are you sure" row inside a card. */
export function CardConfirmComponent({
  t,
  onCancel,
  onProceed,
  confirmationPrompt = 'confirm.prompt',
  cancelText = 'confirm.cancel',
  proceedText = 'confirm.delete',
}: CardConfirmComponentProps) {
  // Only undefined brings in the default prompt; null gets past the default and drops the span.
  return (
    <div className="CardConfirmComponent">
      {confirmationPrompt !== null && (
        <span className="CardConfirmComponent--prompt">{t(confirmationPrompt)}</span>
      )}
      <span className="CardConfirmComponent--actions">
        <button
          type="button"
          className="CardConfirmComponent--action CardConfirmComponent--action__cancel"
          onClick={onCancel}
        >
          {t(cancelText)}
        </button>
        <button
          type="button"
          className="CardConfirmComponent--action CardConfirmComponent--action__proceed"
          onClick={onProceed}
        >
          {t(proceedText)}
        </button>
      </span>
    </div>
  );
}

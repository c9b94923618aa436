/*
 * Renders a button that opens the instructions modal through the callback it is given; it holds no
 * state and does not show the instructions text itself.
 */
import type { Translate } from '../../ui/translate';
import { InstructionsIcon } from '../parts/sessionIcons';
import './InstructionsBar.css';

export interface InstructionsBarProps {
  t: Translate;
  instructions?: string | null;
  openInstructionsModal: () => void;
}

/** The way to the zone's access instructions, while it has any. */
export function InstructionsBar({ t, instructions, openInstructionsModal }: InstructionsBarProps) {
  // Null, undefined and an empty string all hide the bar.
  if (!instructions) return null;
  return (
    <button type="button" className="InstructionsBar" onClick={() => openInstructionsModal()}>
      <InstructionsIcon className="InstructionsBar--icon" />
      {t('parkingSessions.viewInstructions')}
    </button>
  );
}

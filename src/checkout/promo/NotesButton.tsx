import { PencilIcon } from '../../ui/icons';
import type { Translate } from '../../ui/translate';
import './NotesButton.css';

/** Opens the note of the purchase; it sits in the zone line at the top of the checkout. */
export function NotesButton({ t, onClick }: { t: Translate; onClick: () => void }) {
  return (
    <button type="button" className="NotesButton" onClick={onClick}>
      <PencilIcon className="NotesButton--icon" aria-hidden />
      <span>{t('checkout.note')}</span>
    </button>
  );
}

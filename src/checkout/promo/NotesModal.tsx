import { useState } from 'react';
import { closeModal } from '../../core/slices/modals';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { SubmitComponent } from '../../ui/SubmitComponent';
import type { Translate } from '../../ui/translate';
import { NamedModal, openedModal } from '../NamedModal';
import { updateNotes } from '../zoneServices';
import './NotesModal.css';

export const NOTES_MODAL = 'checkoutNotesModal';

// Mounted only while the modal is open, so each opening starts afresh: from the note stored
// before, else the cart's own, so that reopening and saving never wipes what was typed.
function NotesForm({ t }: { t: Translate }) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.checkout.notes);
  const cartNotes = useAppSelector((state) => (state.purchase.cart as { notes?: unknown }).notes);
  const [text, setText] = useState(
    stored !== '' ? stored : typeof cartNotes === 'string' ? cartNotes : '',
  );
  const save = () => {
    dispatch(updateNotes(text));
    dispatch(closeModal(NOTES_MODAL));
  };
  return (
    <>
      <h2 className="NotesModal--title">{t('checkout.notesModal.title')}</h2>
      <textarea
        className="NotesModal--text"
        rows={6}
        value={text}
        placeholder={t('checkout.notesModal.placeholder')}
        aria-label={t('checkout.notesModal.title')}
        onChange={(event) => setText(event.target.value)}
      />
      <SubmitComponent text={t('checkout.notesModal.button')} onClick={save} />
    </>
  );
}

/** A free-text note the purchase carries; closing it any other way keeps the note stored before. */
function NotesModalBody({ t }: { t: Translate }) {
  return (
    <NamedModal name={NOTES_MODAL} className="NotesModal" label={t('checkout.notesModal.title')}>
      <NotesForm t={t} />
    </NamedModal>
  );
}

export const NotesModal = openedModal(NOTES_MODAL, NotesModalBody);

export { NotesButton } from './NotesButton';
export { NOTES_MODAL, NotesModal } from './NotesModal';
export { PROMO_CODE_MODAL, PromoCodeModal } from './PromoCodeModal';

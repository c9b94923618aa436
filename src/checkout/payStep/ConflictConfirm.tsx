/*
 * Warns the driver that the purchase overlaps sessions already held, and lets them leave or go on.
 * The list of sessions is a component of its own, so it can be shown apart from the dialog. Both
 * buttons close this modal through the store, and only the primary one then calls
 * `openPurchaseConfirm`.
 */
import { closeModal } from '../../core/slices/modals';
import { useAppDispatch } from '../../core/store';
import type { ParkingSession } from '../../sessions/records';
import type { Translate } from '../../ui/translate';
import { CommonParkingSessionDetails } from '../CommonParkingSessionDetails';
import { NamedModal, openedModal } from '../NamedModal';
import { CONFLICT_CONFIRM } from './usePayStep';
import './payModals.css';

/**
 * Keys each entry by its `parking_session_id`, so the ids have to be distinct within the list.
 */
export function ConflictingSessionsList({
  t,
  conflictingSessions,
}: {
  t: Translate;
  conflictingSessions: ParkingSession[];
}) {
  return (
    <ul className="ConflictConfirm--list">
      {conflictingSessions.map((session) => (
        <li key={session.parking_session_id}>
          <CommonParkingSessionDetails t={t} session={session} />
        </li>
      ))}
    </ul>
  );
}

export interface ConflictConfirmProps {
  t: Translate;
  conflictingSessions: ParkingSession[];
  /**
   * Called after this modal has been closed, to carry on with the purchase.
   */
  openPurchaseConfirm: () => void;
}

/** The sessions the purchase would overlap; the driver may still go on. */
function ConflictConfirmBody({
  t,
  conflictingSessions,
  openPurchaseConfirm,
}: ConflictConfirmProps) {
  const dispatch = useAppDispatch();
  // The number of overlapping sessions goes into the title, so two sessions pass a count of 2. The
  // same text labels the dialog.
  const title = t('checkout.conflictModal.title', { count: conflictingSessions.length });
  const close = () => dispatch(closeModal(CONFLICT_CONFIRM));
  return (
    <NamedModal name={CONFLICT_CONFIRM} label={title} className="PayModal">
      <h2 className="PayModal--title">{title}</h2>
      <ConflictingSessionsList t={t} conflictingSessions={conflictingSessions} />
      <div className="PayModal--buttons">
        <button type="button" className="PayModal--secondary" onClick={close}>
          {t('checkout.conflictModal.exit')}
        </button>
        <button
          type="button"
          className="PayModal--primary"
          onClick={() => {
            // This modal is closed before the next one is asked for, so the two are not open
            // together.
            close();
            openPurchaseConfirm();
          }}
        >
          {t('checkout.conflictModal.continue')}
        </button>
      </div>
    </NamedModal>
  );
}

/**
 * The name given here has to be the one the body closes; both use the same constant for that
 * reason.
 */
export const ConflictConfirm = openedModal(CONFLICT_CONFIRM, ConflictConfirmBody);

/*
 * Draws a reservation: its access code, its times, a menu to change or cancel it, and the detail
 * rows. The menu's disabled flags are worked out on each draw, and the handlers check the same
 * rules again before acting. Changing goes to the amend route, while cancelling first opens a
 * modal held by a ref and reaches the parent only once confirmed there.
 */
import { useRef } from 'react';
import { now } from '../../core/clock';
import { appHistory } from '../../core/history';
import type { ModalHandle } from '../../ui/Modal';
import { InstructionsBlock } from '../blocks/InstructionsBlock';
import { ReservationStartEndTime } from '../blocks/ReservationStartEndTime';
import { Scannable } from '../blocks/Scannable';
import { SupportBlock } from '../blocks/SupportBlock';
import { VoidedSessionLabel } from '../blocks/VoidedSessionLabel';
import { ReservationSessionMenu } from '../menus/ReservationSessionMenu';
import { CancelReservationModal } from '../modals/CancelReservationModal';
import { isAmendDisabled, isCancelDisabled } from '../sessionRules';
import {
  PlateOrSpaceRow,
  SessionColumn,
  SessionFavorite,
  SessionLocationRow,
  SessionReceiptRow,
  SessionTimerSection,
} from './SessionRows';
import type { SessionViewProps } from './viewProps';

export interface ReservationSessionViewProps extends SessionViewProps {
  /**
   * Runs after the user confirms in the modal, not on the tap in the menu.
   */
  cancelSession: () => void;
  /**
   * Runs just before the move to the amend route, and not at all when amending is refused.
   */
  setNextBackPath: () => void;
}

/** A reservation: its access code, its times, changing or cancelling it, and its details. */
export function ReservationSessionView(props: ReservationSessionViewProps) {
  const { t, parkingSession: s } = props;
  const cancelModal = useRef<ModalHandle>(null);

  // each deadline is asked again with the time of the tap
  const amendSession = () => {
    // Leaving first keeps a refused tap from changing the back path while the user stays on this
    // screen.
    if (isAmendDisabled(s, now())) return;
    // Must come before the push, so that the back path is already set when the amend route opens.
    props.setNextBackPath();
    appHistory.push(`/sessions/${s.parking_session_id}/amend`);
  };
  const openCancel = () => {
    // The menu's cancel item only opens the confirmation; nothing has been cancelled at this
    // point.
    if (!isCancelDisabled(s, now())) cancelModal.current?.open();
  };
  // the screen's cancel asks the deadline again and says so when it has passed
  const confirmCancel = () => {
    // The modal is closed before the parent is called, so whatever the parent shows next does not
    // compete with an open confirmation.
    cancelModal.current?.close();
    props.cancelSession();
  };

  return (
    <SessionColumn>
      <SessionTimerSection>
        <Scannable
          t={t}
          barcode={s.barcode}
          barcodeText={s.barcode_text}
          barcodeWidth={s.barcode_width}
        />
        <VoidedSessionLabel t={t} visible={s.voided} />
      </SessionTimerSection>
      <SessionFavorite {...props} />
      <ReservationStartEndTime t={t} startTime={s.start_time} endTime={s.end_time} />
      <ReservationSessionMenu
        t={t}
        sessionId={s.parking_session_id}
        disabledAmend={isAmendDisabled(s, now())}
        disabledCancel={isCancelDisabled(s, now())}
        amendSession={amendSession}
        cancelSession={openCancel}
      />
      <div className="SessionView--rows">
        <SessionLocationRow {...props} />
        <PlateOrSpaceRow {...props} />
        <SessionReceiptRow {...props} />
      </div>
      <InstructionsBlock t={t} instructions={s.instructions} zoneImage={s.zone_image} />
      <SupportBlock t={t} />
      <CancelReservationModal t={t} ref={cancelModal} cancelSession={confirmCancel} />
    </SessionColumn>
  );
}

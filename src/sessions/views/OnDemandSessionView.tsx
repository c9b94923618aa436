/*
 * Draws an on-demand session, from the countdown and the alert and extend menu down to the detail
 * rows and instructions. Extending and changing the plate are checked against the session rules
 * here, then passed to the screen through the props. The one piece of local state is a ref to the
 * vehicle info modal, which opens in place of the plate change when that is refused.
 */
import { useRef } from 'react';
import { CountdownProgressBar } from '../../checkout/CountdownProgressBar';
import { now } from '../../core/clock';
import { appHistory } from '../../core/history';
import type { ModalHandle } from '../../ui/Modal';
import { InstructionsBar } from '../blocks/InstructionsBar';
import { InstructionsBlock } from '../blocks/InstructionsBlock';
import { VoidedSessionLabel } from '../blocks/VoidedSessionLabel';
import { ChargerStatus } from '../charger/ChargerStatus';
import { CountdownTimer } from '../countdown/CountdownTimer';
import { SessionMenu } from '../menus/SessionMenu';
import { VehicleInfoModal } from '../modals/VehicleInfoModal';
import { InstructionsIcon } from '../parts/sessionIcons';
import { isExtendDisabled, isVehicleDisabled } from '../sessionRules';
import {
  PlateOrSpaceRow,
  SessionColumn,
  SessionFavorite,
  SessionLocationRow,
  SessionReceiptRow,
  SessionTimerSection,
} from './SessionRows';
import type { VehicleViewProps } from './viewProps';

export interface OnDemandSessionViewProps extends VehicleViewProps {
  /**
   * Shown as the checked state of the menu's notification switch; the view keeps no copy, so the
   * parent must pass the new value after switchNotifications.
   */
  alert: boolean;
  switchNotifications: () => void;
  /**
   * Called only when the extend rule still allows it at the moment of the tap.
   */
  extendSession: () => void;
}

/** An on-demand session: its countdown, alerts and extending, the charger, and its details. */
export function OnDemandSessionView(props: OnDemandSessionViewProps) {
  const { t, parkingSession: s, disabledVehicle } = props;
  // Filled once VehicleInfoModal has mounted, hence the optional call in changePlate.
  const infoModal = useRef<ModalHandle>(null);
  const start = s.start_time ?? '';
  const end = s.end_time ?? '';

  // the rules are asked again with the time of the tap
  const extend = () => {
    // The menu's disabledExtend dates from the last draw, so a screen left open past the limit
    // could still look enabled. A refused tap ends here without a message.
    if (!isExtendDisabled(s, now())) props.extendSession();
  };
  const changePlate = () => {
    // Either the screen's own lock or the rule at this moment is enough to refuse. The user then
    // gets the info modal instead of the vehicle picker.
    if (disabledVehicle || isVehicleDisabled(s, now())) infoModal.current?.open();
    else props.openChangeVehicleModal();
  };

  // A locked link only looks disabled: the button has no disabled attribute, so a tap still
  // reaches changePlate and opens the explanation. The leading space keeps the link apart from the
  // plate before it.
  const plateLink = (
    <>
      {' '}
      <button
        type="button"
        className={
          disabledVehicle
            ? 'SessionDetailItem--link SessionDetailItem--link__disabled'
            : 'SessionDetailItem--link'
        }
        onClick={changePlate}
      >
        {t('parkingSessions.changePlate')}
        {disabledVehicle ? (
          <>
            {'\u00a0'}
            <InstructionsIcon aria-label="info" />
          </>
        ) : null}
      </button>
    </>
  );

  // ChargerStatus is keyed by the session id, so moving to another session mounts a fresh one
  // instead of carrying over the state of the last. The plate link is passed on only when the
  // session has no space number.
  return (
    <SessionColumn>
      <SessionTimerSection>
        <CountdownTimer t={t} startTime={start} endTime={end} disabled={s.voided} />
        <CountdownProgressBar t={t} startTime={start} endTime={end} disabled={s.voided} />
        {s.extended_session ? (
          <a
            className="SessionView--extended"
            href={appHistory.createHref({ pathname: `/sessions/${s.extended_session}` })}
          >
            <strong>{t('parkingSessions.extended')}</strong>
            {'\u00a0'}
            {t('parkingSessions.tap')}
          </a>
        ) : null}
        <VoidedSessionLabel t={t} visible={s.voided} />
      </SessionTimerSection>
      <SessionMenu
        t={t}
        checked={props.alert}
        toggleNotification={props.switchNotifications}
        extend={extend}
        disabledExtend={isExtendDisabled(s, now())}
      />
      <InstructionsBar
        t={t}
        instructions={s.instructions}
        openInstructionsModal={props.openInstructionsModal}
      />
      <SessionFavorite {...props} />
      {s.is_ev_charger ? (
        <ChargerStatus key={s.parking_session_id} t={t} sessionId={s.parking_session_id} />
      ) : null}
      <div className="SessionView--rows">
        <SessionLocationRow {...props} />
        <PlateOrSpaceRow {...props} plateExtra={s.space_number ? null : plateLink} />
        <SessionReceiptRow {...props} />
      </div>
      <VehicleInfoModal t={t} ref={infoModal} />
      <InstructionsBlock t={t} instructions={s.instructions} zoneImage={s.zone_image} />
    </SessionColumn>
  );
}

/*
 * Offers two actions on a reservation, each through a MenuItem that can be switched off
 * separately. The menu keeps no state: the parent decides what is disabled and does the work in
 * its callbacks.
 */
import type { Translate } from '../../ui/translate';
import './SessionMenu.css';

export interface ReservationSessionMenuProps {
  t: Translate;
  sessionId: number | string;
  /**
   * Both flags are optional, and leaving one out means the item is enabled.
   */
  disabledAmend?: boolean;
  disabledCancel?: boolean;
  amendSession: () => void;
  cancelSession: () => void;
}

function MenuItem(props: { label: string; disabled?: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={
        props.disabled ? 'ReservationSessionMenu--item__disabled' : 'ReservationSessionMenu--item'
      }
      aria-disabled={Boolean(props.disabled)}
      onClick={() => {
        // aria-disabled only announces the state and the button still receives clicks, so this
        // check is what stops the action.
        if (!props.disabled) props.onTap();
      }}
    >
      {props.label}
    </button>
  );
}

/** A reservation's menu: changing it and cancelling it. */
export function ReservationSessionMenu(props: ReservationSessionMenuProps) {
  const { t } = props;
  return (
    <div className="ReservationSessionMenu--container">
      <MenuItem
        label={t('parkingSessions.changeReservation')}
        disabled={props.disabledAmend}
        onTap={props.amendSession}
      />
      <MenuItem
        label={t('parkingSessions.cancelReservation')}
        disabled={props.disabledCancel}
        onTap={props.cancelSession}
      />
    </div>
  );
}

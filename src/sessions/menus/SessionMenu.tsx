/*
 * Draws a switch for alerts and a button for extending, both controlled by the parent. A tap only
 * calls back; the switch moves when the parent passes a new `checked`.
 */
import type { Translate } from '../../ui/translate';
import './SessionMenu.css';

export interface SessionMenuProps {
  t: Translate;
  /** alerts are on */
  checked: boolean;
  /**
   * Receives no new value, so the parent has to work out the next state from its own.
   */
  toggleNotification: () => void;
  extend: () => void;
  /**
   * Affects extending alone; alerts can still be toggled.
   */
  disabledExtend: boolean;
}

/** An on-demand session's menu: expiry alerts and extending. */
export function SessionMenu({
  t,
  checked,
  toggleNotification,
  extend,
  disabledExtend,
}: SessionMenuProps) {
  return (
    <div className="SessionMenu">
      {/* the switch follows `checked` only: the tap belongs to the whole item */}
      <button
        type="button"
        role="switch"
        aria-checked={checked}
        className="SessionMenu--item"
        onClick={() => toggleNotification()}
      >
        <span className="SessionMenu--label">{t('parkingSessions.textAlerts')}</span>
        <span
          id="textAlerts"
          className={
            checked ? 'SessionMenu--switch SessionMenu--switch__on' : 'SessionMenu--switch'
          }
          aria-hidden
        />
      </button>
      <button
        type="button"
        className={
          disabledExtend ? 'SessionMenu--item SessionMenu--item__disabled' : 'SessionMenu--item'
        }
        aria-disabled={disabledExtend}
        onClick={() => {
          // The button carries aria-disabled rather than disabled, so clicks still arrive and must
          // be dropped here.
          if (!disabledExtend) extend();
        }}
      >
        <span className="SessionMenu--extend">{t('parkingSessions.extendSession')}</span>
      </button>
    </div>
  );
}

import type { Translate } from '../../ui/translate';
import './SessionMenu.css';

export interface SessionMenuProps {
  t: Translate;
  /** alerts are on */
  checked: boolean;
  toggleNotification: () => void;
  extend: () => void;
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
      <button type="button" className="SessionMenu--item" onClick={() => toggleNotification()}>
        <span className="SessionMenu--label">{t('parkingSessions.textAlerts')}</span>
        {/* follows `checked` only: the tap is the item's */}
        <input
          className="SessionMenu--switch"
          type="checkbox"
          role="switch"
          id="textAlerts"
          name="textAlerts"
          checked={checked}
          readOnly
          tabIndex={-1}
          aria-label={t('parkingSessions.textAlerts')}
        />
      </button>
      <button
        type="button"
        className={
          disabledExtend ? 'SessionMenu--item SessionMenu--item__disabled' : 'SessionMenu--item'
        }
        aria-disabled={disabledExtend}
        onClick={() => {
          if (!disabledExtend) extend();
        }}
      >
        <span className="SessionMenu--extend">{t('parkingSessions.extendSession')}</span>
      </button>
    </div>
  );
}

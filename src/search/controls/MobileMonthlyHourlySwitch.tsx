/*
 * Renders the two product choices as a pair of buttons fed by useProductChoice. It holds no state,
 * so the look follows the store: a tap calls choose, the stored flag changes, and the next render
 * moves the active mark.
 */
import { useTranslation } from 'react-i18next';
import { useProductChoice } from './useProductChoice';
import './MobileMonthlyHourlySwitch.css';

/** Two buttons side by side, "Hourly" and "Monthly"; the current choice looks active. */
export function MobileMonthlyHourlySwitch() {
  const { t } = useTranslation();
  const { hourly, choose } = useProductChoice();
  const button = (forHourly: boolean, key: string) => {
    const active = forHourly === hourly;
    return (
      <button
        type="button"
        className={`MobileMonthlyHourlySwitch--button${active ? '' : ' MobileMonthlyHourlySwitch--button__inactive'}`}
        aria-pressed={active}
        onClick={() => choose(forHourly)}
      >
        {t(key)}
      </button>
    );
  };
  return (
    <div className="MobileMonthlyHourlySwitch" role="group">
      {button(true, 'search.hourlyButton')}
      {button(false, 'search.monthlyButton')}
    </div>
  );
}

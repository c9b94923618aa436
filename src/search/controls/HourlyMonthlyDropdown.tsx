/*
 * Shows the current parking product on a toggle button and, while open, a two-row list to change
 * it. The choice itself lives in the store and is read and written through useProductChoice; only
 * the open flag is local. A row tap passes its product to choose and then closes the list, whether
 * or not the product changed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ChevronDownIcon } from '../../ui/icons';
import { useProductChoice } from './useProductChoice';
import './HourlyMonthlyDropdown.css';
import '../../ui/FloatingMenu.css';

/** The map bar's product selector: the current choice, opening to both; closes after a tap. */
export function HourlyMonthlyDropdown() {
  const { t } = useTranslation();
  const { hourly, choose } = useProductChoice();
  const [open, setOpen] = useState(false);
  const label = (forHourly: boolean) =>
    t(forHourly ? 'header.hourlyParking' : 'header.monthlyParking');
  // One builder serves both rows: with hourly true, row(true) is marked as pressed and row(false)
  // gets the inactive class.
  const row = (forHourly: boolean) => (
    <li>
      <button
        type="button"
        className={`HourlyMonthlyDropdown--row${forHourly === hourly ? '' : ' HourlyMonthlyDropdown--row__inactive'}`}
        aria-pressed={forHourly === hourly}
        onClick={() => {
          choose(forHourly);
          setOpen(false);
        }}
      >
        {label(forHourly)}
      </button>
    </li>
  );
  return (
    <div className={`HourlyMonthlyDropdown${hourly ? '' : ' HourlyMonthlyDropdown--monthly'}`}>
      <button
        type="button"
        className="HourlyMonthlyDropdown--toggle"
        aria-expanded={open}
        onClick={() => setOpen((shown) => !shown)}
      >
        <ChevronDownIcon className="HourlyMonthlyDropdown--arrow" />
        {label(hourly)}
      </button>
      {open && (
        <ul className="FloatingMenu HourlyMonthlyDropdown--list">
          {row(true)}
          <li className="HourlyMonthlyDropdown--divider" aria-hidden />
          {row(false)}
        </ul>
      )}
    </div>
  );
}

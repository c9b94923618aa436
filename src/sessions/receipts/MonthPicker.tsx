import type { ChangeEvent, MouseEvent } from 'react';
import dayjs from 'dayjs';
import './MonthPicker.css';

export interface MonthPickerProps {
  /** the chosen month, as any moment inside it */
  value: Date | number;
  /** the latest month offered */
  max?: Date | number;
  /** the field's name for assistive technology */
  label: string;
  /** a moment inside the confirmed month: its 15th at noon, local time */
  onSelect: (month: Date) => void;
}

const MONTH_VALUE = 'YYYY-MM';

/**
 * The month field: shows the chosen month and year; a tap opens the phone's own month-and-year
 * wheel, which the shell's web view provides for a month input.
 */
export function MonthPicker({ value, max, label, onSelect }: MonthPickerProps) {
  const chosen = dayjs(value);

  const choose = (event: ChangeEvent<HTMLInputElement>) => {
    const match = /^(\d{4})-(\d{2})$/.exec(event.target.value);
    // clearing the wheel is not a choice
    if (!match) return;
    onSelect(new Date(Number(match[1]), Number(match[2]) - 1, 15, 12));
  };

  const openWheel = (event: MouseEvent<HTMLInputElement>) => {
    // desktop browsers open it only from their own icon unless asked
    try {
      event.currentTarget.showPicker?.();
    } catch {
      // already open, or not allowed here: the input still takes typing
    }
  };

  return (
    <div className="MonthPicker">
      <div className="MonthPicker--field" aria-hidden>
        {chosen.format('MMMM YYYY').toUpperCase()}
      </div>
      <input
        className="MonthPicker--input"
        type="month"
        aria-label={label}
        value={chosen.format(MONTH_VALUE)}
        max={max === undefined ? undefined : dayjs(max).format(MONTH_VALUE)}
        onChange={choose}
        onClick={openWheel}
      />
    </div>
  );
}

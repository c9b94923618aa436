import { useTranslation } from 'react-i18next';
import type { Bounds } from './timeRules';
import { Wheel } from './Wheel';
import {
  durationDayOptions,
  durationHourOptions,
  durationMinuteOptions,
  joinDuration,
  splitDuration,
} from './wheelOptions';
import './TimeWheels.css';

export interface DurationWheelsProps {
  /** the range in whole minutes, on the wheels' steps */
  grid: Bounds;
  /** the chosen length in minutes, on the grid */
  value: number;
  onChange: (minutes: number) => void;
}

/** Days, hours and 10-minute wheels; a turn of one keeps the others and stays within the range. */
export function DurationWheels({ grid, value, onChange }: DurationWheelsProps) {
  const { t } = useTranslation();
  const parts = splitDuration(value);
  const { days, hours, minutes } = parts;
  return (
    <div className="TimeWheels">
      <Wheel
        label={t('timePicker.daysWheel', { defaultValue: 'Days' })}
        options={durationDayOptions(grid)}
        value={days}
        onChange={(next) => onChange(joinDuration({ ...parts, days: next }, grid))}
      />
      <Wheel
        label={t('timePicker.hoursWheel', { defaultValue: 'Hours' })}
        options={durationHourOptions(days, grid)}
        value={hours}
        onChange={(next) => onChange(joinDuration({ ...parts, hours: next }, grid))}
      />
      <Wheel
        label={t('timePicker.minutesWheel', { defaultValue: 'Minutes' })}
        options={durationMinuteOptions(days, hours, grid)}
        value={minutes}
        onChange={(next) => onChange(joinDuration({ ...parts, minutes: next }, grid))}
      />
    </div>
  );
}

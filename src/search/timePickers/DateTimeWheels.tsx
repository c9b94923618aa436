import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { now } from '../../core/clock';
import type { Bounds } from './timeRules';
import { Wheel } from './Wheel';
import { composeTime, dayOptions, hourOptions, minuteOptions } from './wheelOptions';
import './TimeWheels.css';

export interface DateTimeWheelsProps {
  /** the bounds already cut to the wheels' steps */
  grid: Bounds;
  /** the chosen instant (epoch ms), on the grid */
  value: number;
  onChange: (value: number) => void;
}

/** Date, hour and minute wheels; a turn of one keeps the others and stays within the bounds. */
export function DateTimeWheels({ grid, value, onChange }: DateTimeWheelsProps) {
  const { t } = useTranslation();
  const moment = dayjs(value);
  const day = moment.startOf('day').valueOf();
  const hour = moment.hour();
  const minute = moment.minute();
  return (
    <div className="TimeWheels">
      <Wheel
        label={t('timePicker.dateWheel', { defaultValue: 'Date' })}
        options={dayOptions(grid, t('search.today'), now())}
        value={day}
        onChange={(next) => onChange(composeTime(next, hour, minute, grid))}
      />
      <Wheel
        label={t('timePicker.hourWheel', { defaultValue: 'Hour' })}
        options={hourOptions(day, grid)}
        value={hour}
        onChange={(next) => onChange(composeTime(day, next, minute, grid))}
      />
      <Wheel
        label={t('timePicker.minuteWheel', { defaultValue: 'Minute' })}
        options={minuteOptions(day, hour, grid)}
        value={minute}
        onChange={(next) => onChange(composeTime(day, hour, next, grid))}
      />
    </div>
  );
}

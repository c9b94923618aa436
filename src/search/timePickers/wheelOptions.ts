import dayjs from 'dayjs';
import {
  DURATION_STEP_MINUTES,
  MINUTE_MS,
  MIN_SPAN_MS,
  TIME_STEP_MINUTES,
  type Bounds,
} from './timeRules';

// What each wheel offers. A wheel lists only the values that keep the whole choice within its
// bounds, given what the wheels to its left stand at; a value moved out of bounds by a turn of
// another wheel is brought back to the nearest one inside.

export interface WheelOption<T> {
  value: T;
  label: string;
}

const STEP_MS = TIME_STEP_MINUTES * MINUTE_MS;

function toGrid(ms: number, round: (x: number) => number): number {
  const hour = dayjs(ms).startOf('hour').valueOf();
  return hour + round((ms - hour) / STEP_MS) * STEP_MS;
}

/** The bounds cut to the 5-minute steps counted from the full hour. */
export function timeGrid({ min, max }: Bounds): Bounds {
  const low = toGrid(min, Math.ceil);
  return { min: low, max: Math.max(low, toGrid(max, Math.floor)) };
}

/** The nearest step to `ms` inside the grid. */
export function snapTime(ms: number, grid: Bounds): number {
  return Math.min(grid.max, Math.max(grid.min, toGrid(ms, Math.round)));
}

export function dayOptions(grid: Bounds, todayLabel: string, now: number): WheelOption<number>[] {
  const options: WheelOption<number>[] = [];
  const last = dayjs(grid.max).startOf('day');
  for (let day = dayjs(grid.min).startOf('day'); !day.isAfter(last); day = day.add(1, 'day')) {
    const label = day.isSame(dayjs(now), 'day') ? todayLabel : day.format('ddd MMM D');
    options.push({ value: day.valueOf(), label });
  }
  return options;
}

export function hourOptions(day: number, grid: Bounds): WheelOption<number>[] {
  const options: WheelOption<number>[] = [];
  for (let hour = 0; hour < 24; hour += 1) {
    const start = dayjs(day).hour(hour).valueOf();
    const lastStep = start + (60 - TIME_STEP_MINUTES) * MINUTE_MS;
    if (start <= grid.max && lastStep >= grid.min) {
      options.push({ value: hour, label: dayjs(start).format('h A') });
    }
  }
  return options;
}

export function minuteOptions(day: number, hour: number, grid: Bounds): WheelOption<number>[] {
  const options: WheelOption<number>[] = [];
  for (let minute = 0; minute < 60; minute += TIME_STEP_MINUTES) {
    const at = dayjs(day).hour(hour).minute(minute).valueOf();
    if (at >= grid.min && at <= grid.max) {
      options.push({ value: minute, label: String(minute).padStart(2, '0') });
    }
  }
  return options;
}

/** The instant of a day, an hour and a minute, brought inside the grid. */
export function composeTime(day: number, hour: number, minute: number, grid: Bounds): number {
  return snapTime(dayjs(day).hour(hour).minute(minute).valueOf(), grid);
}

// Durations, in whole minutes.

const DAY_MINUTES = 1440;

/** The duration wheels' range: at least the shortest span, at most the reach, in 10-minute steps. */
export function durationGrid(reachMs: number): Bounds {
  const low = Math.ceil(MIN_SPAN_MS / MINUTE_MS / DURATION_STEP_MINUTES) * DURATION_STEP_MINUTES;
  const high = Math.floor(reachMs / MINUTE_MS / DURATION_STEP_MINUTES) * DURATION_STEP_MINUTES;
  return { min: low, max: Math.max(low, high) };
}

export function snapDuration(minutes: number, grid: Bounds): number {
  const stepped = Math.round(minutes / DURATION_STEP_MINUTES) * DURATION_STEP_MINUTES;
  return Math.min(grid.max, Math.max(grid.min, stepped));
}

export interface DurationParts {
  days: number;
  hours: number;
  minutes: number;
}

export function splitDuration(total: number): DurationParts {
  return {
    days: Math.floor(total / DAY_MINUTES),
    hours: Math.floor((total % DAY_MINUTES) / 60),
    minutes: total % 60,
  };
}

export function joinDuration({ days, hours, minutes }: DurationParts, grid: Bounds): number {
  return snapDuration(days * DAY_MINUTES + hours * 60 + minutes, grid);
}

function numbers(count: number, step: number, unit: string, keep: (value: number) => boolean) {
  const options: WheelOption<number>[] = [];
  for (let value = 0; value < count * step; value += step) {
    if (keep(value)) options.push({ value, label: `${value}${unit}` });
  }
  return options;
}

export function durationDayOptions(grid: Bounds): WheelOption<number>[] {
  return numbers(Math.floor(grid.max / DAY_MINUTES) + 1, 1, 'd', () => true);
}

export function durationHourOptions(days: number, grid: Bounds): WheelOption<number>[] {
  const base = days * DAY_MINUTES;
  return numbers(24, 1, 'h', (h) => {
    const start = base + h * 60;
    return start <= grid.max && start + 60 - DURATION_STEP_MINUTES >= grid.min;
  });
}

export function durationMinuteOptions(
  days: number,
  hours: number,
  grid: Bounds,
): WheelOption<number>[] {
  const base = days * DAY_MINUTES + hours * 60;
  return numbers(60 / DURATION_STEP_MINUTES, DURATION_STEP_MINUTES, 'm', (m) => {
    const total = base + m;
    return total >= grid.min && total <= grid.max;
  });
}

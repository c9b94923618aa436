// The time bar and its sheet of wheels, for every screen that lets the user choose times.
export { StartEndTimePicker, type StartEndTimePickerProps } from './StartEndTimePicker';
export { TimePickerButton, type TimePickerButtonProps } from './TimePickerButton';
export type { Reach, TimeUnit } from './timeRules';

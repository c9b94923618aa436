import dayjs from 'dayjs';
import './DateTimeDisplayComponent.css';

export interface DateTimeDisplayComponentProps {
  /** A date text, epoch milliseconds or a date. */
  dateTime: string | number | Date | null | undefined;
  /** A date-library format, e.g. "MMM D". */
  dateFormat: string;
  timeFormat?: string;
  /** Shows the time in the highlight colour. */
  redLabel?: boolean;
}

/** A date, then optionally its time in parentheses, in local time. */
export function DateTimeDisplayComponent({
  dateTime,
  dateFormat,
  timeFormat,
  redLabel = false,
}: DateTimeDisplayComponentProps) {
  const moment =
    dateTime === null || dateTime === undefined || dateTime === '' ? null : dayjs(dateTime);
  // An unreadable value shows nothing rather than the library's "Invalid Date".
  const valid = moment !== null && moment.isValid();
  const timeClass = [
    'DateTimeDisplayComponent--timeContent',
    redLabel && 'DateTimeDisplayComponent--red',
  ];
  return (
    <span className="DateTimeDisplayComponent--dateContent">
      {valid ? moment.format(dateFormat) : ''}{' '}
      {timeFormat ? (
        <span className={timeClass.filter(Boolean).join(' ')}>
          ({valid ? moment.format(timeFormat) : ''})
        </span>
      ) : null}
    </span>
  );
}

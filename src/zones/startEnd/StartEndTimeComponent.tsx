/*
 * Shows two moments side by side as text, without state or callbacks of its own. Each prop first
 * passes through one parser that turns missing or unreadable values into null, and the markup then
 * chooses between a formatted time, an empty text for the start and a translated prompt for the
 * end.
 */
import dayjs from 'dayjs';
import type { Translate } from '../../ui/translate';
import './StartEndTimeComponent.css';

type TimeValue = Date | number | string | null | undefined;

export interface StartEndTimeComponentProps {
  t: Translate;
  startTime: TimeValue;
  endTime: TimeValue;
}

const MINUTE_MS = 60_000;

function moment(value: TimeValue) {
  // Undefined has to be caught here because dayjs reads it as the current time. The checks are
  // explicit, so a numeric 0 still counts as a real moment.
  if (value === null || value === undefined || value === '') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : null;
}

/** The start and end a cart covers, read-only; an end under a minute after the start is unset. */
export function StartEndTimeComponent({ t, startTime, endTime }: StartEndTimeComponentProps) {
  const start = moment(startTime);
  const end = moment(endTime);
  // Without a unit, diff gives milliseconds and is negative for an end before the start: 60,000
  // counts as chosen, 59,999 does not.
  const endChosen = start !== null && end !== null && end.diff(start) >= MINUTE_MS;
  return (
    <div className="StartEndTimeComponent">
      <div className="StartEndTimeComponent--column">
        <span className="StartEndTimeComponent--label">{t('checkout.startingTimeLabel')}</span>
        <span className="StartEndTimeComponent--time">
          {start ? `${start.format('MMM D')}(${start.format('h:mma')})` : ''}
        </span>
      </div>
      <div className="StartEndTimeComponent--decoration" aria-hidden>
        <span className="StartEndTimeComponent--dash" />
        <span className="StartEndTimeComponent--bar">
          <span className="StartEndTimeComponent--dot" />
        </span>
      </div>
      <div className="StartEndTimeComponent--column StartEndTimeComponent--end">
        <span className="StartEndTimeComponent--label">{t('checkout.endingTimeLabel')}</span>
        {endChosen ? (
          <span className="StartEndTimeComponent--time">
            {`${end.format('MMM D')} (${end.format('h:mma')})`}
          </span>
        ) : (
          <span className="StartEndTimeComponent--time StartEndTimeComponent--prompt">
            {t('checkout.unselectedTimePrompt')}
          </span>
        )}
      </div>
    </div>
  );
}

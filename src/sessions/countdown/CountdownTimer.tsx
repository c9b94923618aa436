import dayjs from 'dayjs';
import { memo, type CSSProperties, type ReactNode } from 'react';
import type { Translate } from '../../ui/translate';
import { countdownSections, countdownState, twoDigits } from './countdownSections';
import { useNow, useNowAs } from './useNow';
import './CountdownTimer.css';

export interface CountdownTimerProps {
  t: Translate;
  startTime: string;
  endTime: string;
  /** the compact form: no seconds, short labels */
  small?: boolean;
  /** every digit pair reads "00" (a voided session) */
  disabled?: boolean;
  children?: ReactNode;
}

const ms = (time: string) => new Date(time).getTime();

function labelKey(small: boolean, toEnd: boolean): string {
  if (!toEnd) return 'parkingSessions.untilSessionStarts';
  return small ? 'parkingSessions.untilExpiry' : 'parkingSessions.untilSessionEnds';
}

/** The digits' box is sized by their count, as it does not size itself by its text. */
const width = (digits: string) =>
  digits.length > 2 ? ({ '--digits': digits.length } as CSSProperties) : undefined;

interface DigitsProps {
  startMs: number;
  endMs: number;
  small: boolean;
  disabled: boolean;
}

/** The only part that redraws each second: the digit pairs. */
const CountdownDigits = memo(function CountdownDigits({
  startMs,
  endMs,
  small,
  disabled,
}: DigitsProps) {
  const nowMs = useNow(1000);
  const left = countdownState(startMs, endMs, nowMs).ms;
  const sections = countdownSections(left, small);
  const mod = (block: string) => (small ? `${block} ${block}__small` : block);
  return (
    <div className={left > 0 ? mod('CountdownTimer--time') : 'CountdownTimer--time'}>
      {sections.map(({ unit, value }) => {
        const digits = disabled ? '00' : twoDigits(value);
        return (
          <span key={unit} className="CountdownTimer--section">
            <span className={mod('CountdownTimer--digits')} style={width(digits)}>
              {digits}
            </span>
            <span className={mod('CountdownTimer--unit')}>{unit}</span>
          </span>
        );
      })}
    </div>
  );
});

/** The time a session has left, redrawn every second on its own. */
export function CountdownTimer({
  t,
  startTime,
  endTime,
  small = false,
  disabled = false,
  children,
}: CountdownTimerProps) {
  const startMs = ms(startTime);
  const endMs = ms(endTime);
  // the label changes once, when the session starts: the beat redraws it only then
  const toEnd = useNowAs(1000, (nowMs) => countdownState(startMs, endMs, nowMs).toEnd);
  const mod = (block: string) => (small ? `${block} ${block}__small` : block);
  return (
    <div className={mod('CountdownTimer')} role="timer" aria-live="off">
      <CountdownDigits startMs={startMs} endMs={endMs} small={small} disabled={disabled} />
      <div className={mod('CountdownTimer--label')}>
        {t(labelKey(small, toEnd))}
        {toEnd ? null : (
          <span className={mod('CountdownTimer--date')}>
            {' '}
            {dayjs(startTime).format('MMMM D, YYYY')}
          </span>
        )}
      </div>
      {children}
    </div>
  );
}

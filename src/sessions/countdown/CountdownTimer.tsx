import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import type { Translate } from '../../ui/translate';
import { countdownSections, countdownState, twoDigits } from './countdownSections';
import { useNow } from './useNow';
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

/** The time a session has left, redrawn every second on its own. */
export function CountdownTimer({
  t,
  startTime,
  endTime,
  small = false,
  disabled = false,
  children,
}: CountdownTimerProps) {
  const nowMs = useNow(1000);
  const { ms: left, toEnd } = countdownState(ms(startTime), ms(endTime), nowMs);
  const sections = countdownSections(left, small);
  const mod = (block: string) => (small ? `${block} ${block}__small` : block);
  const zeroRow = !(left > 0);
  return (
    <div className={mod('CountdownTimer')} role="timer" aria-live="off">
      <div className={zeroRow ? 'CountdownTimer--time' : mod('CountdownTimer--time')}>
        {sections.map(({ unit, value }) => (
          <span key={unit} className="CountdownTimer--section">
            <span className={mod('CountdownTimer--digits')}>
              {disabled ? '00' : twoDigits(value)}
            </span>
            <span className={mod('CountdownTimer--unit')}>{unit}</span>
          </span>
        ))}
      </div>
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

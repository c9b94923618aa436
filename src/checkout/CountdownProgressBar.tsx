import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { now } from '../core/clock';
import { onTick } from '../core/ticks';
import type { Translate } from '../ui/translate';
import './CountdownProgressBar.css';

export interface CountdownProgressBarProps {
  t: Translate;
  startTime: string;
  endTime: string;
  /** the bar stands in a list: its text form is a sentence */
  list?: boolean;
  /** no progress shown (a voided session) */
  disabled?: boolean;
}

interface Progress {
  value: number;
  total: number;
  done: boolean;
}

const seconds = (from: string, toMs: number) => (toMs - new Date(from).getTime()) / 1000;

/** One step of the bar: full and stopped after the end, filling while it runs, empty before. */
export function nextProgress(
  previous: Progress,
  startTime: string,
  endTime: string,
  nowMs: number,
) {
  const total = seconds(startTime, new Date(endTime).getTime());
  const elapsed = seconds(startTime, nowMs);
  if (elapsed > total) return { value: total, total, done: true };
  if (elapsed > 0) return { value: elapsed, total, done: false };
  return previous;
}

/** Steps of the bar: a move smaller than one of them is under a pixel on any phone. */
const BAR_STEPS = 1000;

/**
 * The step to show: a running bar that would move by less than one of `BAR_STEPS` keeps its
 * state, so that the screen is not drawn again each second for a change nobody can see.
 */
export function shownStep(previous: Progress, next: Progress): Progress {
  const unseen =
    !next.done &&
    previous.value > 0 &&
    next.total === previous.total &&
    Math.abs(next.value - previous.value) < next.total / BAR_STEPS;
  return unseen ? previous : next;
}

/** How much of a session has gone by, between its start and end times, ticking every second. */
export function CountdownProgressBar({
  t,
  startTime,
  endTime,
  list = false,
  disabled = false,
}: CountdownProgressBarProps) {
  const times = useRef({ startTime, endTime });
  times.current = { startTime, endTime };
  const [progress, setProgress] = useState<Progress>(() =>
    nextProgress({ value: 0, total: 0, done: false }, startTime, endTime, now()),
  );

  useEffect(() => {
    if (progress.done) return undefined;
    return onTick(1000, () => {
      setProgress((p) =>
        shownStep(p, nextProgress(p, times.current.startTime, times.current.endTime, now())),
      );
    });
  }, [progress.done]);

  if (progress.value < 0) {
    const text = `${dayjs(startTime).format('MMMM D, YYYY')} at ${dayjs(startTime).format('h:mma')}`;
    return list ? (
      <p className="CountdownProgressText--index">
        {t('parkingSessions.sessionStarts', { date: text })}
      </p>
    ) : (
      <p className="CountdownProgressText--show">{text}</p>
    );
  }
  const max = progress.total > 0 ? progress.total : 1;
  const value = progress.total > 0 && !disabled ? progress.value : 0;
  return (
    <div className="CountdownProgressBar">
      <span className="CountdownProgressBar--time">{dayjs(startTime).format('h:mma')}</span>
      <div
        className="CountdownProgressBar--bar"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={max}
        aria-valuenow={value}
      >
        {/* scaled, not resized: a step of the bar is drawn without laying out the screen */}
        <div
          className="CountdownProgressBar--fill"
          style={{ transform: `scaleX(${value / max})` }}
        />
      </div>
      <span className="CountdownProgressBar--time">{dayjs(endTime).format('h:mma')}</span>
    </div>
  );
}

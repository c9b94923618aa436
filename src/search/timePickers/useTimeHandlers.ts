import { useEffect, useRef } from 'react';
import { trackEvent } from '../../core/analytics';
import { now } from '../../core/clock';
import { endForStart, MIN_SPAN_MS, readTimeText, resetSpan, spanForDuration } from './timeRules';

export interface TimeOwner {
  startTime: number;
  endTime?: number;
  pickEndTime?: boolean;
  updateStartTime?: (start: number) => void;
  updateEndTime?: (end: number) => void;
  updateStartEndTime?: (start: number, end: number) => void;
}

const SOURCE = 'mobile-app';

/**
 * What a time bar does with each choice, given the times and changers of the screen that owns
 * them: a new start keeps the end at least the shortest span later, a reset goes back to now.
 */
export function useTimeHandlers(owner: TimeOwner) {
  const { startTime, endTime, pickEndTime } = owner;
  const { updateStartTime, updateEndTime, updateStartEndTime } = owner;

  // an end too close to the start when the bar first shows is moved out, once
  const firstShowing = useRef(owner);
  useEffect(() => {
    const first = firstShowing.current;
    if (first.pickEndTime && first.endTime !== undefined) {
      const least = first.startTime + MIN_SPAN_MS;
      if (first.endTime < least) first.updateEndTime?.(least);
    }
  }, []);

  const handleStartTime = (start: number) => {
    if (pickEndTime) updateStartEndTime?.(start, endForStart(start, endTime ?? start));
    else updateStartTime?.(start);
  };

  const handleReset = () => {
    const { start, end } = resetSpan(now());
    if (pickEndTime) updateStartEndTime?.(start, end);
    else updateStartTime?.(start);
  };

  const selectStart = (text: string) => {
    trackEvent('Set Start Time', { source: SOURCE, type: 'Start Time', time: text });
    const start = readTimeText(text);
    if (start !== null) handleStartTime(start);
  };

  const selectEnd = (text: string) => {
    trackEvent('Set End Time', { source: SOURCE, type: 'End Time', time: text });
    const end = readTimeText(text);
    if (end !== null) updateEndTime?.(end);
  };

  const selectDuration = (text: string) => {
    const { start, end } = spanForDuration(text, startTime, now());
    trackEvent('Set Duration', { source: SOURCE, type: 'Duration', duration: text });
    updateStartEndTime?.(start, end);
  };

  return { handleStartTime, handleReset, selectStart, selectEnd, selectDuration };
}

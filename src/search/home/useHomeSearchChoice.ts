import { useCallback, useState } from 'react';
import { appConstants } from '../../core/constants';
import { useAppStore } from '../../core/store';
import { toEpochMs } from '../epoch';
import type { AddressChoice } from './homeSearchActions';

const MIN_SPAN_MS = appConstants.MIN_DURATION_MINUTES * 60_000;
type TimeValue = Date | number | string;

/**
 * The point and times chosen in the home search. They start from the store when the home
 * screen is shown and reach the store only when a search is submitted.
 */
export function useHomeSearchChoice() {
  const store = useAppStore();
  const [choice, setChoice] = useState<AddressChoice>(() => {
    const { search, purchase } = store.getState();
    const location = search.location as { lat?: number; lon?: number };
    return {
      lat: location?.lat ?? null,
      lon: location?.lon ?? null,
      input: null,
      address: search.searchText ? search.searchText : null,
      startTime: purchase.time as number,
      endTime: purchase.endTime as number,
    };
  });

  const updateLocation = useCallback(
    (lat: number, lon: number, input: string, address: string) =>
      setChoice((c) => ({ ...c, lat, lon, input, address })),
    [],
  );

  // An end earlier than the least parking time after the start is moved out to it.
  const setSpan = useCallback((start: TimeValue | null, end: TimeValue | null) => {
    setChoice((c) => {
      const startTime = toEpochMs(start) ?? c.startTime;
      const endTime = toEpochMs(end) ?? c.endTime;
      return { ...c, startTime, endTime: Math.max(endTime, startTime + MIN_SPAN_MS) };
    });
  }, []);

  const updateTime = useCallback((start: TimeValue) => setSpan(start, null), [setSpan]);
  const updateEndTime = useCallback((end: TimeValue) => setSpan(null, end), [setSpan]);
  const updateStartEndTime = useCallback(
    (start: TimeValue, end: TimeValue) => setSpan(start, end),
    [setSpan],
  );

  return { choice, updateLocation, updateTime, updateEndTime, updateStartEndTime };
}

import { useCallback, useState } from 'react';
import { appConstants } from '../../core/constants';
import type { AppState } from '../../core/store';
import { toEpochMs } from '../epoch';
import type { AddressChoice } from './homeSearchActions';

const MIN_SPAN_MS = appConstants.MIN_DURATION_MINUTES * 60_000;
type TimeValue = Date | number | string;

/** What the home search starts from: the store's point and times as the home screen is shown. */
export function homeSearchStart({ search, purchase }: AppState): AddressChoice {
  const location = search.location as { lat?: number; lon?: number };
  return {
    lat: location?.lat ?? null,
    lon: location?.lon ?? null,
    input: null,
    address: search.searchText ? search.searchText : null,
    startTime: purchase.time as number,
    endTime: purchase.endTime as number,
  };
}

/**
 * The point and times chosen in the home search, from `start` (taken when the home screen was
 * shown, not when the overlay's code arrived). They reach the store only when a search is
 * submitted.
 */
export function useHomeSearchChoice(start: AddressChoice) {
  const [choice, setChoice] = useState<AddressChoice>(start);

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

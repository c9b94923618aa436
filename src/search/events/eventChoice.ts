import type { AppThunk } from '../../core/action';
import { appConstants } from '../../core/constants';
import { toEpochMs } from '../epoch';
import { updateStartEndTime } from '../headerTimeActions';
import { updateSelectedEvent } from '../mapStateActions';
import type { EventVenue, VenueEvent } from '../records';

const MIN_SPAN_MS = appConstants.MIN_DURATION_MINUTES * 60_000;

/** A venue counts only with a name. */
export function isNamedVenue(venue: unknown): venue is EventVenue & { name: string } {
  const name = (venue as EventVenue | null | undefined)?.name;
  return typeof name === 'string' && name !== '';
}

/** An event counts as chosen when it is a record with at least one field. */
export function isChosenEvent(event: unknown): event is VenueEvent {
  return typeof event === 'object' && event !== null && Object.keys(event).length > 0;
}

/** The event whose `hashid` is exactly the text, if any. */
export function findEvent(events: readonly VenueEvent[], hashid: string): VenueEvent | undefined {
  return events.find((event) => event.hashid === hashid);
}

/**
 * The parking span of an event, or null when its start cannot be read. An end that cannot be
 * read, or lies less than the shortest parking time after the start, becomes start + that time,
 * so no search or cart ends before it starts.
 */
export function eventSpan(event: VenueEvent): { start: number; end: number } | null {
  const start = toEpochMs(event.start_time);
  if (start === null) return null;
  const end = toEpochMs(event.end_time);
  return { start, end: end !== null && end - start >= MIN_SPAN_MS ? end : start + MIN_SPAN_MS };
}

/** Makes the event the chosen one and parks for its start to its end. */
export const chooseEvent =
  (event: VenueEvent): AppThunk<void> =>
  (dispatch) => {
    dispatch(updateSelectedEvent(event));
    const span = eventSpan(event);
    if (span) dispatch(updateStartEndTime(span.start, span.end));
  };

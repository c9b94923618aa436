import { now } from '../../src/core/clock';
import { distanceMeters } from './geo';
import type { Point } from './zoneTypes';

// The event venue of the demo city. Its events are dated from "now", so they always lie ahead.

export interface DemoVenue {
  slug: string;
  name: string;
  lat: number;
  lon: number;
}

export interface VenueEventRecord {
  name: string;
  start_time: string;
  end_time: string;
  hashid: string;
}

export const VENUES: readonly DemoVenue[] = [
  { slug: 'harbourfront-stadium', name: 'Harbourfront Stadium', lat: 43.6414, lon: -79.3894 },
];

/** Days from today, local start hour and minute, length in hours. */
const SCHEDULE: ReadonlyArray<[string, string, number, number, number, number]> = [
  ['Toronto Herons vs. Boston Harriers', 'hx41ka', 1, 19, 7, 3],
  ['Toronto Herons vs. Boston Harriers', 'hx41kb', 2, 13, 7, 3],
  ['Lakeshore Symphony Under the Roof', 'mz82qd', 4, 19, 30, 3],
  ['City Cup Soccer Final', 'sc19fe', 7, 20, 0, 2.5],
  ['Toronto Herons vs. New York Gulls', 'hx41kc', 9, 19, 7, 3],
];

/** The venue's events, soonest first, as the events call sends them. */
export function venueEvents(slug: string): VenueEventRecord[] {
  if (!VENUES.some((venue) => venue.slug === slug)) return [];
  const today = new Date(now());
  return SCHEDULE.map(([name, hashid, days, hour, minute, hours]) => {
    const start = new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() + days,
      hour,
      minute,
    );
    const end = new Date(start.getTime() + hours * 3_600_000);
    return { name, hashid, start_time: start.toISOString(), end_time: end.toISOString() };
  });
}

export function venueBySlug(slug: unknown): DemoVenue | undefined {
  return VENUES.find((venue) => venue.slug === slug);
}

/** The venue within `withinMeters` of a point, nearest first. */
export function venueNear(point: Point, withinMeters = 1500): DemoVenue | undefined {
  return VENUES.map((venue) => ({ venue, meters: distanceMeters(point, venue) }))
    .filter(({ meters }) => meters <= withinMeters)
    .sort((a, b) => a.meters - b.meters)[0]?.venue;
}

/** Whether a span overlaps one of the venue's events. */
export function overlapsEvent(slug: string, startMs: number, endMs: number): boolean {
  return venueEvents(slug).some(
    (event) => Date.parse(event.start_time) < endMs && Date.parse(event.end_time) > startMs,
  );
}

import type { ZoneAddress } from '../records';

type Point = { lat?: number | string | null; lon?: number | string | null } | null | undefined;

// The map service's web address for directions. Over https, as every link out of the app.
export const DIRECTIONS_BASE = 'https://maps.apple.com/';

const given = (value: unknown) => value !== undefined && value !== null && value !== '';
const usable = (value: unknown) => given(value) && Number(value) !== 0;

/** The entrance when it has both coordinates, else the address point. */
export function directionsPoint(address: ZoneAddress, entrance: Point): Point {
  return entrance && given(entrance.lat) && given(entrance.lon) ? entrance : address;
}

/** Directions to the point as received, or null when it lacks a coordinate. */
export function directionsUrl(address: ZoneAddress, entrance: Point): string | null {
  const point = directionsPoint(address, entrance);
  if (!point || !usable(point.lat) || !usable(point.lon)) return null;
  return `${DIRECTIONS_BASE}?daddr=${point.lat},${point.lon}`;
}

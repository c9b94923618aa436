/*
 * Checks the map arithmetic: distances, the redo-search threshold, boxes around a centre and the
 * zoom chosen for them. Expected values are worked out by hand from round coordinates, and results
 * of floating-point sums are compared with a tolerance. Several cases cross the 180th meridian,
 * where a box's western longitude is greater than its eastern one.
 */
import { describe, expect, it } from 'vitest';
import type { ZoneSummary } from './records';
import {
  clampZoom,
  distance,
  fitZoom,
  needsRedoSearch,
  pointInBounds,
  prepareBoundaries,
} from './geometry';

/**
 * Fills in just the id and the address; the cast covers the other fields. Coordinates may be
 * texts, and the address says `lon` where map points say `lng`.
 */
const zone = (lat: number | string, lon: number | string): ZoneSummary =>
  ({ zone_id: `${lat},${lon}`, address: { lat, lon } }) as ZoneSummary;

describe('distance', () => {
  it.each([
    [{ lat: 43.64, lng: -79.38 }, { lat: 43.64, lng: -79.38 }, 0],
    [{ lat: 0, lng: 0 }, { lat: 0, lng: 1 }, 111.19],
  ])('%o to %o is about %d km', (a, b, km) => {
    // Two digits allow a difference below 0.005 km, so the rounded 111.19 for one degree along the
    // equator is close enough.
    expect(distance(a, b)).toBeCloseTo(km, 2);
  });
});

describe('needsRedoSearch', () => {
  // 10 km north of the search point: about 0.0899 degrees of latitude
  const searchPoint = { lat: 43.6, lng: -79.4 };
  const tenKmNorth = { lat: 43.6 + 10 / 111.195, lng: -79.4 };
  // A new search is due once the move exceeds 0.7 of the radius. The move is 10 km, so the turning
  // point is 10 / 0.7, about 14.286 km: a radius of 14.276 gives a threshold of 9.993 and true,
  // 14.296 gives 10.007 and false.
  it.each([
    [12, true], // threshold 8.4 km
    [15, false], // threshold 10.5 km
    [10 / 0.7 - 0.01, true], // just under the threshold's radius
    [10 / 0.7 + 0.01, false],
  ])('radius %d km: %s', (radius, expected) => {
    expect(needsRedoSearch(searchPoint, tenKmNorth, radius)).toBe(expected);
  });
});

describe('pointInBounds', () => {
  // Runs from 170 east over the meridian to 170 west, 20 degrees wide. A plain "west <= lng <=
  // east" test would reject every longitude here.
  const acrossMeridian = { nw: { lat: 10, lng: 170 }, se: { lat: 0, lng: -170 } };
  const plain = { nw: { lat: 44, lng: -80 }, se: { lat: 43, lng: -79 } };
  it.each([
    [acrossMeridian, 5, 175, true],
    [acrossMeridian, 5, -175, true],
    [acrossMeridian, 5, 0, false],
    [acrossMeridian, 10, 175, true], // bounds included
    [acrossMeridian, 11, 175, false],
    [plain, 43.5, -79.5, true],
    [plain, 43.5, -78.9, false],
  ])('%o holds (%d, %d): %s', (box, lat, lng, expected) => {
    expect(pointInBounds(box, { lat, lng })).toBe(expected);
  });
});

describe('prepareBoundaries', () => {
  const center = { lat: 43.64, lng: -79.39 };

  it('gives a box of zero size at the centre for a single zone', () => {
    // The box collapses onto the given centre, not onto the zone's own point.
    expect(prepareBoundaries([zone(43.7, -79.2)], center)).toEqual({ ne: center, sw: center });
  });

  it('uses the 2nd to the 5th zone, mirrored about the centre', () => {
    const zones = [
      zone(50, -70), // first: skipped
      zone(43.65, -79.38),
      zone('43.62', '-79.4'), // numeric texts count
      zone(43.645, -79.37),
      zone(43.66, -79.395),
      zone(30, -100), // sixth: beyond the limit
    ];
    // The four zones that count lie 0.01, 0.02, 0.005 and 0.02 from the centre in latitude, and
    // 0.01, 0.01, 0.02 and 0.005 in longitude. The largest of each, 0.02, is applied to both
    // sides.
    const { ne, sw } = prepareBoundaries(zones, center);
    // farthest reach: 0.02 lat north and south, 0.02 lng east (mirrored west)
    expect(ne.lat).toBeCloseTo(43.66, 6);
    expect(sw.lat).toBeCloseTo(43.62, 6);
    expect(ne.lng).toBeCloseTo(-79.37, 6);
    expect(sw.lng).toBeCloseTo(-79.41, 6);
  });

  it('skips zones whose address does not read as a point', () => {
    // The first zone is passed over by position and the next two by their unreadable latitude. The
    // last alone sets the box: 0.01 in latitude, nothing in longitude.
    const zones = [zone(0, 0), zone('', -79.3), zone('x', -79.3), zone(43.65, -79.39)];
    const { ne, sw } = prepareBoundaries(zones, center);
    expect(ne.lat).toBeCloseTo(43.65, 6);
    expect(sw.lat).toBeCloseTo(43.63, 6);
    expect(ne.lng).toBeCloseTo(-79.39, 6);
    expect(sw.lng).toBeCloseTo(-79.39, 6);
  });

  it('keeps a box across the 180th meridian in one piece', () => {
    const nearMeridian = { lat: 0, lng: 179 };
    // The zone at -179 is 2 degrees east of the centre at 179. Mirrored, that gives 177 in the
    // west and 181 in the east, which is written as -179.
    const { ne, sw } = prepareBoundaries([zone(0, 0), zone(1, -179)], nearMeridian);
    // two degrees wide across the meridian, not 358 degrees the other way round
    expect(sw.lng).toBeCloseTo(177, 6);
    expect(ne.lng).toBeCloseTo(-179, 6);
  });
});

describe('the zoom fit', () => {
  const zones = [zone(43.64, -79.39), zone(43.65, -79.38)];
  // Results stay between 12 and 17, and a fraction is dropped rather than rounded: 14.6 becomes
  // 14.
  it.each([
    [19, 17],
    [9, 12],
    [14.6, 14],
    [12, 12],
  ])('a fitted zoom of %d becomes %d', (fitted, expected) => {
    // The callback ignores the box and returns a set zoom, so the case tests just what is done
    // with the fitted value.
    expect(fitZoom(zones, { lat: 43.64, lng: -79.39 }, () => fitted)).toBe(expected);
  });

  it('fits the prepared box and does nothing without zones', () => {
    const seen: unknown[] = [];
    // The callback notes each box it is given before returning 15; the empty list afterwards
    // proves that it was not called.
    expect(fitZoom([], { lat: 0, lng: 0 }, (b) => (seen.push(b), 15))).toBeNull();
    expect(seen).toEqual([]);
    expect(clampZoom(20)).toBe(17);
  });
});

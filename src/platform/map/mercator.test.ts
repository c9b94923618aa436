/*
 * Checks the map arithmetic without a page or a map: points to pixels and back, the box a view
 * shows, the zoom that fits a box, and boxes grown point by point. Several tests feed one
 * function's result to its counterpart, so `viewBounds` and `zoomToFit` must agree to the pixel.
 */
import { describe, expect, it } from 'vitest';
import {
  createBoundsBuilder,
  MAX_ZOOM,
  project,
  unproject,
  viewBounds,
  zoomToFit,
} from './mercator';

const SIZE = { width: 390, height: 700 };
const TORONTO = { lat: 43.6425662, lng: -79.3892455 };

describe('projection', () => {
  it.each([
    [{ lat: 0, lng: 0 }, 0],
    [TORONTO, 12],
    [{ lat: -33.8688, lng: 151.2093 }, 17],
    [{ lat: 84.9, lng: 179.99 }, 3],
    [{ lat: -60.5, lng: -179.99 }, 21],
  ])('comes back to %o at zoom %i', (point, zoom) => {
    const back = unproject(project(point, zoom), zoom);
    expect(back.lat).toBeCloseTo(point.lat, 9);
    expect(back.lng).toBeCloseTo(point.lng, 9);
  });

  it('puts the equator and the prime meridian in the middle of the world, 256 px per tile', () => {
    expect(project({ lat: 0, lng: 0 }, 0)).toEqual({ x: 128, y: 128 });
    // At zoom 2 the world is 256 × 4 = 1024 px wide, so the western edge is x 0 and the equator y
    // 512.
    expect(project({ lat: 0, lng: -180 }, 2)).toEqual({ x: 0, y: 512 });
  });
});

describe('zoomToFit', () => {
  it.each([14, 12, 17, 3])('fits the box seen at zoom %i at exactly that zoom', (zoom) => {
    // The fit scale lands on 2^zoom but for rounding, and `zoomToFit` adds 1e-9 before it floors;
    // a result a hair under 14 would otherwise become 13.
    expect(zoomToFit(TORONTO, viewBounds(TORONTO, zoom, SIZE), SIZE)).toBe(zoom);
  });

  it('zooms out one step for a box a pixel too large', () => {
    // Half the width is now 196 px where 195 fit: log2(2^15 × 195 / 196) is about 14.99, which
    // floors to 14.
    expect(zoomToFit(TORONTO, viewBounds(TORONTO, 15, SIZE, 1), SIZE)).toBe(14);
  });

  it('keeps the centre: a box reaching one side only needs room on that side from the centre', () => {
    const seen = viewBounds(TORONTO, 15, SIZE);
    const eastHalf = { ne: seen.ne, sw: TORONTO };
    expect(zoomToFit(TORONTO, eastHalf, SIZE)).toBe(15);
  });

  it('gives the deepest zoom for a box of no size', () => {
    expect(zoomToFit(TORONTO, { ne: TORONTO, sw: TORONTO }, SIZE)).toBe(MAX_ZOOM);
  });

  it('measures a box across the 180th meridian the short way round', () => {
    const center = { lat: 0, lng: 179.5 };
    const seen = viewBounds(center, 9, SIZE);
    // At zoom 9, 195 px is about 0.54°, so the east edge at 180.04 wraps to -179.96 while the west
    // edge is 178.96.
    expect(seen.ne.lng).toBeLessThan(seen.sw.lng);
    expect(zoomToFit(center, seen, SIZE)).toBe(9);
  });
});

describe('bounds builder', () => {
  it('keeps a box across the 180th meridian in one piece', () => {
    const box = createBoundsBuilder().extend({ lat: 10, lng: 170 }).extend({ lat: 0, lng: -170 });
    // From 170, the point at -170 lies 20° to the east but 340° to the west, so the east side
    // grows.
    expect(box.bounds()).toEqual({ ne: { lat: 10, lng: -170 }, sw: { lat: 0, lng: 170 } });
    // a point inside leaves it as it is; one outside grows the nearer side
    box.extend({ lat: 5, lng: 179 });
    expect(box.bounds()).toEqual({ ne: { lat: 10, lng: -170 }, sw: { lat: 0, lng: 170 } });
    box.extend({ lat: 5, lng: -160 });
    expect(box.bounds()?.ne.lng).toBe(-160);
    expect(box.bounds()?.sw.lng).toBe(170);
  });

  it('grows an ordinary box to its points', () => {
    const box = createBoundsBuilder();
    expect(box.bounds()).toBeNull();
    box.extend({ lat: 43.6, lng: -79.4 }).extend({ lat: 43.7, lng: -79.3 });
    expect(box.bounds()).toEqual({ ne: { lat: 43.7, lng: -79.3 }, sw: { lat: 43.6, lng: -79.4 } });
  });
});

describe('viewBounds', () => {
  it('grows the visible box by the margin in pixels on each side', () => {
    const zoom = 14;
    const inner = viewBounds(TORONTO, zoom, SIZE);
    const outer = viewBounds(TORONTO, zoom, SIZE, 200);
    const px = (p: { lat: number; lng: number }) => project(p, zoom);
    expect(px(inner.sw).x - px(outer.sw).x).toBeCloseTo(200, 6);
    expect(px(outer.ne).x - px(inner.ne).x).toBeCloseTo(200, 6);
    expect(px(inner.ne).y - px(outer.ne).y).toBeCloseTo(200, 6);
  });

  it('covers every longitude when the world is narrower than the view', () => {
    const box = viewBounds({ lat: 0, lng: 30 }, 0, SIZE);
    expect(box.sw.lng).toBe(-180);
    // The world is 256 px in a 390 px view. The east edge stays 180, since folding it would give
    // -180 and a box of no width.
    expect(box.ne.lng).toBe(180);
  });
});

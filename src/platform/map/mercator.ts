import type { MapBounds, MapPoint, MapSize, PixelPoint } from './types';

// Web Mercator at 256 px per tile: world pixels at a zoom run from 0 to 256 × 2^zoom.

export const TILE_SIZE = 256;
/** The deepest zoom a fit may ask for; a box of no size fits at this zoom. */
export const MAX_ZOOM = 22;
const MAX_LAT = 85.0511287798;

export const worldSize = (zoom: number): number => TILE_SIZE * 2 ** zoom;

/** Longitude folded into [-180, 180). */
export function wrapLng(lng: number): number {
  if (lng >= -180 && lng < 180) return lng;
  return ((((lng + 180) % 360) + 360) % 360) - 180;
}

const clampLat = (lat: number) => Math.max(-MAX_LAT, Math.min(MAX_LAT, lat));

/** World pixels of a point at a zoom. */
export function project(point: MapPoint, zoom: number): PixelPoint {
  const size = worldSize(zoom);
  const sin = Math.sin((clampLat(point.lat) * Math.PI) / 180);
  return {
    x: ((wrapLng(point.lng) + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** The point at world pixels of a zoom; x wraps round the world, y stops at the poles. */
export function unproject(pixel: PixelPoint, zoom: number): MapPoint {
  const size = worldSize(zoom);
  const y = Math.max(0, Math.min(size, pixel.y));
  const n = Math.PI - (2 * Math.PI * y) / size;
  return {
    lat: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    lng: wrapLng((pixel.x / size) * 360 - 180),
  };
}

/** The box seen around a centre at a zoom, grown by `grow` px on each side. */
export function viewBounds(center: MapPoint, zoom: number, size: MapSize, grow = 0): MapBounds {
  const c = project(center, zoom);
  const halfW = size.width / 2 + grow;
  const halfH = size.height / 2 + grow;
  const north = unproject({ x: c.x, y: c.y - halfH }, zoom).lat;
  const south = unproject({ x: c.x, y: c.y + halfH }, zoom).lat;
  if (2 * halfW >= worldSize(zoom)) {
    // the whole world is in view: one box over every longitude
    return { ne: { lat: north, lng: 180 }, sw: { lat: south, lng: -180 } };
  }
  return {
    ne: { lat: north, lng: unproject({ x: c.x + halfW, y: c.y }, zoom).lng },
    sw: { lat: south, lng: unproject({ x: c.x - halfW, y: c.y }, zoom).lng },
  };
}

/** Signed degrees from one longitude to another the short way round. */
const lngDelta = (from: number, to: number) => wrapLng(to - from);

/**
 * The largest whole zoom at which every edge of the box lies within `size` of the centre, the
 * centre staying where it is. A box of no size gives `MAX_ZOOM`.
 */
export function zoomToFit(center: MapPoint, bounds: MapBounds, size: MapSize): number {
  const c = project(center, 0);
  const ne = project(bounds.ne, 0);
  const sw = project(bounds.sw, 0);
  const perDegree = TILE_SIZE / 360;
  const dx =
    Math.max(
      Math.abs(lngDelta(center.lng, bounds.ne.lng)),
      Math.abs(lngDelta(center.lng, bounds.sw.lng)),
    ) * perDegree;
  const dy = Math.max(Math.abs(ne.y - c.y), Math.abs(sw.y - c.y));
  const scales = [
    dx > 0 ? size.width / 2 / dx : Infinity,
    dy > 0 ? size.height / 2 / dy : Infinity,
  ];
  const scale = Math.min(...scales);
  if (scale === Infinity) return MAX_ZOOM;
  if (!(scale > 0)) return 0;
  return Math.max(0, Math.min(MAX_ZOOM, Math.floor(Math.log2(scale) + 1e-9)));
}

/** Degrees eastward from one longitude to another, in [0, 360). */
const eastward = (from: number, to: number) => (((to - from) % 360) + 360) % 360;

/** A box grown point by point that stays one piece across the 180th meridian. */
export function createBoundsBuilder() {
  let south = Infinity;
  let north = -Infinity;
  let west = 0;
  let east = 0;
  let empty = true;
  const builder = {
    extend(point: MapPoint) {
      const x = wrapLng(point.lng);
      south = Math.min(south, point.lat);
      north = Math.max(north, point.lat);
      if (empty) {
        west = x;
        east = x;
        empty = false;
      } else if (eastward(west, x) > eastward(west, east)) {
        // outside: grow on whichever side needs less
        if (eastward(east, x) <= eastward(x, west)) east = x;
        else west = x;
      }
      return builder;
    },
    bounds(): MapBounds | null {
      return empty ? null : { ne: { lat: north, lng: east }, sw: { lat: south, lng: west } };
    },
  };
  return builder;
}

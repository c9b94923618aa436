import { appConstants } from '../core/constants';
import { REDO_SEARCH_TRIGGER_MULTIPLIER, ZOOM_LIMITS, type ZoneSummary } from './records';

// Map geometry: points are {lat, lng} in degrees, as the map widget takes them.

export interface LatLng {
  lat: number;
  lng: number;
}

export interface NeSwBounds {
  ne: LatLng;
  sw: LatLng;
}

export interface NwSeBounds {
  nw: LatLng;
  se: LatLng;
}

const EARTH_RADIUS_KM = 6371;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in km (haversine). */
export function distance(a: LatLng, b: LatLng): number {
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** A map centre this far from the search point calls for a new search around it. */
export function needsRedoSearch(searchPoint: LatLng, center: LatLng, radiusKm: number): boolean {
  return distance(searchPoint, center) > radiusKm * REDO_SEARCH_TRIGGER_MULTIPLIER;
}

/** Whether a point lies in a box, bounds included; a box may cross the 180th meridian. */
export function pointInBounds({ nw, se }: NwSeBounds, p: LatLng): boolean {
  const latIn = p.lat >= Math.min(nw.lat, se.lat) && p.lat <= Math.max(nw.lat, se.lat);
  const lngIn =
    nw.lng < se.lng
      ? p.lng >= nw.lng && p.lng <= se.lng
      : (p.lng >= nw.lng && p.lng <= 180) || (p.lng >= -180 && p.lng <= se.lng);
  return latIn && lngIn;
}

/** Longitude folded into [-180, 180). */
function wrapLng(lng: number): number {
  if (lng >= -180 && lng < 180) return lng;
  const folded = (((lng + 180) % 360) + 360) % 360;
  return folded - 180;
}

/** Degrees eastward from one longitude to another, in [0, 360). */
function eastward(from: number, to: number): number {
  return (((to - from) % 360) + 360) % 360;
}

/** A box grown point by point; across the 180th meridian it stays one piece. */
class GrowingBox {
  private south = Infinity;
  private north = -Infinity;
  private west = 0;
  private east = 0;
  private empty = true;

  extend({ lat, lng }: LatLng): void {
    const x = wrapLng(lng);
    this.south = Math.min(this.south, lat);
    this.north = Math.max(this.north, lat);
    if (this.empty) {
      this.west = x;
      this.east = x;
      this.empty = false;
      return;
    }
    if (eastward(this.west, x) <= eastward(this.west, this.east)) return; // already inside
    // grow on whichever side needs less
    if (eastward(this.east, x) <= eastward(x, this.west)) this.east = x;
    else this.west = x;
  }

  bounds(): NeSwBounds {
    return { ne: { lat: this.north, lng: this.east }, sw: { lat: this.south, lng: this.west } };
  }
}

function zonePoint(zone: ZoneSummary): LatLng | null {
  const lat = Number(zone.address?.lat);
  const lng = Number(zone.address?.lon);
  const blank = (v: unknown) => v === undefined || v === null || v === '';
  if (blank(zone.address?.lat) || blank(zone.address?.lon)) return null;
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

/**
 * The box the map fits its zoom to: the 2nd to the 5th zone and the centre, made symmetric
 * about the centre so the centre does not move.
 */
export function prepareBoundaries(zones: readonly ZoneSummary[], center: LatLng): NeSwBounds {
  const box = new GrowingBox();
  box.extend(center);
  for (const zone of zones.slice(1, appConstants.BOUNDS_ZONE_LIMIT_COUNT)) {
    const point = zonePoint(zone);
    if (point) box.extend(point);
  }
  const { ne, sw } = box.bounds();
  const offset = (corner: LatLng) => ({
    lat: corner.lat - center.lat,
    lng: wrapLng(corner.lng - center.lng),
  });
  const neOff = offset(ne);
  const swOff = offset(sw);
  box.extend({ lat: center.lat - neOff.lat, lng: wrapLng(center.lng - neOff.lng) });
  box.extend({ lat: center.lat - swOff.lat, lng: wrapLng(center.lng - swOff.lng) });
  return box.bounds();
}

/** A zoom level brought into the app's range (12 to 17). */
export function clampZoom(zoom: number): number {
  return Math.min(ZOOM_LIMITS.maxZoom, Math.max(ZOOM_LIMITS.minZoom, zoom));
}

/**
 * The zoom the map takes for new results: the map widget's fit of the prepared box, clamped.
 * Null without zones (nothing to fit).
 */
export function fitZoom(
  zones: readonly ZoneSummary[],
  center: LatLng,
  zoomForBounds: (bounds: NeSwBounds) => number,
): number | null {
  if (zones.length === 0) return null;
  const zoom = zoomForBounds(prepareBoundaries(zones, center));
  return Number.isFinite(zoom) ? clampZoom(Math.floor(zoom)) : null;
}

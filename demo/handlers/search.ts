/*
 * Answers the lookups that come before parking: zones around a point, venues with their events,
 * places by text, and one zone by its number. The handlers turn request fields into checked
 * numbers and points through two small helpers, refuse bad input with a code, and leave the
 * searching to the state modules. Most of them work without a signed-in user; preferred zones and
 * zones with a pre-authorisation ask for one. The order of the exported list matters, because a
 * path with a parameter would also match the literal paths.
 */
import { http, type RequestHandler } from 'msw';
import { apiPath, fieldsOf, notFound, ok, refuse, type Fields } from '../http';
import { isFavorite, preferredZones } from '../state/favorites';
import { geocodeText, placeById, searchPlaces } from '../state/places';
import { hasPreAuth } from '../state/zoneAccess';
import { userForRequest } from '../state/users';
import {
  distanceMeters,
  venueBySlug,
  venueEvents,
  venueNear,
  zoneByNumber,
  zoneRecord,
  zoneSummary,
  zonesNear,
} from '../state/zones';

// Zone search, nearby and preferred zones, events, address suggestions, zones by number.

const MAX_DISTANCE_KM = 50;
// enough for the map's dense load test (200 zones in one view)
const MAX_RESULTS = 250;
/**
 * Kilometres to search when the request names no distance; a smaller distance that was asked for
 * is used as it is.
 */
const MIN_RADIUS = { default: 6, longterm: 12 } as const;

/**
 * Has three outcomes that callers must keep apart: undefined for a field not sent, NaN for one
 * that is not a finite number, and the number itself.
 */
function num(fields: Fields, name: string): number | undefined {
  const value = fields[name];
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : NaN;
}

/**
 * Null stands for a missing point as well as a bad one. The limits themselves, 90 and 180, are
 * accepted.
 */
function pointOf(fields: Fields): { lat: number; lon: number } | null {
  const lat = num(fields, 'lat');
  const lon = num(fields, 'lon');
  if (lat === undefined || lon === undefined || Number.isNaN(lat) || Number.isNaN(lon)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lon) > 180) return null;
  return { lat, lon };
}

const searchZones = http.get(apiPath('v2/zones'), async ({ request }) => {
  const fields = await fieldsOf(request);
  const point = pointOf(fields);
  if (!point) return refuse(['invalid_location'], 422);
  const type = fields.type === undefined || fields.type === '' ? 'default' : fields.type;
  if (type !== 'default' && type !== 'longterm') return refuse(['invalid_type'], 422);
  const asked = num(fields, 'distance');
  // Number.isNaN is false for undefined, so a request without a distance gets through to the
  // default below.
  if (Number.isNaN(asked) || (asked !== undefined && asked <= 0)) {
    return refuse(['invalid_distance'], 422);
  }
  // Asking for 80 searches 50 km; asking for nothing searches 6, or 12 for longterm.
  const km = Math.min(MAX_DISTANCE_KM, asked ?? MIN_RADIUS[type]);
  const start = num(fields, 'start_time');
  const end = num(fields, 'end_time');
  // Has to come before the order check, because a comparison with NaN is false and would let a bad
  // time through.
  if (Number.isNaN(start) || Number.isNaN(end)) return refuse(['invalid_time'], 422);
  if (start !== undefined && end !== undefined && end < start) {
    return refuse(['end_before_start'], 422);
  }
  const found = zonesNear(point, km, type);
  // The hits are counted before the cut: 300 found zones give 250 in the list and a total_hits of
  // 300.
  return ok({
    zones: found
      .slice(0, MAX_RESULTS)
      .map((zone) => zoneSummary(zone, { point, type, start, end })),
    total_hits: found.length,
    search_distance: String(km),
  });
});

const preferred = http.get(apiPath('v2/zones/preferred'), async ({ request }) => {
  const user = userForRequest(await fieldsOf(request));
  if (!user) return refuse(['missing_authentication'], 403);
  return ok(preferredZones(user.id));
});

const events = http.get(apiPath('events'), async ({ request }) => {
  const fields = await fieldsOf(request);
  const slug = typeof fields.slug === 'string' ? fields.slug : '';
  const point = pointOf(fields);
  if (!slug && !point) return refuse(['missing_venue'], 422);
  // A slug takes precedence, and a point sent with it is ignored.
  const venue = slug ? venueBySlug(slug) : point ? venueNear(point) : undefined;
  // An unknown slug is an error, while a point with no venue near it gets an empty venue and no
  // events.
  if (slug && !venue) return refuse(['venue_not_found'], 422);
  if (!venue) return ok({ venue: {}, events: [] });
  return ok({
    venue: { name: venue.name, lat: venue.lat, lon: venue.lon },
    events: venueEvents(venue.slug),
  });
});

const addressSuggestions = http.get(apiPath('zones/search_addresses'), async ({ request }) => {
  const fields = await fieldsOf(request);
  const input = typeof fields.input === 'string' ? fields.input : '';
  // The type may be left out, but when it is sent it must be 'address'; empty text is refused.
  if (fields.type !== undefined && fields.type !== 'address') return refuse(['invalid_type'], 422);
  // The point is optional here, so a missing or bad one does not refuse the request; the search
  // just goes on without it.
  const near = pointOf(fields) ?? undefined;
  return ok(
    searchPlaces(input, near).map((place) => ({
      id: place.place_id,
      place_id: place.place_id,
      description: place.description,
    })),
  );
});

/** The browser geocoder's stand-in: a place id or an address text to a point. */
const geocode = http.get(apiPath('demo/geocode'), async ({ request }) => {
  const fields = await fieldsOf(request);
  // A place id decides alone: if it is unknown, an address sent with it is not tried.
  const place =
    typeof fields.place_id === 'string'
      ? placeById(fields.place_id)
      : typeof fields.address === 'string'
        ? geocodeText(fields.address)
        : undefined;
  if (!place) return refuse(['ZERO_RESULTS'], 422);
  return ok({ lat: place.lat, lon: place.lon, formatted_address: place.description });
});

/**
 * decodeURIComponent throws on a malformed escape such as "%zz"; empty text is returned then, so
 * the handler can go on to its own refusal.
 */
function segment(value: unknown): string {
  try {
    return decodeURIComponent(String(value ?? ''));
  } catch {
    return '';
  }
}

const zoneAccessible = http.get(
  apiPath('zones/:zoneId/accessible'),
  async ({ request, params }) => {
    const fields = await fieldsOf(request);
    const zone = zoneByNumber(segment(params.zoneId));
    if (!zone) return refuse(['no_zone'], 422);
    const point = pointOf(fields);
    // Without a usable point the distance is 0. Otherwise metres become kilometres with two
    // decimals, so 1234 m is answered as 1.23.
    const km = point ? distanceMeters(point, zone.record.address) / 1000 : 0;
    return ok({ distance: Math.round(km * 100) / 100, zone_id: zone.record.zone_id });
  },
);

const zoneByNumberHandler = http.get(apiPath('zones/:zoneId'), async ({ request, params }) => {
  const fields = await fieldsOf(request);
  const zone = zoneByNumber(segment(params.zoneId));
  if (!zone) return notFound();
  // The user is optional for an ordinary zone, which is why the favourite lookup may be given an
  // undefined id.
  const user = userForRequest(fields);
  const record = {
    ...zoneRecord(zone),
    configuration: structuredClone(zone.configuration),
    is_favorite: isFavorite(user?.id, zone.record.zone_id),
  };
  if (zone.preAuth) {
    // the pre-authorisation confirms an account, so it needs a signed-in user first
    if (!user) return refuse(['cannot_find_account_to_authorize'], 403);
    // The pre_auth part is added until this user has the authorisation for the zone; after that
    // the plain record is returned.
    if (!hasPreAuth(user.id, zone.record.zone_id)) {
      return ok({ ...record, pre_auth: { ...zone.preAuth } });
    }
  }
  return ok(record);
});

// The literal paths come before "zones/:zoneId", which would take them as zone numbers.
export const searchHandlers: RequestHandler[] = [
  searchZones,
  preferred,
  events,
  addressSuggestions,
  geocode,
  zoneAccessible,
  zoneByNumberHandler,
];

/*
 * Handles one path with three methods that add, remove or rename a favourite zone. Each first
 * calls resolve, which gives the user, zone and fields or a refusal to return at once, and then
 * changes the favourites under the zone record's own zone_id. The replies are zone records that
 * show the state after the change.
 */
import { http, type RequestHandler } from 'msw';
import { apiPath, fieldsOf, ok, refuse } from '../http';
import {
  addFavorite,
  isFavorite,
  preferredZones,
  removeFavorite,
  renameFavorite,
} from '../state/favorites';
import { userForRequest } from '../state/users';
import { zoneByNumber, zoneRecord } from '../state/zones';

// Marking, unmarking and renaming a signed-in user's favourite zones.

/** Nicknames longer than this are refused, as the server's column would. */
export const MAX_ALIAS_LENGTH = 40;

const FAVORITE_PATH = apiPath('v2/zones/:zoneId/favorite_zone');

/**
 * A malformed escape makes decodeURIComponent throw: "A%201" becomes "A 1", while "%zz" becomes an
 * empty string instead of failing the request.
 */
function segment(value: unknown): string {
  try {
    return decodeURIComponent(String(value ?? ''));
  } catch {
    return '';
  }
}

type Params = Record<string, string | readonly string[] | undefined>;

/** The signed-in user and the zone the request names, or the refusal to send. */
async function resolve(request: Request, params: Params) {
  const fields = await fieldsOf(request);
  const user = userForRequest(fields);
  if (!user) return { refusal: refuse(['missing_authentication'], 403) };
  const zone = zoneByNumber(segment(params.zoneId));
  if (!zone) return { refusal: refuse(['no_zone'], 422) };
  return { user, zone, fields };
}

const add = http.post(FAVORITE_PATH, async ({ request, params }) => {
  const found = await resolve(request, params);
  if ('refusal' in found) return found.refusal;
  // The id comes from the record, not from the path, so add, remove and rename share one key
  // however the zone was written.
  const zoneId = found.zone.record.zone_id;
  addFavorite(found.user.id, zoneId);
  // is_favorite is set after the spread so that it overrides any value in the zone record.
  return ok({ ...zoneRecord(found.zone), is_favorite: true });
});

const remove = http.delete(FAVORITE_PATH, async ({ request, params }) => {
  const found = await resolve(request, params);
  if ('refusal' in found) return found.refusal;
  const zoneId = found.zone.record.zone_id;
  removeFavorite(found.user.id, zoneId);
  return ok({ ...zoneRecord(found.zone), is_favorite: false });
});

const rename = http.patch(FAVORITE_PATH, async ({ request, params }) => {
  const found = await resolve(request, params);
  if ('refusal' in found) return found.refusal;
  const { user, zone, fields } = found;
  if (typeof fields.alias !== 'string') return refuse(['invalid_alias'], 422);
  // the server keeps a nickname without its outer spaces
  const alias = fields.alias.trim();
  // The length is measured after trimming: 40 characters with spaces around them pass, 41 do not.
  if (alias.length > MAX_ALIAS_LENGTH) return refuse(['alias_too_long'], 422);
  const zoneId = zone.record.zone_id;
  if (!isFavorite(user.id, zoneId)) return refuse(['not_a_favorite'], 422);
  renameFavorite(user.id, zoneId, alias);
  // Read after the rename, so the reply is built from the updated favourites.
  return ok(preferredZones(user.id).find((z) => z.is_favorite && z.zone_id === zoneId));
});

export const favoriteHandlers: RequestHandler[] = [add, remove, rename];

import type { AppAction, AppThunk } from '../core/action';
import { actionTypes } from '../core/actionTypes';
import {
  apiClient,
  isRequestSuccessful,
  pathSegment,
  userIsLoggedIn,
  type ApiResponse,
  type AuthUser,
} from '../core/apiClient';
import type { AppState } from '../core/store';
import { i18n } from '../i18n';
import { markSuperseded, requestCounter } from './latestRequest';
import type { ProductType, Zone, ZoneType } from './records';

type Thunk<T = unknown> = AppThunk<Promise<ApiResponse<T>>, AppState>;

const zoneLoads = requestCounter();

/** What a refused id (empty, "." or "..") answers: the address parser would resolve it. */
function refusedId(errors: string[]): ApiResponse {
  return { ok: false, errors };
}

/** Loads a zone by its number into the purchase slice; the latest load decides. */
export const loadZone =
  (
    zoneId: string,
    width: number,
    height: number,
    extra: Record<string, unknown> = {},
  ): Thunk<Zone> =>
  async (dispatch, getState) => {
    const isLatest = zoneLoads.start();
    const segment = pathSegment(zoneId);
    if (segment === null) {
      dispatch({ type: actionTypes.LOAD_ZONE_ERROR });
      return refusedId(['Not Found']);
    }
    const query = { width, height, ...extra };
    const path = `zones/${segment}`;
    const state = getState();
    const reply: ApiResponse<Zone> = userIsLoggedIn(state)
      ? await apiClient.authApiGET(path, state.user as AuthUser, query)
      : await apiClient.apiGET(path, query);
    if (!isLatest()) return markSuperseded(reply);
    if (isRequestSuccessful(reply) && reply.data && typeof reply.data === 'object') {
      dispatch({ type: actionTypes.LOAD_ZONE, zone: reply.data });
    } else {
      dispatch({ type: actionTypes.LOAD_ZONE_ERROR });
    }
    return reply;
  };

/** Puts a zone record into the purchase slice as the loaded zone. */
export const updateZone = (zone: Zone): AppAction => ({ type: actionTypes.LOAD_ZONE, zone });

export interface ZoneAccess {
  /** km from the given point */
  distance: number;
  /** the zone's number as the server writes it */
  zone_id: string;
}

/** Whether a typed zone number exists, and how far it lies from the point. Changes no state. */
export const zoneAccessible =
  (zoneId: string, lat?: number | null, lon?: number | null): Thunk<ZoneAccess> =>
  async () => {
    const segment = pathSegment(zoneId);
    if (segment === null) return refusedId(['no_zone']);
    return apiClient.apiGET(`zones/${segment}/accessible`, {
      lat: lat ?? undefined,
      lon: lon ?? undefined,
    });
  };

/**
 * The text key for a failed zone-number check: "zone.errors." and the codes, or "errors.general"
 * when that key has no text (a transport failure, an unknown code, several codes).
 */
export function zoneAccessErrorKey(
  reply: ApiResponse | null | undefined,
  hasText: (key: string) => boolean = (key) => i18n.exists(key),
): string {
  const codes = Array.isArray(reply?.errors) ? reply.errors : [];
  const key = `zone.errors.${codes.join(',')}`;
  return codes.length > 0 && hasText(key) ? key : 'errors.general';
}

/** The product sold for a zone on a page of the given zone type. */
export function zoneType2ProductType(
  zone: Pick<Zone, 'reserve'> | null | undefined,
  zoneType: ZoneType | '' | null | undefined,
): ProductType | undefined {
  if (!zoneType) return undefined;
  if (zoneType === 'monthly') return 'subscription';
  if (zone?.reserve === true) return 'reserve';
  return 'ondemand';
}

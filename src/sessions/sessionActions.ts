/*
 * Turns each server call about a parking session into a thunk that sends the request, dispatches
 * the outcome and resolves with the reply. The exported creators only describe their call as a
 * `Spec`; `sessionCall` does the sending and decides which action follows. Most successes replace
 * the session in the store, while a vehicle change loads a cart and the charger calls carry the id
 * of their session. A refused call returns its reply like any other, so callers must look at it to
 * learn of a failure. `fetchCompliantPlates` stands apart and leaves the store alone.
 */
import type { AppAction, AppThunk } from '../core/action';
import { actionTypes } from '../core/actionTypes';
import {
  apiClient,
  isRequestSuccessful,
  pathSegment,
  type ApiResponse,
  type AuthUser,
} from '../core/apiClient';
import type { ParkingSession, SessionsIndex } from './records';

/**
 * The thunks ask only for `user` of the state, so they do not depend on the shape of the other
 * slices.
 */
type Thunk<T = unknown> = AppThunk<Promise<ApiResponse<T>>, { user: unknown }>;
type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';
type Params = Record<string, unknown>;

/** A reply the app made itself because an id could not go into a path. */
const invalidIdReply = (): ApiResponse => ({ ok: false, errors: ['Not Found'] });

/** "parking_sessions/<id><rest>", or null when the id cannot be one path segment. */
export function sessionPath(sessionId: unknown, rest = ''): string | null {
  // With 7 and "/change_vehicle" the result is "parking_sessions/7/change_vehicle". `rest` is
  // appended as it stands, so it must bring its own slash.
  const segment = pathSegment(sessionId);
  return segment === null ? null : `parking_sessions/${segment}${rest}`;
}

/**
 * DELETE is the fall-through case, so a method added to the union needs its own line above the
 * last return.
 */
function send(method: Method, path: string, user: AuthUser, params: Params) {
  if (method === 'GET') return apiClient.authApiGET(path, user, params);
  if (method === 'POST') return apiClient.authApiPOST(path, user, params);
  if (method === 'PATCH') return apiClient.authApiPATCH(path, user, params);
  return apiClient.authApiDELETE(path, user, params);
}

/**
 * A null `path` means that no request is made. Without `onFailure` a failed call leaves the store
 * as it was.
 */
interface Spec {
  method: Method;
  path: string | null;
  params?: Params;
  onSuccess: (data: Record<string, unknown>) => AppAction;
  onFailure?: () => AppAction;
}

/**
 * The user is read when the thunk runs, not when it is created, so the request is signed for
 * whoever is signed in at that moment. `T` only types the reply for the caller; nothing checks the
 * data against it.
 */
function sessionCall<T>(spec: Spec): Thunk<T> {
  return async (dispatch, getState) => {
    const reply: ApiResponse =
      spec.path === null
        ? invalidIdReply()
        : await send(spec.method, spec.path, getState().user as AuthUser, spec.params ?? {});
    // The dispatch comes before the return, so a caller that awaits the thunk finds the store
    // already updated. A success without data still dispatches, with an empty object.
    if (isRequestSuccessful(reply)) dispatch(spec.onSuccess(reply.data ?? {}));
    else if (spec.onFailure) dispatch(spec.onFailure());
    // Returned on failure too, including the reply made for an invalid id, so a caller handles
    // both in the same way.
    return reply;
  };
}

const loaded = (session: unknown): AppAction => ({ type: actionTypes.LOAD_SESSION, session });

export const loadSessions = () =>
  sessionCall<SessionsIndex>({
    method: 'GET',
    path: 'parking_sessions',
    onSuccess: (data) => ({ type: actionTypes.LOAD_SESSIONS, sessions: data }),
  });

export const loadSession = (sessionId: number | string) =>
  sessionCall<ParkingSession>({ method: 'GET', path: sessionPath(sessionId), onSuccess: loaded });

export const toggleNotification = (sessionId: number | string) =>
  sessionCall<{ parking_session: ParkingSession }>({
    method: 'POST',
    path: sessionPath(sessionId, '/toggle_notifications'),
    // This reply wraps the session in `parking_session`, unlike the load and the cancel, whose
    // data is the session itself.
    onSuccess: (data) => loaded(data.parking_session),
  });

/** Asks for a new cart identical to the session's, to be bought for another vehicle. */
export const changeVehicle = (sessionId: number | string) =>
  sessionCall<{ cart: Record<string, unknown> }>({
    method: 'POST',
    path: sessionPath(sessionId, '/change_vehicle'),
    // Only the cart changes here; the session on screen stays until the purchase leads elsewhere.
    onSuccess: (data) => ({ type: actionTypes.LOAD_CART, cart: data.cart }),
  });

/** Switches a long-term session's plate; only the vehicle's id leaves the app. */
export const changeVehicleInPlace = <V extends { id: number | string }>(
  sessionId: number | string,
  vehicle: V,
) =>
  sessionCall<ParkingSession>({
    method: 'PATCH',
    path: sessionPath(sessionId, '/vehicle_switch'),
    params: { vehicle_id: vehicle.id },
    onSuccess: loaded,
  });

/**
 * The reply is the cancelled session, so its `voided` flag reaches the store without another load.
 * A refusal leaves the held session untouched.
 */
export const cancelSession = (sessionId: number | string) =>
  sessionCall<ParkingSession>({
    method: 'DELETE',
    path: sessionPath(sessionId),
    onSuccess: loaded,
  });

/**
 * Chargers are addressed by the zone's hash id, so the session has to travel as a parameter
 * instead.
 */
function chargerPath(zoneHashId: unknown, rest: string): string | null {
  const segment = pathSegment(zoneHashId);
  return segment === null ? null : `zones/${segment}/charger${rest}`;
}

// The slice applies a charger reply only to the session it was asked for, so each carries its id.
const chargerAction = (type: string, sessionId: number | string, chargerState: unknown) => ({
  type,
  sessionId,
  session: { charger_state: chargerState ?? null },
});

export const loadChargerState = (zoneHashId: string, sessionId: number | string) =>
  sessionCall<{ charger_state: string }>({
    method: 'GET',
    path: chargerPath(zoneHashId, ''),
    params: { parking_session_id: sessionId },
    onSuccess: (data) =>
      chargerAction(actionTypes.LOAD_CHARGER_STATE, sessionId, data.charger_state),
    // A failed load writes null over the earlier state, so an old "active" is not shown as if it
    // were current.
    onFailure: () => chargerAction(actionTypes.LOAD_CHARGER_STATE, sessionId, null),
  });

export const startCharger = (zoneHashId: string, sessionId: number | string) =>
  sessionCall<{ charger_state: string }>({
    method: 'PATCH',
    path: chargerPath(zoneHashId, '/start'),
    params: { parking_session_id: sessionId },
    onSuccess: (data) => chargerAction(actionTypes.START_CHARGER, sessionId, data.charger_state),
    // A failed start reuses the load action to set the state to null, since the app cannot tell
    // whether the charger went on.
    onFailure: () => chargerAction(actionTypes.LOAD_CHARGER_STATE, sessionId, null),
  });

/** The plates already registered on a long-term session (`currently_compliant_plates`). */
export function fetchCompliantPlates(
  sessionId: number | string,
  user: AuthUser,
): Promise<ApiResponse<{ currently_compliant_plates?: string[] }>> {
  // Only the caller needs the plates, so this skips `sessionCall`, takes the user as an argument
  // and dispatches nothing.
  const path = sessionPath(sessionId, '/vehicle_switch');
  return path === null ? Promise.resolve(invalidIdReply()) : apiClient.authApiGET(path, user, {});
}

import type { AppAction, AppThunk } from '../../core/action';
import { actionTypes } from '../../core/actionTypes';
import {
  apiClient,
  isRequestSuccessful,
  pathSegment,
  type ApiResponse,
  type AuthUser,
} from '../../core/apiClient';

type Params = Record<string, unknown>;
type Data = Record<string, unknown>;
type Thunk = AppThunk<Promise<ApiResponse>>;
type VehicleId = number | string;

/** A reply the app made itself because an id could not go into a path. */
const invalidIdReply = (): ApiResponse => ({ ok: false, errors: ['Not Found'] });

interface Spec {
  method: 'GET' | 'POST';
  path: string | null;
  params?: Params;
  /** the actions a success dispatches, in order */
  onSuccess: (data: Data) => AppAction[];
}

// Every vehicle call flags the slice as loading, and clears it with its result or its error.
function vehicleCall(spec: Spec): Thunk {
  return async (dispatch, getState) => {
    if (spec.path === null) return invalidIdReply();
    dispatch({ type: actionTypes.VEHICLES_LOADING });
    const user = getState().user as AuthUser;
    const reply =
      spec.method === 'GET'
        ? await apiClient.authApiGET(spec.path, user, spec.params ?? {})
        : await apiClient.authApiPOST(spec.path, user, spec.params ?? {});
    if (isRequestSuccessful(reply)) {
      for (const action of spec.onSuccess(reply.data ?? {})) dispatch(action);
    } else {
      dispatch({ type: actionTypes.VEHICLES_API_ERROR });
    }
    return reply;
  };
}

function vehiclePath(id: VehicleId, rest = ''): string | null {
  const segment = pathSegment(id);
  return segment === null ? null : `vehicles/${segment}${rest}`;
}

export const loadVehicles = (): Thunk =>
  vehicleCall({
    method: 'GET',
    path: 'vehicles',
    onSuccess: (data) => [{ type: actionTypes.VEHICLES_SUCCESS, vehicles: data.vehicles }],
  });

export function createVehicle(plateNumber?: string, nickname?: string): Thunk {
  const params: Params = {};
  if (plateNumber !== undefined) params.plate_number = plateNumber;
  if (nickname !== undefined) params.short_desc = nickname;
  return vehicleCall({
    method: 'POST',
    path: 'vehicles',
    params,
    onSuccess: (data) => [{ type: actionTypes.VEHICLE_CREATED, vehicle: data.vehicle }],
  });
}

/** Renames only: the plate never changes after creation, so nothing else is sent. */
export const updateVehicle = ({ id, nickname }: { id: VehicleId; nickname?: string | null }) =>
  vehicleCall({
    method: 'POST',
    path: vehiclePath(id),
    params: { short_desc: nickname ?? '' },
    onSuccess: (data) => [{ type: actionTypes.VEHICLE_UPDATED, vehicle: data.updated }],
  });

export const setPrimaryVehicle = (id: VehicleId) =>
  vehicleCall({
    method: 'POST',
    path: vehiclePath(id, '/primary'),
    params: { vehicle_id: id },
    onSuccess: (data) => [
      { type: actionTypes.VEHICLES_REMOVE_PRIMARY },
      { type: actionTypes.VEHICLE_UPDATED, vehicle: data.updated },
    ],
  });

/** Whichever vehicle goes, the checkout's choice and its stored copy go too. */
export const deleteVehicle = (id: VehicleId) =>
  vehicleCall({
    method: 'POST',
    path: vehiclePath(id, '/delete'),
    onSuccess: (data) => [
      { type: actionTypes.VEHICLE_DELETED, vehicleId: data.vehicle_id },
      { type: actionTypes.REMOVE_VEHICLE_SELECTION },
    ],
  });

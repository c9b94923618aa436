import type { AppThunk } from '../../core/action';
import { actionTypes } from '../../core/actionTypes';
import {
  apiClient,
  isRequestSuccessful,
  type ApiResponse,
  type AuthUser,
} from '../../core/apiClient';

/** The user's saved vehicles into the vehicles slice, for the plate switch of a permit. */
export const loadVehicles =
  (): AppThunk<Promise<ApiResponse>, { user: unknown }> => async (dispatch, getState) => {
    dispatch({ type: actionTypes.VEHICLES_LOADING });
    const reply = await apiClient.authApiGET('vehicles', getState().user as AuthUser, {});
    if (isRequestSuccessful(reply)) {
      dispatch({ type: actionTypes.VEHICLES_SUCCESS, vehicles: reply.data?.vehicles ?? [] });
    } else {
      dispatch({ type: actionTypes.VEHICLES_API_ERROR });
    }
    return reply;
  };

import type { AppThunk } from '../core/action';
import { actionTypes } from '../core/actionTypes';
import { apiClient, isRequestSuccessful, type ApiResponse, type AuthUser } from '../core/apiClient';
import type { AppState } from '../core/store';

/** The signed-in user's profile as the server sends it; other screens read single fields. */
export interface Account {
  first_name?: string;
  last_name?: string;
  email_address?: string;
  mobile_phone_number?: string;
  region_code?: string;
  language?: string;
  country?: string;
  default_merchant_info_id?: number | string;
  [field: string]: unknown;
}

/** Loads the profile into the store; the reply goes back to the caller unchanged. */
export const loadAccount =
  (): AppThunk<Promise<ApiResponse<Account>>, AppState> => async (dispatch, getState) => {
    const reply: ApiResponse<Account> = await apiClient.authApiGET(
      'account',
      getState().user as AuthUser,
    );
    if (isRequestSuccessful(reply) && reply.data && typeof reply.data === 'object') {
      dispatch({ type: actionTypes.LOAD_ACCOUNT, account: reply.data });
    }
    return reply;
  };

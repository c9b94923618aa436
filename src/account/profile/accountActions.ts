/*
 * Thunks that load and change the signed-in user's account. Each takes the user from the store,
 * sends one request and resolves with the reply, refused or not, so the caller has to check it. A
 * successful load or save puts the account into the store through the same `LOAD_ACCOUNT` action;
 * a password change dispatches nothing.
 */
import type { AppThunk } from '../../core/action';
import { actionTypes } from '../../core/actionTypes';
import {
  apiClient,
  isRequestSuccessful,
  type ApiResponse,
  type AuthUser,
} from '../../core/apiClient';
import type { Account } from './records';

type Thunk = AppThunk<Promise<ApiResponse>>;
type GetState = Parameters<AppThunk>[1];

/**
 * A cast, not a check: call these thunks only while a user is signed in.
 */
const userOf = (getState: GetState) => getState().user as AuthUser;

/** The profile fields `saveAccount` sends. */
export type AccountProfile = Omit<Account, 'promo_codes' | 'default_merchant_info_id'>;

export const loadAccount = (): Thunk => async (dispatch, getState) => {
  const reply = await apiClient.authApiGET('account', userOf(getState));
  // A failed load leaves the account already in the store untouched.
  if (isRequestSuccessful(reply)) dispatch({ type: actionTypes.LOAD_ACCOUNT, account: reply.data });
  return reply;
};

export const saveAccount =
  (profile: AccountProfile): Thunk =>
  async (dispatch, getState) => {
    const reply = await apiClient.authApiPATCH('account', userOf(getState), { profile });
    if (isRequestSuccessful(reply)) {
      dispatch({ type: actionTypes.LOAD_ACCOUNT, account: reply.data?.updated });
    }
    return reply;
  };

export const savePassword =
  (currentPassword: string, newPassword: string): Thunk =>
  (_dispatch, getState) =>
    apiClient.authApiPATCH('users/update_password', userOf(getState), {
      existing_password: currentPassword,
      user: { password: newPassword },
    });

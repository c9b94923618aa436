import type { AppThunk } from '../core/action';
import { actionTypes } from '../core/actionTypes';
import { apiClient, isRequestSuccessful, type ApiResponse } from '../core/apiClient';
import { FACEBOOK_STATUS_CODES } from '../core/constants';
import { switchLang } from '../i18n';
import { logout as facebookLogout } from '../platform/facebook';
import { sendTag } from '../platform/push';
import type { AppleSignInReply } from '../platform/appleSignIn';
import type { GuestClaim, User } from './records';

type Dispatch = Parameters<AppThunk>[0];
type GetState = Parameters<AppThunk>[1];
type Thunk = AppThunk<Promise<ApiResponse>>;

function userOf(getState: GetState): User | null {
  return (getState().user ?? null) as User | null;
}

function tagPush(reply: ApiResponse): void {
  const zumiTag = (reply.data as { zumi_tag?: unknown } | undefined)?.zumi_tag;
  if (typeof zumiTag === 'string' && zumiTag) sendTag('userId', zumiTag);
}

/**
 * The signed-in account's language, as a start with the stored user has it; settles once the
 * screens show it (texts that do not load leave the language as it was).
 */
function applyAccountLanguage(reply: ApiResponse): Promise<void> {
  const language = (reply.data as { language?: string } | undefined)?.language;
  return switchLang(language).catch(() => undefined);
}

/** Dispatches the result action of a sign-in call, then sets the push tag when asked. */
async function settleSignIn(
  dispatch: Dispatch,
  reply: ApiResponse,
  successType: string,
  withPushTag: boolean,
): Promise<ApiResponse> {
  // a reply without ok is a failure, whether or not it lists errors
  if (isRequestSuccessful(reply)) {
    dispatch({ type: successType, user: reply.data });
    await applyAccountLanguage(reply);
    if (withPushTag) tagPush(reply);
  } else {
    dispatch({ type: actionTypes.USER_ERROR });
  }
  return reply;
}

export const login =
  (emailAddress: string, password: string): Thunk =>
  async (dispatch) => {
    dispatch({ type: actionTypes.LOGIN_REQUEST });
    const reply = await apiClient.apiPOST('session', { email_address: emailAddress, password });
    return settleSignIn(dispatch, reply, actionTypes.LOGIN_SUCCESS, true);
  };

export const signup =
  (emailAddress: string, mobileNumber: string, password: string): Thunk =>
  async (dispatch) => {
    dispatch({ type: actionTypes.SIGNUP_REQUEST });
    const reply = await apiClient.apiPOST('users', {
      email_address: emailAddress,
      mobile_number: mobileNumber,
      password,
    });
    return settleSignIn(dispatch, reply, actionTypes.SIGNUP_SUCCESS, true);
  };

export const signUpWithApple =
  (apple: AppleSignInReply): Thunk =>
  async (dispatch) => {
    dispatch({ type: actionTypes.SIGNUP_REQUEST });
    const reply = await apiClient.apiPOST('logins/siwa', {
      email: apple.email,
      first_name: apple.fullName?.givenName ?? null,
      last_name: apple.fullName?.familyName ?? null,
      id_token: apple.identityToken,
      user: apple.user,
    });
    return settleSignIn(dispatch, reply, actionTypes.SIGNUP_SUCCESS, false);
  };

/** Apple gives the e-mail only on an account's first sign-in: then the account is created. */
export const signInWithApple =
  (apple: AppleSignInReply): Thunk =>
  async (dispatch) => {
    if (apple.email) return dispatch(signUpWithApple(apple));
    dispatch({ type: actionTypes.LOGIN_REQUEST });
    const reply = await apiClient.apiPOST('logins/siwa/login', {
      id_token: apple.identityToken,
      user: apple.user,
    });
    return settleSignIn(dispatch, reply, actionTypes.LOGIN_SUCCESS, false);
  };

/** Refused without a call: a sign-in from a link never switches the signed-in account. */
export const ALREADY_SIGNED_IN = 'already_signed_in';

export const facebookLogin =
  (accessToken: string): Thunk =>
  async (dispatch, getState) => {
    // the start's request clears the signed-in user, whom a failed start would leave signed out
    if (userOf(getState)?.bl_tag) return { errors: [ALREADY_SIGNED_IN] };
    dispatch({ type: actionTypes.FACEBOOK_REQUEST, accessToken });
    const reply = await apiClient.apiPOST('users/fb_start', { access_token: accessToken });
    // 2050 and 3060 ask for another step: the user is not signed in yet
    if (isRequestSuccessful(reply) && reply.status_code === FACEBOOK_STATUS_CODES.OK) {
      dispatch({ type: actionTypes.FACEBOOK_SUCCESS, user: reply.data });
      await applyAccountLanguage(reply);
    } else {
      dispatch({ type: actionTypes.USER_ERROR });
    }
    return reply;
  };

function facebookStep(path: string, field: 'mobile_number' | 'password', value: string): Thunk {
  return async (dispatch, getState) => {
    const accessToken = userOf(getState)?.accessToken;
    dispatch({ type: actionTypes.FACEBOOK_REQUEST, accessToken });
    const reply = await apiClient.apiPOST(path, { access_token: accessToken, [field]: value });
    return settleSignIn(dispatch, reply, actionTypes.FACEBOOK_SUCCESS, true);
  };
}

export const facebookNew = (mobileNumber: string): Thunk =>
  facebookStep('users/fb_create', 'mobile_number', mobileNumber);

export const facebookAddAuth = (password: string): Thunk =>
  facebookStep('users/fb_link', 'password', password);

export const forgotPassword =
  (emailAddress: string): Thunk =>
  async (dispatch) => {
    dispatch({ type: actionTypes.FORGOT_PASSWORD_REQUEST });
    const reply = await apiClient.apiPOST('users/forgot_password', {
      email_address: emailAddress,
    });
    return settleSignIn(dispatch, reply, actionTypes.FORGOT_PASSWORD_SUCCESS, false);
  };

export const foundPassword =
  (password: string, token: string): Thunk =>
  async (dispatch) => {
    dispatch({ type: actionTypes.FOUND_PASSWORD_REQUEST });
    const reply = await apiClient.apiPOST('users/found_password', { password, token });
    return settleSignIn(dispatch, reply, actionTypes.FOUND_PASSWORD_SUCCESS, false);
  };

/** Signs out on the server, of Facebook and locally; the local sign-out happens whatever fails. */
export const logout = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const user = userOf(getState);
  // without a tag there is no sign-in to end, and the refusal would open sign-out once more
  if (user?.bl_tag) await apiClient.authApiDELETE('session', user).catch(() => undefined);
  await facebookLogout();
  dispatch({ type: actionTypes.LOGOUT });
};

export const guestClaim =
  (anTag: string): Thunk =>
  (_dispatch, getState) => {
    const claim: GuestClaim = { an_tag: anTag };
    return apiClient.authApiPOST('users/guest_claim', userOf(getState), { ...claim });
  };

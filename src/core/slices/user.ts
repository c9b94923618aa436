import type { AppAction } from '../action';
import { actionTypes } from '../actionTypes';
import { readJSON, writeJSON } from '../storage';
import { CURRENT_USER_KEY } from '../storageKeys';
import { asRecord, isRecord, textOrNull } from './sliceValues';

/** The signed-in user; signed in while `bl_tag` is set. */
export interface UserState {
  zumi_tag: string | null;
  session_id: string | null;
  bl_tag: string | null;
  /** "en-US" or "fr-CA"; null when not known, absent while a sign-up is under way */
  language?: string | null;
  loading: boolean;
  /** the Facebook access token of a sign-in being completed; in memory only, never stored */
  accessToken?: string;
}

const signedOut = () => ({ zumi_tag: null, session_id: null, bl_tag: null });

function emptyUser(): UserState {
  return { ...signedOut(), language: null, loading: false };
}

/** The stored user laid over the empty one; a start never has a call under way. */
export function readInitialUser(): UserState {
  const stored = readJSON<unknown>(CURRENT_USER_KEY);
  const user = emptyUser();
  if (!isRecord(stored)) return user;
  // only the record's own fields: nothing else stored under the key comes back
  for (const field of ['zumi_tag', 'session_id', 'bl_tag', 'language'] as const) {
    if (field in stored) user[field] = textOrNull(stored[field]);
  }
  return user;
}

/** Stores the user without the access token, which never leaves memory. */
function store(user: UserState): UserState {
  const { accessToken: _memoryOnly, ...stored } = user;
  writeJSON(CURRENT_USER_KEY, stored);
  return user;
}

function fromReply(user: unknown): UserState {
  const record = asRecord(user);
  return {
    zumi_tag: textOrNull(record.zumi_tag),
    session_id: textOrNull(record.session_id),
    bl_tag: textOrNull(record.bl_tag),
    language: textOrNull(record.language),
    loading: false,
  };
}

export function userReducer(state: UserState, action: AppAction): UserState {
  switch (action.type) {
    case actionTypes.LOGIN_REQUEST:
      return { ...signedOut(), language: null, loading: true };
    case actionTypes.SIGNUP_REQUEST:
      return { ...signedOut(), loading: true };
    case actionTypes.LOGIN_SUCCESS:
    case actionTypes.SIGNUP_SUCCESS:
    case actionTypes.FACEBOOK_SUCCESS:
      return store(fromReply(action.user));
    case actionTypes.USER_ERROR:
      return store({ ...state, loading: false });
    case actionTypes.FACEBOOK_REQUEST:
      return {
        ...state,
        ...signedOut(),
        accessToken: typeof action.accessToken === 'string' ? action.accessToken : undefined,
        loading: true,
      };
    case actionTypes.FORGOT_PASSWORD_REQUEST:
    case actionTypes.FOUND_PASSWORD_REQUEST:
      return { ...state, loading: true };
    case actionTypes.FORGOT_PASSWORD_SUCCESS:
    case actionTypes.FOUND_PASSWORD_SUCCESS:
      return { ...state, loading: false };
    case actionTypes.LOAD_ACCOUNT:
      return store({ ...state, language: textOrNull(asRecord(action.account).language) });
    case actionTypes.LOGOUT:
      writeJSON(CURRENT_USER_KEY, null);
      return emptyUser();
    default:
      return state;
  }
}

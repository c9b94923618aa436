import { settings } from './config';
import { APP_VERSION } from './constants';
import { deviceId } from './deviceId';
import { appHistory } from './history';
import { store } from './store';

/** The reply envelope of every server call. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface ApiResponse<T = any> {
  ok?: boolean;
  data?: T;
  errors?: string[];
  status_code?: number;
  message?: string;
}

/** The part of the user record the signed-in calls read. */
export interface AuthUser {
  bl_tag?: string | null;
}

type Params = Record<string, unknown>;

export const JSON_HEADERS = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json',
});

export const INTERNAL_ERROR = 'handledInternalServerError';

function formValue(value: unknown): string {
  if (value === null) return 'null';
  // a date travels as in a JSON body: ISO 8601 in UTC
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The request address: base, path and, when given, the form-encoded parameters in order. */
export function apiURL(path: string, params?: Params): string {
  // "/v2/zones" and "v2/zones" reach the same address
  const cleanPath = path.replace(/^\/+/, '');
  let url = `${settings.apiBase.replace(/\/+$/, '')}/${cleanPath}`;
  if (params) {
    const query = new URLSearchParams();
    for (const [name, value] of Object.entries(params)) {
      if (value !== undefined) query.append(name, formValue(value));
    }
    url += `?${query.toString()}`;
  }
  return url;
}

function compose(params: Params, user?: AuthUser | null): Params {
  const record: Params = { ...params };
  // caller keys of these names are overwritten, and keep this order after the caller's
  delete record.bl_tag;
  delete record.zumiGUID;
  delete record.app_version;
  if (user !== undefined) record.bl_tag = user?.bl_tag;
  record.zumiGUID = deviceId();
  record.app_version = APP_VERSION;
  return record;
}

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

let requestGate: (() => Promise<void>) | null = null;

/**
 * Holds every request until `ready()` settles; null lifts the hold. The built-in demo server uses
 * it, so that it can start after the first screen is drawn. A failed `ready()` fails each request
 * as an unreachable server does.
 */
export function holdRequestsUntil(ready: (() => Promise<void>) | null): void {
  requestGate = ready;
}

function failureText(failure: unknown): string {
  const error = failure instanceof Error ? failure : new Error(String(failure));
  return `${error.name} - ${error.message}`;
}

function parseReply(text: string): ApiResponse {
  try {
    const body = JSON.parse(text) as unknown;
    if (body && typeof body === 'object' && !Array.isArray(body)) return body as ApiResponse;
    throw new SyntaxError('the reply is not a JSON record');
  } catch (failure) {
    // a captive portal's page, an empty body: a failure, never a rejected call; its one code
    // is none of the redirect codes, so it never moves the user
    return { errors: [INTERNAL_ERROR], message: failureText(failure) };
  }
}

async function send(method: Method, path: string, record: Params): Promise<ApiResponse> {
  const inQuery = method === 'GET' || method === 'DELETE';
  // a redirect would carry the body (a password, a tag) to an address the app never chose
  const init: RequestInit = { method, redirect: 'error' };
  if (method !== 'GET') init.headers = { ...JSON_HEADERS };
  if (!inQuery) init.body = JSON.stringify(record);
  let reply: Response;
  let text: string;
  try {
    if (requestGate) await requestGate();
    reply = await fetch(apiURL(path, inQuery ? record : undefined), init);
    if (reply.status === 401) return { errors: ['Unauthorized'] };
    if (reply.status === 404) return { errors: ['Not Found'] };
    if (reply.status >= 500) return { errors: [INTERNAL_ERROR] };
    text = await reply.text();
  } catch (failure) {
    // no reply, or the connection broke while the body came in
    return { errors: [INTERNAL_ERROR], message: failureText(failure) };
  }
  return parseReply(text);
}

/** Sends the user to sign-out, sign-in or the upgrade page; at most one of them. */
function authRedirect(reply: ApiResponse): void {
  if (reply.ok === true) return;
  const errors = Array.isArray(reply.errors) ? reply.errors : [];
  if (errors.includes('missing_authentication')) appHistory.push('/logout');
  else if (errors.includes('unauthorized')) appHistory.push('/login');
  else if (errors.includes('upgrade_required')) appHistory.push('/426');
}

async function authSend(
  method: Method,
  path: string,
  user: AuthUser | null | undefined,
  params: Params,
) {
  const reply = await send(method, path, compose(params, user ?? null));
  authRedirect(reply);
  return reply;
}

export const apiClient = {
  apiGET: (path: string, params: Params = {}) => send('GET', path, compose(params)),
  apiPOST: (path: string, body: Params = {}) => send('POST', path, compose(body)),
  apiPATCH: (path: string, body: Params = {}) => send('PATCH', path, compose(body)),
  authApiGET: (path: string, user: AuthUser | null | undefined, params: Params = {}) =>
    authSend('GET', path, user, params),
  authApiPOST: (path: string, user: AuthUser | null | undefined, body: Params = {}) =>
    authSend('POST', path, user, body),
  authApiPATCH: (path: string, user: AuthUser | null | undefined, body: Params = {}) =>
    authSend('PATCH', path, user, body),
  authApiDELETE: (path: string, user: AuthUser | null | undefined, params: Params = {}) =>
    authSend('DELETE', path, user, params),
};

export function isRequestSuccessful(reply: ApiResponse | null | undefined): boolean {
  return reply?.ok === true;
}

/** Encodes an id or text as one path segment; refuses ids the address parser would resolve. */
export function pathSegment(value: unknown): string | null {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '' || text === '.' || text === '..') return null;
  return encodeURIComponent(text);
}

/** True when the store holds a signed-in user with a tag. */
export function userIsLoggedIn(state: { user: unknown } = store.getState()): boolean {
  const user = state.user as AuthUser | null | undefined;
  return Boolean(user && user.bl_tag);
}

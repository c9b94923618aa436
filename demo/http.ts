import { delay, http, HttpResponse, type DefaultBodyType, type StrictRequest } from 'msw';

// Envelope helpers, switches and the request log shared by every demo handler.

/** Matches a server path under the demo base, on any origin. */
export function apiPath(path: string): string {
  return `*/demo-api/${path.replace(/^\/+/, '')}`;
}

export function ok(data: unknown = {}, extra: Record<string, unknown> = {}) {
  return HttpResponse.json({ ok: true, data, ...extra });
}

/** A refusal the app must read: 401, 404 and 5xx bodies are hidden by the client, so never those. */
export function refuse(errors: string[], status: 400 | 403 | 422 = 422, data?: unknown) {
  return HttpResponse.json(
    { ok: false, errors, ...(data === undefined ? {} : { data }) },
    { status },
  );
}

export function notFound() {
  return HttpResponse.json({ ok: false, errors: ['not_found'] }, { status: 404 });
}

/** Answers every demo path that no handler knows, as a server would: not found. */
export const unknownPath = http.all('*/demo-api/*', () => notFound());

export type Fields = Record<string, unknown>;

/** The request's fields: the query for GET and DELETE, the JSON body otherwise. */
export async function fieldsOf(request: StrictRequest<DefaultBodyType> | Request): Promise<Fields> {
  const url = new URL(request.url);
  const fields: Fields = Object.fromEntries(url.searchParams.entries());
  if (request.method === 'GET' || request.method === 'DELETE') return fields;
  try {
    const body = (await request.clone().json()) as unknown;
    if (body && typeof body === 'object') Object.assign(fields, body);
  } catch {
    // no body
  }
  return fields;
}

// ---- request log ----

// The log keeps no secret in the clear: a password, token or tag is sealed, a one-way mark of the
// value under a key drawn for this run, so a test can still tell which value was sent.
const SECRET_FIELD =
  /token|password|bl_tag|an_tag|secret|cvv|cvc|card_number|card_data|payment_data|signature|order_id/i;
const SEAL_KEY = Array.from(crypto.getRandomValues(new Uint32Array(2)), (n) => n.toString(36));

/** The mark the log keeps in place of a secret value. */
export function sealedSecret(value: unknown): string {
  const text = `${SEAL_KEY.join('.')}:${typeof value === 'string' ? value : JSON.stringify(value)}`;
  // two rounds of FNV-1a, enough that two values sent in one test never share a mark
  let a = 0x811c9dc5;
  let b = 0x01000193;
  for (let i = 0; i < text.length; i++) {
    a = Math.imul(a ^ text.charCodeAt(i), 0x01000193) >>> 0;
    b = Math.imul(b ^ a, 0x85ebca6b) >>> 0;
  }
  return `sealed-${a.toString(16).padStart(8, '0')}${b.toString(16).padStart(8, '0')}`;
}

/** A record as the log keeps it: every secret field sealed, however deep. */
export function asLogged<T>(value: T): T {
  return sealed(value) as T;
}

function sealed(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sealed);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      SECRET_FIELD.test(key) && inner !== null && inner !== undefined
        ? sealedSecret(inner)
        : sealed(inner),
    ]),
  );
}

function sealedUrl(url: URL): string {
  const copy = new URL(url);
  for (const [key, value] of url.searchParams) {
    if (SECRET_FIELD.test(key)) copy.searchParams.set(key, sealedSecret(value));
  }
  return copy.searchParams.size ? copy.toString() : url.toString();
}

function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

export interface LoggedRequest {
  method: string;
  /** the server path, without the base and without a leading "/" */
  path: string;
  query: Record<string, string>;
  body: unknown;
  url: string;
  /** request headers, names in lower case */
  headers: Record<string, string>;
}

const log: LoggedRequest[] = [];

export function requestLog(): readonly LoggedRequest[] {
  return log;
}

export function clearRequestLog(): void {
  log.length = 0;
}

function serverPath(url: URL): string {
  const at = url.pathname.indexOf('/demo-api/');
  return at === -1 ? url.pathname : url.pathname.slice(at + '/demo-api/'.length);
}

// ---- failure switches ----

export type FailureMode = '5xx' | '401' | '404' | 'network' | 'nonjson' | { delayMs: number };

interface Switch {
  method?: string;
  /** server path, exact, or a prefix when it ends with "*" */
  path: string;
  mode: FailureMode;
}

const switches: Switch[] = [];

/** Makes requests to a path fail (or wait) until the switches are cleared. */
export function failPath(path: string, mode: FailureMode, method?: string): void {
  switches.push({ path: path.replace(/^\/+/, ''), mode, method: method?.toUpperCase() });
}

export function clearSwitches(): void {
  switches.length = 0;
}

/**
 * Where the gate waits out a delay switch before the handlers run. The demo server's thread
 * instead has its reply arrive that long after the request (`replyDelayMs`), the handling inside
 * the wait, as a distant server's reply comes.
 */
let delaysAtGate = true;

export function delayRepliesAfterHandling(): void {
  delaysAtGate = false;
}

/** The wait a delay switch puts on a request to `url`; 0 without one. */
export function replyDelayMs(method: string, url: URL): number {
  const path = serverPath(url);
  const hit = switches.find((s) => matches(s, method, path));
  return hit && typeof hit.mode === 'object' ? hit.mode.delayMs : 0;
}

function matches(s: Switch, method: string, path: string): boolean {
  if (s.method && s.method !== method) return false;
  return s.path.endsWith('*') ? path.startsWith(s.path.slice(0, -1)) : s.path === path;
}

/** Runs first for every demo request: logs it and applies any switch that matches. */
export const gate = http.all('*/demo-api/*', async ({ request }) => {
  const url = new URL(request.url);
  const path = serverPath(url);
  let body: unknown;
  if (request.method !== 'GET' && request.method !== 'DELETE') {
    body = await request
      .clone()
      .json()
      .catch(() => undefined);
  }
  log.push({
    method: request.method,
    path,
    query: sealed(Object.fromEntries(url.searchParams.entries())) as Record<string, string>,
    body: sealed(body),
    url: sealedUrl(url),
    headers: headerRecord(request.headers),
  });
  const hit = switches.find((s) => matches(s, request.method, path));
  if (!hit) return undefined;
  const mode = hit.mode;
  if (typeof mode === 'object') {
    if (delaysAtGate) await delay(mode.delayMs);
    return undefined;
  }
  switch (mode) {
    case '5xx':
      return HttpResponse.json({ ok: false, errors: ['server_exploded'] }, { status: 503 });
    case '401':
      return HttpResponse.json({ ok: false, errors: ['not_allowed'] }, { status: 401 });
    case '404':
      return notFound();
    case 'network':
      return HttpResponse.error();
    case 'nonjson':
      return new HttpResponse('<html><body>Sign in to the Wi-Fi</body></html>', {
        status: 200,
        headers: { 'Content-Type': 'text/html' },
      });
  }
});

/*
 * Runs `apiClient` against the demo server and compares three things: the request the server
 * logged, the reply the caller gets, and the routes pushed meanwhile. Each test starts with a
 * known device id in `localStorage` and the history at "/start". Several tests read the whole
 * request log, so it has to be empty when they begin. Single replies are changed with
 * `demoControls.fail` or an msw handler placed before the demo ones.
 */
import { http, HttpResponse } from 'msw';
import { demoServer } from '../../demo/node';
import { demoControls } from '../../demo/controls';
import { apiPath, sealedSecret, type FailureMode } from '../../demo/http';
import {
  apiClient,
  apiURL,
  holdRequestsUntil,
  isRequestSuccessful,
  userIsLoggedIn,
  type ApiResponse,
} from './apiClient';
import { settings } from './config';
import { appHistory } from './history';

const BASE = settings.apiBase;
const DEVICE_ID = 'k3j9x0q2m1z8w7v6';
const SIGNED_IN = { bl_tag: 'tag-of-dana' };

/**
 * Gives the newest logged request, or undefined when nothing reached the server, so call it only
 * after awaiting the client call.
 */
function lastRequest() {
  const log = demoControls.log();
  return log[log.length - 1];
}

/** Route pushes made while `run` settles. */
async function pushesDuring(run: () => Promise<unknown>): Promise<string[]> {
  const pushed: string[] = [];
  // Listening starts before `run`, and only pushes count: the `replace` in `beforeEach` and any
  // replace inside `run` stay out of the result.
  const stop = appHistory.listen(({ action, location }) => {
    if (action === 'PUSH') pushed.push(location.pathname);
  });
  try {
    await run();
  } finally {
    stop();
  }
  return pushed;
}

beforeEach(() => {
  localStorage.setItem('zumiGUID', DEVICE_ID);
  appHistory.replace('/start');
});

describe('request composition', () => {
  it('sends the events example with its exact query and no headers', async () => {
    await apiClient.apiGET('events', { lat: 43.6 });
    const sent = lastRequest();
    expect(sent.method).toBe('GET');
    expect(sent.url).toBe(`${BASE}/events?lat=43.6&zumiGUID=${DEVICE_ID}&app_version=40060`);
    expect(sent.headers['content-type']).toBeUndefined();
    expect(sent.headers.accept ?? '*/*').toBe('*/*');
  });

  it.each([
    [
      'blanks as "+" and reserved characters encoded',
      { q: 'King St W & 5th', city: 'Montréal' },
      'q=King+St+W+%26+5th&city=Montr%C3%A9al',
    ],
    [
      'null, booleans and numbers as their texts',
      { v: null, b: true, f: false, n: 0, x: -1.5 },
      'v=null&b=true&f=false&n=0&x=-1.5',
    ],
    ['absent values left out', { a: 1, gone: undefined }, 'a=1'],
    [
      'dates as ISO text',
      { at: new Date(Date.UTC(2024, 0, 5, 15, 5)) },
      'at=2024-01-05T15%3A05%3A00.000Z',
    ],
  ])('form-encodes %s', async (_, params, query) => {
    await apiClient.apiGET('v2/zones', params);
    // The client's own two keys come last, so each row states only the caller's part of the query.
    expect(lastRequest().url).toBe(
      `${BASE}/v2/zones?${query}&zumiGUID=${DEVICE_ID}&app_version=40060`,
    );
  });

  it('puts the client keys after the caller keys and overwrites same-named caller keys', async () => {
    // The forged names come first here, yet `page=2` leads the query. `compose` deletes the three
    // client names before adding its own values; merely assigning them would keep the caller's
    // positions.
    await apiClient.authApiGET('vehicles', SIGNED_IN, {
      zumiGUID: 'forged',
      bl_tag: 'someone-else',
      app_version: 1,
      page: 2,
    });
    expect(lastRequest().url).toBe(
      `${BASE}/vehicles?page=2&bl_tag=${sealedSecret('tag-of-dana')}&zumiGUID=${DEVICE_ID}&app_version=40060`,
    );
  });

  it('collapses a leading "/" of the path', async () => {
    await apiClient.apiGET('/v2/zones/5101/favorite_zone');
    expect(lastRequest().path).toBe('v2/zones/5101/favorite_zone');
    expect(apiURL('/carts')).toBe(apiURL('carts'));
    expect(apiURL('carts')).toBe(`${BASE}/carts`);
  });

  // `extend_id: undefined` disappears in `JSON.stringify` while `discount_id: null` is kept, so
  // null is the way to send an explicit empty value. The PATCH row is a signed-in call and
  // therefore carries `bl_tag` as well.
  it.each([
    [
      'POST',
      () =>
        apiClient.apiPOST('carts', { zone_id: '5101', extend_id: undefined, discount_id: null }),
    ],
    [
      'PATCH',
      () =>
        apiClient.authApiPATCH('carts/7/claim', SIGNED_IN, { zone_id: '5101', discount_id: null }),
    ],
  ])('%s sends a JSON body with the JSON headers and no query', async (method, call) => {
    await call();
    const sent = lastRequest();
    expect(sent.method).toBe(method);
    expect(sent.url).toBe(method === 'POST' ? `${BASE}/carts` : `${BASE}/carts/7/claim`);
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    const body = sent.body as Record<string, unknown>;
    // Compares the order of the keys too: the caller's first, then the client's.
    expect(Object.keys(body)).toEqual(
      method === 'POST'
        ? ['zone_id', 'discount_id', 'zumiGUID', 'app_version']
        : ['zone_id', 'discount_id', 'bl_tag', 'zumiGUID', 'app_version'],
    );
    expect(body).toMatchObject({ discount_id: null, zumiGUID: DEVICE_ID, app_version: 40060 });
  });

  it('DELETE carries everything in the query, with the JSON headers and no body', async () => {
    await apiClient.authApiDELETE('vehicles/12', SIGNED_IN, { reason: 'sold it' });
    const sent = lastRequest();
    expect(sent.method).toBe('DELETE');
    expect(sent.url).toBe(
      `${BASE}/vehicles/12?reason=sold+it&bl_tag=${sealedSecret('tag-of-dana')}&zumiGUID=${DEVICE_ID}&app_version=40060`,
    );
    // JSON headers go with every method but GET, so DELETE has them although its parameters travel
    // in the query.
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.body).toBeUndefined();
  });
});

describe('bodies the client makes', () => {
  // For these statuses the client answers before reading the body. Its "Unauthorized" differs in
  // case from the redirect code "unauthorized", which is why a plain 401 pushes no route.
  it.each<[FailureMode, ApiResponse]>([
    ['5xx', { errors: ['handledInternalServerError'] }],
    ['401', { errors: ['Unauthorized'] }],
    ['404', { errors: ['Not Found'] }],
  ])('a %s reply hides the server body and redirects nowhere', async (mode, expected) => {
    demoControls.fail('vehicles', mode);
    let reply: ApiResponse = {};
    const pushed = await pushesDuring(async () => {
      reply = await apiClient.authApiGET('vehicles', SIGNED_IN);
    });
    expect(reply).toEqual(expected);
    expect(isRequestSuccessful(reply)).toBe(false);
    expect(pushed).toEqual([]);
  });

  it('a request that reaches no server resolves with the failure named', async () => {
    demoControls.fail('vehicles', 'network');
    const reply = await apiClient.authApiPOST('vehicles', SIGNED_IN, { plate: 'ABCD123' });
    expect(reply.errors).toEqual(['handledInternalServerError']);
    // The text is the error's name, " - " and its message. Only a non-empty message is required,
    // as its wording depends on the `fetch` implementation.
    expect(reply.message).toMatch(/^TypeError - \S/);
    expect(reply.ok).toBeUndefined();
  });

  // The first two bodies fail in `JSON.parse`. The array parses, but is refused by the record
  // check with a SyntaxError of its own, so the "unauthorized" inside it is not taken for an error
  // code.
  it.each([
    ['an HTML page', () => demoControls.fail('vehicles', 'nonjson')],
    [
      'an empty body',
      () =>
        demoServer.use(
          http.get(apiPath('vehicles'), () => new HttpResponse(null, { status: 200 })),
        ),
    ],
    [
      'JSON that is not a record',
      () =>
        demoServer.use(http.get(apiPath('vehicles'), () => HttpResponse.json(['unauthorized']))),
    ],
  ])(
    '%s resolves to a failure body naming the parse error, without a redirect',
    async (_, arrange) => {
      arrange();
      let reply: ApiResponse = {};
      const pushed = await pushesDuring(async () => {
        reply = await apiClient.authApiGET('vehicles', SIGNED_IN);
      });
      expect(reply.errors).toEqual(['handledInternalServerError']);
      expect(reply.message).toMatch(/^SyntaxError - /);
      expect(Object.keys(reply).sort()).toEqual(['errors', 'message']);
      expect(pushed).toEqual([]);
    },
  );
});

describe('holding requests', () => {
  // The gate is a module variable of the client: left in place, it would hold or fail the requests
  // of later tests.
  afterEach(() => holdRequestsUntil(null));

  it('sends nothing until the hold settles, then every held request', async () => {
    // The empty function is only a start value; the promise executor runs at once and replaces it
    // with the real `resolve`.
    let release = () => {};
    const ready = new Promise<void>((resolve) => (release = resolve));
    holdRequestsUntil(() => ready);
    const replies = Promise.all([apiClient.apiGET('zones/5101'), apiClient.apiGET('zones/7201')]);
    // Gives an unheld request time to show up in the log; without the wait the empty log would
    // prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(demoControls.log()).toEqual([]);
    release();
    expect((await replies).map((reply) => reply.ok)).toEqual([true, true]);
    expect(demoControls.log().map((r) => r.path)).toEqual(['zones/5101', 'zones/7201']);
  });

  it('fails the held requests as an unreachable server when the hold fails', async () => {
    holdRequestsUntil(() => Promise.reject(new Error('the demo server did not start')));
    const reply = await apiClient.apiGET('zones/5101');
    // The gate is awaited inside the same `try` as `fetch`, so its rejection becomes an ordinary
    // failure body and `fetch` is not reached.
    expect(reply).toEqual({
      errors: ['handledInternalServerError'],
      message: 'Error - the demo server did not start',
    });
    expect(demoControls.log()).toEqual([]);
  });
});

describe('the auth redirect', () => {
  function replyWith(body: Record<string, unknown>, status = 200) {
    demoServer.use(http.all(apiPath('account'), () => HttpResponse.json(body, { status })));
  }

  // The order of the checks decides, not the order in the list: with "upgrade_required" before
  // "unauthorized" the user still goes to "/login". Codes must match whole and in case, `ok: true`
  // stops the redirect, and `errors` given as a plain string counts as no codes. Statuses 403 and
  // 422 keep the server's body, so its codes are still read.
  it.each([
    [{ ok: false, errors: ['missing_authentication'] }, 403, ['/logout']],
    [{ ok: false, errors: ['unauthorized'] }, 200, ['/login']],
    [{ ok: false, errors: ['upgrade_required'] }, 422, ['/426']],
    [{ ok: false, errors: ['unauthorized', 'missing_authentication'] }, 200, ['/logout']],
    [{ ok: false, errors: ['upgrade_required', 'unauthorized'] }, 200, ['/login']],
    [{ ok: false, errors: ['Unauthorized', 'Missing_Authentication'] }, 200, []],
    [{ ok: false, errors: ['not_unauthorized'] }, 200, []],
    [{ ok: true, errors: ['missing_authentication'] }, 200, []],
    [{ ok: false, errors: 'missing_authentication' }, 200, []],
  ])('%j (status %i) pushes %j', async (body, status, expected) => {
    replyWith(body, status);
    let reply: ApiResponse = {};
    const pushed = await pushesDuring(async () => {
      reply = await apiClient.authApiPATCH('account', SIGNED_IN, { first_name: 'Dana' });
    });
    expect(pushed).toEqual(expected);
    // the caller still gets the reply as the server sent it
    expect(reply).toEqual(body);
  });

  // Anonymous calls go straight to `send` and skip `authRedirect`, even when the reply carries
  // both codes.
  it.each([
    ['apiGET', () => apiClient.apiGET('account')],
    ['apiPOST', () => apiClient.apiPOST('account')],
    ['apiPATCH', () => apiClient.apiPATCH('account')],
  ])('an anonymous %s never redirects', async (_, call) => {
    replyWith({ ok: false, errors: ['unauthorized', 'missing_authentication'] });
    expect(await pushesDuring(call)).toEqual([]);
  });
});

describe('the device id', () => {
  it('is made once, stored before the requests go out, and shared by calls of the same turn', async () => {
    localStorage.removeItem('zumiGUID');
    const first = apiClient.apiGET('events');
    // Read before anything is awaited: the id is made while the request record is composed, so a
    // second call in the same turn already finds it.
    const stored = localStorage.getItem('zumiGUID');
    const second = apiClient.apiPOST('carts', {});
    await Promise.all([first, second]);
    expect(stored).toMatch(/^[0-9a-z]{2,56}$/);
    const [get, post] = demoControls.log();
    expect(get.query.zumiGUID).toBe(stored);
    expect((post.body as Record<string, unknown>).zumiGUID).toBe(stored);
    expect(localStorage.getItem('zumiGUID')).toBe(stored);
  });

  it('replaces an empty stored id and differs between devices', async () => {
    const made = new Set<string>();
    // Emptying the stored id stands for a new device on each pass; an empty string counts as no
    // id.
    for (let device = 0; device < 3; device += 1) {
      localStorage.setItem('zumiGUID', '');
      await apiClient.apiGET('events');
      made.add(lastRequest().query.zumiGUID);
    }
    expect(made.size).toBe(3);
    expect([...made].every((id) => id.length > 0)).toBe(true);
  });
});

describe('userIsLoggedIn', () => {
  it.each([
    [{}, false],
    [null, false],
    [{ bl_tag: null }, false],
    [{ bl_tag: '' }, false],
    [{ bl_tag: 'tag-of-dana', zumi_tag: 'zt' }, true],
  ])('user %j: %s', (user, expected) => {
    expect(userIsLoggedIn({ user })).toBe(expected);
  });

  it('reads the store when given no state', () => {
    expect(userIsLoggedIn()).toBe(false);
  });
});

// The client calls `fetch` with `redirect: 'error'`, so a redirect rejects the call, even within
// the same base address. Otherwise a 307 or 308 would repeat the POST with the password in its
// body.
describe('a redirect reply', () => {
  it.each([
    [301, 'https://elsewhere.example/collect'],
    [302, 'https://elsewhere.example/collect'],
    [303, 'https://elsewhere.example/collect'],
    [307, 'https://elsewhere.example/collect'],
    [308, 'https://elsewhere.example/collect'],
    [307, `${BASE}/collect`],
    [308, `${BASE}/collect`],
  ])(
    'a %i to %s is a transport failure and sends nothing to the other address',
    async (status, elsewhere) => {
      const reached: string[] = [];
      demoServer.use(
        http.post(apiPath('session'), () =>
          HttpResponse.json({}, { status, headers: { Location: elsewhere } }),
        ),
        http.all(elsewhere, async ({ request }) => {
          reached.push(await request.text());
          // If the redirect were followed, this reply would make the call look successful, and the
          // `ok` check below would fail.
          return HttpResponse.json({ ok: true, data: { bl_tag: 'stolen' } });
        }),
      );
      const reply = await apiClient.apiPOST('session', {
        email_address: 'dana@example.com',
        password: 'hunter2',
      });
      expect(reply.errors).toEqual(['handledInternalServerError']);
      expect(reply.ok).toBeUndefined();
      expect(reached).toEqual([]);
    },
  );
});

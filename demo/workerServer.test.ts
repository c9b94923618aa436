/*
 * Puts questions straight to `answer`, with no worker between, and checks what would be posted to
 * the page: status, JSON body and transfer list, or the bare kind `failed`. Failures and delays
 * are set up through `control` questions first, and the fetch that follows meets them.
 */
import type { DemoAnswer, DemoAsk } from './remote';
import { answer } from './workerServer';

const BASE = 'http://localhost/demo-api';
const SEARCH = `${BASE}/v2/zones?lat=43.6425662&lon=-79.3892455&distance=6&type=default`;

/**
 * The null body matters: `answerOf` builds a Request from it, and a GET with a body makes that
 * constructor throw.
 */
const get = (url: string): DemoAsk => ({
  kind: 'fetch',
  method: 'GET',
  url,
  headers: [],
  body: null,
});
// the page sends the app's JSON as text, and any other body as bytes
const signIn = (password: string, asBytes = false): DemoAsk => {
  // Both forms carry the same JSON, so the text and the byte case must sign in alike.
  const json = JSON.stringify({ email_address: 'dana.driver@example.com', password });
  return {
    kind: 'fetch',
    method: 'POST',
    url: `${BASE}/session`,
    headers: [['content-type', 'application/json']],
    body: asBytes ? new TextEncoder().encode(json).buffer : json,
  };
};

/**
 * A reply that is no response keeps its kind alone, so a dropped connection can be compared whole
 * as `{ kind: 'failed' }`.
 */
async function replyOf(ask: DemoAsk) {
  const { answer: reply, transfer } = await answer(ask);
  if (reply.kind !== 'response') return { kind: reply.kind };
  return {
    status: reply.status,
    type: new Headers(reply.headers).get('content-type'),
    body: JSON.parse(new TextDecoder().decode(reply.body)) as { ok: boolean; errors?: string[] },
    // the body is handed over, not copied
    handedOver: transfer?.includes(reply.body),
  };
}

describe("the demo server's thread", () => {
  it.each([
    ['a search', get(SEARCH), { status: 200, ok: true }],
    ['the seeded password, read from the body', signIn('parking123'), { status: 200, ok: true }],
    ['the seeded password, sent as bytes', signIn('parking123', true), { status: 200, ok: true }],
    ['another password', signIn('not-the-password'), { status: 422, ok: false }],
    ['a path no handler knows', get(`${BASE}/no/such/path`), { status: 404, ok: false }],
  ])('answers %s with its status and JSON body', async (_name, ask, expected) => {
    const reply = await replyOf(ask);
    expect(reply).toMatchObject({
      status: expected.status,
      type: 'application/json',
      body: { ok: expected.ok },
      handedOver: true,
    });
  });

  it('drops the connection when told to, and says what it was asked', async () => {
    const fail: DemoAsk = { kind: 'control', name: 'fail', args: ['v2/zones', 'network'] };
    expect((await answer(fail)).answer).toEqual({ kind: 'value', value: undefined });
    expect(await replyOf(get(SEARCH))).toEqual({ kind: 'failed' });
    const log = (await answer({ kind: 'control', name: 'log', args: [] })).answer as DemoAnswer & {
      value: { path: string }[];
    };
    // The dropped call is in the log all the same, under its path without the base or the query.
    expect(log.value.map((request) => request.path)).toEqual(['v2/zones']);
  });

  it('times a delay from when the call was received, not from when its handling began', async () => {
    await answer({ kind: 'control', name: 'fail', args: ['v2/zones', { delayMs: 300 }] });
    const received = performance.now();
    // received 250 ms ago, while the calls before it were being handled
    await answer(get(SEARCH), received - 250);
    // The reply is due at received - 250 + 300, so about 50 ms from now; a delay counted from the
    // start of handling would take 300 and break the limit of 200.
    expect(performance.now() - received).toBeLessThan(200);
    const asked = performance.now();
    await answer(get(SEARCH));
    // With no receipt time given, the full 300 ms run from the call; 5 ms are left for timer
    // rounding.
    expect(performance.now() - asked).toBeGreaterThanOrEqual(295);
  });

  it('fails the call, rather than leaving it waiting, when a handler throws', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // a control the server does not have: calling it throws
    const broken = { kind: 'control', name: 'noSuchControl', args: [] } as unknown as DemoAsk;
    expect((await answer(broken)).answer).toEqual({ kind: 'failed' });
    expect(logged).toHaveBeenCalledOnce();
  });
});

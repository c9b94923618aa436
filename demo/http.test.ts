/*
 * Exercises the gate that runs ahead of the demo handlers, through the app's own client: which
 * requests a failure switch catches, how a delay differs from a failure, and what the request log
 * keeps. Most calls go to paths without a handler, so "Not Found" in a reply shows that no failure
 * switch caught the request.
 */
import { apiClient } from '../src/core/apiClient';
import { demoControls } from './controls';
import { sealedSecret } from './http';

/**
 * What the client reports for any 5xx reply; the body the gate sends with it, server_exploded,
 * does not reach the caller.
 */
const FAILED = ['handledInternalServerError'];
// a path no handler answers: the demo server says "not found" there
const UNKNOWN = ['Not Found'];

describe('the failure switches', () => {
  it.each([
    ['an exact path', 'probe/12/rates', undefined, 'GET', 'probe/12/rates', FAILED],
    ['an exact path, not its neighbour', 'probe/12/rates', undefined, 'GET', 'probe/12', UNKNOWN],
    ['a prefix', 'probe/*', undefined, 'GET', 'probe/12/rates', FAILED],
    ['a prefix, not the bare path', 'probe/*', undefined, 'GET', 'probe', UNKNOWN],
    ['one method', 'probe', 'post', 'POST', 'probe', FAILED],
    ['one method, not another', 'probe', 'post', 'GET', 'probe', UNKNOWN],
    ['a path given with a leading "/"', '/probe', undefined, 'GET', 'probe', FAILED],
  ])('match %s', async (_, path, method, callMethod, callPath, errors) => {
    demoControls.fail(path, '5xx', method);
    const reply =
      callMethod === 'POST' ? await apiClient.apiPOST(callPath) : await apiClient.apiGET(callPath);
    expect(reply.errors).toEqual(errors);
  });

  it('a delay holds the reply back and then lets the path answer as usual', async () => {
    demoControls.fail('probe', { delayMs: 120 });
    const started = performance.now();
    const reply = await apiClient.apiGET('probe');
    // The bound is 20 ms under the 120 ms delay, leaving room for timer inaccuracy.
    expect(performance.now() - started).toBeGreaterThanOrEqual(100);
    expect(reply.errors).toEqual(UNKNOWN);
  });

  it('a reset clears the switches and the log', async () => {
    demoControls.fail('probe', 'network');
    // The gate logs a request before it applies a switch, so even this dropped call is recorded.
    // The page goes out as the number 1 and is logged as the text "1", as query values are.
    await apiClient.apiGET('probe', { page: 1 });
    expect(demoControls.log()).toMatchObject([
      { method: 'GET', path: 'probe', query: { page: '1' } },
    ]);
    demoControls.reset();
    expect(demoControls.log()).toEqual([]);
    expect((await apiClient.apiGET('probe')).errors).toEqual(UNKNOWN);
  });
});

describe('the request log', () => {
  it('keeps no password, token, tag or card data in the clear, however deep', async () => {
    await apiClient.apiPOST('session', { email_address: 'dana@example.com', password: 'hunter2' });
    await apiClient.authApiGET('vehicles', { bl_tag: 'tag-of-dana' }, { page: 1 });
    await apiClient.authApiPOST(
      'carts/7/purchase',
      { bl_tag: 'tag-of-dana' },
      {
        wallet: { payment_data: 'wallet-blob', card: { card_number: '4111111111111111' } },
        access_token: 'fb-EAAB',
      },
    );
    // Searching the whole log as one text covers url, query, body and headers at once, at any
    // depth.
    const logged = JSON.stringify(demoControls.log());
    for (const secret of ['hunter2', 'tag-of-dana', 'wallet-blob', '4111111111111111', 'fb-EAAB']) {
      expect(logged).not.toContain(secret);
    }
    // Entries stand in the order of the calls above, so these names depend on that order.
    const [signIn, vehicles, purchase] = demoControls.log();
    // a test can still tell which value went out
    expect(signIn.body).toMatchObject({
      email_address: 'dana@example.com',
      password: sealedSecret('hunter2'),
    });
    // Only fields with a secret name are sealed, so page stays readable. The seal's key is drawn
    // anew for each run, so the expected mark has to be computed and cannot be written out.
    expect(vehicles.query).toMatchObject({ page: '1', bl_tag: sealedSecret('tag-of-dana') });
    expect(vehicles.url).toContain(`bl_tag=${sealedSecret('tag-of-dana')}`);
    expect(purchase.body).toMatchObject({ wallet: { payment_data: sealedSecret('wallet-blob') } });
    expect(sealedSecret('hunter2')).not.toBe(sealedSecret('hunter3'));
  });
});

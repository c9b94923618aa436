import { apiClient } from '../src/core/apiClient';
import { demoControls } from './controls';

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
    expect(performance.now() - started).toBeGreaterThanOrEqual(100);
    expect(reply.errors).toEqual(UNKNOWN);
  });

  it('a reset clears the switches and the log', async () => {
    demoControls.fail('probe', 'network');
    await apiClient.apiGET('probe', { page: 1 });
    expect(demoControls.log()).toMatchObject([
      { method: 'GET', path: 'probe', query: { page: '1' } },
    ]);
    demoControls.reset();
    expect(demoControls.log()).toEqual([]);
    expect((await apiClient.apiGET('probe')).errors).toEqual(UNKNOWN);
  });
});

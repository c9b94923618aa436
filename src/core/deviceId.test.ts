/*
 * Runs the device id code against browser storage that refuses reads, writes or both, then
 * recovers, and against storage that is emptied. Modules are imported inside each case, after the
 * reset, so a case starts with no id held in memory. The first group watches the id from outside,
 * in the requests the demo server logged.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { demoControls } from '../../demo/controls';

// Each case is a fresh visit: the module keeps what it could not store.
beforeEach(() => {
  vi.resetModules();
});

const refuse = () => {
  throw new DOMException('refused', 'SecurityError');
};

it.each([
  ['reads', 'getItem'],
  ['writes', 'setItem'],
  ['reads and writes', 'both'],
] as const)('keeps one id for the whole visit when storage refuses %s', async (_, refused) => {
  if (refused !== 'setItem') vi.spyOn(Storage.prototype, 'getItem').mockImplementation(refuse);
  if (refused !== 'getItem') vi.spyOn(Storage.prototype, 'setItem').mockImplementation(refuse);
  const { apiClient } = await import('./apiClient');
  await apiClient.apiGET('events');
  await apiClient.apiPOST('carts', {});
  await apiClient.apiGET('events');
  // A GET carries the id in its query and a POST in its body, so the three calls cover both
  // places.
  const [first, second, third] = demoControls.log();
  const sent = first.query.zumiGUID;
  // Two random runs of at most 28 base-36 characters each give at most 56.
  expect(sent).toMatch(/^[0-9a-z]{10,56}$/);
  expect((second.body as Record<string, unknown>).zumiGUID).toBe(sent);
  expect(third.query.zumiGUID).toBe(sent);
});

it('stores the visit id once storage takes it again', async () => {
  const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(refuse);
  const { deviceId } = await import('./deviceId');
  const id = deviceId();
  // The refused write leaves this id in memory alone; the second call must store that same id, not
  // make another.
  expect(localStorage.getItem('zumiGUID')).toBeNull();
  setItem.mockRestore();
  expect(deviceId()).toBe(id);
  expect(localStorage.getItem('zumiGUID')).toBe(id);
});

it('reads the stored id first, and makes a new one when it is emptied', async () => {
  const { deviceId } = await import('./deviceId');
  localStorage.setItem('zumiGUID', 'stored-id');
  expect(deviceId()).toBe('stored-id');
  localStorage.setItem('zumiGUID', '');
  const made = deviceId();
  expect(made).not.toBe('stored-id');
  expect(localStorage.getItem('zumiGUID')).toBe(made);
});

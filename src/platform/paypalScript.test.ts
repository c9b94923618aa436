/*
 * Checks which addresses the loader refuses and that one pending load serves repeated calls. The
 * loader keeps that load in module state, which the cleanup here does not reset, so a case added
 * after the last one would share its unfinished load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadPaypalScript } from './paypalScript';

const scripts = () => [...document.head.querySelectorAll('script')].map((s) => s.src);

afterEach(() => {
  document.head.querySelectorAll('script').forEach((s) => s.remove());
  vi.useRealTimers();
});

describe('PayPal’s script', () => {
  it.each([
    ['unset', ''],
    ['not https', 'http://www.paypal.example/sdk/js?client-id=a'],
    ['not an address', 'paypal'],
  ])('is not loaded when its setting is %s', async (_name, address) => {
    expect(await loadPaypalScript(address)).toBe(false);
    expect(scripts()).toEqual([]);
  });

  it('goes in once, and a script that never arrives still settles', async () => {
    vi.useFakeTimers();
    const address = 'https://www.paypal.example/sdk/js?client-id=a';
    const first = loadPaypalScript(address);
    const second = loadPaypalScript(address);
    expect(scripts()).toEqual([address]);
    // Both calls set their 10-second timers at the same fake instant, so one advance settles both.
    await vi.advanceTimersByTimeAsync(10_000);
    expect([await first, await second]).toEqual([false, false]);
  });
});

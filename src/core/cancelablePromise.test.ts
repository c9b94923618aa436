/*
 * Checks that cancelling silences a whole `then` chain, and that an uncancelled wrapper behaves
 * like a plain promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { CancelablePromise } from './cancelablePromise';

/**
 * A timer fires after the pending promise callbacks, so a handler that was going to run has run by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CancelablePromise', () => {
  it.each([
    ['succeeds', (p: Promise<number>) => p],
    ['fails', (p: Promise<number>) => p.then(() => Promise.reject(new Error('no')))],
  ])('cancelled before its work %s, it calls no handler of the chain', async (_, outcome) => {
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    const later = vi.fn();
    const wrapper = new CancelablePromise(outcome(Promise.resolve(1)));
    const chained = wrapper.then(onSuccess, onFailure);
    chained.then(later, later);
    // Cancelling after `then` still counts, since the flag is read when the outcome arrives;
    // `chained` takes it over, which silences `later` too.
    wrapper.cancel();
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(later).not.toHaveBeenCalled();
    expect(chained.isCancelled).toBe(true);
  });

  it('runs the handlers when not cancelled; a handled failure becomes a value', async () => {
    const made = new CancelablePromise<number>((resolve) => resolve(2));
    await expect(made.then((n) => n * 10)).resolves.toBe(20);
    const failed = new CancelablePromise<number>((_, reject) => reject(new Error('gone')));
    await expect(failed.catch((e) => (e as Error).message)).resolves.toBe('gone');
    // `failed` serves a second time: catching on one branch leaves the wrapper itself rejected.
    await expect(failed.then((n) => n)).rejects.toThrow('gone');
  });

  it('returns itself from cancel and stays cancelled', () => {
    const wrapper = new CancelablePromise(Promise.resolve(1));
    expect(wrapper.cancel()).toBe(wrapper);
    expect(wrapper.cancel().isCancelled).toBe(true);
  });
});

/*
 * Runs the vault loader over a fake vault that stays silent, to check that its wrapper gives up
 * exactly at the time-out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeVault } from '../../test/fakeCardVault';
import { loadCardVault, VAULT_TIMEOUT_MS } from '.';

vi.mock('./demoVault', async () => ({
  demoCardVault: (await import('../../test/fakeCardVault')).fakeVault,
}));

afterEach(() => {
  vi.useRealTimers();
  fakeVault.reset();
});

describe('the card vault', () => {
  it('ends a submission the vault never answers, so the form is not busy for ever', async () => {
    const vault = await loadCardVault();
    fakeVault.silent = true;
    // Must come before the submit, so that its time-out is set on the fake clock.
    vi.useFakeTimers();
    const form = vault!.createForm(() => {});
    let reply: unknown = 'pending';
    void form.submit('/v3/credit_cards', { token: 't' }).then((value) => (reply = value));
    // At 29,999 ms the submission is still open; one more millisecond ends it.
    await vi.advanceTimersByTimeAsync(VAULT_TIMEOUT_MS - 1);
    expect(reply).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(reply).toEqual({ status: 0, body: null });
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { wallet, walletBrowser } from './wallet';

type WithPlugin = { ApplePay?: { canMakePayments(): Promise<unknown> } };

afterEach(() => {
  delete (window as WithPlugin).ApplePay;
  walletBrowser.reset();
  vi.useRealTimers();
});

describe('the device wallet', () => {
  it('in a browser the device cannot pay until the stand-in is told it can', async () => {
    expect(await wallet().canMakePayments()).toBe(false);
    walletBrowser.set({ canPay: true });
    expect(await wallet().canMakePayments()).toBe(true);
  });

  it.each([
    { name: 'resolves', answer: () => Promise.resolve('can pay'), canPay: true },
    { name: 'rejects', answer: () => Promise.reject(new Error('no cards')), canPay: false },
    {
      name: 'throws',
      answer: () => {
        throw new Error('broken');
      },
      canPay: false,
    },
  ])('in the shell, a plugin that $name gives $canPay', async ({ answer, canPay }) => {
    (window as WithPlugin).ApplePay = { canMakePayments: answer };
    walletBrowser.set({ canPay: true });
    expect(await wallet().canMakePayments()).toBe(canPay);
  });

  it('a plugin that never answers counts as cannot pay after the time-out', async () => {
    vi.useFakeTimers();
    (window as WithPlugin).ApplePay = { canMakePayments: () => new Promise(() => {}) };
    const answer = wallet().canMakePayments();
    // This equals the wallet's own limit; with a longer one there the next await would hang.
    await vi.advanceTimersByTimeAsync(5000);
    expect(await answer).toBe(false);
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { completeLastTransaction, presentPaymentSheet, walletSheetBrowser } from './walletSheet';

const ORDER = {
  items: [{ label: 'Harbour - 1 Front St', amount: 6.5 }],
  merchantIdentifier: 'merchant.x',
  currencyCode: 'CAD',
  countryCode: 'CA',
  billingAddressRequirement: 'none',
  shippingAddressRequirement: 'none',
  shippingType: 'service',
};

afterEach(() => {
  walletSheetBrowser.reset();
  delete (window as { ApplePay?: unknown }).ApplePay;
  vi.useRealTimers();
});

describe('the wallet sheet', () => {
  // The message decides the reason: "Payment cancelled" matches "cancel" in any letter case, while
  // "boom" and "gone" fall through to failed.
  it.each([
    [
      'a rejection that says cancelled',
      () => Promise.reject(new Error('Payment cancelled')),
      'cancelled',
    ],
    ['any other rejection', () => Promise.reject(new Error('boom')), 'failed'],
    [
      'a plugin that throws',
      () => {
        throw new Error('gone');
      },
      'failed',
    ],
  ])('settles with the plugin’s answer: %s', async (_name, makePaymentRequest, reason) => {
    (window as { ApplePay?: unknown }).ApplePay = {
      makePaymentRequest,
      completeLastTransaction() {},
    };
    expect(await presentPaymentSheet(ORDER)).toEqual({ ok: false, reason });
  });

  it('a sheet that never answers times out, so pay is free again', async () => {
    vi.useFakeTimers();
    (window as { ApplePay?: unknown }).ApplePay = {
      makePaymentRequest: () => new Promise(() => {}),
      completeLastTransaction() {},
    };
    const result = presentPaymentSheet(ORDER);
    await vi.advanceTimersByTimeAsync(5 * 60 * 1000);
    expect(await result).toEqual({ ok: false, reason: 'timed_out' });
  });

  it('tells the plugin how the payment ended, and survives a plugin that fails at it', () => {
    const calls: string[] = [];
    (window as { ApplePay?: unknown }).ApplePay = {
      makePaymentRequest: () => Promise.resolve({}),
      completeLastTransaction: (status: string) => {
        calls.push(status);
        // The status is recorded before the rejection, so the case shows both that the message
        // arrived and that its failure stays inside.
        return Promise.reject(new Error('no sheet'));
      },
    };
    expect(() => completeLastTransaction('success')).not.toThrow();
    expect(calls).toEqual(['success']);
  });
});

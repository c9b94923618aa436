/*
 * Exercises the checkout's payment row with a store from makeStore, supplying the methods reply
 * and the device's wallet answer by hand. Some cases put a choice in the store first and read the
 * button's text; others pass a paymentsRequest and watch which default reaches the store. That
 * default is made only after promises settle, so those cases wait before they look. The wallet
 * setting outlives a single render, so the cases that change it reset it in a finally block.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../core/apiClient';
import { makeStore, type AppStore } from '../../core/store';
import { CHECKOUT_PAYMENT_METHOD_KEY } from '../../core/storageKeys';
import { i18n } from '../../i18n';
import { walletBrowser } from '../../platform/wallet';
import { renderWithProviders } from '../../test/render';
import { selectPaymentMethod } from '../zoneServices';
import { startEntry } from '../checkout/entryMemory';
import { SelectPaymentMethodButton } from './SelectPaymentMethodButton';

/**
 * Not preferred on purpose: a preferred record would keep Apple Pay from becoming the default in
 * the wallet cases.
 */
const visa = { pcqr: 7001, card_type: 'VI', last_four: '4242', is_preferred: false };
/**
 * Builds a successful reply that has already resolved. The data is spread last, so a case can
 * replace the empty campus card and payroll lists.
 */
const methods = (data: Record<string, unknown>): Promise<ApiResponse> =>
  Promise.resolve({
    ok: true,
    data: { one_card_cards: [], payroll_deduction_payments: [], ...data },
  });
/**
 * Apple Pay needs both flags here: supported lets it become the default, and is_allowed lets a
 * kept choice stand.
 */
const wallets = { apple_pay: { is_allowed: true, supported: true }, paypal: { is_allowed: true } };

/**
 * Renders a payable cart with no request, so no default choice is made unless a case passes
 * paymentsRequest. The props are spread last and override these defaults, and the returned spy
 * records taps.
 */
function show(
  store: AppStore,
  props: Partial<Parameters<typeof SelectPaymentMethodButton>[0]> = {},
) {
  const onClick = vi.fn();
  renderWithProviders(
    <SelectPaymentMethodButton
      t={i18n.t.bind(i18n)}
      isFree={false}
      loading={false}
      paymentsRequest={null}
      onClick={onClick}
      cartId="55"
      search=""
      {...props}
    />,
    { store },
  );
  return onClick;
}

describe("the checkout's payment-method row", () => {
  // Each record passes through selectPaymentMethod before it is read, so the text depends on what
  // the store makes of it. The campus card's 100042 gains its brackets in paymentCopy.
  it.each([
    { record: visa, text: 'Pay with Visa 4242' },
    {
      record: { id: 8, card_type: 'one_card', one_card_account_id: '100042' },
      text: 'Pay with Onecard (100042)',
    },
    { record: { card_type: 'apple_pay' }, text: 'Pay with Apple Pay' },
    { record: { card_type: 'paypal' }, text: 'Pay with PayPal' },
    {
      record: {
        card_type: 'payroll_deduction',
        name: 'Payroll',
        description: 'Four payments',
        number_of_instalments: 4,
      },
      text: 'Pay with Payroll - Four payments',
    },
  ])('reads "$text" for the choice', async ({ record, text }) => {
    const store = makeStore();
    store.dispatch(selectPaymentMethod(record));
    const onClick = show(store);
    // A string name has to match the whole accessible name, so extra text in the button would fail
    // the lookup.
    await userEvent.click(screen.getByRole('button', { name: text }));
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('asks for a choice when there is none, and shows nothing but a spinner while loading', () => {
    const store = makeStore();
    show(store);
    expect(screen.getByRole('button', { name: 'Select Payment Method' })).toBeInTheDocument();
    const loading = makeStore();
    // The first row is still in the document, so the loading one is the second button, at index 1.
    show(loading, { loading: true });
    expect(screen.getAllByRole('button')[1]).toHaveAttribute('aria-busy', 'true');
    // The pattern matches any single character, so its absence means the button holds no text at
    // all.
    expect(screen.getAllByRole('button')[1]).not.toHaveTextContent(/./);
  });

  it('a free cart needs no payment, ignores taps, and still gets its default choice', async () => {
    const store = makeStore();
    const onClick = show(store, {
      isFree: true,
      paymentsRequest: methods({ cards: [visa], digital_wallets: {} }),
    });
    // The button is marked aria-disabled and not disabled, so the click does reach its handler,
    // which drops it for a free cart.
    await userEvent.click(screen.getByRole('button', { name: 'No Payment Required' }));
    expect(onClick).not.toHaveBeenCalled();
    // The effect that chooses a default does not look at isFree, so the only card is still
    // selected.
    await waitFor(() =>
      expect(store.getState().checkout.paymentMethod.paymentObject).toEqual(visa),
    );
  });

  it('with a device that can pay and one card not preferred, Apple Pay is the default', async () => {
    // Set before rendering, because the device is asked once, when the component is first shown.
    walletBrowser.set({ canPay: true });
    try {
      const store = makeStore();
      show(store, { paymentsRequest: methods({ cards: [visa], digital_wallets: wallets }) });
      expect(await screen.findByRole('button', { name: 'Pay with Apple Pay' })).toBeInTheDocument();
    } finally {
      walletBrowser.reset();
    }
  });

  it('a failed methods reply makes no choice', async () => {
    const store = makeStore();
    const request = Promise.resolve({ errors: ['handledInternalServerError'] } as ApiResponse);
    show(store, { paymentsRequest: request });
    await request;
    expect(store.getState().checkout.paymentMethod.method).toBe('');
  });

  it('a query card is chosen once per entry: the same query later leaves the pick alone', async () => {
    // Uses the cart id that show passes by default, so the query's card counts as not yet applied.
    startEntry('55');
    // Preferred, while the query names the other card, so selecting visa first follows the query
    // and not the preference.
    const master = { pcqr: 7002, card_type: 'MC', last_four: '5454', is_preferred: true };
    const store = makeStore();
    show(store, {
      search: '?paymentCardId=7001',
      paymentsRequest: methods({ cards: [visa, master], digital_wallets: {} }),
    });
    await waitFor(() =>
      expect(store.getState().checkout.paymentMethod.paymentObject).toEqual(visa),
    );
    store.dispatch(selectPaymentMethod(master));
    // The query id is already used up for this entry, so the second row sees a kept card choice
    // and leaves it.
    show(store, {
      search: '?paymentCardId=7001',
      paymentsRequest: methods({ cards: [visa, master], digital_wallets: {} }),
    });
    // Lets the pending promise callbacks run first; master is already in the store, so an
    // immediate check would prove nothing.
    await new Promise((done) => setTimeout(done, 0));
    expect(store.getState().checkout.paymentMethod.paymentObject).toEqual(master);
  });
});

describe('a wallet choice kept from an earlier run', () => {
  it.each([
    { canPay: false, kept: false },
    { canPay: true, kept: true },
  ])(
    'Apple Pay read back from storage, the device can pay: $canPay, stays: $kept',
    async ({ canPay, kept }) => {
      // Written before makeStore, which reads the kept choice while building the store.
      localStorage.setItem(
        CHECKOUT_PAYMENT_METHOD_KEY,
        JSON.stringify({ method: 'apple_pay', paymentObject: { card_type: 'apple_pay' } }),
      );
      walletBrowser.set({ canPay });
      try {
        const store = makeStore();
        expect(store.getState().checkout.paymentMethod.method).toBe('apple_pay');
        show(store, { paymentsRequest: methods({ cards: [visa], digital_wallets: wallets }) });
        // Without a paying device the kept wallet is dropped and the fallback takes visa, the one
        // card in the reply.
        const text = kept ? 'Pay with Apple Pay' : 'Pay with Visa 4242';
        expect(await screen.findByRole('button', { name: text })).toBeInTheDocument();
        // The kept text is on screen from the first render, so this wait gives a late default the
        // chance to change it before the store is checked.
        await new Promise((done) => setTimeout(done, 0));
        expect(store.getState().checkout.paymentMethod.method).toBe(kept ? 'apple_pay' : 'card');
      } finally {
        walletBrowser.reset();
      }
    },
  );
});

/*
 * Tests the checkout's payment-method selector as a routed screen over a real store. Most tests
 * fill the store through `storeWith` and render with `open`, then read the option rows in the
 * order they are drawn. The first test leaves the store without methods instead, so the screen has
 * to load them from the demo server. Going back is checked through a memory history that already
 * holds the checkout below the selector.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory, type Location } from 'history';
import { describe, expect, it } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { SEED_TAGS } from '../../../demo/state/users';
import { SEED_ZONES } from '../../../demo/state/zones';
import { makeStore, type AppStore } from '../../core/store';
import { walletBrowser } from '../../platform/wallet';
import { renderWithProviders } from '../../test/render';
import { claimCart, createCart, selectPaymentMethod } from '../zoneServices';
import { CheckoutPaymentMethodsRoute } from './CheckoutPaymentMethodsRoute';

const visa = { pcqr: 7001, card_type: 'VI', last_four: '4242', is_preferred: true, tag: 'Work' };
const master = { pcqr: 7002, card_type: 'MC', last_four: '5454', is_preferred: false };
const campus = {
  id: 8801,
  card_type: 'one_card',
  one_card_account_id: '100042',
  is_preferred: false,
};
/**
 * The two payroll plans differ only in their description, which lets the last test show how a
 * payroll choice is matched to rows.
 */
const payrollOne = {
  card_type: 'payroll_deduction',
  name: 'Payroll',
  description: 'One',
  number_of_instalments: 4,
};
const payrollTwo = {
  card_type: 'payroll_deduction',
  name: 'Payroll',
  description: 'Two',
  number_of_instalments: 4,
};

function storeWith(wallets: Record<string, unknown>, payroll = [payrollOne, payrollTwo]): AppStore {
  const store = makeStore();
  // The id is the same as the default `cartId` of `open`, so the methods loaded next belong to the
  // cart on screen.
  store.dispatch({ type: 'CLAIM_CART', cart: { id: 55 } });
  store.dispatch({
    type: 'CHECKOUT_LOAD_PAYMENT_METHODS',
    paymentCards: [visa, master],
    oneCardCards: [campus],
    payrollDeductionPayments: payroll,
    digitalWallets: wallets,
  });
  return store;
}

function open(store: AppStore, search = '?vehicleId=3', cartId: number | string = 55) {
  const pathname = `/checkout/${cartId}/payment-methods`;
  // Two entries, with the selector on top at index 1. Replacing keeps the index at 1, while
  // pushing would raise it to 2, which is how the tests tell them apart.
  const history = createMemoryHistory({
    initialEntries: [`/checkout/${cartId}`, pathname + search],
  });
  const location = { pathname, search, hash: '', state: null, key: 'k' } as Location;
  renderWithProviders(
    <CheckoutPaymentMethodsRoute
      match={{ params: { cartId: String(cartId) } }}
      location={location}
      history={history}
    />,
    { store },
  );
  return history;
}

/**
 * Picks rows by class name, since the screen can show other buttons too, such as Try Again.
 * `getAllByRole` throws when there is no button at all.
 */
const rows = () =>
  screen.getAllByRole('button').filter((b) => b.className.includes('PaymentMethodOption'));
const checked = () => rows().filter((row) => row.getAttribute('aria-pressed') === 'true');

describe('the payment-method selector', () => {
  it("loads the cart's methods when the store has none, and recovers from a failed load", async () => {
    const store = makeStore();
    store.dispatch({ type: 'LOGIN_SUCCESS', user: { bl_tag: SEED_TAGS.driver } });
    const made = await store.dispatch(
      createCart({
        productType: 'ondemand',
        zoneId: SEED_ZONES.stadiumOnDemand,
        time: Date.now(),
        endTime: Date.now() + 3_600_000,
      }),
    );
    const cartId = (made.data.cart as { id: number }).id;
    await store.dispatch(claimCart(cartId));
    // Empties the checkout after the claim, so the screen cannot rely on methods already in the
    // store.
    store.dispatch({ type: 'RESET_CHECKOUT' });
    // Stays in force until `clearFailures`, so the first Try Again fails as well and the message
    // must still be there afterwards.
    demoControls.fail(`carts/${cartId}/payment_methods`, 'network');
    open(store, '', cartId);
    await userEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(screen.getByText('An error occured - please try again')).toBeInTheDocument();
    demoControls.clearFailures();
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('button', { name: /Visa 4242/ })).toBeInTheDocument();
  });

  it('lists the cards, the campus card and the add link; a choice replaces the selector with the checkout', async () => {
    const store = storeWith({ paypal: { is_allowed: false } }, []);
    const history = open(store);
    expect(screen.getByText('Select the payment method you would like to use')).toBeInTheDocument();
    // `textContent` joins the parts of a row without spaces: identifier, then "Primary", then the
    // description, giving "Visa 4242PrimaryWork".
    expect(rows().map((row) => row.textContent)).toEqual([
      'Visa 4242PrimaryWork',
      'MasterCard 5454',
      'ending in 100042',
    ]);
    expect(screen.getByRole('link', { name: '+ New Credit Card' })).toHaveAttribute(
      'href',
      '#/checkout/55/add-payment-card',
    );
    expect(screen.queryByText('Digital Wallets')).toBeNull();
    // The query string goes into the back path, so the checkout gets `vehicleId` back.
    expect(store.getState().header.backPath).toBe('/checkout/55?vehicleId=3');

    await userEvent.click(screen.getByRole('button', { name: /MasterCard 5454/ }));
    expect(store.getState().checkout.paymentMethod).toEqual({
      method: 'card',
      paymentObject: master,
    });
    expect(history.location.pathname + history.location.search).toBe('/checkout/55?vehicleId=3');
    // replaced: the selector is not left in the back history
    expect(history.index).toBe(1);
  });

  // Apple Pay needs both the cart's permission and a device that can pay; PayPal needs only the
  // permission. The label shows only when at least one wallet row does.
  it.each([
    {
      canPay: false,
      applePay: { is_allowed: true },
      paypal: true,
      label: true,
      wallets: ['PayPal'],
    },
    {
      canPay: true,
      applePay: { is_allowed: true },
      paypal: false,
      label: true,
      wallets: ['Apple Pay'],
    },
    { canPay: true, applePay: { is_allowed: false }, paypal: false, label: false, wallets: [] },
    { canPay: false, applePay: { is_allowed: false }, paypal: false, label: false, wallets: [] },
  ])(
    'device can pay: $canPay, Apple Pay $applePay, PayPal $paypal: wallets $wallets',
    async ({ canPay, applePay, paypal, label, wallets }) => {
      // Set before rendering, so the screen's first question to the device already gets this
      // answer.
      walletBrowser.set({ canPay });
      try {
        open(
          storeWith({
            apple_pay: { ...applePay, supported: true },
            paypal: { is_allowed: paypal },
          }),
        );
        // the device's answer arrives after the first drawing
        await screen.findAllByText('Payroll');
        // The payroll rows may be there before the device has answered. One turn of the timer
        // queue lets that answer arrive; without it, a missing Apple Pay row would prove nothing.
        await new Promise((done) => setTimeout(done, 0));
        expect(screen.queryByText('Digital Wallets') !== null).toBe(label);
        const names = rows().map((row) => row.textContent);
        for (const wallet of ['Apple Pay', 'PayPal']) {
          expect(names.includes(wallet)).toBe(wallets.includes(wallet));
        }
        // the payroll rows stand whether or not the label shows
        expect(screen.getAllByText('Payroll')).toHaveLength(2);
      } finally {
        // In `finally`, so a failed expectation does not carry this device setting into the next
        // case.
        walletBrowser.reset();
      }
    },
  );

  // Choosing one payroll plan checks both payroll rows, so the plan's description plays no part in
  // the match. A card checks only its own row.
  it.each([
    { chosen: visa, expected: ['Visa 4242PrimaryWork'] },
    { chosen: campus, expected: ['ending in 100042'] },
    { chosen: payrollOne, expected: ['PayrollOne', 'PayrollTwo'] },
    { chosen: { card_type: 'paypal' }, expected: ['PayPal'] },
  ])('checks the rows of the choice $chosen.card_type', ({ chosen, expected }) => {
    const store = storeWith({ paypal: { is_allowed: true } });
    store.dispatch(selectPaymentMethod(chosen));
    open(store);
    expect(checked().map((row) => row.textContent)).toEqual(expected);
  });
});

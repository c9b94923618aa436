/*
 * Runs the main checkout's purchase handlers against a real store and a memory history, from the
 * moment the context becomes ready to the push of the transaction screen or the fall back to idle.
 * Each test prepares a claimed cart with `checkoutWith`, mounts the handlers with `mount`, and
 * then dispatches `readyForPrePurchase`, except for the PayPal returns, which start from the query
 * alone. The wallet sheet, the PayPal page and the demo requests stand at the outer edge, where
 * outcomes and failures are set.
 */
import { StrictMode } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory } from 'history';
import { afterEach, describe, expect, it } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { SEED_TAGS } from '../../../demo/state/users';
import { SEED_ZONES } from '../../../demo/state/zones';
import { makeStore, type AppStore } from '../../core/store';
import { paypalPageBrowser } from '../../platform/paypalPage';
import { walletSheetBrowser } from '../../platform/walletSheet';
import { renderWithProviders } from '../../test/render';
import {
  claimCart,
  createCart,
  loadCartMerchantInfo,
  readyForPrePurchase,
  selectPaymentMethod,
  type Cart,
  type PaymentRecord,
} from '../zoneServices';
import { CheckoutPurchaseHandlers } from './CheckoutPurchaseHandlers';
import { forgetPaypalOrder, rememberPaypalOrder } from './paypalOrderMemory';

const HOUR = 3_600_000;
const VISA: PaymentRecord = { pcqr: 7001, card_type: 'VI' };
const PAYROLL: PaymentRecord = { card_type: 'payroll_deduction', number_of_instalments: 1 };

// These live outside the store, so a fresh store does not clear them: an outcome, a remembered
// order or the iOS marker left behind would change the next test's path.
afterEach(() => {
  walletSheetBrowser.reset();
  paypalPageBrowser.reset();
  forgetPaypalOrder();
  delete (window as { cordova?: unknown }).cordova;
});

/**
 * Builds the state the handlers expect: a signed-in user, a claimed cart in the store, its
 * merchant info, and then the chosen method. With `payment` null nothing is selected, which is the
 * case of a free cart paid without a choice.
 */
async function checkoutWith(
  payment: PaymentRecord | null,
  zoneId: string = SEED_ZONES.stadiumOnDemand,
) {
  const store: AppStore = makeStore();
  store.dispatch({ type: 'LOGIN_SUCCESS', user: { bl_tag: SEED_TAGS.driver, zumi_tag: 'zt' } });
  const start = Date.now() + HOUR;
  // The booking starts one hour from now and lasts two, so it ends three hours from now.
  const made = await store.dispatch(
    createCart({ productType: 'ondemand', zoneId, time: start, endTime: start + 2 * HOUR }),
  );
  const cart = (await store.dispatch(claimCart(made.data.cart.id))).data.cart as Cart;
  await store.dispatch(loadCartMerchantInfo(cart.id!));
  if (payment) store.dispatch(selectPaymentMethod(payment));
  return { store, cart };
}

/**
 * Mounts under StrictMode, whose double effects would show up as a second push if a step could
 * start twice. The default query holds a key unrelated to PayPal, so the tests also see that it
 * survives into the transaction address.
 */
function mount(store: AppStore, cart: Cart, search = '?vehicleId=501') {
  const checkout = `/checkout/${cart.id}`;
  const history = createMemoryHistory({ initialEntries: [checkout + search] });
  const isFree = Number(cart.total) <= 0;
  const pushes: string[] = [];
  // Listening starts before the render because a PayPal return acts in the mount effects. Only
  // pushes are recorded; the replace that strips the token from the address is left out.
  history.listen(({ action, location }) => {
    if (action === 'PUSH') pushes.push(location.pathname + location.search);
  });

  const view = renderWithProviders(
    <StrictMode>
      <CheckoutPurchaseHandlers
        cartId={String(cart.id)}
        search={search}
        history={history}
        isFree={isFree}
      />
    </StrictMode>,
    { store },
  );
  return { history, pushes, view };
}

const context = (store: AppStore) => store.getState().checkout.purchaseContext.state;
const selection = (store: AppStore) => store.getState().checkout.paymentMethod;
const drawer = (store: AppStore) => store.getState().errors.drawer;
const transaction = (cart: Cart) => `/checkout/${cart.id}/transaction?vehicleId=501`;

describe('the pre-purchase handlers', () => {
  // Comparing the whole list makes a second push fail the test. For a free cart with a card
  // chosen, the card handler stands back because of `isFree` and the direct one acts; with payroll
  // chosen, both of the direct handler's conditions hold and it still acts once.
  it.each([
    ['a saved card', VISA, SEED_ZONES.stadiumOnDemand],
    ['payroll deduction', PAYROLL, SEED_ZONES.oneCard],
    ['a free cart with a card chosen', VISA, SEED_ZONES.free],
    ['a free cart with payroll chosen', PAYROLL, SEED_ZONES.free],
    ['a free cart with nothing chosen', null, SEED_ZONES.free],
  ])('%s: one completion and one way to the transaction screen', async (_name, payment, zone) => {
    const { store, cart } = await checkoutWith(payment, zone);
    const { pushes } = mount(store, cart);
    act(() => void store.dispatch(readyForPrePurchase()));
    await waitFor(() => expect(pushes).toEqual([transaction(cart)]));
    expect(context(store)).toBe('prePurchaseComplete');
  });

  it('a free cart never opens the wallet, whatever method was chosen', async () => {
    const { store, cart } = await checkoutWith({ card_type: 'apple_pay' }, SEED_ZONES.free);
    const { pushes } = mount(store, cart);
    act(() => void store.dispatch(readyForPrePurchase()));
    await waitFor(() => expect(pushes).toEqual([transaction(cart)]));
    expect(screen.queryByRole('dialog', { name: 'Apple Pay' })).not.toBeInTheDocument();
    // The direct handler completes the context without touching the selection, so the chosen
    // method stays as it was.
    expect(selection(store).paymentObject).toEqual({ card_type: 'apple_pay' });
  });

  it('Apple Pay approved in the sheet: the token pays, and the transaction screen opens', async () => {
    const { store, cart } = await checkoutWith({ card_type: 'apple_pay' });
    const { pushes } = mount(store, cart);
    act(() => void store.dispatch(readyForPrePurchase()));
    const sheet = await screen.findByRole('dialog', { name: 'Apple Pay' });
    // one sheet, under double effects too
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(sheet).toHaveTextContent(String(cart.total));
    await userEvent.click(screen.getByRole('button', { name: 'Pay' }));
    await waitFor(() => expect(pushes).toEqual([transaction(cart)]));
    expect(selection(store)).toMatchObject({
      method: 'apple_pay',
      paymentObject: { card_type: 'apple_pay', paymentData: expect.any(String), version: 'EC_v1' },
    });
  });

  // The second half matters as much as the first: a step that failed without calling `end` would
  // leave its guard running, and the next `begin` would refuse the new attempt.
  it.each(['cancel', 'fail'] as const)(
    'Apple Pay %s: back to idle with the general error, and pay can be tapped again',
    async (outcome) => {
      walletSheetBrowser.set({ outcome });
      const { store, cart } = await checkoutWith({ card_type: 'apple_pay' });
      const { pushes } = mount(store, cart);
      act(() => void store.dispatch(readyForPrePurchase()));
      await waitFor(() =>
        expect(drawer(store)).toEqual({ visible: true, message: 'errors.general' }),
      );
      expect(context(store)).toBe('idle');
      expect(pushes).toEqual([]);
      walletSheetBrowser.set({ outcome: 'approve' });
      act(() => void store.dispatch(readyForPrePurchase()));
      await waitFor(() => expect(pushes).toEqual([transaction(cart)]));
    },
  );

  it('PayPal approved on its page: the approved order pays', async () => {
    const { store, cart } = await checkoutWith({ card_type: 'paypal' });
    const { pushes } = mount(store, cart);
    act(() => void store.dispatch(readyForPrePurchase()));
    await screen.findByRole('dialog', { name: 'PayPal' });
    await userEvent.click(screen.getByRole('button', { name: 'Approve' }));
    await waitFor(() => expect(pushes).toEqual([transaction(cart)]));
    // The platform is `web` here because no `cordova` object is set on the window.
    const order = demoControls.log().find((r) => r.path === `carts/${cart.id}/paypal_orders`);
    expect(order?.body).toMatchObject({ platform: 'web', purchase_flow: 'checkout' });
    expect(selection(store)).toMatchObject({
      method: 'paypal',
      paymentObject: { card_type: 'paypal', orderId: expect.stringMatching(/^EC-/) },
    });
  });

  // A cancelled return resets the context directly instead of going through `fail`, which is why
  // the drawer stays closed.
  it('PayPal cancelled on its page: back to idle without a message', async () => {
    const { store, cart } = await checkoutWith({ card_type: 'paypal' });
    const { pushes } = mount(store, cart);
    act(() => void store.dispatch(readyForPrePurchase()));
    await screen.findByRole('dialog', { name: 'PayPal' });
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(context(store)).toBe('idle'));
    expect(drawer(store).visible).toBe(false);
    expect(pushes).toEqual([]);
  });

  // The first case breaks the request for the order, so no approval page is opened; the second
  // gets its order and fails later, on the page. Both must release the context.
  it.each([
    [
      'the order cannot be made',
      (c: Cart) => demoControls.fail(`carts/${c.id}/paypal_orders`, '5xx'),
    ],
    ['its page fails', () => paypalPageBrowser.set({ outcome: 'fail' })],
  ])('PayPal when %s: back to idle', async (_name, breakIt) => {
    const { store, cart } = await checkoutWith({ card_type: 'paypal' });
    breakIt(cart);
    const { pushes } = mount(store, cart);
    act(() => void store.dispatch(readyForPrePurchase()));
    await waitFor(() => expect(context(store)).toBe('idle'));
    expect(pushes).toEqual([]);
  });

  // Unlike a cancel on the web page, a cancelled session yields no order id and goes through
  // `fail`, so the drawer opens with the general error.
  it.each([
    ['approve', 'prePurchaseComplete', false],
    ['cancel', 'idle', true],
  ] as const)(
    'PayPal on iOS, %s in the authentication session',
    async (outcome, state, message) => {
      // The platform is probed when the step begins, so this must be set before the context
      // becomes ready.
      (window as { cordova?: unknown }).cordova = { platformId: 'ios' };
      paypalPageBrowser.set({ outcome });
      const { store, cart } = await checkoutWith({ card_type: 'paypal' });
      mount(store, cart);
      act(() => void store.dispatch(readyForPrePurchase()));
      await waitFor(() => expect(context(store)).toBe(state));
      expect(drawer(store).visible).toBe(message);
      const order = demoControls.log().find((r) => r.path === `carts/${cart.id}/paypal_orders`);
      expect(order?.body).toMatchObject({ platform: 'ios-native' });
    },
  );

  // A card is selected and the context is never made ready, so the handler's approval step cannot
  // run; only its effect on the query token can complete this order. That effect runs twice under
  // StrictMode, but the first run takes the order and the second finds none, hence one push.
  it('a return with this run’s own order completes it once, and the token leaves the address', async () => {
    const { store, cart } = await checkoutWith(VISA);
    rememberPaypalOrder(cart.id!, 'EC-OWN');
    const { pushes, history, view } = mount(store, cart, '?vehicleId=501&token=EC-OWN&PayerID=P');
    await waitFor(() => expect(pushes).toEqual([transaction(cart)]));
    expect(selection(store).paymentObject).toEqual({ orderId: 'EC-OWN', card_type: 'paypal' });
    // The token was removed by a replace before the push, so going back lands on the cleaned
    // checkout entry.
    history.back();
    expect(history.location.search).toBe('?vehicleId=501');
    view.unmount();
    store.dispatch({ type: 'CHECKOUT_PURCHASE_RESET' });
    // The same token arrives again after a reset, but the order was forgotten when it was taken.
    // An absent push cannot be awaited, so the test gives the effects a short while and then
    // looks.
    const again = mount(store, cart, '?token=EC-OWN');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(again.pushes).toEqual([]);
  });

  // The address is cleaned before the order is checked, so even a token that is refused leaves the
  // query. With no purchase dispatched, the context stays idle and the card stays selected.
  it('a return with a foreign token is dropped without a purchase', async () => {
    const { store, cart } = await checkoutWith(VISA);
    rememberPaypalOrder(cart.id!, 'EC-OWN');
    const { pushes, history } = mount(store, cart, '?vehicleId=501&token=EC-FOREIGN');
    await waitFor(() => expect(history.location.search).toBe('?vehicleId=501'));
    expect(pushes).toEqual([]);
    expect(context(store)).toBe('idle');
    expect(selection(store).method).toBe('card');
  });
});

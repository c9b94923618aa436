/*
 * Runs the transaction screen against the demo backend and checks the requests sent, the state
 * left in the store and the page the user lands on. One helper prepares a store that is ready to
 * buy, the test then confirms the purchase or leaves it unconfirmed, and a second helper mounts
 * the route. The order matters: the purchase starts when the screen mounts, so the confirmation
 * and any refusal have to be set up before that.
 */
import { StrictMode } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory, type Location } from 'history';
import { afterEach, describe, expect, it } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { SEED_TAGS } from '../../../demo/state/users';
import { SEED_VEHICLES } from '../../../demo/state/vehicles';
import { SEED_ZONES } from '../../../demo/state/zones';
import { makeStore, type AppStore } from '../../core/store';
import { clearTrackerLog, trackerLog } from '../../platform/analytics';
import { walletSheetBrowser } from '../../platform/walletSheet';
import { renderWithProviders } from '../../test/render';
import { PURCHASES_STORAGE_KEY, HAS_RATED_STORAGE_KEY } from '../ratingPromptRecord';
import {
  applePayPrePurchase,
  claimCart,
  createCart,
  prePurchaseComplete,
  readyForPrePurchase,
  selectPaymentMethod,
  selectVehicle,
  setSpaceInfo,
  type Cart,
} from '../zoneServices';
import { CheckoutTransactionRoute } from './CheckoutTransactionRoute';

const HOUR = 3_600_000;
/**
 * `pcqr` is the value that the purchase request sends as `card`, which the first test checks as
 * 7001.
 */
const VISA = { pcqr: 7001, card_type: 'VI', last_four: '4242', is_preferred: true };

// The wallet sheet's record and the tracker log live outside the store, so a new store per test
// does not empty them.
afterEach(() => {
  walletSheetBrowser.reset();
  clearTrackerLog();
});

/**
 * Goes through every step before the confirmation: login, cart, claim, vehicle and card. It stops
 * at "ready", so the caller still has to dispatch prePurchaseComplete or applePayPrePurchase.
 */
async function confirmedPurchase(zoneId: string = SEED_ZONES.stadiumOnDemand) {
  const store: AppStore = makeStore();
  store.dispatch({ type: 'LOGIN_SUCCESS', user: { bl_tag: SEED_TAGS.driver, zumi_tag: 'zt' } });
  // The parking runs from one hour to three hours from now.
  const start = Date.now() + HOUR;
  const made = await store.dispatch(
    createCart({ productType: 'ondemand', zoneId, time: start, endTime: start + 2 * HOUR }),
  );
  const cart = (await store.dispatch(claimCart(made.data.cart.id))).data.cart as Cart;
  // The first test expects vehicle 501 in the request, so this seed has to keep that id.
  store.dispatch(selectVehicle({ id: SEED_VEHICLES.danaHatchback, plate_number: 'BRLX 204' }));
  store.dispatch(selectPaymentMethod(VISA));
  store.dispatch(readyForPrePurchase());
  // Cleared last, so that the log holds what the screen sends and not the requests made while
  // preparing the cart.
  demoControls.clearLog();
  return { store, cart };
}

/**
 * Mounts the route with hand-built props and returns the history, from which tests read where the
 * screen went. StrictMode makes React run mount effects twice in development, which is what puts
 * the send-once rule to the test.
 */
function open(store: AppStore, cartId: number | string, search = '?vehicleId=501') {
  const pathname = `/checkout/${cartId}/transaction`;
  const history = createMemoryHistory({ initialEntries: [pathname + search] });
  // A fixed snapshot: it does not follow `history`, so the screen keeps its first location even
  // after it navigates.
  const location = { pathname, search, hash: '', state: null, key: 'k' } as Location;
  renderWithProviders(
    <StrictMode>
      <CheckoutTransactionRoute
        match={{ params: { cartId: String(cartId) } }}
        location={location}
        history={history}
      />
    </StrictMode>,
    { store },
  );
  return history;
}

/**
 * A function, not a stored list, because the log keeps growing while the screen works.
 */
const posts = () =>
  demoControls.log().filter((r) => r.method === 'POST' && r.path === 'parking_sessions');
const pathOf = (history: { location: { pathname: string; search: string } }) =>
  history.location.pathname + history.location.search;

describe('the transaction screen', () => {
  it('sends the purchase once under double effects and lands on the new session', async () => {
    const { store, cart } = await confirmedPurchase();
    store.dispatch(prePurchaseComplete());
    const history = open(store, cart.id!);
    await waitFor(() => expect(pathOf(history)).toMatch(/^\/sessions\/\d+\?receiptId=\d+$/));
    // Both effect runs see a confirmed purchase, yet only one request may go out.
    expect(posts()).toHaveLength(1);
    expect(posts()[0].body).toMatchObject({ cart_id: cart.id, card: 7001, vehicle: 501 });
    // the checkout is over: nothing left to buy again
    expect(store.getState().purchase.cart).toEqual({});
    expect(store.getState().checkout.purchaseContext.state).toBe('idle');
    // A single stored entry shows that the second effect run did not record the purchase again
    // either.
    expect(JSON.parse(localStorage.getItem(PURCHASES_STORAGE_KEY)!)).toHaveLength(1);
    const event = trackerLog().find((send) => send.name === 'Purchase');
    expect(event?.properties).toMatchObject({
      card_type: 'VI',
      preferred: true,
      cart_id: cart.id,
      source: 'mobile-app',
      product_type: 'ondemand',
    });
  });

  it('shows nothing and sends nothing while the purchase is not confirmed', async () => {
    const { store, cart } = await confirmedPurchase();
    open(store, cart.id!);
    // An absence cannot be waited for, so the screen gets 50 ms of real time in which it could
    // have sent something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(posts()).toHaveLength(0);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('records no purchase date once the rating prompt was answered for good', async () => {
    localStorage.setItem(HAS_RATED_STORAGE_KEY, 'true');
    const { store, cart } = await confirmedPurchase();
    store.dispatch(prePurchaseComplete());
    const history = open(store, cart.id!);
    // Waiting for the session page first matters: before the purchase is finished, the null check
    // below would pass without proving anything.
    await waitFor(() => expect(history.location.pathname).toMatch(/^\/sessions\//));
    expect(localStorage.getItem(PURCHASES_STORAGE_KEY)).toBeNull();
  });

  it('tells the wallet the outcome and reports the wallet as what was paid with', async () => {
    const { store, cart } = await confirmedPurchase();
    // Takes the place of prePurchaseComplete as the confirmation and carries the wallet's payment
    // data.
    store.dispatch(
      applePayPrePurchase({ card_type: 'apple_pay', paymentData: 'pd', transactionId: 't1' }),
    );
    const history = open(store, cart.id!);
    await waitFor(() => expect(history.location.pathname).toMatch(/^\/sessions\//));
    expect(walletSheetBrowser.completed()).toEqual(['success']);
    const event = trackerLog().find((send) => send.name === 'Purchase');
    // The Visa card is still selected from the setup, so this value shows that the wallet payment
    // takes precedence over it in the report.
    expect(event?.properties).toMatchObject({ card_type: 'apple_pay' });
  });

  it('a refused wallet payment closes the sheet as failed', async () => {
    const { store, cart } = await confirmedPurchase();
    // Queued before mounting, because the purchase is sent as soon as the screen opens.
    demoControls.refuseNextPurchase(['payment_error']);
    store.dispatch(applePayPrePurchase({ card_type: 'apple_pay', paymentData: 'pd' }));
    open(store, cart.id!);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Transaction could not be completed. Please try another payment method.',
    );
    expect(walletSheetBrowser.completed()).toEqual(['failure']);
  });

  // Each row holds the refusal code, the text shown, a reader for one piece of state and the value
  // expected there afterwards. The three `invalid_` codes empty the choice they name. For
  // 'blacklisted' the payment method reads 'card', not the empty string that 'invalid_card'
  // leaves, and an unknown code gets a general text and keeps the vehicle.
  it.each([
    [
      'invalid_vehicle',
      'You submitted an invalid vehicle.',
      (s: AppStore) => s.getState().checkout.vehicle,
      {},
    ],
    [
      'invalid_card',
      'You submitted an invalid payment card.',
      (s: AppStore) => s.getState().checkout.paymentMethod.method,
      '',
    ],
    [
      'invalid_space_number',
      'You submitted an invalid space number.',
      (s: AppStore) => s.getState().checkout.spaceInfo,
      { spaceNumber: '' },
    ],
    [
      'blacklisted',
      'This plate has been blocked from purchases at this site.',
      (s: AppStore) => s.getState().checkout.paymentMethod.method,
      'card',
    ],
    [
      'some_new_code',
      'An error occured - please try again',
      (s: AppStore) => s.getState().checkout.vehicle,
      { id: 501, plate_number: 'BRLX 204' },
    ],
  ] as const)(
    'a refusal with %s shows its text and repairs what it names',
    async (code, text, read, after) => {
      const { store, cart } = await confirmedPurchase();
      // Set for every row so that the space number case has something to lose: '12' has to become
      // ''.
      store.dispatch(setSpaceInfo(String(cart.zone?.zone_id), '12'));
      demoControls.refuseNextPurchase([code]);
      store.dispatch(prePurchaseComplete());
      open(store, cart.id!);
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      expect(read(store)).toEqual(after);
    },
  );

  it('two codes repair both, with the first code’s text', async () => {
    const { store, cart } = await confirmedPurchase();
    demoControls.refuseNextPurchase(['invalid_vehicle', 'invalid_card']);
    store.dispatch(prePurchaseComplete());
    open(store, cart.id!);
    expect(await screen.findByRole('alert')).toHaveTextContent('You submitted an invalid vehicle.');
    expect(store.getState().checkout.vehicle).toEqual({});
    // The alert names only the vehicle, so this shows that the second code is acted on even though
    // its text is not displayed.
    expect(store.getState().checkout.paymentMethod.method).toBe('');
  });

  it('a refused promo code reloads the cart', async () => {
    const { store, cart } = await confirmedPurchase();
    demoControls.refuseNextPurchase(['invalid_promo_code']);
    store.dispatch(prePurchaseComplete());
    open(store, cart.id!);
    expect(await screen.findByRole('alert')).toHaveTextContent('Unable to apply promo code');
    // The reload may come after the alert, hence the wait. The setup cleared the log, so this GET
    // cannot be left over from preparing the cart.
    await waitFor(() =>
      expect(
        demoControls.log().some((r) => r.method === 'GET' && r.path === `carts/${cart.id}`),
      ).toBe(true),
    );
  });

  it('a refused time moves to the zone page and repairs nothing', async () => {
    const { store, cart } = await confirmedPurchase();
    // On its own, 'invalid_vehicle' would clear the vehicle. Placed first here, it shows that the
    // time code wins regardless of order and that the repair is skipped, which leaves vehicle 501
    // selected.
    demoControls.refuseNextPurchase(['invalid_vehicle', 'failed_purchase_lower_time_delta_check']);
    store.dispatch(prePurchaseComplete());
    const history = open(store, cart.id!);
    await waitFor(() =>
      expect(pathOf(history)).toBe(`/hourly/zones/${cart.zone?.zone_id}?showModal=timeDelta`),
    );
    expect(store.getState().checkout.vehicle).toMatchObject({ id: 501 });
  });

  it('Back to Checkout returns to the checkout, idle, with the query kept', async () => {
    const { store, cart } = await confirmedPurchase();
    demoControls.refuseNextPurchase(['payment_error']);
    store.dispatch(prePurchaseComplete());
    const history = open(store, cart.id!);
    await userEvent.click(await screen.findByRole('button', { name: 'Back to Checkout' }));
    // The query is the helper's default `search`, carried over from the transaction address.
    expect(pathOf(history)).toBe(`/checkout/${cart.id}?vehicleId=501`);
    // The errors have to be emptied along with the state, or the old refusal would still be in the
    // store back at the checkout.
    expect(store.getState().checkout.purchaseContext).toEqual({ state: 'idle', errors: [] });
  });

  it('paying again after a purchase whose answer was lost meets the sold-cart refusal', async () => {
    const { store, cart } = await confirmedPurchase();
    // the first purchase went through on the server, but its answer never reached the app
    const lost = await store.dispatch(
      (await import('../zoneServices')).purchase(cart, store.getState().checkout.paymentMethod, {
        id: 501,
      }),
    );
    // A precondition for the rest: the backend must have accepted the first purchase for the
    // second one to meet a sold cart.
    expect(lost.ok).toBe(true);
    // Puts the purchase state back to the start and walks through the confirmation again, as a
    // user would who never saw an answer.
    store.dispatch({ type: 'CHECKOUT_PURCHASE_RESET' });
    store.dispatch(readyForPrePurchase());
    store.dispatch(prePurchaseComplete());
    open(store, cart.id!);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'This parking has already been bought.',
    );
    // One request is the direct call above and the other comes from the screen, so the refusal is
    // the backend's answer and not a block inside the app.
    expect(posts()).toHaveLength(2);
  });
});

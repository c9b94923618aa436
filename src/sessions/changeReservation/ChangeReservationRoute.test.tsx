/*
 * Drives the change checkout against the demo server: a signed-in store gets a cart made for the
 * reservation, the route is mounted on a memory history, and the case acts as the driver would.
 * Outcomes are read from the purchase state in the store, the paths pushed, the request log and
 * what is on screen. Order matters: served carts, faults, flags and chosen methods are put in
 * place before open(), because the screen loads the cart and settles the payment method once it is
 * mounted.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory } from 'history';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { apiPath } from '../../../demo/http';
import { demoServer } from '../../../demo/node';
import { SEED_SESSIONS } from '../../../demo/state/sessionSeed';
import type { AppStore } from '../../core/store';
import { paypalPageBrowser } from '../../platform/paypalPage';
import {
  forgetPaypalOrder,
  rememberPaypalOrder,
} from '../../checkout/paymentTypes/paypalOrderMemory';
import { renderWithProviders } from '../../test/render';
import { actionTypes } from '../../core/actionTypes';
import {
  readyForPrePurchase,
  removePaymentMethod,
  selectPaymentMethod,
  setSpaceInfo,
} from '../../zones/cartActions';
import type { Cart } from '../../zones/records';
import { ChangeReservationRoute } from './ChangeReservationRoute';
import { amendCart as reservationCart, RESERVATION, signedIn } from './changeFixture';

/**
 * A card other than the default Visa 4242, so that a kept choice can be told from a fresh default.
 */
const MASTERCARD = { pcqr: 7002, card_type: 'MC', last_four: '5454' };

// The PayPal page's outcome and the remembered order are held outside the store, so a new store
// does not clear them.
afterEach(() => {
  paypalPageBrowser.reset();
  forgetPaypalOrder();
});

/** The amend screen's cart, with the log cleared of its making. */
async function amendCart(store: AppStore, hours?: number): Promise<Cart> {
  const cart = await reservationCart(store, hours);
  demoControls.clearLog();
  return cart;
}

/** The route's cart as the server would send it, with the fields a case sets. */
function serveCart(cart: Cart, fields: Partial<Cart>, context = { is_over_capacity: false }) {
  // The fields of a case are spread last and win over the cart's own. The context is sent beside
  // the cart, and by default says there is room.
  demoServer.use(
    http.get(apiPath(`carts/${cart.id}`), () =>
      HttpResponse.json({ ok: true, data: { cart: { ...cart, ...fields }, context } }),
    ),
  );
}

/**
 * The search is added to the address so that a case can arrive as a return from PayPal would.
 */
function open(
  store: AppStore,
  cartId: number | string,
  sessionId: number | string = RESERVATION,
  search = '',
) {
  const path = `/sessions/${sessionId}/change-reservation/${cartId}`;
  const history = createMemoryHistory({ initialEntries: [path + search] });
  const pushes: string[] = [];
  history.listen(({ action, location }) => {
    // Replaced entries are left out, so an exact match on pushes shows only real steps forward.
    if (action === 'PUSH') pushes.push(location.pathname);
  });
  renderWithProviders(
    <ChangeReservationRoute
      match={{ params: { sessionId: String(sessionId), cartId: String(cartId) } }}
      location={history.location}
      history={history}
    />,
    { store },
  );
  return { history, pushes };
}

/**
 * The name goes on with the amount, so the pattern fixes only its beginning.
 */
const payButton = () => screen.findByRole('button', { name: /^Confirm Change/ });
const transaction = (cart: Cart) =>
  `/sessions/${RESERVATION}/change-reservation/${cart.id}/transaction`;
const context = (store: AppStore) => store.getState().checkout.purchaseContext.state;

/**
 * Goes through both steps: the pay button opens the dialog, and the dialog's own Confirm starts
 * the purchase. It fails where the tap is refused, since no dialog appears then.
 */
async function confirm() {
  await userEvent.click(await payButton());
  const dialog = await screen.findByRole('dialog', { name: 'Do we have this right?' });
  await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
}

describe('the change-reservation checkout', () => {
  // The amount is the new total less what was paid: 30 - 25 is $5.00 and needs a card, 20 - 25
  // reads $-5.00 with the sign after the dollar, and 25 - 25 is $0.00. Neither of the last two
  // asks for payment.
  it.each([
    { total: 30, original: 25, amount: '$5.00', payment: 'Pay with Visa 4242' },
    { total: 20, original: 25, amount: '$-5.00', payment: 'No Payment Required' },
    { total: 25, original: 25, amount: '$0.00', payment: 'No Payment Required' },
  ])(
    'a new total of $total for $original paid reads $amount',
    async ({ total, original, amount, payment }) => {
      const store = await signedIn();
      const cart = await amendCart(store);
      serveCart(cart, { total, original_price: original });
      open(store, cart.id!);
      const pay = await payButton();
      expect(pay).toHaveTextContent(`Confirm Change ${amount}`);
      expect(screen.getByText('Total').parentElement).toHaveTextContent(amount);
      // the default method is picked once the methods are in, a render after the pay button
      expect(await screen.findByRole('button', { name: payment })).toBeInTheDocument();
      expect(screen.getByText('BRLX 204')).toBeInTheDocument();
    },
  );

  it('a free change goes on without any payment method, through the free step alone', async () => {
    const store = await signedIn();
    // The -1 makes a cart that costs less than the reservation; the next line proves it, since the
    // case means nothing if money is due.
    const cart = await amendCart(store, -1);
    expect(Number(cart.total)).toBeLessThan(Number(cart.original_price));
    const { pushes } = open(store, cart.id!);
    await payButton();
    // the default choice is made first; then the driver is left with no method at all
    await waitFor(() => expect(store.getState().checkout.paymentMethod.method).toBe('card'));
    act(() => void store.dispatch(removePaymentMethod()));
    await confirm();
    // The exact list shows that the transaction page was the one page pushed.
    await waitFor(() => expect(pushes).toEqual([transaction(cart)]));
    expect(context(store)).toBe('prePurchaseComplete');
    expect(store.getState().errors.drawer.visible).toBe(false);
  });

  it('a change that costs more still asks for a payment method', async () => {
    const store = await signedIn();
    const cart = await amendCart(store);
    const { pushes } = open(store, cart.id!);
    await payButton();
    // the default choice is made first; then the driver is left with no method at all
    await waitFor(() => expect(store.getState().checkout.paymentMethod.method).toBe('card'));
    act(() => void store.dispatch(removePaymentMethod()));
    await userEvent.click(await payButton());
    await waitFor(() =>
      expect(store.getState().errors.drawer).toEqual({
        visible: true,
        message: 'Please select a different payment method.',
      }),
    );
    // The refusal comes before the dialog, so there is nothing to confirm and no page to leave
    // for.
    expect(screen.queryByRole('dialog', { name: 'Do we have this right?' })).toBeNull();
    expect(pushes).toEqual([]);
  });

  it('a cancelled PayPal approval hands the pay button back, and it can be tapped again', async () => {
    const store = await signedIn();
    const cart = await amendCart(store);
    // Chosen before mounting, so PayPal is already the method when the screen opens.
    store.dispatch(selectPaymentMethod({ card_type: 'paypal' }));
    open(store, cart.id!);
    await confirm();
    const page = await screen.findByRole('dialog', { name: 'PayPal' });
    expect(await payButton()).toHaveAttribute('aria-busy', 'true');
    await userEvent.click(within(page).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(context(store)).toBe('idle'));
    await waitFor(async () => expect(await payButton()).not.toHaveAttribute('aria-busy'));
    const order = demoControls.log().find((r) => r.path === `carts/${cart.id}/paypal_orders`);
    expect(order?.body).toMatchObject({
      purchase_flow: 'amend_reservation',
      amending_session_id: String(RESERVATION),
    });
    // A second full pass shows that cancelling left nothing behind that blocks another approval.
    await confirm();
    expect(await screen.findByRole('dialog', { name: 'PayPal' })).toBeInTheDocument();
  });

  it('a PayPal return of this run’s order comes back here and goes on to the change', async () => {
    const store = await signedIn();
    const cart = await amendCart(store);
    store.dispatch(selectPaymentMethod({ card_type: 'paypal' }));
    const here = `/sessions/${RESERVATION}/change-reservation/${cart.id}`;
    // The remembered order and the address carry the same token, EC-OWN, with this page as the
    // place to return to.
    rememberPaypalOrder(cart.id!, 'EC-OWN', here);
    const { history, pushes } = open(store, cart.id!, RESERVATION, '?token=EC-OWN');
    await waitFor(() => expect(pushes).toEqual([transaction(cart)]));
    expect(context(store)).toBe('prePurchaseComplete');
    expect(store.getState().checkout.paymentMethod.paymentObject).toMatchObject({
      orderId: 'EC-OWN',
    });
    // Back leads from the transaction page to the checkout, whose address no longer has the token,
    // so the return is not there to be handled a second time.
    history.back();
    expect(history.location.search).toBe('');
  });

  it('a PayPal step that fails hands the pay button back too', async () => {
    paypalPageBrowser.set({ outcome: 'fail' });
    const store = await signedIn();
    const cart = await amendCart(store);
    store.dispatch(selectPaymentMethod({ card_type: 'paypal' }));
    open(store, cart.id!);
    await confirm();
    await waitFor(() => expect(context(store)).toBe('idle'));
    await waitFor(async () => expect(await payButton()).not.toHaveAttribute('aria-busy'));
  });

  it.each(['readyForPrePurchase', 'failure'])(
    'a purchase left at %s by an earlier screen never holds the pay button',
    async (left) => {
      const store = await signedIn();
      const cart = await amendCart(store);
      store.dispatch(readyForPrePurchase());
      if (left === 'failure') store.dispatch({ type: actionTypes.CHECKOUT_FAILURE, errors: ['x'] });
      open(store, cart.id!);
      await waitFor(async () => expect(await payButton()).not.toHaveAttribute('aria-busy'));
      // Opening the screen puts the purchase back to idle, whichever of the two states was left.
      expect(context(store)).toBe('idle');
    },
  );

  it('the cart’s notice is shown without its scripts', async () => {
    const store = await signedIn();
    const cart = await amendCart(store);
    // The markup mixes a plain bold tag with a script and an image that carries an onerror
    // handler; the bold text must survive while the others go.
    demoControls.cartFlags(cart.id!, {
      notification: '<b>Ends at 6pm</b><img src="x" onerror="window.__hit=1"><script>1</script>',
    });
    open(store, cart.id!);
    const notice = await screen.findByText('Ends at 6pm');
    // The search is kept to the drawer, so images elsewhere on the page do not count.
    const drawer = notice.closest('.NotificationDrawer')!;
    expect(drawer.querySelector('img, script, [onerror]')).toBeNull();
  });

  it.each([
    ['the same cart keeps the chosen method', true, /Pay with Master[Cc]ard 5454/],
    ['another cart in the store clears the checkout first', false, /Pay with Visa 4242/],
  ])('entered again: %s', async (_name, same, payment) => {
    const store = await signedIn();
    const cart = await amendCart(store);
    // A second cart takes the place of the first in the store, and the first is then opened: the
    // ids differ, so the chosen Mastercard is dropped and the default Visa is picked.
    if (!same) await amendCart(store, 1);
    store.dispatch(selectPaymentMethod(MASTERCARD));
    open(store, cart.id!);
    await payButton();
    expect(await screen.findByRole('button', { name: payment })).toBeInTheDocument();
  });

  it('a sold-out time says so with the reservation text and leads back to the session', async () => {
    const store = await signedIn();
    const cart = await amendCart(store);
    demoControls.cartFlags(cart.id!, { overCapacity: true });
    const { history } = open(store, cart.id!);
    expect(await screen.findByText(/inventory is full for reservations/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Confirm Change/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(history.location.pathname).toBe(`/sessions/${RESERVATION}`);
  });

  it('a cart refused for this reservation leaves for the default screen', async () => {
    const store = await signedIn();
    const cart = await amendCart(store);
    // The cart was made for one reservation and is opened under another.
    const { history } = open(store, cart.id!, SEED_SESSIONS.lockedReservation);
    await waitFor(() => expect(history.location.pathname).toBe(store.getState().header.defaultNav));
  });

  it('a cart load that never got through offers to try again', async () => {
    const store = await signedIn();
    const cart = await amendCart(store);
    // Only the GET fails, and as a network error, so no answer about the cart is received.
    demoControls.fail(`carts/${cart.id}`, 'network', 'GET');
    open(store, cart.id!);
    const again = await screen.findByRole('button', { name: 'Try Again' });
    // The fault has to go before the tap, or the second load would fail as well.
    demoControls.clearFailures();
    await userEvent.click(again);
    await payButton();
  });

  it('a by-space reservation holds its own space when none is held for the zone', async () => {
    const store = await signedIn();
    const cart = await amendCart(store);
    const zone = { ...cart.zone, validation_type: 'by_space' };
    serveCart(cart, { zone });
    // The reservation's own space comes from this session record, since the store holds none: 42
    // is the value to find in both the store and the page.
    demoServer.use(
      http.get(apiPath(`parking_sessions/${RESERVATION}`), () =>
        HttpResponse.json({
          ok: true,
          data: { parking_session_id: RESERVATION, product_type: 'reserve', space_number: '42' },
        }),
      ),
    );
    open(store, cart.id!);
    await payButton();
    expect(store.getState().checkout.spaceInfo).toEqual({
      zoneId: String(cart.zone?.zone_id),
      spaceNumber: '42',
    });
    expect(screen.getByText('42')).toBeInTheDocument();
    // no vehicle is needed where the space is what is held
    act(() => void store.dispatch({ type: 'REMOVE_VEHICLE_SELECTION' }));
    await confirm();
    await waitFor(() => expect(context(store)).toBe('prePurchaseComplete'));
  });

  it('a space held for the zone stands over the reservation’s own', async () => {
    const store = await signedIn();
    const cart = await amendCart(store);
    serveCart(cart, { zone: { ...cart.zone, validation_type: 'by_space' } });
    // Held before mounting and under the zone's id as a string, so the screen finds a space for
    // this zone and need not ask for the session.
    store.dispatch(setSpaceInfo(String(cart.zone?.zone_id), '7'));
    open(store, cart.id!);
    await payButton();
    expect(store.getState().checkout.spaceInfo.spaceNumber).toBe('7');
    // The log was cleared once the cart was made, so a session request found here could come only
    // from the screen.
    expect(demoControls.log().some((r) => r.path === `parking_sessions/${RESERVATION}`)).toBe(
      false,
    );
  });
});

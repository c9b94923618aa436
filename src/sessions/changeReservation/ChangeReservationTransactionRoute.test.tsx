/*
 * Runs the transaction screen against the demo server and checks what it sends, where it lands and
 * what it leaves in the store. Each case first builds the state the checkout would leave with
 * confirmedChange, then mounts the screen with open, which submits without a click. The requests
 * are read back from the demo log. Replies and refusals set up on the server must be in place
 * before open is called.
 */
import { StrictMode } from 'react';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory } from 'history';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { apiPath } from '../../../demo/http';
import { demoServer } from '../../../demo/node';
import { SEED_VEHICLES } from '../../../demo/state/vehicles';
import { actionTypes } from '../../core/actionTypes';
import { apiClient, type AuthUser } from '../../core/apiClient';
import type { AppStore } from '../../core/store';
import { renderWithProviders } from '../../test/render';
import {
  prePurchaseComplete,
  readyForPrePurchase,
  selectPaymentMethod,
  selectVehicle,
  setSpaceInfo,
} from '../../zones/cartActions';
import type { Cart, PaymentRecord } from '../../zones/records';
import { ChangeReservationTransactionRoute } from './ChangeReservationTransactionRoute';
import { amendCart, RESERVATION, signedIn } from './changeFixture';

/**
 * The pcqr of a saved card is what the request carries as `card`, so 7001 is expected in the body
 * below. The payroll record has no pcqr and is sent under its own key with its instalments.
 */
const VISA: PaymentRecord = { pcqr: 7001, card_type: 'VI', last_four: '4242' };
const PAYROLL: PaymentRecord = { card_type: 'payroll_deduction', number_of_instalments: 4 };

/** A change confirmed and past its pre-purchase step, as the change checkout leaves it. */
async function confirmedChange(hours: number, payment: PaymentRecord | null) {
  // The seeded reservation lasts three hours and amendCart moves its end by `hours`: 2 gives a
  // five-hour span, -1 a two-hour one.
  const store = await signedIn();
  const cart = await amendCart(store, hours);
  store.dispatch(selectVehicle({ id: SEED_VEHICLES.danaHatchback, plate_number: 'BRLX 204' }));
  if (payment) store.dispatch(selectPaymentMethod(payment));
  store.dispatch(readyForPrePurchase());
  store.dispatch(prePurchaseComplete());
  // Gives the header a back path to lose, so the first test can show that success clears it.
  store.dispatch({ type: actionTypes.UPDATE_NEXT_BACK_PATH, nextBackPath: '/somewhere' });
  // Drops the requests made while preparing the cart, leaving the log to what the screen sends.
  demoControls.clearLog();
  return { store, cart };
}

/**
 * StrictMode runs mount effects twice in development, so a submit that is not guarded against a
 * second run would show up as two PATCH requests.
 */
function open(store: AppStore, cart: Cart) {
  const path = `/sessions/${RESERVATION}/change-reservation/${cart.id}/transaction`;
  const history = createMemoryHistory({ initialEntries: [path] });
  renderWithProviders(
    <StrictMode>
      <ChangeReservationTransactionRoute
        match={{ params: { sessionId: String(RESERVATION), cartId: String(cart.id) } }}
        history={history}
      />
    </StrictMode>,
    { store },
  );
  return history;
}

/**
 * Matches the exact path as well as the method, so reads of the session or other calls are not
 * counted.
 */
const changes = () =>
  demoControls
    .log()
    .filter((r) => r.method === 'PATCH' && r.path === `parking_sessions/${RESERVATION}`);
const pathOf = (history: { location: { pathname: string; search: string } }) =>
  history.location.pathname + history.location.search;

describe('the change-reservation transaction', () => {
  it('sends the change once and lands on the reservation with its new times', async () => {
    const { store, cart } = await confirmedChange(2, VISA);
    const history = open(store, cart);
    // The receipt id is made by the demo server, so only its being a number is checked.
    await waitFor(() =>
      expect(pathOf(history)).toMatch(new RegExp(`^/sessions/${RESERVATION}\\?receiptId=\\d+$`)),
    );
    expect(changes()).toHaveLength(1);
    expect(store.getState().purchase.cart).toEqual({});
    expect(store.getState().header.nextBackPath).toBe('');
    // Asks the server again, because the store alone would not prove that the new times were
    // saved.
    const session = await apiClient.authApiGET(
      `parking_sessions/${RESERVATION}`,
      store.getState().user as AuthUser,
    );
    expect([session.data.start_time, session.data.end_time]).toEqual([
      cart.start_time,
      cart.expiry,
    ]);
  });

  // The body is matched with toMatchObject, which ignores extra keys, so `absent` names the
  // payment keys that must not be there. In the free case a card is still selected, but the
  // shorter span leaves nothing due and the screen swaps in an empty selection.
  it.each([
    {
      name: 'a saved card pays the difference',
      hours: 2,
      payment: VISA,
      body: { card: 7001 },
      absent: ['payroll_deduction'],
    },
    {
      name: 'payroll sends its payment key, not a card',
      hours: 2,
      payment: PAYROLL,
      body: { payroll_deduction: true, number_of_instalments: 4 },
      absent: ['card'],
    },
    {
      name: 'a free change sends no payment, whatever is still chosen',
      hours: -1,
      payment: VISA,
      body: {},
      absent: ['card', 'payroll_deduction', 'paypal_checkout_v2'],
    },
  ])('$name', async ({ hours, payment, body, absent }) => {
    const { store, cart } = await confirmedChange(hours, payment);
    open(store, cart);
    await waitFor(() => expect(changes()).toHaveLength(1));
    const sent = changes()[0].body as Record<string, unknown>;
    expect(sent).toMatchObject({ cart_id: cart.id, vehicle: SEED_VEHICLES.danaHatchback, ...body });
    for (const key of absent) expect(sent).not.toHaveProperty(key);
    expect(sent).not.toHaveProperty('space_number');
  });

  it('a by-space reservation sends the space it holds', async () => {
    const { store, cart } = await confirmedChange(2, VISA);
    // The zone is turned into a by-space one in the store only, and the space is held under that
    // zone's id, where cartSpaceNumber can find it.
    const bySpace = { ...cart, zone: { ...cart.zone, validation_type: 'by_space' } };
    store.dispatch({ type: actionTypes.LOAD_CART, cart: bySpace });
    store.dispatch(setSpaceInfo(String(cart.zone?.zone_id), '42'));
    open(store, cart);
    await waitFor(() => expect(changes()).toHaveLength(1));
    expect(changes()[0].body).toMatchObject({ space_number: '42' });
  });

  // The landing session is previous_session_id when the reply has one, even though session_id is
  // 990; with null it falls back to 990. The receipt id goes into the query both times.
  it.each([
    [
      { previous_session_id: RESERVATION, session_id: 990, receipt_id: 77 },
      `/sessions/${RESERVATION}`,
    ],
    [{ previous_session_id: null, session_id: 990, receipt_id: 77 }, '/sessions/990'],
  ])('a reply %j lands on %s', async (reply, target) => {
    demoServer.use(
      http.patch(apiPath(`parking_sessions/${RESERVATION}`), () =>
        HttpResponse.json({ ok: true, data: { parking_session: {}, ...reply } }),
      ),
    );
    const { store, cart } = await confirmedChange(2, VISA);
    const history = open(store, cart);
    await waitFor(() => expect(pathOf(history)).toBe(`${target}?receiptId=77`));
  });

  it('a refused change says why and leads back to the change checkout', async () => {
    // Queued before the screen opens, since the submit starts on mounting.
    demoControls.refuseNextPurchase(['rate_not_available']);
    const { store, cart } = await confirmedChange(2, VISA);
    const history = open(store, cart);
    expect(
      await screen.findByText(
        'The start time of a reservation must be at least 2 hours in the future.',
      ),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back to Checkout' }));
    expect(pathOf(history)).toBe(`/sessions/${RESERVATION}/change-reservation/${cart.id}`);
    // Going back must also return the purchase context to idle, as the checkout's pay button
    // counts as submitting while that context is busy.
    expect(store.getState().checkout.purchaseContext.state).toBe('idle');
  });
});

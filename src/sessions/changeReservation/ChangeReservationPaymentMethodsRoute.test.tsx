/*
 * Runs the payment-method choice of a change checkout from start to finish: it signs a driver in,
 * has the demo server make a cart tied to the reservation, opens the screen and picks a saved
 * card. The choice is then checked in both the history and the store.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory } from 'history';
import { describe, expect, it } from 'vitest';
import { SEED_SESSIONS } from '../../../demo/state/sessionSeed';
import { SEED_TAGS } from '../../../demo/state/users';
import { SEED_ZONES } from '../../../demo/state/zones';
import { laterSlicesReady, makeStore } from '../../core/store';
import { renderWithProviders } from '../../test/render';
import { createCart } from '../../zones/cartActions';
import { ChangeReservationPaymentMethodsRoute } from './ChangeReservationPaymentMethodsRoute';

const RESERVATION = SEED_SESSIONS.reservation;

describe('the change checkout’s payment methods', () => {
  it('a choice returns to the change in its place, and no card is added from here', async () => {
    await laterSlicesReady();
    const store = makeStore();
    store.dispatch({ type: 'LOGIN_SUCCESS', user: { bl_tag: SEED_TAGS.driver, zumi_tag: 'zt' } });
    // A day ahead of now; the cart ends four hours after it.
    const start = Date.now() + 24 * 3_600_000;
    const made = await store.dispatch(
      createCart({
        productType: 'reserve',
        zoneId: SEED_ZONES.garageWithReservations,
        time: start,
        endTime: start + 4 * 3_600_000,
        primaryParkingSessionId: RESERVATION,
      }),
    );
    // The cart's id is known only from the server's reply, and the paths below are built on it.
    const cartId = String(made.data.cart.id);
    const change = `/sessions/${RESERVATION}/change-reservation/${cartId}`;
    const history = createMemoryHistory({ initialEntries: [change, `${change}/payment-methods`] });
    renderWithProviders(
      <ChangeReservationPaymentMethodsRoute
        match={{ params: { sessionId: String(RESERVATION), cartId } }}
        history={history}
      />,
      { store },
    );
    await waitFor(() => expect(store.getState().header.backPath).toBe(change));
    await userEvent.click(await screen.findByRole('button', { name: /5454/ }));
    expect(history.location.pathname).toBe(change);
    // Index 1 is where the screen was opened: a push would have made it 2 and a step back 0.
    expect(history.index).toBe(1);
    expect(store.getState().checkout.paymentMethod.paymentObject).toMatchObject({ pcqr: 7002 });
    expect(screen.queryByText('+ New Credit Card')).toBeNull();
  });
});

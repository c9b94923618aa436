/*
 * Tests the vehicle row and the vehicle modal together on one store, so a pick in the modal has to
 * travel through the store to reach the row. The helper loads a cart and a vehicle list, renders
 * both components and then opens the modal.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appHistory } from '../../core/history';
import { openModal } from '../../core/slices/modals';
import { makeStore } from '../../core/store';
import { i18n } from '../../i18n';
import { renderWithProviders } from '../../test/render';
import { CheckoutVehicleComponent, VEHICLES_MODAL } from './CheckoutVehicleOrSpaceComponent';
import { VehiclesModal } from './VehiclesModal';

/**
 * Bound because `t` is passed on as a bare function and would otherwise lose its `this`.
 */
const t = i18n.t.bind(i18n);
const vehicles = [
  { id: 501, plate_number: 'BRLX 204', short_desc: 'Blue hatchback', is_preferred: false },
  { id: 502, plate_number: 'CKPT 771', short_desc: '', is_preferred: false },
];

/**
 * The cart prop names vehicle 7, which is in neither test's list, so no default is picked and the
 * row starts out empty.
 */
function show(list: unknown[]) {
  const store = makeStore();
  // The modal takes the cart id for its add link from the store, not from a prop.
  store.dispatch({ type: 'LOAD_CART', cart: { id: 9 } });
  store.dispatch({ type: 'CHECKOUT_LOAD_VEHICLES', vehicles: list });
  renderWithProviders(
    <>
      <CheckoutVehicleComponent t={t} cart={{ id: 9, vehicle_id: 7 }} cartId="9" search="" />
      <VehiclesModal t={t} />
    </>,
    { store },
  );
  act(() => void store.dispatch(openModal(VEHICLES_MODAL)));
  return store;
}

describe('the vehicle choice', () => {
  it('choosing a vehicle closes the modal and the row shows its plate at once', async () => {
    const store = show(vehicles);
    expect(screen.getByText('No vehicle selected')).toBeInTheDocument();
    await userEvent.click(await screen.findByText('CKPT 771'));
    await waitFor(() => expect(store.getState().modals[VEHICLES_MODAL]).toBe(false));
    expect(store.getState().checkout.vehicle.id).toBe(502);
    // getByText fails on more than one match, so this also shows that the modal's list is gone:
    // while it was open, the plate would appear both there and in the row.
    expect(screen.getByText('CKPT 771')).toBeInTheDocument();
  });

  it('with no vehicles: header, tagline and the add link to this cart only', async () => {
    const store = show([]);
    expect(await screen.findByText('Select Vehicle')).toBeInTheDocument();
    expect(screen.getByText('This vehicle will be parking for this session')).toBeInTheDocument();
    const add = screen.getByRole('link', { name: 'Add vehicle' });
    expect(add).toHaveAttribute('href', '#/checkout/9/add-vehicle');
    await userEvent.click(add);
    expect(appHistory.location.pathname).toBe('/checkout/9/add-vehicle');
    expect(store.getState().modals[VEHICLES_MODAL]).toBe(false);
  });
});

/*
 * Fills in and submits the add-vehicle form by role and label in its two settings, the vehicles
 * area and a checkout. Requests go to the demo server; the tests then compare its log, the store,
 * the address in the app history and the recorded analytics events. The history is one object
 * shared by the tests, so each render helper sets its address before drawing.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { SEED_TAGS } from '../../../demo/state/users';
import * as analytics from '../../core/analytics';
import { appHistory } from '../../core/history';
import { makeStore } from '../../core/store';
import { i18n } from '../../i18n';
import { renderWithProviders } from '../../test/render';
import { signedInUser } from '../testScreen';
import { AddVehicleToCartRoute } from './AddVehicleToCartRoute';
import { VehicleNewRoute } from './VehicleNewRoute';

let events: Array<[string, Record<string, unknown>]>;
beforeEach(() => {
  events = [];
  // The mock replaces the real tracking and keeps the calls in order; a call without properties is
  // recorded with {}.
  vi.spyOn(analytics, 'trackEvent').mockImplementation((name, properties = {}) => {
    events.push([name, properties]);
  });
});
afterEach(() => vi.restoreAllMocks());

const signedInStore = () => makeStore({ user: signedInUser(SEED_TAGS.driver) });
/**
 * The exact path leaves out the default change, which is posted to "vehicles/<id>/primary".
 */
const creations = () =>
  demoControls.log().filter((r) => r.method === 'POST' && r.path === 'vehicles');
const currentPath = () => appHistory.location.pathname + appHistory.location.search;

function renderNew() {
  appHistory.replace('/vehicles/new');
  const store = signedInStore();
  renderWithProviders(<VehicleNewRoute t={i18n.t} history={appHistory} />, { store });
  return { store, user: userEvent.setup() };
}

const plateField = () => screen.getByRole('textbox', { name: 'License Plate Number' });

describe('the add-vehicle screen', () => {
  it('adds the vehicle and returns to the list, then makes it the default when asked', async () => {
    const { store, user } = renderNew();
    expect(store.getState().header.backPath).toBe('/vehicles');
    await user.type(plateField(), 'new 42');
    await user.type(screen.getByRole('textbox', { name: 'Nickname (optional)' }), 'Rental');
    await user.click(screen.getByRole('checkbox', { name: /Set as default vehicle/ }));
    await user.click(screen.getByRole('button', { name: 'Add Vehicle' }));
    await waitFor(() => expect(currentPath()).toBe('/vehicles'));
    expect(creations().map((r) => r.body)).toEqual([
      expect.objectContaining({ plate_number: 'new 42', short_desc: 'Rental' }),
    ]);
    // The list can already be showing while the default change is still under way, so its event
    // gets a wait of its own.
    await waitFor(() => expect(events.map(([name]) => name)).toContain('Switched Primary Vehicle'));
    expect(events[0]).toEqual(['Add Vehicle', { source: 'mobile-app', register_flow: false }]);
    const vehicles = Object.values(store.getState().vehicles.vehicles);
    // The request carried the plate as typed, 'new 42', but the stored record has it in capitals,
    // so the search uses 'NEW 42'.
    const added = vehicles.find((v) => v.plate_number === 'NEW 42');
    expect(added?.is_preferred).toBe(true);
    expect(demoControls.log().at(-1)?.path).toBe(`vehicles/${added?.id}/primary`);
  });

  it('sends no plate when none was typed; the refusal marks the plate field', async () => {
    const { user } = renderNew();
    await user.click(screen.getByRole('button', { name: 'Add Vehicle' }));
    expect(await screen.findByRole('button', { name: "Couldn't add Vehicle" })).toBeVisible();
    expect(creations()).toHaveLength(1);
    // An untouched field leaves the key out of the body altogether, and the server's refusal over
    // the missing plate is what marks the field.
    expect(creations()[0].body).not.toHaveProperty('plate_number');
    expect(plateField()).toHaveAttribute('aria-invalid', 'true');
    expect(currentPath()).toBe('/vehicles/new');
    expect(events).toEqual([]);
  });

  it('keeps what was typed when the server refuses', async () => {
    const { user } = renderNew();
    // Only the POST fails. A dropped connection says nothing about the plate, so the button
    // reports the failure while the field keeps its text and stays unmarked.
    demoControls.fail('vehicles', 'network', 'POST');
    await user.type(plateField(), 'KEEP 1');
    await user.click(screen.getByRole('button', { name: 'Add Vehicle' }));
    expect(await screen.findByRole('button', { name: "Couldn't add Vehicle" })).toBeVisible();
    expect(plateField()).toHaveValue('KEEP 1');
    expect(plateField()).not.toHaveAttribute('aria-invalid', 'true');
  });
});

describe('adding a vehicle from the checkout', () => {
  function renderFromCheckout(search: string) {
    const path = `/checkout/77/add-vehicle${search}`;
    appHistory.replace(path);
    const store = signedInStore();
    renderWithProviders(
      <AddVehicleToCartRoute
        t={i18n.t}
        history={appHistory}
        location={appHistory.location}
        match={{ params: { cartId: '77' } }}
      />,
      { store },
    );
    return { store, user: userEvent.setup() };
  }

  // The back address keeps the checkout's query except for an earlier vehicle choice:
  // '?vehicleId=501&igs=2' becomes '?igs=2'. The same address must remain on return once the new
  // vehicleId is taken out.
  it.each([
    { search: '', back: '/checkout/77' },
    { search: '?igs=2&paymentCardId=9', back: '/checkout/77?igs=2&paymentCardId=9' },
    { search: '?vehicleId=501&igs=2', back: '/checkout/77?igs=2' },
  ])('returns to the checkout ($search) with the new vehicle named', async ({ search, back }) => {
    const { store, user } = renderFromCheckout(search);
    expect(store.getState().header.backPath).toBe(back);
    await user.type(plateField(), 'CART 9');
    await user.click(screen.getByRole('button', { name: 'Add Vehicle' }));
    await waitFor(() => expect(appHistory.location.pathname).toBe('/checkout/77'));
    // The store starts fresh and this test loads no list, so the first record in the map is taken
    // to be the new vehicle.
    const id = Object.values(store.getState().vehicles.vehicles)[0].id;
    const query = new URLSearchParams(appHistory.location.search);
    expect(query.get('vehicleId')).toBe(String(id));
    query.delete('vehicleId');
    const rest = query.toString();
    // Adds the '?' only when parameters are left, so the row without a query compares with the
    // bare path.
    expect(`/checkout/77${rest ? `?${rest}` : ''}`).toBe(back);
  });
});

/*
 * Drives the pay step through a small harness: a real store, the demo server behind it, the hook's
 * start button and the three modals it can open. A test creates a cart with `driverCart`,
 * dispatches a vehicle, space or payment method, renders with `show`, then taps Pay. Outcomes are
 * read from the modals on screen, the harness outputs, the store's purchase state and the demo
 * server's request log. The log is cleared once the cart exists, so request counts start from the
 * tap. The overlap check answers asynchronously, which is why most results after a tap are
 * awaited.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { SEED_TAGS } from '../../../demo/state/users';
import { SEED_VEHICLES } from '../../../demo/state/vehicles';
import { SEED_ZONES } from '../../../demo/state/zones';
import { PURCHASE_STATES } from '../../core/slices/checkout';
import { makeStore, useAppSelector, type AppStore } from '../../core/store';
import { i18n } from '../../i18n';
import { renderWithProviders } from '../../test/render';
import { vehiclesOf } from '../../../demo/state/vehicles';
import {
  createCart,
  selectPaymentMethod,
  selectVehicle,
  setSpaceInfo,
  type Cart,
} from '../zoneServices';
import { ConflictConfirm } from './ConflictConfirm';
import { PurchaseConfirm } from './PurchaseConfirm';
import { SpaceNumberModal } from './SpaceNumberModal';
import { usePayStep } from './usePayStep';

const HOUR = 3_600_000;
const t = i18n.t.bind(i18n);
const visa = { pcqr: 1, card_type: 'visa', last_four: '4242' };
/**
 * Anchored at both ends, so other requests under the same cart are not counted. It has to match
 * the logged path letter for letter, or the counts would read zero.
 */
const CONFLICTS = /^carts\/\d+\/conficting_sessions$/;
const conflictRequests = () => demoControls.log().filter((r) => CONFLICTS.test(r.path));

/**
 * Puts the hook's result and parts of the store where queries can reach them. The drawer output
 * stays empty while the drawer is hidden, even if a message is still stored, so its text also
 * proves the drawer is visible.
 */
function PayHarness({ cart, isFree = false }: { cart: Cart; isFree?: boolean }) {
  const step = usePayStep(t, cart, isFree);
  const state = useAppSelector((s) => s.checkout.purchaseContext.state);
  const drawer = useAppSelector((s) => s.errors.drawer);
  return (
    <>
      <button type="button" onClick={step.startPurchase}>
        Pay
      </button>
      <output aria-label="state">{state}</output>
      <output aria-label="paying">{String(step.paying)}</output>
      <output aria-label="drawer">{drawer.visible ? drawer.message : ''}</output>
      <SpaceNumberModal t={t} />
      <ConflictConfirm
        t={t}
        conflictingSessions={step.conflictingSessions}
        openPurchaseConfirm={step.openPurchaseConfirm}
      />
      <PurchaseConfirm t={t} cart={cart} submit={step.submit} />
    </>
  );
}

/** A signed-in driver's cart from the server, with the store's cart set to it. */
async function driverCart(zoneId: string = SEED_ZONES.stadiumOnDemand, startIn = 3 * HOUR) {
  const store = makeStore();
  // The user goes into the store before the cart is requested, because that request is dispatched
  // through this same store.
  store.dispatch({ type: 'LOGIN_SUCCESS', user: { bl_tag: SEED_TAGS.driver, zumi_tag: 'zt' } });
  // With the default the cart runs from three to five hours from now; with `startIn` 0 it runs
  // from now for two hours, which is what meets a session held for the next hour.
  const start = Date.now() + startIn;
  const reply = await store.dispatch(
    createCart({ productType: 'ondemand', zoneId, time: start, endTime: start + 2 * HOUR }),
  );
  const cart = reply.data.cart as Cart;
  store.dispatch({ type: 'LOAD_CART', cart });
  // Drops the requests made while setting up, so that a later `toHaveLength(1)` counts only what
  // the tap sent.
  demoControls.clearLog();
  return { store, cart };
}

/**
 * The `!` hides a missing seed: `find` would give undefined, the spread in the tests would turn it
 * into `{}`, and without an id the tap would stop before any request.
 */
const hatchback = () => vehiclesOf(1).find((v) => v.id === SEED_VEHICLES.danaHatchback)!;
const van = () => vehiclesOf(1).find((v) => v.id === SEED_VEHICLES.danaVan)!;

/**
 * Choices may be dispatched before or after rendering, since the hook reads the checkout slice at
 * the tap and not at render.
 */
function show(store: AppStore, cart: Cart, isFree = false) {
  renderWithProviders(<PayHarness cart={cart} isFree={isFree} />, { store });
}
/**
 * Resolves when the click is done, not when the overlap check has answered; tests that depend on
 * the answer use `findBy` or `waitFor`.
 */
const pay = () => userEvent.click(screen.getByRole('button', { name: 'Pay' }));
const stateOf = (store: AppStore) => store.getState().checkout.purchaseContext.state;

describe('the pay step', () => {
  it('two overlapping sessions: plural title, Continue, the confirmation, then the purchase is ready', async () => {
    const { store, cart } = await driverCart();
    store.dispatch(selectVehicle({ ...hatchback() }));
    store.dispatch(selectPaymentMethod(visa));
    show(store, cart);
    await pay();
    expect(
      await screen.findByText('This session overlaps the following previously-purchased sessions:'),
    ).toBeInTheDocument();
    expect(conflictRequests()).toHaveLength(1);
    // The logged query holds text, so the numeric id is compared as a string.
    expect(conflictRequests()[0].query).toMatchObject({
      vehicle: String(SEED_VEHICLES.danaHatchback),
    });
    expect(conflictRequests()[0].query).not.toHaveProperty('space_number');
    // One plate for each of the two overlapping sessions.
    expect(screen.getAllByText(/BRLX 204/)).toHaveLength(2);
    // Finding overlaps does not move the purchase; it becomes ready only when the confirmation
    // calls `submit`.
    expect(stateOf(store)).toBe(PURCHASE_STATES.idle);
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Do we have this right?')).toBeInTheDocument();
    // `getByText` throws on more than one match, so this also shows that the two rows of the
    // overlap list are gone.
    expect(screen.getByText('BRLX 204')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(stateOf(store)).toBe(PURCHASE_STATES.readyForPrePurchase);
    await waitFor(() => expect(screen.queryByText('Do we have this right?')).toBeNull());
  });

  it('Go Back keeps the choices; Continue without a method opens no confirmation', async () => {
    const { store, cart } = await driverCart();
    store.dispatch(selectVehicle({ ...hatchback() }));
    show(store, cart);
    // No payment method is chosen, yet the overlap list still opens: for a cart with a vehicle the
    // payment check comes only after the overlap check, in `openPurchaseConfirm`.
    await pay();
    await screen.findByRole('button', { name: 'Go Back' });
    await userEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(store.getState().checkout.vehicle.id).toBe(SEED_VEHICLES.danaHatchback);
    await pay();
    await userEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    expect(screen.getByLabelText('drawer')).toHaveTextContent(
      'Please select a different payment method.',
    );
    expect(screen.queryByText('Do we have this right?')).toBeNull();
    expect(stateOf(store)).toBe(PURCHASE_STATES.idle);
  });

  it('no overlap goes straight to the confirmation', async () => {
    const { store, cart } = await driverCart();
    store.dispatch(selectVehicle({ ...van() }));
    store.dispatch(selectPaymentMethod(visa));
    show(store, cart);
    await pay();
    expect(await screen.findByText('Do we have this right?')).toBeInTheDocument();
    // An empty list of overlaps makes the hook call `openPurchaseConfirm` directly, without the
    // overlap modal.
    expect(screen.queryByText(/overlaps/)).toBeNull();
  });

  it('one overlap takes the singular title', async () => {
    // the seeded driver holds the zone's space 42 for the next hour
    const { store, cart } = await driverCart(SEED_ZONES.bySpace, 0);
    // No vehicle is selected here: on a by-space zone the space number alone is enough for
    // `purchaseTarget`.
    store.dispatch(setSpaceInfo(SEED_ZONES.bySpace, '42'));
    store.dispatch(selectPaymentMethod(visa));
    show(store, cart);
    await pay();
    expect(
      await screen.findByText('This session overlaps the following previously-purchased session:'),
    ).toBeInTheDocument();
  });

  it('a space typed "a-12 b" is sent as A12B and no vehicle goes with it', async () => {
    const { store, cart } = await driverCart(SEED_ZONES.bySpace);
    store.dispatch(selectVehicle({ ...hatchback() }));
    store.dispatch(selectPaymentMethod(visa));
    show(store, cart);
    // `void` drops the value dispatch returns, so `act` gets a callback returning undefined and
    // runs synchronously.
    act(() => void store.dispatch({ type: 'OPEN_MODAL', name: 'spaceNumber' }));
    // Cleaning applies as the text is typed: the hyphen and the space vanish and the letters are
    // raised, so "a-12 b" leaves A12B in the field.
    await userEvent.type(await screen.findByPlaceholderText('Space number'), 'a-12 b');
    expect(screen.getByPlaceholderText('Space number')).toHaveValue('A12B');
    expect(store.getState().checkout.spaceInfo).toEqual({
      zoneId: SEED_ZONES.bySpace,
      spaceNumber: 'A12B',
    });
    await userEvent.click(screen.getByRole('button', { name: 'Okay' }));
    await pay();
    // The value of an input is not text content, so the space field itself cannot satisfy this
    // query.
    expect(await screen.findByText('A12B')).toBeInTheDocument();
    expect(conflictRequests()).toHaveLength(1);
    expect(conflictRequests()[0].query).toMatchObject({ space_number: 'A12B' });
    expect(conflictRequests()[0].query).not.toHaveProperty('vehicle');
  });

  it('a space typed for another zone does not count on this one', async () => {
    const { store, cart } = await driverCart(SEED_ZONES.bySpace);
    store.dispatch(setSpaceInfo('5119', 'A12B'));
    store.dispatch(selectPaymentMethod(visa));
    show(store, cart);
    await pay();
    // Can be checked without waiting: the zone ids differ, `cartSpaceNumber` gives an empty
    // string, and the handler returns before it dispatches a request.
    expect(conflictRequests()).toHaveLength(0);
    expect(screen.queryByText('Do we have this right?')).toBeNull();
  });

  it.each([
    { product: 'ondemand', asks: true },
    { product: 'reserve', asks: true },
    { product: 'subscription', asks: true },
    { product: 'longterm', asks: true },
    { product: 'multipass', asks: false },
  ])('a $product cart asks about overlaps: $asks', async ({ product, asks }) => {
    const { store, cart } = await driverCart();
    // Only the local copy is reshaped; its id still belongs to the cart on the server. The
    // multipass case keeps the type `longterm` and differs from the plain `longterm` row by its
    // `multipass_rate`, which is what skips the overlap check.
    const shaped: Cart =
      product === 'multipass'
        ? { ...cart, product_type: 'longterm', multipass_rate: { description: 'Ten passes' } }
        : { ...cart, product_type: product as Cart['product_type'] };
    store.dispatch(selectVehicle({ ...van() }));
    store.dispatch(selectPaymentMethod(visa));
    show(store, shaped);
    await pay();
    if (asks) {
      expect(await screen.findByText('Do we have this right?')).toBeInTheDocument();
      expect(stateOf(store)).toBe(PURCHASE_STATES.idle);
    } else {
      // A multipass has no conflict query, so the payment check and `ready` run inside the tap
      // itself and no confirmation opens.
      expect(stateOf(store)).toBe(PURCHASE_STATES.readyForPrePurchase);
      expect(screen.queryByText('Do we have this right?')).toBeNull();
    }
    expect(conflictRequests()).toHaveLength(asks ? 1 : 0);
  });

  it('a multipass without a method stays idle and says why', async () => {
    const { store, cart } = await driverCart();
    show(store, { ...cart, product_type: 'longterm', multipass_rate: { description: 'Ten' } });
    // No vehicle is chosen either, but a multipass needs none; the missing method is what stops
    // it.
    await pay();
    expect(screen.getByLabelText('drawer')).toHaveTextContent(
      'Please select a different payment method.',
    );
    expect(stateOf(store)).toBe(PURCHASE_STATES.idle);
  });

  it('a method the cart does not take is cleared and the one it takes is named', async () => {
    const { store, cart } = await driverCart();
    store.dispatch(selectVehicle({ ...van() }));
    store.dispatch(selectPaymentMethod(visa));
    // The chosen method is `card`, the list holds only `paypal`, so the verdict names the first
    // entry of the list.
    show(store, { ...cart, allowed_payment_types: ['paypal'] });
    await pay();
    await waitFor(() =>
      expect(screen.getByLabelText('drawer')).toHaveTextContent(
        'Promo code is only valid for the paypal payment method.',
      ),
    );
    // A refused method is removed from the store as well as reported, so the driver has to choose
    // again.
    expect(store.getState().checkout.paymentMethod.method).toBe('');
    expect(screen.queryByText('Do we have this right?')).toBeNull();
  });

  it('a free cart goes on without a method, even with a list of methods', async () => {
    const { store, cart } = await driverCart();
    store.dispatch(selectVehicle({ ...van() }));
    // The hook goes by the `isFree` argument. With it set and no method chosen, the list
    // `['card']` does not refuse the cart.
    show(store, { ...cart, total: 0, allowed_payment_types: ['card'] }, true);
    await pay();
    expect(await screen.findByText('Do we have this right?')).toBeInTheDocument();
  });

  it('a vehicle the server does not know is cleared and the reason shown', async () => {
    const { store, cart } = await driverCart();
    // Any string or number passes as a vehicle id on the client, so 999 gets as far as the server,
    // which refuses it.
    store.dispatch(selectVehicle({ id: 999, plate_number: 'GONE 1' }));
    store.dispatch(selectPaymentMethod(visa));
    show(store, cart);
    await pay();
    await waitFor(() => expect(store.getState().checkout.vehicle).toEqual({}));
    expect(screen.getByLabelText('drawer')).toHaveTextContent(/./);
    // The refusal has its own translation, so the general text must not stand in for it.
    expect(screen.getByLabelText('drawer').textContent).not.toBe(t('errors.general'));
    expect(screen.queryByText(/overlaps|Do we have this right/)).toBeNull();
  });

  it('is paying while the check runs: a tap meanwhile starts no second check', async () => {
    const { store, cart } = await driverCart();
    // Only holds the answer back for 300 ms; the check still succeeds, as the confirmation below
    // shows. The delay leaves time for the second tap while `paying` is true.
    demoControls.fail(`carts/${cart.id}/conficting_sessions`, { delayMs: 300 });
    store.dispatch(selectVehicle({ ...van() }));
    store.dispatch(selectPaymentMethod(visa));
    show(store, cart);
    await pay();
    expect(screen.getByLabelText('paying')).toHaveTextContent('true');
    await pay();
    expect(await screen.findByText('Do we have this right?')).toBeInTheDocument();
    expect(screen.getByLabelText('paying')).toHaveTextContent('false');
    expect(conflictRequests()).toHaveLength(1);
  });

  it('a failed check with an unknown code shows the general error', async () => {
    const { store, cart } = await driverCart();
    demoControls.fail(`carts/${cart.id}/conficting_sessions`, '5xx');
    store.dispatch(selectVehicle({ ...van() }));
    store.dispatch(selectPaymentMethod(visa));
    show(store, cart);
    await pay();
    await waitFor(() =>
      expect(screen.getByLabelText('drawer')).toHaveTextContent(t('errors.general')),
    );
    // Only the `invalid_vehicle` error clears the vehicle; any other failure keeps the choice for
    // another try.
    expect(store.getState().checkout.vehicle.id).toBe(SEED_VEHICLES.danaVan);
  });
});

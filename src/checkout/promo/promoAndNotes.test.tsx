/*
 * Drives the promo code and note modals through the whole checkout screen, with the demo server
 * answering the requests. Each test starts from `openCheckout`, which builds a fresh store and
 * cart, and then checks three places: what the screen shows, what the store holds and which
 * requests the demo log recorded. The promo tests cover success, refusal and repeated taps; the
 * note test covers saving against dismissing.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory, type Location } from 'history';
import { delay, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { apiPath } from '../../../demo/http';
import { demoServer } from '../../../demo/node';
import { SEED_TAGS } from '../../../demo/state/users';
import { SEED_VEHICLES } from '../../../demo/state/vehicles';
import { SEED_ZONES } from '../../../demo/state/zones';
import { makeStore, type AppStore } from '../../core/store';
import { renderWithProviders } from '../../test/render';
import { CheckoutRoute } from '../checkout/CheckoutRoute';
import { createCart, selectPaymentMethod, selectVehicle, type Cart } from '../zoneServices';

const HOUR = 3_600_000;

/**
 * Signs in by dispatching the login action, creates an on-demand cart and renders its checkout.
 * The cart has to exist before rendering because its id goes into the path and the route params.
 */
async function openCheckout() {
  const store: AppStore = makeStore();
  store.dispatch({ type: 'LOGIN_SUCCESS', user: { bl_tag: SEED_TAGS.driver, zumi_tag: 'zt' } });
  // The stay begins an hour from now and lasts two, so it ends three hours from now and lies in
  // the future whenever the test runs.
  const start = Date.now() + HOUR;
  const made = await store.dispatch(
    createCart({
      productType: 'ondemand',
      zoneId: SEED_ZONES.stadiumOnDemand,
      time: start,
      endTime: start + 2 * HOUR,
    }),
  );
  const cartId = String((made.data.cart as Cart).id);
  const pathname = `/checkout/${cartId}`;
  const history = createMemoryHistory({ initialEntries: [pathname] });
  const location = { pathname, search: '', hash: '', state: null, key: 'k' } as Location;
  renderWithProviders(
    <CheckoutRoute match={{ params: { cartId } }} location={location} history={history} />,
    { store },
  );
  // A pay button with a price in its name appears once the checkout has loaded. Clearing the log
  // only after that keeps the requests of the setup out of later counts.
  await screen.findByRole('button', { name: /^Pay \$\d+\.\d\d and Park$/ });
  demoControls.clearLog();
  return { store, cartId, user: userEvent.setup() };
}

/**
 * Matches the exact path of this cart, so requests for other carts or endpoints don't count.
 */
const promoRequests = (cartId: string) =>
  demoControls.log().filter((entry) => entry.path === `carts/${cartId}/add_promo_code`);

describe('the promo code on the checkout', () => {
  it('applies a code and keeps the vehicle, payment pick and note the driver chose', async () => {
    const { store, cartId, user } = await openCheckout();
    const { checkout } = store.getState();
    const van = checkout.vehicles.find((vehicle) => vehicle.id === SEED_VEHICLES.danaVan)!;
    const card = checkout.paymentCards[checkout.paymentCards.length - 1]!;
    // These dispatches come from outside React's event handling, so `act` makes sure the screen
    // has caught up before the next click.
    act(() => {
      store.dispatch(selectVehicle(van));
      store.dispatch(selectPaymentMethod(card));
    });
    await user.click(screen.getByRole('button', { name: 'Note' }));
    await user.type(
      await screen.findByRole('textbox', { name: 'Additional Notes' }),
      'Client visit',
    );
    await user.click(screen.getByRole('button', { name: 'Add Note' }));

    await user.click(screen.getByRole('button', { name: /Add Promo/ }));
    await user.type(await screen.findByRole('textbox', { name: 'Enter Code' }), 'welcome5');
    await user.click(screen.getByRole('button', { name: 'Apply' }));

    // The modal closes 500 ms after the success, within the one second `waitFor` allows by
    // default.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(promoRequests(cartId)).toHaveLength(1);
    expect(promoRequests(cartId)[0]!.body).toMatchObject({ promo_code: 'welcome5' });
    // Read again, since `checkout` above is a snapshot from before the code was applied.
    const after = store.getState();
    expect(after.purchase.cart).toMatchObject({ promo_code_id: 301 });
    expect(after.checkout.vehicle).toMatchObject({ id: SEED_VEHICLES.danaVan });
    expect(after.checkout.paymentMethod.paymentObject).toEqual(card);
    expect(after.checkout.notes).toBe('Client visit');
    // the applied row reads "Promo Code" with the discount, and a tap opens nothing
    const row = screen.getByText('Promo Code').parentElement!;
    expect(within(row).getByText('- $5.00')).toBeInTheDocument();
    await user.click(screen.getByText('Promo Code'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    { code: 'NOTACODE', text: 'Unable to apply promo code' },
    { code: 'ONCEONLY', text: 'Usage limit has been reached' },
  ])('refuses "$code" with "$text" and keeps both on reopening', async ({ code, text }) => {
    const { store, cartId, user } = await openCheckout();
    const before = store.getState().purchase.cart;
    await user.click(screen.getByRole('button', { name: /Add Promo/ }));
    await user.type(await screen.findByRole('textbox', { name: 'Enter Code' }), code);
    await user.click(screen.getByRole('button', { name: 'Apply' }));

    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // `toBe` compares the reference: a refusal must leave the very same cart object in the store,
    // not an equal copy.
    expect(store.getState().purchase.cart).toBe(before);
    // Escape hides the dialog but leaves the component's state alone, which is why the code and
    // the alert are back after reopening.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: /Add Promo/ }));
    expect(await screen.findByRole('textbox', { name: 'Enter Code' })).toHaveValue(code);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    // Still one request: reopening shows the kept failure without sending the code again.
    expect(promoRequests(cartId)).toHaveLength(1);
  });

  it('sends one request however often Apply is tapped while it is under way', async () => {
    const { cartId, user } = await openCheckout();
    // Added in front of the demo handlers. Returning undefined makes msw pass the request on to
    // the next matching handler, so the usual refusal arrives, only 150 ms later.
    demoServer.use(
      http.post(apiPath('carts/:id/add_promo_code'), async () => {
        await delay(150);
        return undefined;
      }),
    );
    await user.click(screen.getByRole('button', { name: /Add Promo/ }));
    await user.type(await screen.findByRole('textbox', { name: 'Enter Code' }), 'NOTACODE');
    const apply = screen.getByRole('button', { name: 'Apply' });
    await user.click(apply);
    await user.click(apply);
    // The refusal marks the end of the request, so the count is taken once it has been answered.
    await screen.findByRole('alert');
    expect(promoRequests(cartId)).toHaveLength(1);
  });
});

describe('the note on the checkout', () => {
  it('keeps the stored note when the modal is closed without "Add Note"', async () => {
    const { store, user } = await openCheckout();
    await user.click(screen.getByRole('button', { name: 'Note' }));
    await user.type(await screen.findByRole('textbox', { name: 'Additional Notes' }), '  ');
    await user.click(screen.getByRole('button', { name: 'Add Note' }));
    // white space alone is stored unchanged
    expect(store.getState().checkout.notes).toBe('  ');

    await user.click(screen.getByRole('button', { name: 'Note' }));
    const area = await screen.findByRole('textbox', { name: 'Additional Notes' });
    expect(area).toHaveValue('  ');
    // `type` adds to what is there, so the field holds two spaces and "never saved" when Escape
    // drops the draft.
    await user.type(area, 'never saved');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(store.getState().checkout.notes).toBe('  ');
  });
});

/*
 * Mounts the checkout route on a real store with the demo server behind it, then checks the
 * requests that went out, the path the history ends on and what the screen or the store holds. A
 * typical test signs a user in with storeFor, makes a cart with zonePageCart, sets failures or
 * flags through demoControls and only then calls open, since the screen sends its requests once
 * mounted. The second group is mainly about mounting again on a store that has already been
 * through a checkout.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory, type Location } from 'history';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { apiPath } from '../../../demo/http';
import { demoServer } from '../../../demo/node';
import { SEED_TAGS } from '../../../demo/state/users';
import { SEED_VEHICLES } from '../../../demo/state/vehicles';
import { SEED_ZONES } from '../../../demo/state/zones';
import { makeStore, type AppStore } from '../../core/store';
import { setBrowserPushIds } from '../../platform/pushIds';
import { renderWithProviders } from '../../test/render';
import {
  claimCart,
  createCart,
  loadCart,
  readyForPrePurchase,
  resetPurchaseContext,
  selectVehicle,
  type Cart,
} from '../zoneServices';
import { CheckoutRoute } from './CheckoutRoute';
import { SHOWN_WIZARD_CAR_KEY, SHOWN_WIZARD_PAYMENT_KEY } from './wizardRedirects';

const HOUR = 3_600_000;
const INFO_FORMS = {
  general_permit_information: { name: 'Permit', fields: [{ name: 'department' }] },
  vehicle_information: { name: 'Vehicle', fields: [{ name: 'colour' }] },
};

/**
 * Signs in by dispatching the login action itself, with no sign-in request. The tag decides which
 * seeded user the demo server answers for, and so what a test can expect: the driver has cars and
 * a primary card, while the newcomer is led to the wizard.
 */
function storeFor(tag: string): AppStore {
  const store = makeStore();
  store.dispatch({ type: 'LOGIN_SUCCESS', user: { bl_tag: tag, zumi_tag: 'zt' } });
  return store;
}

/** A cart as the zone page leaves it: made by the signed-in user and held in the store. */
async function zonePageCart(
  store: AppStore,
  zoneId: string = SEED_ZONES.stadiumOnDemand,
  productType = 'ondemand',
) {
  // An on-demand cart runs from one hour ahead to three hours ahead; other products are created
  // here from a start time alone.
  const start = Date.now() + HOUR;
  const endTime = productType === 'ondemand' ? start + 2 * HOUR : undefined;
  const reply = await store.dispatch(createCart({ productType, zoneId, time: start, endTime }));
  expect(reply.ok).toBe(true);
  // Forgets the requests that made the cart, so the counts in a test cover the checkout screen
  // alone.
  demoControls.clearLog();
  return (reply.data.cart as Cart).id!;
}

function open(store: AppStore, cartId: number | string, search = '') {
  const pathname = `/checkout/${cartId}`;
  const history = createMemoryHistory({ initialEntries: [pathname + search] });
  // This location is a constant: a redirect moves the history, while the route keeps the location
  // it was given. That is why the tests read the outcome from the history.
  const location = { pathname, search, hash: '', state: null, key: 'k' } as Location;
  const view = renderWithProviders(
    <CheckoutRoute
      match={{ params: { cartId: String(cartId) } }}
      location={location}
      history={history}
    />,
    { store },
  );
  return { history, ...view };
}

/**
 * Waits for the button, which many tests take as the sign that the entry has finished loading. The
 * pattern covers the whole name, so a price has to be there: "Pay $12.50 and Park" matches, "Park
 * For Free" does not.
 */
const payButton = () => screen.findByRole('button', { name: /^Pay \$\d+\.\d\d and Park$/ });
const requests = (path: string) => demoControls.log().filter((r) => r.path === path);
const pathOf = (history: { location: { pathname: string; search: string } }) =>
  history.location.pathname + history.location.search;

describe('the checkout screen', () => {
  it('a returning driver gets the cart claimed, her default vehicle and her primary card', async () => {
    const store = storeFor(SEED_TAGS.driver);
    const cartId = await zonePageCart(store);
    const { history } = open(store, cartId);
    await payButton();
    expect(screen.getByText('BRLX 204')).toBeInTheDocument();
    // the primary card is picked once the payment methods and the device's wallet have answered
    expect(await screen.findByRole('button', { name: 'Pay with Visa 4242' })).toBeInTheDocument();
    expect(pathOf(history)).toBe(`/checkout/${cartId}`);
    expect(store.getState().purchase.claimedCartId).toBe(cartId);
    for (const path of [
      'users/information',
      `carts/${cartId}/claim`,
      'vehicles',
      `carts/${cartId}/merchant_info`,
      `carts/${cartId}/payment_methods`,
    ]) {
      // Exactly one of each: an effect that sent its loads twice would show up as a length of 2.
      expect(requests(path)).toHaveLength(1);
    }
  });

  it('claims and loads without waiting for the wizard check', async () => {
    const store = storeFor(SEED_TAGS.driver);
    const cartId = await zonePageCart(store);
    // longer than waitFor waits: loads that followed this reply would never be seen in time
    demoControls.fail('users/information', { delayMs: 1500 });
    const { unmount } = open(store, cartId);
    await waitFor(() => {
      for (const path of ['vehicles', `carts/${cartId}/merchant_info`]) {
        expect(requests(path)).toHaveLength(1);
      }
    });
    expect(requests('users/information')).toHaveLength(1);
    // The loads are out but the wizard reply is still held back, and until it comes the pay button
    // has to stay away.
    expect(screen.queryByRole('button', { name: /^Pay / })).toBeNull();
    unmount();
  });

  it('leads a new user through the wizard steps, and claims the cart all the same', async () => {
    const store = storeFor(SEED_TAGS.newcomer);
    const cartId = await zonePageCart(store);
    const { history } = open(store, cartId);
    await waitFor(() => expect(pathOf(history)).toBe(`/checkout/${cartId}/add-payment-card`));
    expect(localStorage.getItem(SHOWN_WIZARD_CAR_KEY)).toBe('true');
    expect(localStorage.getItem(SHOWN_WIZARD_PAYMENT_KEY)).toBe('true');
    await waitFor(() => expect(store.getState().purchase.claimedCartId).toBe(cartId));
  });

  it('each wizard step is shown once', async () => {
    // The stored value is "yes", not the "true" the app writes, so a value other than "true"
    // counts as shown too. The car key has to be absent here, which means storage must be emptied
    // between tests, as the test above sets both.
    localStorage.setItem(SHOWN_WIZARD_PAYMENT_KEY, 'yes');
    const store = storeFor(SEED_TAGS.newcomer);
    const cartId = await zonePageCart(store);
    const { history } = open(store, cartId);
    await waitFor(() => expect(pathOf(history)).toBe(`/checkout/${cartId}/add-vehicle`));
  });

  it.each([
    { forms: INFO_FORMS, search: '', to: (id: number) => `/info-gathering/${id}` },
    { forms: INFO_FORMS, search: '?igs=true', to: (id: number) => `/checkout/${id}?igs=true` },
    {
      forms: { vehicle_information: INFO_FORMS.vehicle_information },
      search: '',
      // The vehicle form alone does not lead to the information steps; in these cases they are
      // reached when the general permit form is there too.
      to: (id: number) => `/checkout/${id}`,
    },
  ])(
    'a zone asking for information, entered with "$search", goes to its steps only without igs',
    async ({ forms, search, to }) => {
      const store = storeFor(SEED_TAGS.driver);
      store.dispatch({
        type: 'LOAD_ZONE',
        zone: { zone_id: SEED_ZONES.stadiumOnDemand, configuration: forms },
      });
      const cartId = await zonePageCart(store);
      const { history } = open(store, cartId, search);
      // Waiting for the claim first gives the cases that stay put their meaning: their expected
      // path already holds at mount, before the screen has done anything.
      await waitFor(() => expect(requests(`carts/${cartId}/claim`)).toHaveLength(1));
      await waitFor(() => expect(pathOf(history)).toBe(to(cartId)));
    },
  );

  it('a wizard step keeps the checkout query, igs included, to hand it back', async () => {
    const store = storeFor(SEED_TAGS.newcomer);
    const cartId = await zonePageCart(store);
    const { history } = open(store, cartId, '?igs=true&vehicleId=77');
    await waitFor(() =>
      expect(pathOf(history)).toBe(`/checkout/${cartId}/add-payment-card?igs=true&vehicleId=77`),
    );
  });

  it('a refused claim replaces the page with the default navigation', async () => {
    // A second store, signed in as someone else, makes the cart, so it exists but is not the
    // driver's to claim.
    const owner = storeFor(SEED_TAGS.commuter);
    const cartId = await zonePageCart(owner);
    const store = storeFor(SEED_TAGS.driver);
    const { history } = open(store, cartId);
    await waitFor(() => expect(pathOf(history)).toBe(store.getState().header.defaultNav));
  });

  // In a URL these two ids are path segments that get resolved away: carts/../claim becomes claim,
  // a different address. The id therefore has to be turned down before a request is built from it.
  it.each(['..', '.'])('a cart id "%s" shows the not-found page and sends nothing', async (id) => {
    const store = storeFor(SEED_TAGS.driver);
    demoControls.clearLog();
    const { history } = open(store, id);
    await waitFor(() => expect(pathOf(history)).toBe('/404'));
    expect(demoControls.log()).toHaveLength(0);
  });

  it('leaving while the claim is under way makes no redirect', async () => {
    const store = storeFor(SEED_TAGS.driver);
    demoControls.fail('carts/999999/claim', { delayMs: 150 });
    const { history, unmount } = open(store, 999999);
    await waitFor(() => expect(requests('carts/999999/claim')).toHaveLength(1));
    unmount();
    // Waits 300 ms against the reply's delay of 150 ms, so the answer has come by the time the
    // path is read and a late redirect would show.
    await new Promise((done) => setTimeout(done, 300));
    expect(pathOf(history)).toBe('/checkout/999999');
  });

  it.each([
    { mode: '5xx' as const, retry: true },
    { mode: 'network' as const, retry: true },
    { mode: '404' as const, retry: false },
  ])(
    'a $mode merchant load blocks the checkout with the general error',
    async ({ mode, retry }) => {
      const store = storeFor(SEED_TAGS.driver);
      const cartId = await zonePageCart(store);
      demoControls.fail(`carts/${cartId}/merchant_info`, mode);
      open(store, cartId);
      expect(await screen.findByText('An error occured - please try again')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: /^Pay / })).toBeNull();
      const again = screen.queryByRole('button', { name: 'Try Again' });
      expect(again !== null).toBe(retry);
      if (!again) return;
      // The failure stays in force until it is cleared, so the retry would only meet it again.
      demoControls.clearFailures();
      await userEvent.click(again);
      await payButton();
    },
  );

  it.each([
    {
      zone: SEED_ZONES.stadiumOnDemand,
      product: 'ondemand',
      text: /inventory is full for the rate/,
      back: '/hourly/zones/',
    },
    {
      zone: SEED_ZONES.monthlyOnly,
      product: 'subscription',
      text: /All subscriptions for the month/,
      back: '/monthly/zones/',
    },
    {
      zone: SEED_ZONES.bySpace,
      product: 'ondemand',
      text: /inventory is full for the rate/,
      back: '/hourly/zones/',
    },
  ])(
    'a sold-out $product cart at $zone shows its text and goes back to $back',
    async ({ zone, product, text, back }) => {
      const store = storeFor(SEED_TAGS.driver);
      const cartId = await zonePageCart(store, zone, product);
      demoControls.cartFlags(cartId, { overCapacity: true });
      const { history } = open(store, cartId);
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: /^Pay / })).toBeNull();
      // nothing else is loaded for a sold-out cart, and no vehicles where spaces are sold
      expect(requests(`carts/${cartId}/payment_methods`)).toHaveLength(0);
      expect(requests('vehicles')).toHaveLength(zone === SEED_ZONES.bySpace ? 0 : 1);
      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect(pathOf(history)).toBe(`${back}${zone}`);
    },
  );

  it.each([
    {
      case: 'a multipass cart shows the multipack text',
      change: { multipass_rate: { description: '10 visits' } },
      text: /multipack you selected is sold out/,
    },
    {
      case: 'a cart of a product the app does not know shows the general error, not a key',
      change: { product_type: 'valet' },
      text: 'An error occured - please try again',
    },
  ])('sold out: $case', async ({ change, text }) => {
    const store = storeFor(SEED_TAGS.driver);
    const cartId = await zonePageCart(store);
    // The real cart serves as the base, so the answer below is complete and differs from it just
    // in the field under test.
    const real = (await store.dispatch(loadCart(cartId))).data.cart as Cart;
    demoServer.use(
      http.patch(apiPath('carts/:id/claim'), () =>
        HttpResponse.json({
          ok: true,
          data: { cart: { ...real, ...change }, context: { is_over_capacity: true } },
        }),
      ),
    );
    open(store, cartId);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('a free cart parks for free, needs no payment, and still gets a default method', async () => {
    const store = storeFor(SEED_TAGS.driver);
    const cartId = await zonePageCart(store, SEED_ZONES.free);
    open(store, cartId);
    expect(await screen.findByRole('button', { name: 'Park For Free' })).toBeInTheDocument();
    const row = screen.getByRole('button', { name: 'No Payment Required' });
    await userEvent.click(row);
    // The row names no method for a free cart, so the default pick is looked up in the store.
    await waitFor(() => expect(store.getState().checkout.paymentMethod.method).toBe('card'));
  });

  it("shows the cart's notice as sanitised markup", async () => {
    const store = storeFor(SEED_TAGS.driver);
    const cartId = await zonePageCart(store);
    // The markup holds two ways to run a script, an image's onerror and a script element. Both set
    // the same marker on window, which the last line expects to be undefined.
    demoControls.cartFlags(cartId, {
      notification:
        '<p>Gate closes at <b>9pm</b></p><img src="x" onerror="window.hacked=1"><script>window.hacked=1</script>',
    });
    open(store, cartId);
    const notice = await screen.findByText(/Gate closes at/);
    // A script element inserted through innerHTML does not run, so the marker alone would miss
    // one; the markup itself is searched as well.
    expect(notice.closest('.NotificationDrawer')?.innerHTML).not.toMatch(/script|onerror/);
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('the pay button is busy while a purchase is under way and free again after a reset', async () => {
    const store = storeFor(SEED_TAGS.driver);
    const cartId = await zonePageCart(store);
    open(store, cartId);
    // The same element is checked after each dispatch, so the button has to be updated in place: a
    // replaced node would keep its old attributes.
    const pay = await payButton();
    expect(pay).not.toHaveAttribute('aria-busy');
    // with no method chosen no payment step takes the purchase over
    act(() => void store.dispatch({ type: 'REMOVE_PAYMENT_METHOD' }));
    act(() => void store.dispatch(readyForPrePurchase()));
    expect(pay).toHaveAttribute('aria-busy', 'true');
    act(() => void store.dispatch(resetPurchaseContext()));
    expect(pay).not.toHaveAttribute('aria-busy');
  });
});

describe('entering the checkout again', () => {
  // Takes a store through one whole entry and unmounts the screen. With the log emptied after
  // that, whatever a test counts belongs to the next entry.
  async function claimed(store: AppStore) {
    const cartId = await zonePageCart(store);
    const first = open(store, cartId);
    await payButton();
    first.unmount();
    demoControls.clearLog();
    return cartId;
  }

  // The van is already among the vehicles the first entry loaded, so none are fetched; 424242 is
  // not, so the list is asked for once more.
  it.each([
    { search: `?vehicleId=${SEED_VEHICLES.danaVan}`, vehicleLoads: 0 },
    { search: '?vehicleId=424242', vehicleLoads: 1 },
  ])(
    'with "$search" claims nothing and loads the vehicles $vehicleLoads times',
    async ({ search, vehicleLoads }) => {
      const store = storeFor(SEED_TAGS.driver);
      const cartId = await claimed(store);
      open(store, cartId, search);
      await payButton();
      expect(requests(`carts/${cartId}/claim`)).toHaveLength(0);
      expect(requests(`carts/${cartId}/payment_methods`)).toHaveLength(0);
      expect(requests('vehicles')).toHaveLength(vehicleLoads);
    },
  );

  it("applies the query's vehicle once: a later pick stands when the screen is shown again", async () => {
    const store = storeFor(SEED_TAGS.driver);
    const cartId = await zonePageCart(store);
    const search = `?vehicleId=${SEED_VEHICLES.danaVan}`;
    const first = open(store, cartId, search);
    await payButton();
    expect(screen.getByText('CKPT 771')).toBeInTheDocument();
    // the driver picks her hatchback, opens the selector and comes back with the same query
    const hatchback = store
      .getState()
      .checkout.vehicles.find((v) => v.id === SEED_VEHICLES.danaHatchback)!;
    // The query still names the van, CKPT 771, at the second mount. Seeing BRLX 204, the
    // hatchback, shows that the query was not applied again over this pick.
    act(() => void store.dispatch(selectVehicle(hatchback)));
    first.unmount();
    open(store, cartId, search);
    await payButton();
    expect(screen.getByText('BRLX 204')).toBeInTheDocument();
  });

  it('a cart reloaded after its claim (a promo code) keeps the picks on the next entry', async () => {
    const store = storeFor(SEED_TAGS.driver);
    const cartId = await claimed(store);
    const van = store.getState().checkout.vehicles.find((v) => v.id === SEED_VEHICLES.danaVan)!;
    act(() => void store.dispatch(selectVehicle(van)));
    await store.dispatch(loadCart(cartId));
    // Secures the premise: loading the cart clears the claimed id, so the next entry must know the
    // cart by something else in the store to keep from claiming it again.
    expect(store.getState().purchase.claimedCartId).toBeNull();
    demoControls.clearLog();
    open(store, cartId);
    await payButton();
    expect(requests(`carts/${cartId}/claim`)).toHaveLength(0);
    expect(screen.getByText('CKPT 771')).toBeInTheDocument();
  });

  it("a just-bought cart's id opens a first entry with a pay button that works", async () => {
    const store = storeFor(SEED_TAGS.driver);
    const cartId = await claimed(store);
    // Finishes the purchase with the action alone. After it the known cart id no longer counts as
    // a repeated entry: the cart is claimed again, and the purchase state has to be back at idle
    // or the button could open busy.
    store.dispatch({ type: 'CHECKOUT_SUCCESS', parkingSession: { id: 1 } });
    open(store, cartId);
    const pay = await payButton();
    expect(requests(`carts/${cartId}/claim`)).toHaveLength(1);
    expect(store.getState().checkout.purchaseContext.state).toBe('idle');
    expect(pay).not.toHaveAttribute('aria-busy');
  });

  it('another cart in the store makes a first entry', async () => {
    const store = storeFor(SEED_TAGS.driver);
    const cartId = await claimed(store);
    const other = await zonePageCart(store);
    // The second cart takes the first one's place in the store, so coming back to the first has to
    // claim it afresh, though it was claimed before.
    await store.dispatch(claimCart(other));
    demoControls.clearLog();
    open(store, cartId);
    await payButton();
    expect(requests(`carts/${cartId}/claim`)).toHaveLength(1);
    expect(store.getState().purchase.cart).toMatchObject({ id: cartId });
  });

  it("keeps the device's push id, set after the entry's reset", async () => {
    setBrowserPushIds({ userId: 'push-user-1', pushToken: 'push-token' });
    try {
      const store = storeFor(SEED_TAGS.driver);
      const cartId = await zonePageCart(store);
      open(store, cartId);
      await payButton();
      expect(store.getState().checkout.pushNotificationId).toBe('push-user-1');
    } finally {
      // The push ids are set outside the store, so a new store does not clear them; the finally
      // block takes them away even when an expectation fails.
      setBrowserPushIds(null);
    }
  });
});

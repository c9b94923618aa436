/*
 * Drives the information-gathering screen through a real store and the demo server's seeded zones,
 * from loading the cart to arriving at the checkout. Each test makes its own store and cart with
 * `cartOf`, opens the screen through `openSteps`, and then judges the result by the memory
 * history, the request log, the stored wizard flags and the store. The cart is dropped from the
 * store before the screen mounts, so the screen has to fetch it by the id in its path. The first
 * test also mounts the checkout on the resulting address, to prove that the two screens do not
 * bounce the driver between them.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory, type History, type Location } from 'history';
import { describe, expect, it } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { SEED_TAGS } from '../../../demo/state/users';
import { SEED_ZONES } from '../../../demo/state/zones';
import { readText } from '../../core/storage';
import { makeStore, type AppStore } from '../../core/store';
import { renderWithProviders } from '../../test/render';
import { CheckoutRoute } from '../checkout/CheckoutRoute';
import { createCart, removeCart, type Cart } from '../zoneServices';
import { InfoGatheringRoute } from './InfoGatheringRoute';

const HOUR = 3_600_000;

/** A signed-in driver's cart of `zoneId`, made on the server but not held in the store. */
async function cartOf(zoneId: string) {
  // Cart requests are made as the signed-in user, so the login has to come before `createCart`.
  const store: AppStore = makeStore();
  store.dispatch({ type: 'LOGIN_SUCCESS', user: { bl_tag: SEED_TAGS.driver, zumi_tag: 'zt' } });
  // The stay starts one hour from now and ends two hours after that, so a cart made at 10:00 runs
  // from 11:00 to 13:00 and lies wholly in the future.
  const start = Date.now() + HOUR;
  const reply = await store.dispatch(
    createCart({ productType: 'ondemand', zoneId, time: start, endTime: start + 2 * HOUR }),
  );
  // Without this the screen would find its cart already in the store and skip the load that the
  // first test means to cover.
  store.dispatch(removeCart());
  // Clearing the log last leaves out the requests of this setup, so a test sees only what its
  // screen sent.
  demoControls.clearLog();
  return { store, cartId: String((reply.data.cart as Cart).id) };
}

/**
 * Mounts a screen with the route props written by hand, as no router is involved. The location is
 * a fixed prop: a later `history.replace` changes `history.location` but does not render another
 * screen, so the tests read the history.
 */
function screenAt(
  Screen: typeof InfoGatheringRoute,
  store: AppStore,
  pathname: string,
  search: string,
  history: History,
) {
  const location = { pathname, search, hash: '', state: null, key: 'k' } as Location;
  // Splitting `/info-gathering/7` gives an empty string, `info-gathering` and `7`, so index 2 is
  // the cart id. `/checkout/7` has the same shape, which lets one helper serve both screens.
  const cartId = pathname.split('/')[2]!;
  return renderWithProviders(
    <Screen match={{ params: { cartId } }} location={location} history={history} />,
    { store },
  );
}

function openSteps(store: AppStore, cartId: string, search = '') {
  const pathname = `/info-gathering/${cartId}`;
  const history = createMemoryHistory({ initialEntries: [pathname + search] });
  return { history, ...screenAt(InfoGatheringRoute, store, pathname, search, history) };
}

/**
 * Reads the log anew on each call. The prefix matches both `info_gathering` and
 * `info_gathering/vehicle`, and the method test keeps out anything that is not a post.
 */
const posts = () =>
  demoControls
    .log()
    .filter((entry) => entry.path.startsWith('info_gathering') && entry.method === 'POST');

describe('the information-gathering steps', () => {
  it('load the cart, walk both forms once, and the checkout does not send the driver back', async () => {
    const { store, cartId } = await cartOf(SEED_ZONES.permitForms);
    // The card id in the query stands for a choice made earlier, which has to survive both steps
    // and reach the checkout's address.
    const { history, unmount } = openSteps(store, cartId, '?paymentCardId=9');
    const user = userEvent.setup();

    expect(await screen.findByRole('heading', { name: 'Permit holder' })).toBeInTheDocument();
    await user.type(screen.getByLabelText('Full name'), 'Dana Ruiz');
    await user.type(screen.getByLabelText('Unit number'), '1204');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByRole('heading', { name: 'Vehicle' })).toBeInTheDocument();

    // back to the permit step: what was typed is still there
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByLabelText('Full name')).toHaveValue('Dana Ruiz');
    // Continuing from the permit step a second time posts it again, which is why three posts are
    // expected below for two forms.
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await user.type(await screen.findByLabelText('Plate number'), 'perm 42');
    await user.type(screen.getByLabelText('Make and model'), 'Honda Civic');
    await user.click(screen.getByRole('button', { name: 'Continue' }));

    // The last reply arrives asynchronously, so the address is polled until the screen has
    // replaced it.
    await waitFor(() => expect(history.location.pathname).toBe(`/checkout/${cartId}`));
    const query = new URLSearchParams(history.location.search);
    expect(query.get('igs')).toBe('true');
    expect(query.get('paymentCardId')).toBe('9');
    // The vehicle id comes from the server's reply to the vehicle step, so only its form, a run of
    // digits, can be checked.
    expect(query.get('vehicleId')).toMatch(/^\d+$/);
    // The order matters here: permit, permit again, then vehicle. `objectContaining` pins the
    // values and the zone while allowing further properties in a body. The plate is posted as
    // typed, `perm 42`, without being cleaned in the browser.
    expect(posts().map((entry) => [entry.path, entry.body])).toEqual(
      [
        [
          'info_gathering',
          {
            general_permit_info: { full_name: 'Dana Ruiz', unit_number: '1204' },
            zone_id: SEED_ZONES.permitForms,
          },
        ],
        [
          'info_gathering',
          {
            general_permit_info: { full_name: 'Dana Ruiz', unit_number: '1204' },
            zone_id: SEED_ZONES.permitForms,
          },
        ],
        [
          'info_gathering/vehicle',
          {
            vehicle_info: { plate_number: 'perm 42', make: 'Honda Civic' },
            zone_id: SEED_ZONES.permitForms,
          },
        ],
      ].map(([path, body]) => [path, expect.objectContaining(body as object)]),
    );
    // Both flags are set once the steps are through, so the checkout does not put its own vehicle
    // and card prompts on top.
    expect(readText('shownWizardCar')).toBe('true');
    expect(readText('shownWizardPayment')).toBe('true');
    // opened directly, no zone page set the zone type: the cart's product decides it
    expect(store.getState().header.nextBackPath).toBe(`/hourly/zones/${SEED_ZONES.permitForms}`);
    // The first screen has to go before the checkout is mounted, or the queries below would search
    // both at once.
    unmount();

    // the checkout the steps handed back to, at a zone that asks, stays the checkout
    const zone = {
      zone_id: SEED_ZONES.permitForms,
      configuration: (store.getState().purchase.cart as { zone: { configuration: unknown } }).zone
        .configuration,
    };
    // The checkout gets a zone with the same configuration the steps were built from, so it has
    // every reason to ask for the forms, and only the finished steps keep it from doing so.
    store.dispatch({ type: 'LOAD_ZONE', zone });
    const back = createMemoryHistory({
      initialEntries: [history.location.pathname + history.location.search],
    });
    screenAt(
      CheckoutRoute as typeof InfoGatheringRoute,
      store,
      history.location.pathname,
      history.location.search,
      back,
    );
    // Waiting for the pay button lets the checkout settle first. A path checked straight after
    // mounting would pass even if a redirect were still to come.
    await screen.findByRole('button', { name: /^Pay \$\d+\.\d\d and Park$/ });
    expect(back.location.pathname).toBe(`/checkout/${cartId}`);
    const chosen = store.getState().checkout.vehicle as { plate_number?: string };
    // The vehicle the checkout chose is the one just posted: typed as `perm 42`, it comes back as
    // `PERM 42`.
    expect(chosen.plate_number).toBe('PERM 42');
  });

  it('keep the step and its values after a refusal, and Continue works again', async () => {
    const { store, cartId } = await cartOf(SEED_ZONES.permitForms);
    const { history } = openSteps(store, cartId);
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText('Full name'), 'Dana Ruiz');
    // The unit number is still empty at this point, which is what makes the server refuse the
    // step.
    await user.click(screen.getByRole('button', { name: 'Continue' }));

    expect(await screen.findByText('Please fill in all fields')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Permit holder' })).toBeInTheDocument();
    expect(screen.getByLabelText('Full name')).toHaveValue('Dana Ruiz');
    // A refused post returns before the flags are written, so nothing is stored yet.
    expect(readText('shownWizardCar')).toBeNull();
    await user.type(screen.getByLabelText('Unit number'), '7');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByRole('heading', { name: 'Vehicle' })).toBeInTheDocument();
    // The first of two steps succeeding only moves on to the second form; the address changes
    // after the last one.
    expect(history.location.pathname).toBe(`/info-gathering/${cartId}`);
  });

  it('send a cart whose zone lacks the forms on to the checkout', async () => {
    const { store, cartId } = await cartOf(SEED_ZONES.stadiumOnDemand);
    const { history } = openSteps(store, cartId, '?vehicleId=502');
    await waitFor(() => expect(history.location.pathname).toBe(`/checkout/${cartId}`));
    expect(new URLSearchParams(history.location.search).get('igs')).toBe('true');
    expect(new URLSearchParams(history.location.search).get('vehicleId')).toBe('502');
    // The redirect happens without showing or posting a form, and the vehicle id in the query is
    // carried over as it was.
    expect(posts()).toHaveLength(0);
  });
});

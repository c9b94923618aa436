/*
 * Runs the hourly and monthly zone routes against the demo server and checks three things
 * together: what the buyer sees, which requests went out, and which cart ends up in the store.
 * Tests open a page with `openZonePage`, wait for a price with `settled` and change times with
 * `moveHours`. The store holds the client's side, while the `carts` map and the request log hold
 * the server's, so a mismatch between them shows. Exact request counts rely on the log being empty
 * when a test starts.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { createMemoryHistory } from 'history';
import { describe, expect, it } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { cartRecord, carts } from '../../../demo/state/carts';
import { SEED_TAGS } from '../../../demo/state/users';
import { SEED_ZONES } from '../../../demo/state/zones';
import { makeStore, type AppStore } from '../../core/store';
import { updateStartEndTime } from '../../search';
import { pinLocalTime } from '../../test/clock';
import { renderWithProviders } from '../../test/render';
import { createCart } from '../cartActions';
import type { Cart } from '../records';
import { showsFreeExtension } from '../startEnd/spanCart';
import { HourlyZoneRoute } from './HourlyZoneRoute';
import { MonthlyZoneRoute } from './MonthlyZoneRoute';

const MIN = 60_000;
const HOUR = 60 * MIN;
/**
 * Router state that opens the page in the start-and-end view; without it the on-demand zone opens
 * with its rates.
 */
const MAP_PIN = { showStartEndTime: true };
/**
 * Rounds up to a full hour: 10:20 gives 11:00, while exactly 10:00 stays 10:00.
 */
const nextHour = () => Math.ceil(Date.now() / HOUR) * HOUR;

/**
 * A test passes its own `store` when the page must find something in it on opening, such as a
 * searched span, a foreign cart or a signed-in user.
 */
interface Opening {
  zoneType?: 'hourly' | 'monthly';
  state?: unknown;
  search?: string;
  store?: AppStore;
}

function openZonePage(
  zoneId: string,
  { zoneType = 'hourly', state, search = '', store = makeStore() }: Opening = {},
) {
  const history = createMemoryHistory({
    initialEntries: [{ pathname: `/${zoneType}/zones/${zoneId}`, search, state }],
  });
  const Route = zoneType === 'hourly' ? HourlyZoneRoute : MonthlyZoneRoute;
  // The location is read once, so a later navigation shows in `history.location` but does not hand
  // the page a new `location` prop.
  renderWithProviders(
    <Route match={{ params: { zoneId } }} location={history.location} history={history} />,
    { store },
  );
  return { history, store };
}

/**
 * Matches the open and the refused label alike, so a test can wait for the answer before knowing
 * which one it will be.
 */
const bookButton = () => screen.findByRole('button', { name: /^(Book spot|Not Applicable)/ });
/**
 * Waits until the button is no longer busy, then looks it up again so that the caller gets the
 * element now on the page.
 */
async function settled() {
  await waitFor(async () => expect(await bookButton()).not.toHaveAttribute('aria-busy'), {
    timeout: 3000,
  });
  return bookButton();
}

/** Moves a picker's hour wheel by `hours` and sets it. */
async function moveHours(label: RegExp, hours: number) {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: label }));
  const sheet = await screen.findByRole('dialog');
  // Key presses go to the focused element, so the hour wheel must have focus before the loop.
  (await within(sheet).findByRole('spinbutton', { name: 'Hour' })).focus();
  // One key press moves one hour, and down means later: 2 presses ArrowDown twice, -1 presses
  // ArrowUp once.
  for (let step = 0; step < Math.abs(hours); step += 1) {
    await user.keyboard(hours > 0 ? '{ArrowDown}' : '{ArrowUp}');
  }
  await user.click(within(sheet).getByRole('button', { name: 'Set' }));
  // The next call looks for a single dialog, so this one must be gone first.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/**
 * The path must match exactly, so changes to an existing cart, such as `carts/<id>/set_end_time`,
 * are not counted. The log is read anew on each call, which lets a test compare counts before and
 * after a step.
 */
const cartCreations = () =>
  demoControls.log().filter((r) => r.method === 'POST' && r.path === 'carts');
const favoriteAdds = () =>
  demoControls.log().filter((r) => r.method === 'POST' && r.path.endsWith('/favorite_zone'));
const monthSwitches = () =>
  demoControls
    .log()
    .filter((r) => r.path.endsWith('/set_start_month'))
    .map((r) => r.path);
/**
 * `/checkout/12` looks up cart 12; any other path gives NaN, for which the map returns undefined.
 */
const checkoutCart = (pathname: string) =>
  carts.get(Number(pathname.match(/^\/checkout\/(\d+)$/)?.[1]));

describe('the zone page', () => {
  // the end wheels turn by hours: late in the evening they would wrap past midnight
  pinLocalTime(10);

  it('books the cart of the latest start, though an older creation answers last', async () => {
    const { history, store } = openZonePage(SEED_ZONES.stadiumOnDemand, { state: MAP_PIN });
    await settled();
    // Holds back the creation caused by the first move; the rule is lifted before the second move,
    // whose creation then overtakes it.
    demoControls.fail('carts', { delayMs: 1500 }, 'POST');
    await moveHours(/^Enter after/, 1);
    demoControls.clearFailures();
    await moveHours(/^Enter after/, 1);
    const starts = demoControls
      .log()
      .filter((r) => r.method === 'POST' && r.path === 'carts')
      .map((r) => Date.parse(String((r.body as { start_time: string }).start_time)));
    // Picked by start time, because the order in which the carts reach the server is just what
    // this test turns around.
    const newest = Math.max(...starts);
    // the older creation reaches the server after the newer one and answers last
    await waitFor(() => expect(carts.size).toBe(3), { timeout: 3000 });
    // Gives the late answer time to reach the page; checking at once would pass even if that
    // answer then replaced the right cart.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const newer = [...carts.values()].find((cart) => cart.startMs === newest)!;
    // Proves that the race took place: the cart with the latest start was made before the delayed
    // one and so has the lower id.
    expect(newer.id).toBeLessThan(Math.max(...carts.keys()));

    const button = await settled();
    expect(button).toHaveTextContent(`Book spot for $${cartRecord(newer).price}`);
    await userEvent.click(button);
    expect(history.location.pathname).toBe(`/checkout/${newer.id}`);
    expect((store.getState().purchase.cart as Cart).id).toBe(newer.id);
  });

  it('a refused end closes the button with its reason; a later good end reopens it', async () => {
    const store = makeStore();
    // The span starts at 2 hours, grows to 4, which is refused, and then shrinks to 3, which is
    // sold.
    store.dispatch(updateStartEndTime(nextHour(), nextHour() + 2 * HOUR));
    openZonePage(SEED_ZONES.maxThreeHours, { state: MAP_PIN, store });
    await settled();
    await moveHours(/^Exit before/, 2);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Unable to purchase this duration at this zone',
    );
    expect(await settled()).toHaveTextContent('Not Applicable');
    const retimes = demoControls.log().filter((r) => r.path.endsWith('/set_end_time'));
    // The refused end is asked for once, on the cart already in the store, and not by making a new
    // cart.
    expect(retimes).toHaveLength(1);
    expect(retimes[0].path).toBe(
      `carts/${(store.getState().purchase.cart as Cart).id}/set_end_time`,
    );
    // The picker must still show a time after the refusal, since the user corrects the end from
    // there.
    expect(screen.getByRole('button', { name: /^Exit before/ })).toHaveTextContent(/\d/);

    await moveHours(/^Exit before/, -1);
    expect(await settled()).toHaveTextContent(/^Book spot for \$\d+\.\d\d$/);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['the server gives the rest of the day for free', 7, true],
    ['the server sells the span as asked', 2, false],
  ])('tells of a free extension when %s', async (_case, hours, shown) => {
    const store = makeStore();
    // The searched span is stored before the page opens, so its end is there to compare with the
    // end the server prices.
    store.dispatch(updateStartEndTime(nextHour(), nextHour() + hours * HOUR));
    openZonePage(SEED_ZONES.stadiumOnDemand, { state: MAP_PIN, store });
    await settled();
    expect(screen.queryByRole('button', { name: /Time extended for free/ }) !== null).toBe(shown);
  });

  it.each([
    [12 * HOUR + 20 * MIN, true],
    [12 * HOUR + 15 * MIN, false],
  ])('a searched end of 12:00 and a priced end %#: notice %s', (shownEnd, notice) => {
    // Pins the limit: 20 minutes past the searched end counts as an extension, exactly 15 does
    // not.
    expect(showsFreeExtension(12 * HOUR, shownEnd)).toBe(notice);
  });

  it('leaving the start-and-end view empties the cart before the rates make their own', async () => {
    const { store } = openZonePage(SEED_ZONES.stadiumOnDemand, { state: MAP_PIN });
    await settled();
    const spanCart = (store.getState().purchase.cart as Cart).id;
    await userEvent.click(screen.getByRole('button', { name: 'or Choose Rates' }));
    // The cart is emptied between the two views, so an undefined id would already differ from the
    // old one; both checks are needed to wait for the new cart.
    await waitFor(() => {
      const cart = store.getState().purchase.cart as Cart;
      expect(cart.id).toBeDefined();
      expect(cart.id).not.toBe(spanCart);
    });
    // The log keeps request order, so the first body is the span's cart and the second the rate's.
    const [spanBody, rateBody] = cartCreations().map((r) => r.body);
    expect(spanBody).not.toHaveProperty('extend_id');
    expect(rateBody).not.toHaveProperty('end_time');
    // the zone page's rate view alone sends an empty `extend_id`
    expect(rateBody).toHaveProperty('extend_id', '');
    expect(screen.getByRole('button', { name: 'or Choose Duration' })).toBeInTheDocument();
  });

  it('an hourly page of a zone that also sells permits makes a new cart for a new start', async () => {
    const { store } = openZonePage(SEED_ZONES.longterm);
    await screen.findByRole('button', { name: 'or Choose Duration' });
    await waitFor(() => expect(cartCreations()).toHaveLength(1), { timeout: 3000 });
    await waitFor(() => expect((store.getState().purchase.cart as Cart).id).toBeDefined());
    await moveHours(/^Starting/, 1);
    await waitFor(() => expect(cartCreations()).toHaveLength(2), { timeout: 3000 });
    const [first, second] = cartCreations().map(
      (r) => r.body as { start_time: string; product_type: string },
    );
    expect(second.product_type).toBe('ondemand');
    // The wheel moves one hour; the looser bound of half an hour still proves that the start went
    // forward.
    expect(Date.parse(second.start_time) - Date.parse(first.start_time)).toBeGreaterThan(HOUR / 2);
    // The store must end with the second cart's start, not keep the first one's.
    await waitFor(() =>
      expect(Date.parse(String((store.getState().purchase.cart as Cart).start_time))).toBe(
        Date.parse(second.start_time),
      ),
    );
  });

  it("the start-month switch acts on the page's own permit cart only", async () => {
    const store = makeStore();
    await store.dispatch(
      createCart({ productType: 'ondemand', zoneId: SEED_ZONES.stadiumOnDemand, time: Date.now() }),
    );
    const otherCart = (store.getState().purchase.cart as Cart).id;
    // Keeps the page without a cart of its own long enough for the first click to meet the other
    // zone's cart.
    demoControls.fail('carts', { delayMs: 600 }, 'POST');
    openZonePage(SEED_ZONES.longtermOnly, { zoneType: 'monthly', store });
    const nextMonth = dayjs(Date.now()).add(1, 'month').format('MMMM');
    const switchTo = await screen.findByRole('button', { name: nextMonth });
    // the page's cart is still being made: the other zone's cart is not touched
    await userEvent.click(switchTo);
    expect(switchTo).toHaveAttribute('aria-pressed', 'false');
    await waitFor(() => expect((store.getState().purchase.cart as Cart).id).not.toBe(otherCart), {
      timeout: 3000,
    });
    const own = (store.getState().purchase.cart as Cart).id;
    await userEvent.click(switchTo);
    await waitFor(() => expect(switchTo).toHaveAttribute('aria-pressed', 'true'));
    // One request in total, on the page's own cart, shows that the first click sent nothing.
    expect(monthSwitches()).toEqual([`carts/${own}/set_start_month`]);
  });

  it.each([
    ['the rate view', null, 'or Choose Duration'],
    ['the start-and-end view', MAP_PIN, 'or Choose Rates'],
  ])('one heart tap in %s makes no cart', async (_case, state, switchName) => {
    const store = makeStore();
    store.dispatch({ type: 'LOGIN_SUCCESS', user: { bl_tag: SEED_TAGS.driver } });
    openZonePage(SEED_ZONES.stadiumOnDemand, { state, store });
    await screen.findByRole('button', { name: switchName });
    await waitFor(() => expect((store.getState().purchase.cart as Cart).id).toBeDefined(), {
      timeout: 3000,
    });
    // Lets creations still under way reach the log, so that they are not blamed on the heart tap.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const before = cartCreations().length;
    const heart = screen.getByRole('button', { name: 'Favourite' });
    await userEvent.click(heart);
    await waitFor(() => expect(heart).toHaveAttribute('aria-pressed', 'true'));
    await waitFor(() => expect(favoriteAdds()).toHaveLength(1));
    // An unwanted cart would only show up after a moment, so the count is compared after a pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(cartCreations()).toHaveLength(before);
    // the new favourite waits for the home screen's next load of the preferred zones
    expect(demoControls.log().filter((r) => r.path === 'v2/zones/preferred')).toEqual([]);
  });

  it('opens the too-late notice once when the checkout sends the user back', async () => {
    openZonePage(SEED_ZONES.stadiumOnDemand, { search: '?showModal=timeDelta' });
    expect(await screen.findByText('Oops! Your Session Has Timed Out.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Start Over' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('every product leads to the checkout of its cart', () => {
  // Each row gives the zone, page type, router state, the button to press and the product type
  // expected on the server's cart. The monthly pattern skips a button that mentions `days left`
  // and takes the other one at $289.00.
  it.each([
    [
      'on-demand from a map pin',
      SEED_ZONES.stadiumOnDemand,
      'hourly',
      MAP_PIN,
      /^Book spot/,
      'ondemand',
    ],
    ['a reservation, by its span', SEED_ZONES.reserveOnly, 'hourly', null, /^Book spot/, 'reserve'],
    [
      'monthly, by month',
      SEED_ZONES.monthlyOnly,
      'monthly',
      null,
      /^(?!.*days left).*\$289\.00/,
      'subscription',
    ],
    ['long-term, by term', SEED_ZONES.longtermOnly, 'monthly', null, /12 months/, 'longterm'],
    ['multipass, by pack', SEED_ZONES.multipass, 'hourly', MAP_PIN, /20 visits/, 'ondemand'],
  ] as const)('%s', async (_case, zoneId, zoneType, state, choice, productType) => {
    const { history, store } = openZonePage(zoneId, { zoneType, state });
    const button = await screen.findByRole('button', { name: choice }, { timeout: 3000 });
    // The button can be on the page while its cart is still being priced, so the click waits until
    // it is no longer busy.
    await waitFor(() => expect(button).not.toHaveAttribute('aria-busy'), { timeout: 3000 });
    await userEvent.click(button);
    await waitFor(() => expect(history.location.pathname).toMatch(/^\/checkout\/\d+$/));
    // Checkout takes the place of the zone page in the history, which is why the way back is
    // checked in the store below.
    expect(history.action).toBe('REPLACE');
    const booked = checkoutCart(history.location.pathname)!;
    // The cart named in the address, found on the server's side, must be the one the store holds.
    expect(booked.id).toBe((store.getState().purchase.cart as Cart).id);
    expect(booked.productType).toBe(productType);
    expect(booked.zone.record.zone_id).toBe(zoneId);
    // the checkout's back button returns to this page as it was
    expect(store.getState().header.nextBackPath).toMatchObject({
      pathname: `/${zoneType}/zones/${zoneId}`,
    });
  });
});

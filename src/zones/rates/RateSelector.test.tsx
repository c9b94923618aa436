/*
 * Renders the selector with a store and an in-memory history, clicks its rows as a user would, and
 * lets the demo server answer. Outcomes are checked in up to three places: the cart in the store,
 * the demo server's own cart and the log of requests, with the history showing whether checkout
 * was reached. The cases cover each kind of list, adding time to an existing cart, failed calls
 * and replies that arrive out of order.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory } from 'history';
import { delay, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { apiPath } from '../../../demo/http';
import { demoServer } from '../../../demo/node';
import { carts } from '../../../demo/state/carts';
import { SEED_ZONES, zoneByNumber, zoneRecord } from '../../../demo/state/zones';
import { makeStore, type AppStore } from '../../core/store';
import { i18n } from '../../i18n';
import type { Zone } from '../../search';
import { renderWithProviders } from '../../test/render';
import { createCart } from '../cartActions';
import type { Cart } from '../records';
import type { ZoneType } from '../setZoneType';
import { RateSelector } from './RateSelector';

const HOUR = 3_600_000;
/**
 * The number must belong to a seeded zone, because the lookup result is used without a check.
 */
const zoneOf = (number: string) => zoneRecord(zoneByNumber(number)!) as unknown as Zone;
/**
 * Matches come back in log order, so index 0 is the earliest. Logged paths have no leading slash,
 * and `^carts$` therefore matches a cart's creation but not `carts/12/rates`.
 */
const requests = (method: string, path: RegExp) =>
  demoControls.log().filter((r) => r.method === method && path.test(r.path));

interface Options {
  zoneType?: ZoneType;
  /**
   * Pass a store that already holds a cart for the add-time cases; otherwise each call gets a
   * fresh one.
   */
  store?: AppStore;
  addTime?: boolean;
  /**
   * Start in epoch milliseconds, one hour from now when left out.
   */
  time?: number;
}

/**
 * Returns the spies, the store and the history, so a test can check effects outside the rendered
 * rows.
 */
function select(
  number: string,
  { zoneType = 'hourly', store = makeStore(), ...rest }: Options = {},
) {
  const history = createMemoryHistory({ initialEntries: [`/${zoneType}/zones/${number}`] });
  const rateErrorHandler = vi.fn();
  const setNextBackPath = vi.fn();
  const zone = zoneOf(number);
  const props = {
    t: i18n.t.bind(i18n),
    zone,
    zoneType,
    zoneId: number,
    extendId: '',
    isLongterm: zoneType === 'monthly' && zone.product_types.includes('longterm'),
    rateErrorHandler,
    setNextBackPath,
    history,
  };
  const view = renderWithProviders(
    <RateSelector {...props} time={rest.time ?? Date.now() + HOUR} addTime={rest.addTime} />,
    { store },
  );
  // Reuses the same zone, spies and history objects, so for a selector rendered without `addTime`
  // the start is the only thing that changes.
  const retime = (time: number) => view.rerender(<RateSelector {...props} time={time} />);
  return { history, rateErrorHandler, setNextBackPath, store, retime };
}

const storeCart = (store: AppStore) => store.getState().purchase.cart as Cart;
/**
 * The demo server keys its carts by number, hence the conversion of the store's id.
 */
const demoCart = (store: AppStore) => carts.get(Number(storeCart(store).id))!;

describe('the rate selector against the demo server', () => {
  it('lists a multipass zone passes and adds the picked one before checkout', async () => {
    const { history, store, setNextBackPath } = select(SEED_ZONES.multipass);
    await userEvent.click(await screen.findByRole('button', { name: /20 visits/ }));
    await waitFor(() => expect(history.location.pathname).toMatch(/^\/checkout\/\d+$/));
    const cart = storeCart(store);
    expect(history.location.pathname).toBe(`/checkout/${cart.id}`);
    // Checkout takes the place of the zone page in the history, so going back does not return to
    // the list.
    expect(history.action).toBe('REPLACE');
    expect(setNextBackPath).toHaveBeenCalled();
    expect(demoCart(store).items.map((item) => item.rate.description)).toEqual([
      '20 visits, up to 4 hours each',
    ]);
    expect(cart.multipass_rate).toEqual({ description: '20 visits, up to 4 hours each' });
    // The cart is created before a pass is picked, and the creation must carry no end.
    expect(requests('POST', /^carts$/)[0].body).not.toHaveProperty('end_time');
  });

  it('sells a monthly zone by month: next month is added to the cart', async () => {
    const { history, store } = select(SEED_ZONES.monthlyOnly, { zoneType: 'monthly' });
    expect(
      await screen.findByText('Select starting month for your subscription.'),
    ).toBeInTheDocument();
    const rows = await screen.findAllByRole('button');
    // One row for this month and one for next month, in that order, which is why index 1 is the
    // row clicked below.
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent('days left');
    expect(rows[1]).toHaveTextContent('$289.00');
    await userEvent.click(rows[1]);
    await waitFor(() => expect(history.location.pathname).toBe(`/checkout/${storeCart(store).id}`));
    // The outer array is compared whole, so a second item in the cart would fail this too.
    expect(demoCart(store).items).toEqual([
      expect.objectContaining({ month: 'next_month', rate: expect.objectContaining({ id: 940 }) }),
    ]);
  });

  it('sells a long-term zone by term and leads to checkout', async () => {
    const { history, store } = select(SEED_ZONES.longtermOnly, { zoneType: 'monthly' });
    expect(await screen.findByRole('button', { name: /6 months/ })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Rates' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /12 months/ }));
    await waitFor(() => expect(history.location.pathname).toBe(`/checkout/${storeCart(store).id}`));
    expect(storeCart(store)).toMatchObject({ product_type: 'longterm', item_quantity: 1 });
  });

  it.each([
    { name: 'a refused add', mode: { status: 422 } },
    { name: 'a server failure', mode: '5xx' as const },
  ])('$name stays on the page, keeps the cart and reports the error', async ({ mode }) => {
    const { history, store, rateErrorHandler } = select(SEED_ZONES.stadiumOnDemand);
    const row = await screen.findByRole('button', { name: /Daily maximum/ });
    // Read only once a row is visible: by then the created cart is in the store, and this is the
    // state the failed add must leave behind.
    const before = storeCart(store);
    // The failure is set up after the rates are listed. One case makes the PATCH fail; the other
    // empties the server cart's rates, so the row still on screen names a rate the server no
    // longer has.
    if (mode === '5xx') demoControls.fail('carts/*', '5xx', 'PATCH');
    else carts.get(Number(before.id))!.zone.rates.ondemand = [];
    await userEvent.click(row);
    await waitFor(() => expect(rateErrorHandler).toHaveBeenCalledTimes(1));
    expect(history.location.pathname).toBe(`/hourly/zones/${SEED_ZONES.stadiumOnDemand}`);
    expect(storeCart(store)).toEqual(before);
    // The loader replaces the rows while an add is priced, so finding the row again shows that
    // loading ended and the user can retry.
    expect(await screen.findByRole('button', { name: /Daily maximum/ })).toBeInTheDocument();
  });

  it('adds time to the cart in the store: its rates reload, no cart is made', async () => {
    const store = makeStore();
    const zoneId = SEED_ZONES.stadiumOnDemand;
    await store.dispatch(createCart({ productType: 'ondemand', zoneId, time: Date.now() }));
    const cartId = storeCart(store).id;
    // Creating the cart above logged its own POST; without this the check for zero creations would
    // fail.
    demoControls.clearLog();
    const { history } = select(zoneId, { store, addTime: true });
    await userEvent.click(await screen.findByRole('button', { name: /^1 hour/ }));
    await waitFor(() => expect(history.location.pathname).toBe(`/checkout/${cartId}`));
    expect(requests('POST', /^carts$/)).toHaveLength(0);
    expect(requests('GET', /\/rates$/)[0].path).toBe(`carts/${cartId}/rates`);
  });

  // The store's cart is for zone 5104 while the selector shows another zone. The empty log proves
  // that neither a new cart nor the old cart's rates were requested, and the text proves that
  // loading ended.
  it('adding time to a cart of another zone offers nothing and does not hang', async () => {
    const store = makeStore();
    await store.dispatch(createCart({ productType: 'ondemand', zoneId: '5104', time: Date.now() }));
    demoControls.clearLog();
    select(SEED_ZONES.stadiumOnDemand, { store, addTime: true });
    expect(
      await screen.findByText('No rates available. You can change the starting time below.'),
    ).toBeInTheDocument();
    expect(demoControls.log()).toHaveLength(0);
  });

  it('a failed creation reports it and stops loading', async () => {
    demoControls.fail('carts', '5xx', 'POST');
    const { rateErrorHandler } = select(SEED_ZONES.stadiumOnDemand);
    await waitFor(() => expect(rateErrorHandler).toHaveBeenCalledTimes(1));
    // Both the loader and the rows must be gone, since there is no cart to list rates for.
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('a new start makes a new cart; an older reply arriving last changes nothing', async () => {
    const first = Date.now() + HOUR;
    // Four hours from now against one, so the two creations can be told apart by their start.
    const second = first + 3 * HOUR;
    demoServer.use(
      http.post(apiPath('carts'), async ({ request }) => {
        // Reads a clone, which leaves the request's own body unread for the handler that answers
        // it.
        const body = (await request.clone().json()) as { start_time: string };
        // Holding back only the first creation makes its reply land after the second one's.
        // Returning undefined then passes the request on to the demo server's regular handler.
        if (new Date(body.start_time).getTime() === first) await delay(150);
        return undefined;
      }),
    );
    const { store, retime } = select(SEED_ZONES.stadiumOnDemand, { time: first });
    retime(second);
    await screen.findByRole('button', { name: /Daily maximum/ });
    // Waits longer than the 150 ms hold, so the late reply has arrived before the store is
    // checked. Without this wait the test could pass before the stale reply had a chance to do
    // harm.
    await act(() => delay(250));
    expect(requests('POST', /^carts$/)).toHaveLength(2);
    const shown = storeCart(store);
    expect(new Date(shown.start_time!).getTime()).toBe(second);
    // Exactly one rates request, for the second cart: the late cart must not even have its rates
    // loaded.
    expect(requests('GET', /\/rates$/).map((r) => r.path)).toEqual([`carts/${shown.id}/rates`]);
  });
});

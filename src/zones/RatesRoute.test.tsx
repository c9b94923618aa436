/*
 * Drives the hourly rates screen against the demo server, from its query string to the cart
 * requests, the header state and the final route. Each test opens the screen on a memory history,
 * waits for the rate buttons, then inspects the store or the server's log. The cases cover a fresh
 * visit, extending a session, changing an existing cart, errors carried in the address, and a pick
 * that fails or succeeds.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory } from 'history';
import { describe, expect, it } from 'vitest';
import { demoControls } from '../../demo/controls';
import { makeStore, type AppStore } from '../core/store';
import { renderWithProviders } from '../test/render';
import { createCart } from './cartActions';
import { HourlyRatesRoute } from './RatesRoute';
import type { Cart } from './records';

const ZONE = '5104';
/**
 * Counts cart creations only: the rates request has another path, and a pick is sent as a PATCH.
 */
const cartPosts = () => demoControls.log().filter((r) => r.method === 'POST' && r.path === 'carts');

/**
 * The query goes both into the history and into the `location` prop, because the route component
 * is rendered directly, with no router to match the path. Passing a store lets a test begin with a
 * cart already in it.
 */
function open(search: string, store: AppStore = makeStore()) {
  const pathname = `/hourly/zones/${ZONE}/rates`;
  const history = createMemoryHistory({ initialEntries: [pathname + search] });
  renderWithProviders(
    <HourlyRatesRoute
      match={{ params: { zoneId: ZONE } }}
      location={{ pathname, search }}
      history={history}
    />,
    { store },
  );
  return { store, history };
}

/**
 * The log is cleared after the cart is made, so that its own POST does not count against the
 * screen opened next.
 */
async function storeWithCart() {
  const store = makeStore();
  await store.dispatch(createCart({ productType: 'ondemand', zoneId: ZONE, time: Date.now() }));
  demoControls.clearLog();
  return { store, cartId: (store.getState().purchase.cart as Cart).id };
}

/**
 * Picks out three fields, so `toEqual` does not depend on whatever else the header state holds.
 */
const header = (store: AppStore) => {
  const { backPath, nextBackPath, title } = store.getState().header;
  return { backPath, nextBackPath, title };
};

describe('the rates screen', () => {
  it.each([
    {
      search: '?extendId=77',
      backPath: '/sessions/77',
      nextBackPath: `/hourly/zones/${ZONE}/rates?extendId=77`,
      extendId: '77',
    },
    {
      search: '?extendId=7%2F..%2F8&error=x',
      backPath: '/sessions/7%2F..%2F8',
      nextBackPath: `/hourly/zones/${ZONE}/rates?extendId=7%2F..%2F8`,
      extendId: '7/../8',
    },
    {
      search: '?error=rate_not_available',
      backPath: `/hourly/zones/${ZONE}`,
      nextBackPath: '',
      extendId: undefined,
    },
    // no session is extended: the cart is made without `extend_id`
    { search: '', backPath: '', nextBackPath: '', extendId: undefined },
  ])(
    'opened with "$search" goes back to "$backPath"',
    async ({ search, backPath, nextBackPath, extendId }) => {
      const { store } = open(search);
      // The rate buttons mark the end of loading; before that, the cart request may not be in the
      // log yet.
      await screen.findAllByRole('button', { name: /hour/ });
      expect(header(store)).toEqual({ backPath, nextBackPath, title: 'Select Rate' });
      expect(cartPosts()).toHaveLength(1);
      const body = cartPosts()[0].body as Record<string, unknown>;
      expect(body.zone_id).toBe(ZONE);
      // The id travels decoded in the body but encoded in paths: `7%2F..%2F8` is sent as `7/../8`,
      // while the back path keeps it as one segment. The `error` parameter is left out of the next
      // back path, so coming back does not show the old message again.
      expect(body.extend_id).toBe(extendId);
      // No rate has been picked at this point, so the new cart must not carry an end time.
      expect(cartPosts()[0].body).not.toHaveProperty('end_time');
    },
  );

  it.each([
    {
      change: 'true',
      // A function, because the cart's id is not known until the test has created the cart.
      backPath: (id: unknown) => `/checkout/${id}`,
      nextBackPath: `/hourly/zones/${ZONE}`,
    },
    { change: 'yes', backPath: () => '', nextBackPath: '' },
  ])(
    'adding time with change=$change keeps the cart in the store',
    async ({ change, backPath, nextBackPath }) => {
      // Both values of `change` reuse the cart, as the empty list of POSTs shows, but only "true"
      // sets the header's paths.
      const { store, cartId } = await storeWithCart();
      open(`?change=${change}`, store);
      await screen.findAllByRole('button', { name: /hour/ });
      expect(header(store)).toMatchObject({ backPath: backPath(cartId), nextBackPath });
      expect(cartPosts()).toHaveLength(0);
      // Shows that the rates were requested for the existing cart's id, not merely that no new
      // cart was made.
      expect(demoControls.log().map((r) => r.path)).toContain(`carts/${cartId}/rates`);
    },
  );

  // One code has its own message; the other is unknown and gets the general one.
  it.each([
    { search: '?error=rate_not_available', text: 'This parking rate is not currently available.' },
    { search: '?error=no_such_code', text: 'An error occured - please try again' },
  ])('an error brought back from checkout ($search) shows at once', async ({ search, text }) => {
    open(search);
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
  });

  it('extending: the headline speaks of the next session while the cart holds nothing', async () => {
    open('?extendId=77');
    expect(await screen.findByText(/^The next session will be started/)).toBeInTheDocument();
  });

  it('a failed add stays on the screen with its error', async () => {
    const { history } = open('');
    const row = await screen.findByRole('button', { name: /^1 hour/ });
    // Set after the row has appeared and limited to PATCH, so creating the cart succeeds and just
    // the pick fails.
    demoControls.fail('carts/*', '5xx', 'PATCH');
    await userEvent.click(row);
    expect(await screen.findByRole('alert')).toHaveTextContent('We were not able to create a cart');
    // The address is unchanged, so the user can pick again from the same list.
    expect(history.location.pathname).toBe(`/hourly/zones/${ZONE}/rates`);
  });

  it('a successful pick replaces the screen with the checkout of that cart', async () => {
    const { history, store } = open('?extendId=77');
    await userEvent.click(await screen.findByRole('button', { name: /^2 hours/ }));
    // The id is read from the store rather than written out, since the server assigns it; the
    // checkout path must name this same cart.
    const cart = store.getState().purchase.cart as Cart;
    await waitFor(() => expect(history.location.pathname).toBe(`/checkout/${cart.id}`));
    // The pick put exactly one item into the cart.
    expect(cart.item_quantity).toBe(1);
    // the checkout takes this as its back path: back to these rates with the same extension
    expect(store.getState().header.nextBackPath).toBe(`/hourly/zones/${ZONE}/rates?extendId=77`);
  });
});

/*
 * Runs the cart and checkout actions through a real store against the demo server, then checks
 * both ends: the request that the server logged and the state that the store kept. A table covers
 * path, keys and signature for the plain cart actions, and single tests cover claims, refusals,
 * late replies and odd ids. The submits come last; the purchase is answered by a handler of its
 * own. Most tests first make a cart, since its id goes into the path.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoControls } from '../../demo/controls';
import { apiPath, sealedSecret } from '../../demo/http';
import { demoServer } from '../../demo/node';
import { SEED_TAGS } from '../../demo/state/users';
import { SEED_ZONES } from '../../demo/state/zones';
import { makeStore, type AppStore } from '../core/store';
import { DEVICE_ID_KEY } from '../core/storageKeys';
import type { AppThunk } from '../core/action';
import type { ApiResponse } from '../core/apiClient';
import { isSupersededReply } from '../search';
import {
  addMonth,
  addPromoCode,
  addRate,
  changeReservation,
  claimCart,
  createCart,
  loadCart,
  loadCartMerchantInfo,
  loadPaymentMethods,
  loadRates,
  purchase,
  setCartEndTime,
  setCartStartMonth,
} from './cartActions';
import type { Cart, Rate } from './records';

const HOUR = 3_600_000;

/**
 * The user is put in by dispatching the login action directly, so a test needs no login request of
 * its own.
 */
function storeFor(signedIn: boolean): AppStore {
  const store = makeStore();
  if (signedIn) {
    store.dispatch({ type: 'LOGIN_SUCCESS', user: { bl_tag: SEED_TAGS.driver, zumi_tag: 'zt' } });
  }
  return store;
}

const run = (store: AppStore, thunk: AppThunk<Promise<ApiResponse>>) => store.dispatch(thunk);

/**
 * The span starts an hour from now and lasts two hours when an end is wanted. The check inside
 * makes a failed setup show here, not later as a missing cart.
 */
async function freshCart(store: AppStore, zoneId: string, productType = 'ondemand', end = true) {
  const start = Date.now() + HOUR;
  const reply = await run(
    store,
    createCart({ productType, zoneId, time: start, endTime: end ? start + 2 * HOUR : undefined }),
  );
  expect(reply.ok).toBe(true);
  return reply.data.cart as Cart;
}

/**
 * Gives the newest entry only, so call it before anything else is sent.
 */
function lastRequest() {
  const log = demoControls.log();
  return log[log.length - 1];
}

/**
 * A GET carries its fields in the query, the other methods in the body.
 */
function sentFields(request: ReturnType<typeof lastRequest>) {
  return (request.method === 'GET' ? request.query : request.body) as Record<string, unknown>;
}

describe('cart actions against the demo server', () => {
  // the actions a signed-out user may use ("either") and those that always sign
  const cases: Array<{
    name: string;
    signing: 'either' | 'signed';
    method: string;
    /**
     * A function, because the id is not known until the test has made its cart.
     */
    path: (cart: Cart) => string;
    keys: string[];
    act: (cart: Cart, rate: Rate) => AppThunk<Promise<ApiResponse>>;
    /**
     * Zone and product are given where the default on-demand cart does not fit the action. Giving
     * a product also makes the cart without an end time.
     */
    zone?: string;
    product?: string;
  }> = [
    {
      name: 'loadRates',
      signing: 'either',
      method: 'GET',
      path: (c) => `carts/${c.id}/rates`,
      keys: [],
      act: (c) => loadRates(c.id!),
    },
    {
      name: 'setCartEndTime',
      signing: 'either',
      method: 'PATCH',
      path: (c) => `carts/${c.id}/set_end_time`,
      keys: ['start_time', 'end_time'],
      act: (c) => setCartEndTime(c.id!, Date.now() + HOUR, Date.now() + 3 * HOUR),
    },
    {
      name: 'setCartStartMonth',
      signing: 'either',
      method: 'PATCH',
      path: (c) => `carts/${c.id}/set_start_month`,
      keys: ['month_number'],
      act: (c) => setCartStartMonth(c.id!, '12'),
      zone: SEED_ZONES.longtermOnly,
      product: 'longterm',
    },
    {
      name: 'addRate',
      signing: 'either',
      method: 'PATCH',
      path: (c) => `carts/${c.id}/add_item`,
      keys: ['rate_id'],
      act: (c, r) => addRate(c.id!, r),
    },
    {
      name: 'addMonth',
      signing: 'either',
      method: 'PATCH',
      path: (c) => `carts/${c.id}/add_month`,
      keys: ['rate_id', 'month'],
      act: (c, r) => addMonth(c.id!, r, 'next_month'),
      zone: SEED_ZONES.monthlyOnly,
      product: 'subscription',
    },
    {
      name: 'loadCart',
      signing: 'signed',
      method: 'GET',
      path: (c) => `carts/${c.id}`,
      keys: ['primary_parking_session_id'],
      // The session id is optional; 77 is passed so that its key shows up in the request.
      act: (c) => loadCart(c.id!, 77),
    },
    {
      name: 'addPromoCode',
      signing: 'signed',
      method: 'POST',
      path: (c) => `carts/${c.id}/add_promo_code`,
      keys: ['promo_code'],
      act: (c) => addPromoCode(c.id!, 'WELCOME5'),
    },
    {
      name: 'loadCartMerchantInfo',
      signing: 'signed',
      method: 'GET',
      path: (c) => `carts/${c.id}/merchant_info`,
      keys: [],
      act: (c) => loadCartMerchantInfo(c.id!),
    },
    {
      name: 'loadPaymentMethods',
      signing: 'signed',
      method: 'GET',
      path: (c) => `carts/${c.id}/payment_methods`,
      keys: [],
      act: (c) => loadPaymentMethods(c.id!),
    },
  ];

  // These fields are not part of what a case lists, so they are taken out before the keys are
  // compared. The tag is then checked separately.
  const OWN_KEYS = ['zumiGUID', 'app_version', 'bl_tag'];

  // Nine actions, each run signed in and signed out, make 18 tests.
  it.each(cases.flatMap((c) => [true, false].map((signedIn) => ({ ...c, signedIn }))))(
    '$name (signed in: $signedIn) sends its path, its keys and the right signature',
    async ({ signing, method, path, keys, act, zone, product, signedIn }) => {
      const store = storeFor(signedIn);
      const productType = product ?? 'ondemand';
      const cart = await freshCart(
        store,
        zone ?? SEED_ZONES.stadiumOnDemand,
        productType,
        !product,
      );
      const rates = await run(store, loadRates(cart.id!));
      // Making the cart and loading its rates were logged too. With the log cleared, an action
      // that sends nothing cannot pass on an earlier request.
      demoControls.clearLog();
      // Every action is handed the last rate, and those that need none ignore it.
      await run(store, act(cart, rates.data.rates.at(-1)));
      const request = lastRequest();
      expect(request.method).toBe(method);
      expect(request.path).toBe(path(cart));
      const fields = sentFields(request);
      expect(
        Object.keys(fields)
          .filter((k) => !OWN_KEYS.includes(k))
          .sort(),
      ).toEqual([...keys].sort());
      // Of the four pairings, only an "either" action without a user goes out with no tag. A
      // "signed" one carries the field even when signed out.
      const signed = signing === 'signed' || signedIn;
      expect('bl_tag' in fields).toBe(signed);
      // The log holds the tag in sealed form, so the expected value is sealed as well. The
      // purchase test below reads the request itself and sees the plain tag.
      if (signedIn) expect(fields.bl_tag).toBe(sealedSecret(SEED_TAGS.driver));
    },
  );

  it.each([
    {
      view: 'start-and-end',
      end: true,
      keys: ['end_time', 'product_type', 'start_time', 'zone_id'],
    },
    { view: 'rate', end: false, keys: ['extend_id', 'product_type', 'start_time', 'zone_id'] },
  ])('createCart from the $view view sends $keys', async ({ end, keys }) => {
    // An undefined field does not reach the body, so the two views differ by end_time against
    // extend_id.
    const store = storeFor(false);
    const start = Date.now() + HOUR;
    await run(
      store,
      createCart({
        productType: 'ondemand',
        zoneId: SEED_ZONES.stadiumOnDemand,
        time: start,
        endTime: end ? start + HOUR : undefined,
        extendId: end ? undefined : '',
      }),
    );
    const body = lastRequest().body as Record<string, unknown>;
    expect(lastRequest().path).toBe('carts');
    expect(
      Object.keys(body)
        .filter((k) => !OWN_KEYS.includes(k))
        .sort(),
    ).toEqual(keys);
    // The time goes in as milliseconds and must leave as ISO text.
    expect(body.start_time).toBe(new Date(start).toISOString());
    expect('bl_tag' in body).toBe(false);
    expect(store.getState().purchase.cart).toMatchObject({
      zone: { zone_id: SEED_ZONES.stadiumOnDemand },
    });
  });

  it('claims a cart made on this device, and the store records it as claimed', async () => {
    const store = storeFor(false);
    const cart = await freshCart(store, SEED_ZONES.stadiumOnDemand);
    // The login has to come after the cart is made, or the cart would not be a signed-out one
    // waiting to be claimed.
    store.dispatch({ type: 'LOGIN_SUCCESS', user: { bl_tag: SEED_TAGS.driver } });
    const reply = await run(store, claimCart(cart.id!));
    expect(lastRequest()).toMatchObject({ method: 'PATCH', path: `carts/${cart.id}/claim` });
    expect(reply.ok).toBe(true);
    expect(reply.data.context).toEqual({ is_over_capacity: false });
    expect(store.getState().purchase.claimedCartId).toBe(cart.id);
    // a later reload no longer counts as claimed
    await run(store, loadCart(cart.id!));
    expect(store.getState().purchase.claimedCartId).toBeNull();
  });

  it("refuses a claim of another device's cart and leaves the store as it was", async () => {
    localStorage.setItem(DEVICE_ID_KEY, 'device-one');
    const owner = storeFor(false);
    const cart = await freshCart(owner, SEED_ZONES.stadiumOnDemand);
    // The device id is switched between making the cart and claiming it. The second store is
    // signed in, which shows that a user alone is not enough for the claim.
    localStorage.setItem(DEVICE_ID_KEY, 'device-two');
    const other = storeFor(true);
    const reply = await run(other, claimCart(cart.id!));
    expect(reply).toMatchObject({ ok: false, errors: ['not_allowed'] });
    expect(other.getState().purchase.cart).toEqual({});
    expect(other.getState().purchase.claimedCartId).toBeNull();
  });

  it('a refused rate dispatches nothing and hands the reply back', async () => {
    const store = storeFor(false);
    const cart = await freshCart(store, SEED_ZONES.stadiumOnDemand);
    const before = store.getState().purchase.cart;
    const reply = await run(store, addRate(cart.id!, { id: 999999 }));
    expect(reply).toMatchObject({ ok: false, errors: ['invalid_rate'] });
    // Compares identity, so even an equal copy put in the store would fail.
    expect(store.getState().purchase.cart).toBe(before);
  });

  it('a refused span comes back as the server wrote it', async () => {
    const store = storeFor(false);
    const cart = await freshCart(store, SEED_ZONES.maxThreeHours);
    const reply = await run(
      store,
      setCartEndTime(cart.id!, Date.now() + HOUR, Date.now() + 9 * HOUR),
    );
    // The span asked for runs eight hours, from one to nine hours ahead. Its errors are an object
    // with a symbol, unlike the lists of codes in the other refusals.
    expect(reply.errors).toMatchObject({ error_sym: 'not_able_to_fulfill' });
  });

  it('an older span reply that arrives after a newer one is not stored', async () => {
    const store = storeFor(false);
    const cart = await freshCart(store, SEED_ZONES.stadiumOnDemand);
    demoControls.fail(`carts/${cart.id}/set_end_time`, { delayMs: 80 });
    // Not awaited yet: the promise is kept so that the newer request can finish while this reply
    // is held back.
    const slow = run(store, setCartEndTime(cart.id!, Date.now() + HOUR, Date.now() + 4 * HOUR));
    demoControls.clearFailures();
    const fast = await freshCart(store, SEED_ZONES.stadiumOnDemand);
    const late = await slow;
    // The newer request made a cart and the older one changed a span, so this also shows that the
    // order is kept across the two actions.
    expect(isSupersededReply(late)).toBe(true);
    expect(store.getState().purchase.cart).toMatchObject({ id: fast.id });
  });

  it.each([
    { code: 'welcome5', ok: true, discount: '5.00' },
    { code: 'NOPE', ok: false, discount: '0.00' },
  ])('the promo code $code is applied: $ok', async ({ code, ok, discount }) => {
    const store = storeFor(true);
    const cart = await freshCart(store, SEED_ZONES.stadiumOnDemand);
    const reply = await run(store, addPromoCode(cart.id!, code));
    // The comparison yields a plain boolean, so a reply without any ok counts as refused.
    expect(reply.ok === true).toBe(ok);
    if (!ok) expect(reply.errors).toEqual(['invalid_promo_code']);
    const stored = store.getState().purchase.cart as Cart;
    expect(stored.discount).toBe(discount);
    // With 5.00 off, a total of 20 must become 15; a refused code leaves it as it was. Close is
    // enough because these are floating-point numbers.
    expect(stored.total).toBeCloseTo(Number(cart.total) - Number(discount));
  });

  it.each(['', '.', '..'])('refuses the id %j before any request', async (id) => {
    const store = storeFor(true);
    // Dots cannot be made harmless by encoding: encodeURIComponent leaves them alone, and a URL
    // parser resolves "." and ".." away as path steps.
    const reply = await run(store, claimCart(id));
    expect(reply).toMatchObject({ ok: false, errors: ['Not Found'] });
    // The empty log proves that the refusal was made on the client.
    expect(demoControls.log()).toHaveLength(0);
  });

  it('encodes a cart id as one path segment', async () => {
    const store = storeFor(false);
    // Left unencoded, the dots and slashes would resolve to "users/rates", a different path from
    // the cart's.
    await run(store, loadRates('12/../../users'));
    expect(lastRequest().path).toBe('carts/12%2F..%2F..%2Fusers/rates');
  });
});

describe('the submits', () => {
  const cart: Cart = { id: 41, zone: { zone_id: '5104' } };
  // The number in pcqr is what both submits must send as card, hence 7001 in their bodies.
  const selection = { method: 'card' as const, paymentObject: { pcqr: 7001, card_type: 'visa' } };

  it('purchase posts the purchase request signed and keeps the new session', async () => {
    // the purchase endpoint belongs to the sessions domain; answer it here and keep what came
    let body: unknown;
    demoServer.use(
      http.post(apiPath('parking_sessions'), async ({ request }) => {
        // The handler runs apart from the test, so the body is kept in the outer variable for
        // checking after the reply.
        body = await request.json();
        return HttpResponse.json({ ok: true, data: { parking_session: { id: 9 }, session_id: 9 } });
      }),
    );
    const store = storeFor(true);
    const reply = await run(store, purchase(cart, selection, { id: 3 }, 'gate code 12', '', null));
    expect(reply.ok).toBe(true);
    expect(body).toMatchObject({
      cart_id: 41,
      override_conflict: true,
      source: 'mobile-app',
      vehicle: 3,
      card: 7001,
      note: 'gate code 12',
      bl_tag: SEED_TAGS.driver,
    });
    // With no push id the key is left out altogether, not sent as null.
    expect(body).not.toHaveProperty('push_notification_id');
    expect(store.getState().checkout.purchaseContext.state).toBe('success');
    // The store keeps the session object alone, without the data wrapped around it.
    expect(store.getState().checkout.parkingSession).toEqual({ id: 9 });
  });

  it('a refused change of reservation records the failure with the codes', async () => {
    const store = storeFor(true);
    const reply = await run(store, changeReservation(cart, selection, { id: 3 }, 'S 1', 'push-7'));
    expect(reply.ok).not.toBe(true);
    // The space in the id must arrive as %20, which shows that this path is encoded too.
    expect(lastRequest()).toMatchObject({ method: 'PATCH', path: 'parking_sessions/S%201' });
    expect(lastRequest().body).toMatchObject({
      vehicle: 3,
      cart_id: 41,
      card: 7001,
      push_notification_id: 'push-7',
    });
    // A failure keeps the reply's codes beside the state, so a screen can tell what went wrong.
    expect(store.getState().checkout.purchaseContext).toEqual({
      state: 'failure',
      errors: ['Not Found'],
    });
  });
});

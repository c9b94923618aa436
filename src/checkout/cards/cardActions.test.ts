/*
 * Runs the payment-card thunks through a real store against the demo server, then checks the
 * request that went out, the state that resulted and, in places, what the server kept. Most cases
 * begin with loaded, which signs Dana in and fills the store with her two cards and one campus
 * card. Refusals and lost connections are covered as well: they must hand back errors and leave
 * the saved methods untouched.
 */
import { describe, expect, it } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { sealedSecret } from '../../../demo/http';
import { SEED_TAGS } from '../../../demo/state/users';
import type { AppThunk } from '../../core/action';
import type { ApiResponse } from '../../core/apiClient';
import { makeStore, type AppStore } from '../../core/store';
import { CHECKOUT_PAYMENT_METHOD_KEY } from '../../core/storageKeys';
import { selectPaymentMethod } from '../zoneServices';
import {
  deleteOneCard,
  deletePaymentCard,
  loadMerchantInfos,
  loadOneCardCards,
  loadPaymentCards,
  loadPaymentMethods,
  makeOneCardPrimary,
  makePaymentCardPrimary,
  updatePaymentCard,
} from './cardActions';

// Dana's seeded methods on the demo server
const VISA = 7001;
const MASTERCARD = 7002;
const CAMPUS = 8801;

/**
 * Signed in but with nothing loaded, for cases that fill the store themselves or must send no
 * request.
 */
function danaStore(): AppStore {
  const store = makeStore();
  store.dispatch({ type: 'LOGIN_SUCCESS', user: { bl_tag: SEED_TAGS.driver, zumi_tag: 'zt' } });
  return store;
}

const run = (store: AppStore, thunk: AppThunk<Promise<ApiResponse>>) => store.dispatch(thunk);
const saved = (store: AppStore) => store.getState().paymentCards;
/**
 * Reads the newest log entry, so it has to be called right after the action under test and before
 * another request goes out.
 */
const lastRequest = () => demoControls.log().at(-1)!;

async function loaded() {
  const store = danaStore();
  await run(store, loadPaymentMethods());
  return store;
}

describe('payment-card actions against the demo server', () => {
  // The counts show which lists a loader fills from an empty store: the card loader leaves the
  // campus list at 0, the campus loader leaves the cards at 0, and the combined one fills both.
  it.each([
    {
      name: 'loadPaymentCards',
      act: loadPaymentCards,
      path: 'v3/payment_cards',
      cards: 2,
      oneCards: 0,
    },
    {
      name: 'loadPaymentMethods',
      act: loadPaymentMethods,
      path: 'payment_cards/index_all_types',
      cards: 2,
      oneCards: 1,
    },
    { name: 'loadOneCardCards', act: loadOneCardCards, path: 'one_card', cards: 0, oneCards: 1 },
  ])('$name reads $path into the store', async ({ act, path, cards, oneCards }) => {
    const store = danaStore();
    const reply = await run(store, act());
    expect(reply.ok).toBe(true);
    // The demo log holds the user's tag in sealed form, so the expected value is passed through
    // sealedSecret instead of being compared as plain text.
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path,
      query: { bl_tag: sealedSecret(SEED_TAGS.driver) },
    });
    expect(saved(store).paymentCards).toHaveLength(cards);
    expect(saved(store).oneCardCards).toHaveLength(oneCards);
  });

  it('loads the merchants by category', async () => {
    const store = danaStore();
    await run(store, loadMerchantInfos());
    const merchants = saved(store).merchantInfos as { country: unknown[]; operator: unknown[] };
    expect(merchants.country.length).toBeGreaterThan(0);
    expect(merchants.operator.length).toBeGreaterThan(0);
  });

  // The empty text is a real value that clears the name. Code that skipped falsy tags would drop
  // it from the request or keep the old name in the store.
  it.each(['', 'Work card'])('renames a card to %j, the empty text included', async (tag) => {
    const store = await loaded();
    await run(store, updatePaymentCard(MASTERCARD, tag));
    expect(lastRequest()).toMatchObject({ method: 'PATCH', path: `payment_cards/${MASTERCARD}` });
    expect((lastRequest().body as { tag: unknown }).tag).toBe(tag);
    expect(saved(store).paymentCards.find((c) => c.pcqr === MASTERCARD)?.tag).toBe(tag);
    // the server keeps it too
    await run(store, loadPaymentCards());
    expect(saved(store).paymentCards.find((c) => c.pcqr === MASTERCARD)?.tag).toBe(tag);
  });

  // The primary mark is shared by both kinds of method, so setting it in one list has to clear it
  // in the other. The steps run in sequence on one store: the campus card takes the mark from the
  // cards, then Mastercard takes it back.
  it('making the campus card primary clears every card, and the other way round', async () => {
    const store = await loaded();
    await run(store, makeOneCardPrimary(CAMPUS));
    expect(lastRequest()).toMatchObject({
      method: 'PATCH',
      path: `one_card/${CAMPUS}/make_primary`,
    });
    expect(saved(store).paymentCards.map((c) => c.is_preferred)).toEqual([false, false]);
    expect(saved(store).oneCardCards[0].is_preferred).toBe(true);

    await run(store, makePaymentCardPrimary(MASTERCARD));
    expect(lastRequest().path).toBe(`payment_cards/${MASTERCARD}/make_primary`);
    // Ids are paired with their flags so that a mark on the wrong card would fail, which a bare
    // list of flags would not make clear.
    const flags = saved(store).paymentCards.map((c) => [c.pcqr, c.is_preferred]);
    expect(flags).toEqual([
      [VISA, false],
      [MASTERCARD, true],
    ]);
    expect(saved(store).oneCardCards[0].is_preferred).toBe(false);
  });

  it.each([
    {
      name: 'a card',
      act: () => deletePaymentCard(MASTERCARD),
      path: `payment_cards/${MASTERCARD}`,
    },
    { name: 'the campus card', act: () => deleteOneCard(CAMPUS), path: `one_card/${CAMPUS}` },
  ])(
    'deleting $name removes it and clears the checkout choice, whichever it was',
    async ({ act, path }) => {
      const store = await loaded();
      // another method is chosen than the one deleted
      store.dispatch(selectPaymentMethod({ pcqr: VISA, card_type: 'VI' }));
      expect(localStorage.getItem(CHECKOUT_PAYMENT_METHOD_KEY)).not.toBeNull();
      // Counts both lists together, so one check fits either kind of deletion: 2 cards and 1
      // campus card make 3, and 2 must remain.
      const before = saved(store).paymentCards.length + saved(store).oneCardCards.length;
      await run(store, act());
      expect(lastRequest()).toMatchObject({ method: 'DELETE', path });
      expect(saved(store).paymentCards.length + saved(store).oneCardCards.length).toBe(before - 1);
      // VISA was chosen and still exists, yet the choice is reset in the store and removed from
      // localStorage.
      expect(store.getState().checkout.paymentMethod).toEqual({ method: '', paymentObject: {} });
      expect(localStorage.getItem(CHECKOUT_PAYMENT_METHOD_KEY)).toBeNull();
    },
  );

  // No method with id 9999 is among those loaded, so the server answers each of these with
  // payment_card_not_found.
  it.each([
    { name: 'rename', act: () => updatePaymentCard(9999, 'x') },
    { name: 'make primary', act: () => makePaymentCardPrimary(9999) },
    { name: 'delete', act: () => deletePaymentCard(9999) },
    { name: 'campus delete', act: () => deleteOneCard(9999) },
  ])('a refused $name leaves the store as it was and hands back the errors', async ({ act }) => {
    const store = await loaded();
    store.dispatch(selectPaymentMethod({ pcqr: VISA, card_type: 'VI' }));
    const before = store.getState();
    const reply = await run(store, act());
    expect(reply).toMatchObject({ ok: false, errors: ['payment_card_not_found'] });
    // Compares by identity: toBe fails even if a reducer rebuilt an equal object, so it shows that
    // the refused action left these parts of the state alone.
    expect(store.getState().paymentCards).toBe(before.paymentCards);
    expect(store.getState().checkout.paymentMethod).toBe(before.checkout.paymentMethod);
  });

  it('a failed connection dispatches nothing', async () => {
    const store = await loaded();
    const before = saved(store);
    // Makes matching requests fail as a lost connection, not as a server refusal. It is set after
    // loading, since the combined load uses a path under payment_cards too.
    demoControls.fail('payment_cards/*', 'network');
    const reply = await run(store, deletePaymentCard(VISA));
    // The thunk resolves with an error reply instead of rejecting, so callers can look at errors
    // without a catch.
    expect(reply.errors).toEqual(['handledInternalServerError']);
    expect(saved(store)).toBe(before);
  });

  it("another user's card is not touched", async () => {
    const store = makeStore();
    store.dispatch({ type: 'LOGIN_SUCCESS', user: { bl_tag: SEED_TAGS.commuter } });
    const reply = await run(store, deletePaymentCard(VISA));
    expect(reply.ok).toBe(false);
    // The first store held no cards, so it could not show a wrong deletion. Signing in as Dana and
    // loading again asks the server whether VISA is still there.
    const dana = await loaded();
    expect(saved(dana).paymentCards.map((c) => c.pcqr)).toContain(VISA);
  });

  // Either id would change the address: an empty one leaves the path without its last part, and
  // ".." climbs a level when the address is resolved. The casts are needed because the thunk takes
  // a number.
  it.each(['', '..'])(
    'an id %j that cannot be a path segment is refused before any request',
    async (id) => {
      const store = danaStore();
      demoControls.clearLog();
      const reply = await run(store, deletePaymentCard(id as unknown as number));
      expect(reply.ok).toBe(false);
      // The log was cleared just before the call, so a length of 0 shows that the refusal came
      // from the client and not from the server.
      expect(demoControls.log()).toHaveLength(0);
    },
  );
});

/*
 * Runs the subscription thunks through a real store against the demo server and checks both the
 * reply and what the store holds afterwards. Each test starts from a helper that signs a seeded
 * user in and loads the list, since the later steps compare against that loaded state. The demo
 * controls then inject failures, queue refusals or expose the request log.
 */
import { describe, expect, it } from 'vitest';
import { demoControls } from '../../demo/controls';
import { walletOf } from '../../demo/state/paymentCards';
import { SEED_TAGS } from '../../demo/state/users';
import { makeStore, type AppState } from '../core/store';
import {
  cancelSubscription,
  loadSubscriptions,
  updateSubscriptionPayment,
  type Subscription,
} from './subscriptionActions';

/**
 * The store is preloaded with the user's tag, so the thunks find a signed-in user without a login
 * step.
 */
async function loaded(tag: string = SEED_TAGS.commuter) {
  const store = makeStore({ user: { bl_tag: tag } } as Partial<AppState>);
  const reply = await store.dispatch(loadSubscriptions());
  const list = reply.data?.subscriptions as Subscription[];
  // A function rather than a value, so that each call reads the state as it is after the latest
  // dispatch.
  const stored = () =>
    store.getState().subscriptions.subscriptions as unknown as Record<string, Subscription>;
  return { store, list, stored };
}

describe('subscription actions', () => {
  it('loads the user’s subscriptions keyed by id', async () => {
    const { list, stored } = await loaded();
    expect(list.length).toBe(3);
    expect(Object.keys(stored()).sort()).toEqual(list.map((s) => String(s.id)).sort());
    expect(demoControls.log()[0]).toMatchObject({ method: 'GET', path: 'subscriptions' });
  });

  it('cancels exactly the entry of the id given; a failed cancel keeps it', async () => {
    const { store, list, stored } = await loaded();
    const [first, ...rest] = list;
    // The failure is bound to this one path and to DELETE; it has to be cleared below before the
    // same cancel can succeed.
    demoControls.fail(`subscriptions/${first.id}`, '5xx', 'DELETE');
    const failed = await store.dispatch(cancelSubscription(first.id));
    expect(failed.ok).not.toBe(true);
    expect(stored()[first.id]).toBeDefined();
    demoControls.clearFailures();
    const reply = await store.dispatch(cancelSubscription(first.id));
    expect(reply.ok).toBe(true);
    expect(Object.keys(stored()).sort()).toEqual(rest.map((s) => String(s.id)).sort());
  });

  it('refuses another user’s subscription and keeps the store as it was', async () => {
    // Loads a second user's list in its own store just to get an id that exists but belongs to
    // someone else.
    const { list: danas } = await loaded(SEED_TAGS.driver);
    const { store, stored } = await loaded();
    const before = stored();
    const reply = await store.dispatch(cancelSubscription(danas[0].id));
    expect(reply.errors).toEqual(['subscription_not_found']);
    // Compares by identity: the failed cancel still dispatches an error action, and that must not
    // even rebuild the map of entries.
    expect(stored()).toBe(before);
  });

  it('changes the paying card to the server’s record; a refused card changes nothing', async () => {
    const { store, list, stored } = await loaded(SEED_TAGS.driver);
    const sub = list[0];
    const refused = await store.dispatch(updateSubscriptionPayment(sub.id, 7003)); // Camille's
    expect(refused.errors).toEqual(['update_failure']);
    expect(stored()[sub.id].payment_last_four).toBe('4242');
    // The new last four digits, 5454, were not part of the request, so finding them in the store
    // shows that the server's record was taken over.
    const reply = await store.dispatch(updateSubscriptionPayment(sub.id, 7002));
    expect(reply.ok).toBe(true);
    expect(demoControls.log().at(-1)?.body).toMatchObject({ payment_card_id: 7002 });
    expect(stored()[sub.id]).toMatchObject({ payment_card_id: 7002, payment_last_four: '5454' });
  });

  it('takes only a card the user still holds under the subscription’s merchant', async () => {
    const { store, list, stored } = await loaded();
    const canadian = list.find((s) => s.merchant_info.id === 11)!;
    const american = list.find((s) => s.merchant_info.id === 12)!;
    // 7004 is Camille's, but saved under the US merchant
    const mismatch = await store.dispatch(updateSubscriptionPayment(canadian.id, 7004));
    expect(mismatch.errors).toEqual(['update_failure']);
    // Adds a card to the demo wallet as a copy of its first card with its own number and digits;
    // all other fields stay those of the first card.
    walletOf(2).cards.push({ ...walletOf(2).cards[0], pcqr: 7100, last_four: '0077' });
    const added = await store.dispatch(updateSubscriptionPayment(canadian.id, 7100));
    expect(added.ok).toBe(true);
    expect(stored()[canadian.id]).toMatchObject({
      payment_card_id: 7100,
      payment_last_four: '0077',
    });
    // Takes 7004 out of the wallet, so the change below names a card the user no longer holds.
    walletOf(2).cards.splice(
      walletOf(2).cards.findIndex((c) => c.pcqr === 7004),
      1,
    );
    const removed = await store.dispatch(updateSubscriptionPayment(american.id, 7004));
    expect(removed.errors).toEqual(['update_failure']);
  });

  it('a queued refusal answers the next change only, with its codes', async () => {
    const { store, list, stored } = await loaded();
    demoControls.refuseNextCardChange(['payment_failure']);
    const refused = await store.dispatch(updateSubscriptionPayment(list[0].id, 7003));
    expect(refused).toMatchObject({ ok: false, errors: ['payment_failure'] });
    // The entry already paid with 7003, and the refusal leaves that in place. The identical call
    // on the next line succeeds because the queued refusal is used up.
    expect(stored()[list[0].id].payment_card_id).toBe(7003);
    expect((await store.dispatch(updateSubscriptionPayment(list[0].id, 7003))).ok).toBe(true);
  });

  // Inside a URL, an empty id would address the list itself, and dot segments would resolve to
  // another path.
  it.each(['', '.', '..'])('refuses the id %j before any request', async (id) => {
    const { store } = await loaded();
    // Loading has already logged a GET, so the log is emptied to make the check below cover these
    // two calls alone.
    demoControls.clearLog();
    await store.dispatch(cancelSubscription(id));
    await store.dispatch(updateSubscriptionPayment(id, 7003));
    expect(demoControls.log()).toEqual([]);
  });
});

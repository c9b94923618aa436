/*
 * Checks the route that adds a payment card to a subscription, using the demo backend, a real
 * store and a fake card vault. The tests open the route through one helper, then judge it by the
 * history it navigates and by the demo backend's request log. Together they cover a merchant taken
 * from the store, one learned by loading the list, refused ids, and recovery from a failed load.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory, type Location } from 'history';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { subscriptionsByUser } from '../../../demo/state/subscriptions';
import { SEED_TAGS } from '../../../demo/state/users';
import { makeStore, type AppState } from '../../core/store';
import { i18n } from '../../i18n';
import { fakeVault, filledState } from '../../test/fakeCardVault';
import { renderWithProviders } from '../../test/render';
import { loadPaymentCards } from '../../checkout/cards/cardActions';
import { loadSubscriptions, updateSubscriptionPayment } from '../../zones/subscriptionActions';
import { AddPaymentMethodToSubscriptionRoute } from './AddPaymentMethodToSubscriptionRoute';

// vi.mock is hoisted above the imports, so the factory imports the fake itself. It yields the same
// fakeVault object that the tests drive directly.
vi.mock('../../platform/cardVault/demoVault', async () => ({
  demoCardVault: (await import('../../test/fakeCardVault')).fakeVault,
}));

/**
 * Key into subscriptionsByUser; the tests that may see this user's subscriptions sign in with
 * SEED_TAGS.commuter.
 */
const CAMILLE = 2;

/**
 * Only the user is preloaded, so subscriptions and cards are absent until a test or the route
 * loads them.
 */
const storeFor = (tag: string) => makeStore({ user: { bl_tag: tag } } as Partial<AppState>);

/**
 * Returns the history so that a test can see where the route went. The location and match props
 * stay fixed, so navigation changes the history without bringing up another page.
 */
function open(store: ReturnType<typeof storeFor>, subscriptionId: string) {
  const pathname = `/subscriptions/${subscriptionId}/add-payment-card`;
  const history = createMemoryHistory({ initialEntries: [pathname] });
  const location = { pathname, search: '', hash: '', state: null, key: 'k' } as Location;
  renderWithProviders(
    <AddPaymentMethodToSubscriptionRoute
      t={i18n.t}
      history={history}
      location={location}
      match={{ params: { subscriptionId } }}
    />,
    { store },
  );
  return history;
}

/** Camille's subscription paid through the US merchant. */
const usSubscription = () =>
  [...subscriptionsByUser.get(CAMILLE)!.values()].find((s) => s.merchant_info.id === 12)!;

const merchantLoads = () =>
  demoControls
    .log()
    .filter((r) => r.path.startsWith('v3/merchant_infos/'))
    .map((r) => r.path);

// The fake vault is shared by the whole module; without a reset, fields from one test would count
// in the next.
beforeEach(() => fakeVault.reset());

describe('AddPaymentMethodToSubscriptionRoute', () => {
  it('adds a card under the subscription’s merchant, back to the list, where it can pay', async () => {
    const store = storeFor(SEED_TAGS.commuter);
    await store.dispatch(loadSubscriptions());
    // Drops the list request just made, so the later check that 'subscriptions' is not in the log
    // concerns the route alone.
    demoControls.clearLog();
    const subscription = usSubscription();
    const history = open(store, String(subscription.id));
    expect(store.getState().header).toMatchObject({
      title: 'Add Payment Method',
      backPath: '/subscriptions',
    });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: /Credit or Debit/ }));
    // the merchant came from the store: no second load of the list
    expect(merchantLoads()).toEqual(['v3/merchant_infos/12']);
    expect(demoControls.log().some((r) => r.path === 'subscriptions')).toBe(false);
    // The card fields mount asynchronously; reporting a filled state before all three exist would
    // come too early.
    await waitFor(() => expect(fakeVault.fields).toHaveLength(3));
    // The report arrives from outside React's event handling, so act is needed to apply its state
    // updates before the click.
    act(() => fakeVault.report(filledState()));
    await user.click(screen.getByRole('button', { name: 'Add Card' }));
    await waitFor(() => expect(history.location.pathname).toBe('/subscriptions'));
    // as the list screen does on its next visit
    await store.dispatch(loadPaymentCards());
    // The pcqr condition rules out card 7004, which could otherwise satisfy the search without
    // anything having been added.
    const added = store
      .getState()
      .paymentCards.paymentCards.find((card) => card.merchant_info_id === 12 && card.pcqr !== 7004);
    expect(added).toBeDefined();
    // Being listed is not enough: the subscription must also accept the new card as its payment
    // method.
    const reply = await store.dispatch(updateSubscriptionPayment(subscription.id, added!.pcqr));
    expect(reply.ok).toBe(true);
  });

  it('reached afresh loads the subscriptions to learn the merchant', async () => {
    const store = storeFor(SEED_TAGS.commuter);
    open(store, String(usSubscription().id));
    expect(await screen.findByRole('button', { name: /Credit or Debit/ })).toBeInTheDocument();
    // The order is part of the check: the merchant's id is known only once the subscriptions have
    // arrived.
    expect(demoControls.log().map((r) => r.path)).toEqual([
      'subscriptions',
      'v3/merchant_infos/12',
    ]);
  });

  it('another user’s subscription shows the not-found page', async () => {
    const store = storeFor(SEED_TAGS.driver);
    const history = open(store, String(usSubscription().id));
    await waitFor(() => expect(history.location.pathname).toBe('/404'));
    // The subscription is not among this user's own, so no merchant may be requested for it.
    expect(merchantLoads()).toEqual([]);
  });

  // '.' and '..' are dot segments that URL resolution removes, so in a request path they would
  // point at a different resource. The empty log shows that nothing was sent.
  it.each(['.', '..'])('an id %j is refused before any request', async (id) => {
    const history = open(storeFor(SEED_TAGS.commuter), id);
    await waitFor(() => expect(history.location.pathname).toBe('/404'));
    expect(demoControls.log()).toEqual([]);
  });

  it('a failed load offers a retry that carries on', async () => {
    const store = storeFor(SEED_TAGS.commuter);
    // The failure lasts until clearFailures, so the first retry fails as well and must offer the
    // button again; only the second one succeeds.
    demoControls.fail('subscriptions', 'network', 'GET');
    const history = open(store, String(usSubscription().id));
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Try again' }));
    // A network failure must not be taken for a missing subscription, which would lead to the
    // not-found page.
    expect(history.location.pathname).not.toBe('/404');
    demoControls.clearFailures();
    await user.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: /Credit or Debit/ })).toBeInTheDocument();
  });
});

/*
 * Runs the payment-methods screen against the demo server with a real store, replacing only the
 * card vault with a fake. The tests cover grouping by merchant, loading failures, deletion and the
 * primary badge, and check the mapping from a refused deletion to its text on its own. Failures
 * are switched on per path through demoControls and have to be cleared before a retry can succeed.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoControls } from '../../../../demo/controls';
import { SEED_TAGS } from '../../../../demo/state/users';
import { SEED_ZONES } from '../../../../demo/state/zones';
import { makeStore, type AppStore } from '../../../core/store';
import { i18n } from '../../../i18n';
import { loadCardVault } from '../../../platform/cardVault';
import { fakeVault } from '../../../test/fakeCardVault';
import { renderWithProviders } from '../../../test/render';
import { claimCart, createCart, loadPaymentMethods } from '../../../zones/cartActions';
import { saveNewCard } from '../saveNewCard';
import { deleteErrorKey } from './PaymentCardsList';
import { PaymentCardsRoute } from './PaymentCardsRoute';

// Vitest moves vi.mock above the imports, so the factory loads the fake itself instead of using
// the imported fakeVault, which might not be initialised yet.
vi.mock('../../../platform/cardVault/demoVault', async () => ({
  demoCardVault: (await import('../../../test/fakeCardVault')).fakeVault,
}));

const t = i18n.t.bind(i18n);
const USA = '12';

/**
 * Signs a user in by dispatching the login action directly, without a login request; the tag
 * decides whose seeded data the demo server returns.
 */
function storeFor(tag: string): AppStore {
  const store = makeStore();
  store.dispatch({ type: 'LOGIN_SUCCESS', user: { bl_tag: tag, zumi_tag: 'zt' } });
  return store;
}

/**
 * Saves a card through the same saveNewCard the app uses, with the faked vault form, so the server
 * holds it before the screen loads.
 */
async function addCard(store: AppStore, merchantInfoId: string) {
  const vault = await loadCardVault();
  const form = vault!.createForm(() => {});
  const saved = await saveNewCard(form, store.getState().user, merchantInfoId, {
    region_code: '',
    short_desc: 'Trips',
  });
  // Stops the test with the server's reason, and narrows the type so that saved.card can be read
  // below.
  if (!saved.ok) throw new Error(saved.message);
  return saved.card;
}

async function show(store: AppStore) {
  renderWithProviders(<PaymentCardsRoute t={t} />, { store });
  // Waiting for a seeded card means the first load is over, so the tests can query synchronously
  // afterwards.
  await screen.findByText('Visa 4242');
}

/**
 * Climbs from the visible name to its row, because several rows carry buttons of the same kind. It
 * finds nothing while a row shows its delete question, since the name is gone then.
 */
const row = (name: string) => screen.getByText(name).closest('.PaymentCardRow') as HTMLElement;

beforeEach(() => fakeVault.reset());

describe('the payment-methods screen', () => {
  it('shows no headings while every card is under one merchant, campus cards aside', async () => {
    await show(storeFor(SEED_TAGS.driver));
    expect(screen.getByText('MasterCard 5454')).toBeInTheDocument();
    expect(screen.getByText('Ending in 100042')).toBeInTheDocument();
    expect(screen.queryByText('Country Specific')).toBeNull();
    expect(screen.queryByText('Brellix Canada')).toBeNull();
    // the user has cards: no add section of its own above the groups
    expect(screen.getAllByRole('link', { name: '+ New Credit Card' })).toHaveLength(2);
  });

  it('shows a newly saved card under its merchant, and checkout offers it too', async () => {
    const store = storeFor(SEED_TAGS.driver);
    // Added before the screen is rendered, because the screen loads its lists once when it is
    // first shown.
    const card = await addCard(store, USA);
    await show(store);
    expect(screen.getByText('Country Specific')).toBeInTheDocument();
    const usa = screen.getByText('Brellix USA').closest('.PaymentCardsRoute--merchant');
    expect(within(usa as HTMLElement).getByText('Visa 1111')).toBeInTheDocument();
    expect(within(usa as HTMLElement).getByText('Trips')).toBeInTheDocument();
    expect(
      within(usa as HTMLElement).getByRole('link', { name: '+ New Credit Card' }),
    ).toHaveAttribute('href', '#/merchants/12/payment-cards/new');

    // An hour from now, with the end two hours later, so the booking lies in the future whenever
    // the test runs.
    const start = Date.now() + 3_600_000;
    const made = await store.dispatch(
      createCart({
        productType: 'ondemand',
        zoneId: SEED_ZONES.stadiumOnDemand,
        time: start,
        endTime: start + 7_200_000,
      }),
    );
    const cartId = (made.data.cart as { id: number }).id;
    // The cart is claimed for the signed-in user before its payment methods are loaded.
    await store.dispatch(claimCart(cartId));
    await store.dispatch(loadPaymentMethods(cartId));
    expect(store.getState().checkout.paymentCards).toContainEqual(
      expect.objectContaining({ pcqr: card.pcqr, last_four: '1111' }),
    );
  });

  it('says a failed load with a retry, never an empty list', async () => {
    const store = storeFor(SEED_TAGS.driver);
    // One failing request out of three is enough: the two card lists still load, yet no card may
    // be shown.
    demoControls.fail('v3/merchant_infos', '5xx');
    renderWithProviders(<PaymentCardsRoute t={t} />, { store });
    expect(
      await screen.findByText('Your payment methods could not be loaded.'),
    ).toBeInTheDocument();
    expect(screen.queryByText('Visa 4242')).toBeNull();
    demoControls.clearFailures();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Visa 4242')).toBeInTheDocument();
  });

  it('keeps a refused deletion asking, and removes a card once the server has', async () => {
    const store = storeFor(SEED_TAGS.driver);
    await show(store);
    const user = userEvent.setup();
    // The pattern is needed here because the row's button is labelled with the card's name as
    // well.
    await user.click(within(row('MasterCard 5454')).getByRole('button', { name: /Delete/ }));
    // Limited to DELETE on this one card, so every other request goes on working.
    demoControls.fail('payment_cards/7002', '5xx', 'DELETE');
    // A plain string matches the whole label, so this finds the button of the question and not
    // those of the other rows, such as "Delete Visa 4242".
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('An error occured - please try again')).toBeInTheDocument();
    // The question stays open after the refusal, which lets the second attempt below start from
    // the same button.
    expect(screen.getByText('Are you sure?')).toBeInTheDocument();
    demoControls.clearFailures();
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByText('MasterCard 5454')).toBeNull());
    expect(screen.getByText('Visa 4242')).toBeInTheDocument();
  });

  it('moves the primary badge to the card made primary', async () => {
    const store = storeFor(SEED_TAGS.driver);
    await show(store);
    const user = userEvent.setup();
    await user.click(within(row('MasterCard 5454')).getByRole('button', { name: /Edit/ }));
    await user.click(screen.getByLabelText('Set as Primary'));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(within(row('MasterCard 5454')).getByText('Primary')).toBeInTheDocument(),
    );
    // The old primary card has to lose its badge without the list being loaded again.
    expect(within(row('Visa 4242')).queryByText('Primary')).toBeNull();
  });

  // Covers a known code, several codes of which the first wins, a code without a translation, and
  // a reply with no errors at all.
  it.each([
    [['active_subscription'], 'payment_cards.errors.delete.active_subscription'],
    [['failed_to_delete', 'other'], 'payment_cards.errors.delete.failed_to_delete'],
    [['server_exploded'], 'errors.general'],
    [undefined, 'errors.general'],
  ])('reads a refused deletion %j as %s', (errors, key) => {
    expect(deleteErrorKey({ ok: false, errors })).toBe(key);
  });
});

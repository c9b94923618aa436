/*
 * Exercises the add-card screen and its checkout host against the demo server, with the card vault
 * replaced by a fake whose field reports are sent by hand. The first group renders
 * NewPaymentCardRoute for merchants that do and do not take cards; the second goes from a new cart
 * to a saved card and the address it returns to. Each rendered case gets its own signed-in store
 * from storeFor, while the fake vault and the request log are shared, so they are cleared where a
 * case depends on them.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory, type Location } from 'history';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { SEED_TAGS } from '../../../demo/state/users';
import { SEED_ZONES } from '../../../demo/state/zones';
import { makeStore, type AppStore } from '../../core/store';
import { i18n } from '../../i18n';
import { fakeVault, filledState } from '../../test/fakeCardVault';
import { renderWithProviders } from '../../test/render';
import { claimCart, createCart, loadPaymentMethods } from '../../zones/cartActions';
import { AddPaymentMethodToCartRoute, cartReturnPath } from './AddPaymentMethodToCartRoute';
import { buttonSize, NewPaymentCardRoute } from './NewPaymentCardRoute';
import { act } from 'react';

// Vitest hoists this call above the imports, so the factory imports the fake itself instead of
// using the fakeVault binding from the top of the file.
vi.mock('../../platform/cardVault/demoVault', async () => ({
  demoCardVault: (await import('../../test/fakeCardVault')).fakeVault,
}));

const t = i18n.t.bind(i18n);

function storeFor(tag: string): AppStore {
  const store = makeStore();
  store.dispatch({ type: 'LOGIN_SUCCESS', user: { bl_tag: tag, zumi_tag: 'zt' } });
  return store;
}

/**
 * Uses queryByRole, which gives null for a missing button where getByRole would throw, so that
 * absence can be asserted.
 */
const cardButton = () => screen.queryByRole('button', { name: /Credit or Debit/ });

beforeEach(() => fakeVault.reset());

describe('the add-card screen', () => {
  it('offers the card form for a merchant that takes cards', async () => {
    renderWithProviders(
      <NewPaymentCardRoute t={t} merchantInfoId="11" navigateForward={vi.fn()} />,
      {
        store: storeFor(SEED_TAGS.driver),
      },
    );
    await userEvent.click(await screen.findByRole('button', { name: /Credit or Debit/ }));
    // The form replaces the title and the method buttons, so a missing title shows that the switch
    // took place. The submit button is disabled because the fake vault has reported no valid
    // fields yet.
    expect(screen.queryByText('Add Credit Card')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Card' })).toBeDisabled();
  });

  // The last column is the error text expected in the drawer; null means that none is looked for.
  // A merchant that refuses cards is a normal answer, while one that cannot be loaded is an error.
  it.each([
    ['a merchant that takes no cards', '21', null],
    ['a merchant that fails to load', '999', 'Something went wrong'],
    ['no merchant at all', '', null],
  ])('offers no button for %s', async (_, merchantInfoId, drawer) => {
    demoControls.clearLog();
    renderWithProviders(
      <NewPaymentCardRoute t={t} merchantInfoId={merchantInfoId} navigateForward={vi.fn()} />,
      { store: storeFor(SEED_TAGS.driver) },
    );
    // A missing button proves nothing before the merchant has been requested, so the case waits
    // for the request first. The empty id sends none, which the last line of the case confirms.
    if (merchantInfoId) {
      await waitFor(() =>
        expect(demoControls.log().some((e) => e.path.startsWith('v3/merchant_infos/'))).toBe(true),
      );
    }
    if (drawer) expect(await screen.findByText(drawer)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
    expect(cardButton()).toBeNull();
    expect(screen.getByText('Add Credit Card')).toBeInTheDocument();
    if (!merchantInfoId) expect(demoControls.log()).toHaveLength(0);
  });

  // The spread below copies each readonly tuple made by "as const" into the mutable array that the
  // prop type asks for.
  it.each([
    [[{ prettyName: 'paypal' }], 'This parking operator has decided not to accept PayPal'],
    [
      [{ prettyName: 'paypal' }, { prettyName: 'creditCard' }, { prettyName: 'applePay' }],
      'This parking operator has decided not to accept PayPal or credit cards or Apple Pay',
    ],
  ] as const)('names the refused methods %j', async (methods, text) => {
    renderWithProviders(
      <NewPaymentCardRoute
        t={t}
        navigateForward={vi.fn()}
        unsuppportedPaymentMethods={[...methods]}
      />,
      { store: storeFor(SEED_TAGS.driver) },
    );
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // At 232 px the height is 232 * 68 / 290 = 54.4. The limit itself, 290, already gives null,
  // which leaves the size to the style sheet.
  it.each([
    [232, { width: 232, height: 54.4 }],
    [290, null],
    [400, null],
  ])('sizes the buttons for a column %i px wide', (width, size) => {
    expect(buttonSize(width)).toEqual(size);
  });
});

describe('adding a card from checkout', () => {
  it('returns to the checkout with the new card chosen and the query kept', async () => {
    const store = storeFor(SEED_TAGS.newcomer);
    // The stay starts one hour from now and lasts two, so it lies in the future whenever the suite
    // runs.
    const start = Date.now() + 3_600_000;
    const made = await store.dispatch(
      createCart({
        productType: 'ondemand',
        zoneId: SEED_ZONES.stadiumOnDemand,
        time: start,
        endTime: start + 7_200_000,
      }),
    );
    const cartId = String((made.data.cart as { id: number }).id);
    await store.dispatch(claimCart(cartId));
    // reached afresh: the store holds no merchant, so the screen loads the cart's
    expect(store.getState().checkout.merchantInfo).toEqual({});
    // The query already names card 1, so the new card's id has to replace that value while
    // vehicleId stays as it was.
    const search = '?vehicleId=3&paymentCardId=1';
    const pathname = `/checkout/${cartId}/add-payment-card`;
    const history = createMemoryHistory({ initialEntries: [pathname + search] });
    const location = { pathname, search, hash: '', state: null, key: 'k' } as Location;
    renderWithProviders(
      <AddPaymentMethodToCartRoute
        t={t}
        history={history}
        location={location}
        match={{ params: { cartId } }}
      />,
      { store },
    );
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: /Credit or Debit/ }));
    // The vault loads asynchronously after the form appears; a report sent before its three fields
    // are attached would not reach the form.
    await waitFor(() => expect(fakeVault.fields).toHaveLength(3));
    // The report sets React state from outside any React event, so act is needed to apply the
    // updates before the next click looks for an enabled button.
    act(() => fakeVault.report(filledState()));
    await user.click(screen.getByRole('button', { name: 'Add Card' }));
    await waitFor(() => expect(history.location.pathname).toBe(`/checkout/${cartId}`));
    const query = new URLSearchParams(history.location.search);
    expect(query.get('vehicleId')).toBe('3');
    // The address carries just an id. Reloading the methods from the server shows that this id
    // belongs to the stored card, and that it is the newcomer's single card.
    await store.dispatch(loadPaymentMethods(cartId));
    expect(store.getState().checkout.paymentCards).toEqual([
      expect.objectContaining({ pcqr: Number(query.get('paymentCardId')), last_four: '1111' }),
    ]);
  });

  // In these cases token is dropped and igs is kept, while an added method sets its own parameter:
  // a card writes its pcqr to paymentCardId, and a campus card's id 9 replaces the old
  // oneCardCardId of 2.
  it.each([
    ['', undefined, '/checkout/5'],
    ['?igs=1&token=EC-1', undefined, '/checkout/5?igs=1'],
    ['?igs=1', ['card', { pcqr: 77 }], '/checkout/5?igs=1&paymentCardId=77'],
    ['?oneCardCardId=2', ['one_card', { id: 9 }], '/checkout/5?oneCardCardId=9'],
  ] as const)('from %s after %j goes back to %s', (search, added, path) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    expect(cartReturnPath('5', search, added as any)).toBe(path);
  });
});

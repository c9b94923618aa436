/*
 * Renders the checkout summary for each product type and compares its rows and notes with the
 * exact English text. `show` puts one cart on screen with a vehicle already selected, and the row
 * helpers flatten the DOM into "label | value" strings, so order and wording are checked together.
 * Two further groups check the loading state and the details line of the purchase confirmation,
 * which is called directly as a function.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { makeStore } from '../../core/store';
import { i18n } from '../../i18n';
import { renderWithProviders } from '../../test/render';
import { confirmDetails } from '../payStep/PurchaseConfirm';
import { selectVehicle, type Cart } from '../zoneServices';
import { CheckoutSummary } from './CheckoutSummary';

/**
 * The real translations are used, so a changed wording fails here. `t` is bound because it is
 * passed on detached from its object.
 */
const t = i18n.t.bind(i18n);
const zone = {
  zone_id: '5102',
  validation_type: 'by_plate',
  address: { street: '1 Blue Jays Way' },
};

/**
 * Returns the store so that a test can see which modals a click opened. The selected vehicle is
 * there for by-space and multipass carts too, so a missing plate row there is the summary's
 * choice.
 */
function show(cart: Cart, loading = false) {
  const store = makeStore();
  store.dispatch(selectVehicle({ id: 501, plate_number: 'BRLX 204' }));
  renderWithProviders(
    <CheckoutSummary t={t} cart={cart} cartId="9" search="" loading={loading} />,
    {
      store,
    },
  );
  return store;
}

/** Each price row as "label | value", top to bottom. */
const priceRows = () =>
  [...document.querySelectorAll('.PriceRow')].map((row) =>
    [...row.children].map((cell) => cell.textContent).join(' | '),
  );
const notes = () =>
  [...document.querySelectorAll('.PriceBreakdown--note')].map((n) => n.textContent);
/**
 * The content is trimmed but the label is not, which is why some expected labels carry a
 * non-breaking space.
 */
const summaryRows = () =>
  [...document.querySelectorAll('.CheckoutSummaryItem')].map(
    (row) =>
      `${row.querySelector('.CheckoutSummaryItem--label')?.textContent} | ${row.querySelector('.CheckoutSummaryItem--content')?.textContent?.trim()}`,
  );

describe('the checkout summary by product type', () => {
  // The cart's figures agree with each other: 7.00 plus 0.50 less 2.00 is 5.50. The null promo id
  // keeps the promo row a button, even though there is a discount.
  it('an hourly cart: vehicle, start and end, then parking, fee, promo and total', () => {
    show({
      id: 9,
      product_type: 'ondemand',
      zone,
      start_time: '2027-03-15T09:00:00',
      expiry: '2027-03-15T11:30:00',
      price: '7.00',
      fee: 0.5,
      discount: '2.00',
      total: 5.5,
      promo_code_id: null,
    });
    expect(summaryRows()).toEqual([
      'Plate Number | BRLX 204',
      'Start | Mon Mar 15, 2027 (9:00am)',
      'End | Mon Mar 15, 2027 (11:30am)',
    ]);
    expect(priceRows()).toEqual([
      'Parking | $7.00',
      'Service Fee? | $0.50',
      'Add Promo | - $2.00',
      'Total | $5.50',
    ]);
  });

  // The promo id makes the row a plain element instead of a button, and a discount of "0.00" reads
  // as the number 0, hence "-".
  it('a reservation with a promo code applied shows it inert, and no discount as "-"', async () => {
    const store = show({
      id: 9,
      product_type: 'reserve',
      zone,
      price: '4.00',
      fee: 0,
      discount: '0.00',
      total: 4,
      promo_code_id: 301,
    });
    expect(priceRows()).toEqual([
      'Parking | $4.00',
      'Service Fee? | $0.00',
      'Promo Code | -',
      'Total | $4.00',
    ]);
    expect(screen.queryByRole('button', { name: 'Promo Code' })).toBeNull();
    await userEvent.click(
      screen.getByRole('button', { name: 'Service fee to enable online transactions' }),
    );
    expect(screen.getByRole('tooltip')).toHaveTextContent(
      'Service fee to enable online transactions',
    );
    // Undefined means the modal was never opened; an opened one reads true, as in the by-space
    // test.
    expect(store.getState().modals.promoCodeModal).toBeUndefined();
  });

  // The deposit is given in cents, so 2500 reads $25.00, while the fee is in dollars, so 3 reads
  // $3.00. Parking, fee and promo have no rows here; only the monthly total does.
  it('a subscription: term dates, the deposit, the next billing on the first of next month, the monthly total', () => {
    show({
      id: 9,
      product_type: 'subscription',
      zone: { ...zone, subscription_configuration: { deposit_amount: 2500 } },
      start_time: '2027-03-15T00:00:00',
      expiry: '2027-04-01T00:00:00',
      price: '180.00',
      fee: 3,
      discount: '0.00',
      total: 183,
    });
    expect(summaryRows()).toEqual([
      'Plate Number | BRLX 204',
      'Start of Term\u00a0? | Mon Mar 15, 2027',
      'Next Payment Due\u00a0? | Thu Apr 1, 2027',
    ]);
    expect(notes()).toEqual([
      'A $25.00 security deposit is applicable at this zone.\u00a0The above payment method will be automatically billed on April 1, 2027. Cancel anytime.\u00a0A $3.00 service fee is included.',
    ]);
    expect(screen.getByText('$25.00 security deposit')).toHaveClass('PriceBreakdown--deposit');
    expect(priceRows()).toEqual(['Total | $183.00/month']);
  });

  // This cart has no `expiry`, so the billing date must come from the start: December 15, 2027
  // rolls over into the next year, to January 1, 2028. The pattern is anchored at the beginning so
  // that a deposit sentence in front would fail it.
  it('a subscription without a deposit starts with the next billing', () => {
    show({
      id: 9,
      product_type: 'subscription',
      zone,
      start_time: '2027-12-15T00:00:00',
      fee: 3,
      total: 183,
    });
    expect(notes()[0]).toMatch(
      /^The above payment method will be automatically billed on January 1, 2028\./,
    );
  });

  // The fee is named in the note and gets no row of its own, and neither does the parking price.
  it('a long-term permit: dates with the end explained, the fee inside, promo and total', () => {
    show({
      id: 9,
      product_type: 'longterm',
      zone,
      start_time: '2027-03-01T00:00:00',
      expiry: '2027-09-01T00:00:00',
      price: '600.00',
      fee: 6,
      discount: '0.00',
      total: 606,
    });
    expect(summaryRows()).toEqual([
      'Plate Number | BRLX 204',
      'Start\u00a0 | Mon Mar 1, 2027',
      'End\u00a0? | Wed Sep 1, 2027',
    ]);
    expect(notes()).toEqual(['A $6.00 service fee is included in the cost below.']);
    expect(priceRows()).toEqual(['Add Promo | -', 'Total | $606.00']);
  });

  // The presence of `multipass_rate` sets this cart apart from a long-term permit, although both
  // have the product type `longterm`. Its empty description falls back to the general title
  // "MultiPack".
  it('a multipass: its title and expiry, no vehicle row, the long-term breakdown', () => {
    show({
      id: 9,
      product_type: 'longterm',
      zone,
      expiry: '2027-06-30T17:45:00',
      multipass_rate: { description: '' },
      fee: 1,
      discount: '0.00',
      total: 41,
    });
    expect(summaryRows()).toEqual(['MultiPack | MultiPack', 'Expiry | Wed Jun 30, 2027 at 5:45pm']);
    expect(priceRows()).toEqual(['Add Promo | -', 'Total | $41.00']);
  });

  // No space number has been entered in this store, so the row asks for one, and a click on it
  // opens the matching modal.
  it('a by-space zone asks for the space instead of the vehicle', async () => {
    const store = show({
      id: 9,
      product_type: 'ondemand',
      zone: { ...zone, validation_type: 'by_space' },
      total: 4,
    });
    const row = screen.getByRole('button', { name: /Space Number/ });
    expect(within(row).getByText('No space number provided')).toBeInTheDocument();
    expect(within(row).getByText('Required')).toBeInTheDocument();
    expect(within(row).getByText('Add')).toBeInTheDocument();
    expect(screen.queryByText('Plate Number')).toBeNull();
    await userEvent.click(row);
    expect(store.getState().modals.spaceNumber).toBe(true);
  });
});

// The same kind of cart shows "Required" in the by-space test above; only the loading flag
// differs.
it('no "Required" flashes while the checkout still loads', () => {
  show({ id: 9, product_type: 'ondemand', zone: { ...zone, validation_type: 'by_space' } }, true);
  expect(screen.queryByText('Required')).toBeNull();
});

describe("the confirmation's details line", () => {
  // January 31 has no counterpart in February 2027, and the billing date expected is that month's
  // last day, the 28th. The hourly cart's line is built from `expiry` instead, with 14:05 read as
  // 2:05pm.
  it.each([
    {
      product_type: 'subscription',
      start_time: '2027-01-31T00:00:00',
      want: 'The above payment method will be automatically billed on February 28, 2027. Cancel anytime.',
    },
    {
      product_type: 'ondemand',
      expiry: '2027-03-15T14:05:00',
      want: 'Your session will expire at 2:05pm on Monday March 15, 2027.',
    },
  ] as Array<Cart & { want: string }>)('$product_type', ({ want, ...cart }) => {
    // `want` has been split off by the destructuring, so the function sees only the cart's own
    // fields.
    expect(confirmDetails(t, cart)).toBe(want);
  });
});

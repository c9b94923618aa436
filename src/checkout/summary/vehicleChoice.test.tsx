/*
 * Checks which vehicle the checkout summary settles on when the cart, the query string, an earlier
 * choice and the vehicle list point to different ones. The helper fills a new store, renders the
 * whole summary, and the tests read the plate from the screen.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { makeStore } from '../../core/store';
import { i18n } from '../../i18n';
import { renderWithProviders } from '../../test/render';
import { selectVehicle, type Cart } from '../zoneServices';
import { CheckoutSummary } from './CheckoutSummary';
import { startEntry } from '../checkout/entryMemory';

/**
 * Only the van is preferred. The coupe is never in a loaded list, so when its plate is shown it
 * can only have come from the earlier choice.
 */
const hatchback = { id: 501, plate_number: 'BRLX 204', is_preferred: false };
const van = { id: 502, plate_number: 'CKPT 771', is_preferred: true };
const coupe = { id: 503, plate_number: 'CMLL 88', is_preferred: false };

function show(cart: Cart, vehicles: unknown[], kept?: Record<string, unknown>, search = '') {
  startEntry('9');
  const store = makeStore();
  // The earlier choice is in the store before the first render, so the default vehicle logic
  // already finds it there.
  if (kept) store.dispatch(selectVehicle(kept));
  store.dispatch({ type: 'CHECKOUT_LOAD_VEHICLES', vehicles });
  // `cart` is spread last, so a case can override the id or the total. No case sets a product
  // type, so the on-demand summary is what gets rendered.
  renderWithProviders(
    <CheckoutSummary
      t={i18n.t.bind(i18n)}
      cart={{ id: 9, total: 4, ...cart }}
      cartId="9"
      search={search}
      loading={false}
    />,
    { store },
  );
  return store;
}

// Two outcomes are easy to break. A query id that the list lacks leaves the earlier choice in
// place and does not fall back to the preferred van. A cart whose own vehicle is missing from the
// list ends with no vehicle at all, even though a coupe was kept and a preferred van is available.
describe("the checkout's vehicle", () => {
  it.each([
    {
      case: 'the preferred one of several',
      cart: {},
      vehicles: [hatchback, van],
      shown: 'CKPT 771',
    },
    { case: 'the only one', cart: {}, vehicles: [hatchback], shown: 'BRLX 204' },
    {
      case: 'the query names one',
      cart: {},
      vehicles: [hatchback, van],
      search: '?vehicleId=501',
      shown: 'BRLX 204',
    },
    {
      case: 'the query names one the list lacks',
      cart: {},
      vehicles: [hatchback, van],
      search: '?vehicleId=9',
      kept: coupe,
      shown: 'CMLL 88',
    },
    {
      case: "the cart's own",
      cart: { vehicle_id: 501 },
      vehicles: [hatchback, van],
      kept: coupe,
      shown: 'BRLX 204',
    },
    {
      case: "the cart's own, missing from the list",
      cart: { vehicle_id: 7 },
      vehicles: [hatchback, van],
      kept: coupe,
      shown: 'No vehicle selected',
    },
    {
      case: 'a voided session clears it',
      cart: { voided_session_id: 3 },
      vehicles: [hatchback, van],
      kept: coupe,
      shown: 'No vehicle selected',
    },
    {
      case: 'one chosen before stays',
      cart: {},
      vehicles: [hatchback, van],
      kept: coupe,
      shown: 'CMLL 88',
    },
    { case: 'no vehicles, none chosen', cart: {}, vehicles: [], shown: 'No vehicle selected' },
  ])('$case: $shown', ({ cart, vehicles, kept, search, shown }) => {
    // Rows that leave out `search` pass undefined, which turns into the helper's default of ''.
    show(cart as Cart, vehicles, kept, search);
    // There is no waiting here, so the choice has to be settled by the time the render call
    // returns.
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('a space-number zone shows no vehicle row', () => {
    show({ zone: { validation_type: 'by_space' } }, [hatchback]);
    expect(screen.queryByText('Plate Number')).toBeNull();
    // The total from the helper's cart proves that the summary did render, so the missing label
    // above is not just an empty screen.
    expect(screen.getByText('$4.00')).toBeInTheDocument();
  });
});

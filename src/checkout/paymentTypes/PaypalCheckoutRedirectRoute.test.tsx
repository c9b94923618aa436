/*
 * Checks where the PayPal return page leads, by remembering an order, opening the page on a memory
 * history and reading the address it ends on. The order memory is module state shared by the
 * tests, so it is emptied after each one.
 */
import { createMemoryHistory, type Location } from 'history';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../test/render';
import { forgetPaypalOrder, rememberPaypalOrder } from './paypalOrderMemory';
import { PaypalCheckoutRedirectRoute } from './PaypalCheckoutRedirectRoute';

afterEach(() => forgetPaypalOrder());

function open(search: string) {
  const pathname = '/checkout/paypal-checkout-redirect';
  const history = createMemoryHistory({ initialEntries: [pathname + search] });
  const location = { pathname, search, hash: '', state: null, key: 'k' } as Location;
  renderWithProviders(<PaypalCheckoutRedirectRoute history={history} location={location} />);
  // The route redirects in a layout effect, so the new address can be read straight after the
  // render.
  return history.location.pathname + history.location.search;
}

describe('the PayPal return page', () => {
  it('sends this run’s own order back to its checkout', () => {
    rememberPaypalOrder(1204, 'EC-OWN');
    expect(open('?token=EC-OWN&PayerID=P')).toBe('/checkout/1204?token=EC-OWN');
  });

  it('sends an order of a change of reservation back to that checkout', () => {
    rememberPaypalOrder(1204, 'EC-OWN', '/sessions/7/change-reservation/1204');
    expect(open('?token=EC-OWN&PayerID=P')).toBe(
      '/sessions/7/change-reservation/1204?token=EC-OWN',
    );
  });

  // An order is remembered in both cases, so the token alone decides; a missing one reads as an
  // empty string, which matches no order.
  it.each([
    ['a foreign token', '?token=EC-OTHER&PayerID=P'],
    ['no token', '?cancelled=true'],
  ])('goes home with %s', (_name, search) => {
    rememberPaypalOrder(1204, 'EC-OWN');
    expect(open(search)).toBe('/');
  });
});

/*
 * Pins the order of the real route table and the details of a single match. The first suite sends
 * paths through findRoute and compares the position of the winning entry, so a moved, added or
 * removed route shows up as shifted numbers. The second calls matchPath directly, with the pattern
 * given, and compares the whole result.
 */
import { AppRoutes } from '../routes';
import { findRoute, matchPath } from './matchPath';

// Entry numbers count from 1, in the table's order; null: no entry matches.
const entryFor = (path: string) => {
  const found = findRoute(AppRoutes, path);
  return found ? found.index + 1 : null;
};

describe('the route table', () => {
  // Changes with every route added or removed; the numbers below shift too for entries after that
  // place.
  it('holds 53 entries', () => {
    expect(AppRoutes).toHaveLength(53);
  });

  // Several rows hold only because of order or exactness. `/checkout/paypal-checkout-redirect`
  // gives 12 because that entry stands before `/checkout/:cartId`, which would take the last
  // segment as a cart id. `/vehicles/new` passes entry 10, which is exact, and reaches 37.
  // `/hourly/zones/5/rates` must meet 26 before the loose 35, while `/monthly/zones/5/rates` has
  // no entry of its own and falls to the loose 36.
  it.each([
    ['/s/map', 1],
    ['/s/map/anything/after', 1],
    ['/parking/monthly/toronto/king-st', 2],
    ['/parking/monthly/toronto', 3],
    ['/parking', 4],
    ['/parking/', 4],
    ['/parking/monthly', 4],
    ['/parking/monthly/toronto/king-st/extra', 2],
    ['/events/rogers-centre', 5],
    ['/', 6],
    ['', 6],
    ['/s/list', 7],
    ['/home', 8],
    ['/home/', 8],
    ['/home?zone=4', 8],
    ['/account', 9],
    ['/vehicles', 10],
    ['/payment-cards', 11],
    ['/checkout/paypal-checkout-redirect', 12],
    ['/checkout/paypal-checkout-redirect?token=x', 12],
    ['/checkout/12', 13],
    ['/checkout/12/', 13],
    ['/receipts', 14],
    ['/receipts/88', 15],
    ['/subscriptions', 16],
    ['/sessions/7', 17],
    ['/sessions/7?receiptId=12', 17],
    ['/sessions/7/amend', 18],
    ['/sessions/7/change-reservation/31', 19],
    ['/sessions/7/change-reservation/31/transaction', 20],
    ['/sessions/7/change-reservation/31/payment-methods', 21],
    ['/sessions', 22],
    ['/subscriptions/4/add-payment-card', 23],
    ['/favourites', 24],
    ['/p/TAG-1', 25],
    ['/hourly/zones/5/rates', 26],
    ['/contact-us', 27],
    ['/facebook-login', 28],
    ['/facebook-login/abc', 28],
    ['/facebook-new', 29],
    ['/facebook-add-auth', 30],
    ['/logout', 31],
    ['/forgot-password', 32],
    ['/reset-password', 33],
    ['/reset-password?token=t', 33],
    ['/claim', 34],
    ['/hourly/zones/5', 35],
    ['/monthly/zones/5', 36],
    ['/monthly/zones/5/rates', 36],
    ['/vehicles/new', 37],
    ['/merchants/3/payment-cards/new', 38],
    ['/checkout/12/add-vehicle', 39],
    ['/checkout/12/add-payment-card', 40],
    ['/checkout/12/payment-methods', 41],
    ['/checkout/12/transaction', 42],
    ['/info-gathering/12', 43],
    ['/login-or-signup', 44],
    ['/signup', 45],
    ['/signup/REF42', 45],
    ['/login', 46],
    ['/claim/signup', 47],
    ['/claim/login', 48],
    ['/claim-thanks', 49],
    ['/welcome', 50],
    ['/404', 51],
    ['/403', 52],
    ['/426', 53],
    // no entry: exact entries refuse their longer sisters that have no entry of their own
    ['/tour', null],
    ['/home/extra', null],
    ['/home//', null],
    ['/account/edit', null],
    ['/checkout/12/add-vehicle/extra', null],
    ['/sessions/7/receipt', null],
    ['/hourly/zones/', null],
    ['/loginx', null],
  ])('%s → entry %s', (path, expected) => {
    expect(entryFor(path)).toBe(expected);
  });
});

describe('matchPath', () => {
  // Columns are pattern, path, exact, params, url and isExact. The url keeps the escapes as typed
  // while params are decoded: `%2e%2e` gives `..` in params only. `%E0%A4%A` is cut short, so
  // decoding throws and the raw text stays.
  it.each([
    [
      '/hourly/zones/:zoneId',
      '/hourly/zones/5/rates',
      false,
      { zoneId: '5' },
      '/hourly/zones/5',
      false,
    ],
    ['/parking/:productType?', '/parking', false, {}, '/parking', true],
    [
      '/parking/:productType?',
      '/parking/monthly/',
      false,
      { productType: 'monthly' },
      '/parking/monthly',
      true,
    ],
    [
      '/signup/:referralToken?',
      '/signup/a%20b',
      false,
      { referralToken: 'a b' },
      '/signup/a%20b',
      true,
    ],
    ['/p/:assetTag', '/p/%E0%A4%A', false, { assetTag: '%E0%A4%A' }, '/p/%E0%A4%A', true],
    ['/p/:assetTag', '/p/%2e%2e', false, { assetTag: '..' }, '/p/%2e%2e', true],
    ['/', '/', true, {}, '/', true],
  ])('%s against %s', (pattern, path, exact, params, url, isExact) => {
    // The result's `path` is the pattern, not the path that was matched.
    expect(matchPath(pattern, path, exact)).toEqual({ params, path: pattern, url, isExact });
  });
});

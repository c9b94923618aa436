/*
 * Checks the pure rate helpers with small hand-made records, without rendering or a server. The
 * sorting cases use named rates so that an expected order reads as a list of letters, while the
 * label cases run against the real texts.
 */
import { describe, expect, it, vi } from 'vitest';
import { i18n, initI18n } from '../../i18n';
import type { Cart } from '../records';
import {
  applePayOrder,
  descriptionGeneration,
  isMultipassCart,
  isPrivateRate,
  selectDefault,
  sortRates,
} from './rateFunctions';
import type { Rate } from './rateRecord';

type Shape = Partial<Rate>;
const oneHour: Shape = { rate_type: 'valid_for', duration_value: 60, duration_unit: 'minutes' };
const until: Shape = { rate_type: 'valid_until', duration_value: 0, duration_unit: 'hours' };
/**
 * The length is text here on purpose: values may arrive as strings or numbers, and the helpers
 * must read both.
 */
const twoHours: Shape = { rate_type: 'valid_for', duration_value: '2', duration_unit: 'hours' };
const priv: Shape = { ...twoHours, access_level: 'private' };

/**
 * Ids follow the argument order from 0, and a shape may override the default price. The name is
 * carried only so results can be compared.
 */
function rates(...shapes: Array<[string, Shape]>): Array<Rate & { name: string }> {
  return shapes.map(([name, shape], id) => ({ id, name, price: '1.00', ...shape }));
}
const names = (list: Array<{ name: string }>) => list.map((rate) => rate.name);

describe('sortRates', () => {
  // In the first case A goes to the front, B is put before it and C stays behind, giving B, A, C.
  // A further "until" rate finds two in front already and joins the rest. Once any rate is
  // private, one-hour and "until" rates are no longer promoted, so H keeps its place ahead of P3.
  it.each([
    {
      case: 'an "until" and a one-hour rate lead, the later first',
      input: rates(['A', oneHour], ['B', until], ['C', twoHours]),
      order: ['B', 'A', 'C'],
    },
    {
      case: 'a third promotable rate stays in server order',
      input: rates(['A', oneHour], ['B', until], ['C', twoHours], ['D', until]),
      order: ['B', 'A', 'C', 'D'],
    },
    {
      case: 'private rates lead in their order, a third stays behind',
      input: rates(['P1', priv], ['P2', priv], ['P3', priv], ['H', oneHour]),
      order: ['P1', 'P2', 'P3', 'H'],
    },
    {
      case: 'with private rates nothing else is promoted',
      input: rates(['H', oneHour], ['P1', priv], ['P2', priv], ['P3', priv]),
      order: ['P1', 'P2', 'H', 'P3'],
    },
    {
      case: '1 "hours", 60 "minutes" and 1.5 "hours" all count as one hour',
      input: rates(
        ['X', twoHours],
        ['H1', { ...oneHour, duration_value: 1, duration_unit: 'hours' }],
        ['H15', { ...oneHour, duration_value: '1.5', duration_unit: 'hours' }],
      ),
      order: ['H15', 'H1', 'X'],
    },
    {
      case: 'a one-hour length of an "until" type only counts through the type',
      input: rates(['V', { ...until, duration_value: 1 }], ['W', { ...oneHour, rate_type: 'x' }]),
      order: ['V', 'W'],
    },
    { case: 'an empty list', input: rates(), order: [] },
  ])('$case', ({ input, order }) => {
    // A shallow copy taken before the call, to show that sorting returns a new list and leaves the
    // caller's order alone.
    const before = [...input];
    expect(names(sortRates(input))).toEqual(order);
    expect(input).toEqual(before);
  });
});

describe('rate labels', () => {
  // Runs while the cases are being collected, before any of them translates.
  initI18n();
  const t = i18n.t.bind(i18n);
  // Only the first matching price suffix is cut, so a description with " - $14.00" twice keeps
  // one. A price of 12.5 formats differently from the "$9.00" in the text, so nothing is cut.
  // Missing, null and empty descriptions fall back to the length.
  it.each([
    { description: 'Early bird - $14.00', price: '14', label: 'Early bird' },
    { description: 'Early bird - $14.00 - $14.00', price: 14, label: 'Early bird - $14.00' },
    { description: 'Day pass - $9.00', price: '12.5', label: 'Day pass - $9.00' },
    { description: 'Evening', price: '5', label: 'Evening' },
    { description: '', duration_value: 1, duration_unit: 'hours', label: '1 hour' },
    { description: null, duration_value: '2', duration_unit: 'hours', label: '2 hours' },
    { duration_value: '30', duration_unit: 'minutes', label: '30 minutes' },
    { description: '', duration_value: 1, duration_unit: 'months', label: '1 month' },
  ])('"$description" reads "$label"', ({ label, price = '1', ...rate }) => {
    expect(descriptionGeneration({ id: 1, price, ...rate }, t)).toBe(label);
  });

  // By default i18next treats a colon in a key as the end of a namespace. With no text for the
  // unit, the whole key must come back, which shows that no part of it was taken as a namespace.
  it.each([
    ['a unit holding a colon', 'hours:extra', 'zones.rates.hours:extra'],
    [
      'a unit naming the text table',
      'common:zones.rates.hours',
      'zones.rates.common:zones.rates.hours',
    ],
  ])('%s is looked up whole, never cut at the colon', (_, unit, shown) => {
    expect(
      descriptionGeneration({ id: 1, price: '1', duration_value: 2, duration_unit: unit }, t),
    ).toBe(shown);
  });

  // A missing access level counts as not private.
  it.each([
    [{ access_level: 'private' }, true],
    [{ access_level: 'public' }, false],
    [{}, false],
  ])('%o is private: %s', (rate, expected) => {
    expect(isPrivateRate(rate)).toBe(expected);
  });
});

describe('selectDefault', () => {
  // A single element is picked whatever its flag. In a longer list the preferred one wins over
  // position, and without one the first is taken.
  it.each([
    { list: [{ n: 1 }], picked: 1 },
    { list: [{ n: 1 }, { n: 2, is_preferred: true }], picked: 2 },
    { list: [{ n: 1, is_preferred: false }, { n: 2 }], picked: 1 },
  ])('picks $picked', ({ list, picked }) => {
    const pick = vi.fn();
    selectDefault(list, pick);
    // Guards against the single-element branch running on into the general pick, which would call
    // back twice.
    expect(pick).toHaveBeenCalledTimes(1);
    expect(pick.mock.calls[0][0].n).toBe(picked);
  });

  it('calls nothing for an empty list', () => {
    const pick = vi.fn();
    selectDefault([], pick);
    expect(pick).not.toHaveBeenCalled();
  });
});

describe('isMultipassCart', () => {
  // An empty object is not enough: the multipass rate needs at least one key.
  it.each([
    [{ multipass_rate: { description: '10 visits' } }, true],
    [{ multipass_rate: {} }, false],
    [{ multipass_rate: null }, false],
    [{}, false],
  ])('%o: %s', (cart, expected) => {
    expect(isMultipassCart(cart as Cart)).toBe(expected);
  });
});

describe('applePayOrder', () => {
  const cart: Cart = {
    total: 12.35,
    currency_code: 'CAD',
    zone: { address: { street: '8 Mercer St', country_code: 'CA' } },
  };

  it('builds the wallet request from the cart and the merchant gateway', () => {
    const gateway = { merchant_identifier: 'merchant.ca', display_name: 'Civic Lots' };
    expect(applePayOrder(cart, { apple_pay_gateway: gateway })).toEqual({
      items: [{ label: 'Civic Lots - 8 Mercer St', amount: 12.35 }],
      merchantIdentifier: 'merchant.ca',
      currencyCode: 'CAD',
      countryCode: 'CA',
      billingAddressRequirement: 'none',
      shippingAddressRequirement: 'none',
      shippingType: 'service',
    });
  });

  // The three shapes cover a missing gateway, a missing merchant and a null gateway, all of which
  // must end in the same empty fallback.
  it.each([{}, null, { apple_pay_gateway: null }])(
    'a merchant %o without a gateway gives a request without merchant identifier',
    (merchant) => {
      const request = applePayOrder(cart, merchant);
      // The key itself has to be absent; `toEqual` would also accept one that is present but
      // undefined.
      expect(request).not.toHaveProperty('merchantIdentifier');
      expect(request.items[0].amount).toBe(12.35);
    },
  );
});

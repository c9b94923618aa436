/*
 * Checks the pure rules behind the pay step, with no store or rendering. The first group covers
 * whether a payment method fits a cart and which message goes with a refusal. The second covers
 * what the cart parks with, from cleaning a typed space number, through matching it to the zone,
 * to the query for the overlap check.
 */
import { describe, expect, it } from 'vitest';
import type { PaymentMethodSelection } from '../../core/checkoutConstants';
import type { Cart } from '../zoneServices';
import { cartSpaceNumber, cleanSpaceNumber, paymentVerdict, purchaseTarget } from './paymentCheck';

const card: PaymentMethodSelection = {
  method: 'card',
  paymentObject: { pcqr: 1, card_type: 'visa' },
};
/**
 * Both halves are empty, as the rules need a method name and a non-empty payment object to count
 * as a selection.
 */
const none: PaymentMethodSelection = { method: '', paymentObject: {} };
const FALLBACK = { key: 'checkout.errors.checkout.payment_type_fallback' };
const onlyFor = (paymentMethod: string) => ({
  key: 'checkout.errors.checkout.payment_type',
  options: { paymentMethod },
});

describe('the payment check', () => {
  // `drawer: null` stands for an accepted payment. Only two refusals exist: the general text, and
  // the one naming the first method of the list.
  it.each([
    { case: 'a card, no list', allowed: undefined, free: false, selection: card, drawer: null },
    {
      case: 'a card the list allows',
      allowed: ['card'],
      free: false,
      selection: card,
      drawer: null,
    },
    { case: 'no method', allowed: undefined, free: false, selection: none, drawer: FALLBACK },
    {
      case: 'a method the list refuses',
      allowed: ['paypal'],
      free: false,
      selection: card,
      drawer: onlyFor('paypal'),
    },
    {
      case: 'no method and a list',
      allowed: ['paypal'],
      free: false,
      selection: none,
      drawer: onlyFor('paypal'),
    },
    // an empty list names no method: the general text instead of an empty name
    { case: 'an empty list', allowed: [], free: false, selection: card, drawer: FALLBACK },
    { case: 'free, no method, no list', allowed: null, free: true, selection: none, drawer: null },
    // a free cart needs no method, whatever the list
    {
      case: 'free, no method, a list',
      allowed: ['card'],
      free: true,
      selection: none,
      drawer: null,
    },
    {
      case: 'free, a refused method',
      allowed: ['paypal'],
      free: true,
      selection: card,
      drawer: onlyFor('paypal'),
    },
  ])('$case', ({ allowed, free, selection, drawer }) => {
    const verdict = paymentVerdict({ allowed_payment_types: allowed }, free, selection);
    // The table states the drawer alone, because a verdict is ok exactly when it carries no
    // message.
    expect(verdict).toEqual({ paymentOk: drawer === null, drawer });
  });
});

describe('what the cart parks with', () => {
  const bySpace: Cart = { zone: { zone_id: '5106', validation_type: 'by_space' } };
  const byPlate: Cart = { zone: { zone_id: '5102', validation_type: 'by_plate' } };
  const multipass: Cart = { ...byPlate, multipass_rate: { description: 'Ten' } };

  // `want: null` means something is missing and the purchase may not go on; `{ query: null }`
  // means it may go on with no overlap check. Confusing the two would block a multipass.
  it.each([
    {
      case: 'a space, vehicle or not',
      cart: bySpace,
      space: 'A12',
      vehicle: { id: 5 },
      want: { query: { space_number: 'A12' } },
    },
    { case: 'no space', cart: bySpace, space: '', vehicle: { id: 5 }, want: null },
    {
      case: 'a vehicle',
      cart: byPlate,
      space: 'A12',
      vehicle: { id: 5 },
      want: { query: { vehicle: 5 } },
    },
    { case: 'no vehicle', cart: byPlate, space: '', vehicle: {}, want: null },
    { case: 'a multipass', cart: multipass, space: '', vehicle: {}, want: { query: null } },
  ])('$case', ({ cart, space, vehicle, want }) => {
    expect(purchaseTarget(cart, space, vehicle)).toEqual(want);
  });

  it('keeps letters and digits of a typed space number, upper-cased', () => {
    expect(cleanSpaceNumber('a-12 b')).toBe('A12B');
    // Only unaccented Latin letters count, so "é" is dropped rather than turned into "E".
    expect(cleanSpaceNumber('é#_ 7')).toBe('7');
  });

  it('offers a stored space number only on the zone it was typed for', () => {
    expect(cartSpaceNumber({ zoneId: '5106', spaceNumber: 'A12' }, bySpace)).toBe('A12');
    expect(cartSpaceNumber({ zoneId: '5119', spaceNumber: 'A12' }, bySpace)).toBe('');
    // A space number stored without a zone is never offered, since nothing shows where it belongs.
    expect(cartSpaceNumber({ spaceNumber: 'A12' }, bySpace)).toBe('');
  });
});

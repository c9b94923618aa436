/*
 * Checks the button text through the real translations together with the free flag, since both
 * derive from the cart's total.
 */
import { describe, expect, it } from 'vitest';
import { i18n, initI18n } from '../../i18n';
import type { Cart } from '../zoneServices';
import { isFreeCart, payLabel } from './payLabel';

describe('the pay label', () => {
  // Totals may be numbers or text: '0.00' reads as 0 and is free, as is -1. An empty
  // multipass_rate does not make a multipass cart, so it keeps the parking text.
  it.each([
    { cart: { total: 0 }, text: 'Park For Free', free: true },
    { cart: { total: '0.00' }, text: 'Park For Free', free: true },
    { cart: { total: -1 }, text: 'Park For Free', free: true },
    {
      cart: { total: 12.5, multipass_rate: { description: '10 visits' } },
      text: 'Pay $12.50',
      free: false,
    },
    { cart: { total: 12.5 }, text: 'Pay $12.50 and Park', free: false },
    { cart: { total: 12.5, multipass_rate: {} }, text: 'Pay $12.50 and Park', free: false },
    // a cart whose total is not known yet is not free
    { cart: {}, text: 'Pay  and Park', free: false },
  ])('a cart of $cart reads "$text"', ({ cart, text, free }) => {
    initI18n();
    const label = payLabel(cart as Cart);
    expect(i18n.t(label.key, { amount: label.amount })).toBe(text);
    expect(isFreeCart(cart as Cart)).toBe(free);
  });
});

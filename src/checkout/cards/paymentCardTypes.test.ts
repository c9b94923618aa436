/*
 * Checks how brand codes turn into icon names and into the text that names a card.
 */
import { describe, expect, it } from 'vitest';
import { cardIdentifier, paymentTypeToIcon } from './paymentCardTypes';

describe('card types', () => {
  // JCB, toString and undefined have no entry of their own in the table, so all three fall back to
  // the Visa icon.
  it.each([
    ['AX', 'amex'],
    ['AMEX', 'amex'],
    ['DI', 'discover'],
    ['MC', 'mastercard'],
    ['MP', 'masterpass'],
    ['PP', 'paypal'],
    ['paypal', 'paypal'],
    ['VISA', 'visa'],
    ['one_card', 'one_card'],
    ['apple_pay', 'apple_pay'],
    ['JCB', 'visa'],
    ['toString', 'visa'],
    [undefined, 'visa'],
  ])('%s shows the %s icon', (code, icon) => {
    expect(paymentTypeToIcon(code)).toBe(icon);
  });

  it.each([
    ['VI', '4242', 'Visa 4242'],
    ['MC', '5454', 'MasterCard 5454'],
    ['XX', '0001', 'Card 0001'],
  ])('a %s card ending %s reads %j', (code, lastFour, text) => {
    expect(cardIdentifier(code, lastFour)).toBe(text);
  });
});

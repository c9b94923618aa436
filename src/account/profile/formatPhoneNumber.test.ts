/*
 * Checks the grouping for full, partial, empty, punctuated and overlong input; extra digits drop
 * off the end, so "14165550101" keeps its leading 1.
 */
import { describe, expect, it } from 'vitest';
import { formatPhoneNumber } from './formatPhoneNumber';

describe('formatPhoneNumber', () => {
  it.each([
    ['0123456789', '012-345-6789'],
    ['01234', '012-34'],
    ['012', '012'],
    ['', ''],
    ['(012) 345-6789x9', '012-345-6789'],
    ['14165550101', '141-655-5010'],
    ['012-345-', '012-345'],
  ])('"%s" shows as "%s"', (text, shown) => {
    expect(formatPhoneNumber(text)).toBe(shown);
  });
});

/*
 * Checks how PayPal return addresses are recognised and read, on the web and under the iOS scheme,
 * and how a query is rid of them. The web addresses are built from `brandWebBase`, which the
 * parser also uses, so the cases hold for whichever brand site is configured.
 */
import { describe, expect, it } from 'vitest';
import { brandWebBase } from '../../zones/preAuthorization';
import { callbackToken, paypalReturn, withoutReturnKeys } from './paypalReturn';

const site = brandWebBase();
const returnPage = `${site}/checkout/paypal-checkout-redirect`;
const host = new URL(site).host;

describe('the PayPal return', () => {
  it.each([
    ['an approval', `${returnPage}?token=ABC&PayerID=XYZ`, { token: 'ABC', cancelled: false }],
    ['a token at the end', `${returnPage}?token=ABC`, { token: 'ABC', cancelled: false }],
    [
      'a token beside other keys',
      `${returnPage}?token=A&b=1&c=2`,
      { token: 'A', cancelled: false },
    ],
    ['a cancel', `${returnPage}?cancelled=true`, { token: null, cancelled: true }],
    [
      'both, which counts as approved',
      `${returnPage}?cancelled=1&token=T`,
      { token: 'T', cancelled: true },
    ],
    ['neither', `${returnPage}`, { token: null, cancelled: false }],
  ])('reads %s', (_name, address, expected) => {
    expect(paypalReturn(address)).toEqual(expected);
  });

  // Each address differs from the return page in one respect, such as host, path or form, and must
  // give null even when it carries a token.
  it.each([
    ['another host with the same path', returnPage.replace(host, 'pay.example.net')],
    ['a host that only begins with the brand’s', returnPage.replace(host, `${host}.example.net`)],
    ['the brand host in the query of another page', `https://pay.example.net/x?u=${returnPage}`],
    ['a longer path', `${returnPage}-x?token=ABC&`],
    ['another page of the brand', `${site}/checkout/12?token=ABC&`],
    ['not an address', 'token=ABC&'],
  ])('ignores %s', (_name, address) => {
    // An address without a query gets one with a token, so a null result comes from the address
    // itself and not from a missing token.
    expect(
      paypalReturn(`${address}${address.includes('?') ? '' : '?token=ABC&PayerID=X'}`),
    ).toBeNull();
  });

  // The second address has the scheme's name only in its host, and the third has the right scheme
  // but no token.
  it('takes the iOS callback only under the app’s scheme', () => {
    expect(callbackToken('zumimobile://paypal-checkout-redirect?token=ABC&PayerID=1')).toBe('ABC');
    expect(callbackToken('https://zumimobile.example/?token=ABC&')).toBeNull();
    expect(callbackToken('zumimobile://paypal-checkout-redirect?cancelled=true')).toBeNull();
  });

  it('keeps the rest of the query when it drops a return', () => {
    expect(withoutReturnKeys('?vehicleId=5&token=ABC&PayerID=Z&igs=1')).toBe('?vehicleId=5&igs=1');
    // An emptied query gives an empty string, not a lone question mark.
    expect(withoutReturnKeys('?token=ABC')).toBe('');
  });
});

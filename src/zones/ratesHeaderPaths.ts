import type { Cart } from './records';

export interface RatesOpening {
  backPath: string;
  nextBackPath: string;
  /** the error drawer's text key, shown at opening when set */
  rateError: string;
  extendId: string;
  /** add time to the cart in the store instead of making one */
  addTime: boolean;
}

const segment = (value: unknown) => encodeURIComponent(String(value));

/**
 * What the rates screen takes from its query when it opens, first match wins: an extension
 * returns to its session, a checkout error to the zone page, added time to the checkout.
 * Query values are encoded again, so a crafted value cannot change the paths' shape.
 */
export function ratesOpening(search: string, zoneId: string, cart: Cart): RatesOpening {
  const query = new URLSearchParams(search);
  const extendId = query.get('extendId') ?? '';
  const error = query.get('error') ?? '';
  const change = query.get('change') ?? '';
  const opening = { rateError: '', extendId, addTime: change !== '' };
  const ratesPath = `/hourly/zones/${segment(zoneId)}`;
  if (extendId !== '') {
    return {
      ...opening,
      backPath: `/sessions/${segment(extendId)}`,
      nextBackPath: `${ratesPath}/rates?extendId=${segment(extendId)}`,
    };
  }
  if (error !== '') {
    return {
      ...opening,
      backPath: ratesPath,
      nextBackPath: '',
      rateError: `checkout.errors.checkout.${error}`,
    };
  }
  if (change === 'true') {
    const backPath = cart.id == null ? '' : `/checkout/${segment(cart.id)}`;
    return { ...opening, backPath, nextBackPath: ratesPath };
  }
  return { ...opening, backPath: '', nextBackPath: '' };
}

/*
 * Pins down how a purchase's outcome becomes a text, a path or an event. Plain carts, error codes
 * and reply data go straight into the outcome functions, so no store or rendered screen is needed;
 * only the translations must be loaded first.
 */
import { describe, expect, it } from 'vitest';
import { initI18n } from '../../i18n';
import type { Cart } from '../zoneServices';
import { landingPath, purchaseEvent, refusalMessage, timeDeltaPath } from './transactionOutcome';

// refusalMessage checks that a key has a text, so without loaded translations the specific keys
// below would all fall back to errors.general.
initI18n();
const P = 'checkout.errors.checkout.';
/**
 * The multipass check comes before product_type, so this cart gives over_capacity_multipass and
 * not over_capacity_ondemand.
 */
const multipass: Cart = { product_type: 'ondemand', multipass_rate: { description: '20 visits' } };

describe('a refused purchase', () => {
  // The mystery product builds over_capacity_mystery, which has no text and so ends as
  // errors.general; the empty code never gets a key of its own.
  it.each([
    ['rate_not_available', { product_type: 'reserve' }, `${P}reservationStartTimeDelta`],
    ['rate_not_available', { product_type: 'ondemand' }, `${P}rate_not_available`],
    ['over_capacity', multipass, `${P}over_capacity_multipass`],
    ['over_capacity', { product_type: 'longterm' }, `${P}over_capacity_longterm`],
    ['over_capacity', { product_type: 'mystery' }, 'errors.general'],
    ['handledInternalServerError', {}, 'errors.general'],
    ['', {}, 'errors.general'],
  ] as Array<[string, Cart, string]>)('%s for %o shows %s', (code, cart, key) => {
    expect(refusalMessage([code], cart).key).toBe(key);
  });

  it('names the promo code’s payment method', () => {
    expect(refusalMessage(['payment_type'], { allowed_payment_types: ['paypal', 'card'] })).toEqual(
      {
        key: `${P}payment_type`,
        values: { paymentMethod: 'paypal' },
      },
    );
  });

  // The product picks monthly or hourly, and the zone id is encoded, so the space in "5 1" becomes
  // %20.
  it.each([
    [
      { product_type: 'subscription', zone: { zone_id: '5109' } },
      '/monthly/zones/5109?showModal=timeDelta',
    ],
    [
      { product_type: 'ondemand', zone: { zone_id: '5 1' } },
      '/hourly/zones/5%201?showModal=timeDelta',
    ],
  ] as Array<[Cart, string]>)('a refused time leads to the zone page', (cart, path) => {
    // The leading x shows that the whole list is searched, unlike refusalMessage, which reads the
    // first code only. The similar code without "lower" gives null, which leaves the refusal to
    // the repairs.
    expect(timeDeltaPath(['x', 'failed_purchase_lower_time_delta_check'], cart)).toBe(path);
    expect(timeDeltaPath(['failed_purchase_time_delta_check'], cart)).toBeNull();
  });
});

describe('a successful purchase', () => {
  // Only a numeric previous_session_id counts as an extension: 812 wins over 900, but null and the
  // text "812" both give way to session_id.
  it.each([
    [{ previous_session_id: 812, session_id: 900, receipt_id: 77 }, '/sessions/812?receiptId=77'],
    [{ previous_session_id: null, session_id: 900, receipt_id: 77 }, '/sessions/900?receiptId=77'],
    [{ previous_session_id: '812', session_id: 900, receipt_id: 77 }, '/sessions/900?receiptId=77'],
  ])('lands on the extended session, else the new one: %o', (data, path) => {
    expect(landingPath(data)).toBe(path);
  });

  it('reports a free cart with nothing chosen without a card type', () => {
    const event = purchaseEvent(
      { id: 4, item_quantity: 1, product_type: 'ondemand', zone: { rate_type: 'hourly' } },
      { method: '', paymentObject: {} },
      { ok: true, data: { zone_id: '5114', amount_paid: '0.00' } },
    );
    expect(event).toMatchObject({ cart_interface: 'single', amount: '0.00', zone_id: '5114' });
    expect(event.card_type).toBeUndefined();
    expect(event.preferred).toBeUndefined();
  });
});

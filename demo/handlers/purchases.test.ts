/*
 * Drives purchases through the app's own store actions and API client and checks the replies of
 * the demo server. Most cases start from claimedCart, which signs in, creates a cart and claims
 * it, and then vary the payment, the vehicle or the zone. The PayPal cases also call the approval
 * address directly, as a browser page would, before trying to pay with the order.
 */
import { describe, expect, it } from 'vitest';
import { demoControls } from '../controls';
import { SEED_TAGS } from '../state/users';
import { SEED_ZONES } from '../state/zones';
import { vehiclesOf } from '../state/vehicles';
import { apiClient } from '../../src/core/apiClient';
import { laterSlicesReady, makeStore, type AppStore } from '../../src/core/store';
import type { PaymentMethodSelection } from '../../src/core/checkoutConstants';
import { claimCart, createCart, createPaypalOrder, purchase } from '../../src/zones/cartActions';
import type { Cart } from '../../src/zones/records';

const HOUR = 3_600_000;
const VISA: PaymentMethodSelection = {
  method: 'card',
  paymentObject: { pcqr: 7001, card_type: 'VI' },
};

/**
 * Returns a new store and a claimed cart on each call, so no test buys a cart that another one has
 * used. The login must come before the claim, which is refused without a user, and the claim needs
 * the id from the creation reply.
 */
async function claimedCart(zoneId: string = SEED_ZONES.stadiumOnDemand) {
  await laterSlicesReady();
  const store: AppStore = makeStore();
  store.dispatch({ type: 'LOGIN_SUCCESS', user: { bl_tag: SEED_TAGS.driver, zumi_tag: 'zt' } });
  // The start lies an hour ahead and the span lasts two hours: run at 10:00, it asks for 11:00 to
  // 13:00.
  const start = Date.now() + HOUR;
  const made = await store.dispatch(
    createCart({ productType: 'ondemand', zoneId, time: start, endTime: start + 2 * HOUR }),
  );
  const claimed = await store.dispatch(claimCart(made.data.cart.id));
  expect(claimed.ok).toBe(true);
  return { store, cart: claimed.data.cart as Cart };
}

/**
 * A function, so the vehicle is looked up when a test needs it and not while the module loads.
 */
const vehicle = () => ({ id: vehiclesOf(1)[0].id });

describe('the demo purchase', () => {
  it('makes a session and its receipt, and refuses a second purchase of the cart', async () => {
    const { store, cart } = await claimedCart();
    const first = await store.dispatch(purchase(cart, VISA, vehicle(), 'gate 4'));
    expect(first).toMatchObject({ ok: true, data: { receipt_id: expect.any(Number) } });
    const { session_id, receipt_id } = first.data;
    const session = await apiClient.authApiGET(
      `parking_sessions/${session_id}`,
      store.getState().user,
    );
    expect(session.data).toMatchObject({ parking_session_id: session_id, receipt_id });
    const receipt = await apiClient.authApiGET(`receipts/${receipt_id}`, store.getState().user);
    expect(receipt.ok).toBe(true);

    // The same cart object is sent again, so the refusal must come from the server's record of the
    // first sale, not from anything changed in the test.
    const again = await store.dispatch(purchase(cart, VISA, vehicle()));
    expect(again).toMatchObject({ ok: false, errors: ['cart_already_purchased'] });
  });

  // Each row gives a payment choice and the one code expected for it. The vehicle and cart are
  // valid in all three, which leaves the payment as the only reason for refusal.
  it.each([
    [
      'a card that is not the user’s',
      { method: 'card', paymentObject: { pcqr: 7003 } },
      'invalid_card',
    ],
    ['no payment for a cart with a price', { method: '', paymentObject: {} }, 'invalid_card'],
    [
      'an unapproved PayPal order',
      { method: 'paypal', paymentObject: { orderId: 'EC-NOPE' } },
      'payment_error',
    ],
  ] as const)('refuses %s', async (_name, selection, code) => {
    const { store, cart } = await claimedCart();
    const reply = await store.dispatch(
      purchase(cart, selection as PaymentMethodSelection, vehicle()),
    );
    expect(reply).toMatchObject({ ok: false, errors: [code] });
  });

  it('refuses an unknown vehicle, and any codes a test asks for', async () => {
    const { store, cart } = await claimedCart();
    expect(await store.dispatch(purchase(cart, VISA, { id: 999999 }))).toMatchObject({
      errors: ['invalid_vehicle'],
    });
    // The codes apply to the next purchase alone: the second attempt gets both, in this order, and
    // the third succeeds. That also shows that the two refused attempts left the cart unsold.
    demoControls.refuseNextPurchase(['blacklisted', 'invalid_card']);
    expect(await store.dispatch(purchase(cart, VISA, vehicle()))).toMatchObject({
      ok: false,
      errors: ['blacklisted', 'invalid_card'],
    });
    expect((await store.dispatch(purchase(cart, VISA, vehicle()))).ok).toBe(true);
  });

  // The same empty selection is refused as invalid_card above when the cart has a price, so the
  // zone is what makes the difference here.
  it('sells a free cart with nothing chosen', async () => {
    const { store, cart } = await claimedCart(SEED_ZONES.free);
    const reply = await store.dispatch(
      purchase(cart, { method: '', paymentObject: {} }, vehicle()),
    );
    expect(reply.ok).toBe(true);
  });

  // The last value in each row says whether the order can be paid afterwards; it also decides
  // whether the return address should carry the token.
  it.each([
    ['approve', /\/demo-site\/checkout\/paypal-checkout-redirect\?token=EC-\w+&PayerID=/, true],
    ['cancel', /\/demo-site\/checkout\/paypal-checkout-redirect\?cancelled=true$/, false],
  ] as const)('PayPal: the approval page can %s the order', async (decision, address, sells) => {
    const { store, cart } = await claimedCart();
    const order = await store.dispatch(createPaypalOrder(cart.id!, 'web', 'checkout'));
    const href = String(order.data.href);
    // A GET on the approval address reads the order, and the POST below to the same address
    // decides it.
    const page = await fetch(href).then((r) => r.json());
    expect(page).toMatchObject({ ok: true, data: { amount: expect.any(String) } });
    const chosen = await fetch(href, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ decision }),
    }).then((r) => r.json());
    const location = String(chosen.data.location);
    expect(location).toMatch(address);
    const token = new URL(href).searchParams.get('token');
    // searchParams.get gives null for an absent parameter, so a cancelled order must come back
    // with no token at all.
    expect(new URL(location).searchParams.get('token')).toBe(sells ? token : null);
    // the log never keeps the order's token in the clear
    const logged = JSON.stringify(demoControls.log());
    // Checked once the token has travelled in the approval address, the place from which it could
    // reach the log.
    expect(logged).not.toContain(String(token));
    // The payment is tried after a cancellation too, to prove that the order itself is unusable
    // and not just the redirect different.
    const paid = await store.dispatch(
      purchase(
        cart,
        { method: 'paypal', paymentObject: { orderId: String(token), card_type: 'paypal' } },
        vehicle(),
      ),
    );
    expect(paid.ok).toBe(sells);
  });
});

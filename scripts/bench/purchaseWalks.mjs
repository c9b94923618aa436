// The purchase as a driver makes it: a pin, its zone page, book, the checkout, pay, confirm, the
// new session. Each purchase is a real one in the demo server.
import { SELECTORS, tapToPaint, tapVisible, waitFor, waitForMap, waitUntil } from './appWalks.mjs';
import { sleep } from './stats.mjs';

export const PURCHASE = {
  payButton: '.CheckoutRoute--pay .CtaButton:not([aria-busy]):not([aria-disabled])',
  /** the overlap notice, or the confirmation when nothing overlaps */
  afterPay: '.ConflictConfirm--list, .PayModal .PayModal--wide',
  overlap: '.ConflictConfirm--list',
  overlapContinue: '.PayModal .PayModal--primary',
  confirm: '.PayModal .PayModal--wide',
  transaction: '.TransactionProcessing',
  sessionCard: '.ParkingSessionDetails--panel',
  sessionScreen: '.ParkingSessionsShowRoute .SessionView',
  countdown: '.CountdownTimer',
};

/** The seeded driver's default vehicle, which the checkout picks for her. */
export const DRIVER_PLATE = 'BRLX 204';

/** The checkout ready to pay: the cart's summary, her vehicle and her payment method shown. */
export const CHECKOUT_READY = {
  hash: '#/checkout/',
  appear: [
    '.CheckoutSummary--upper:not([aria-busy])',
    '.SelectPaymentMethodButton--wrapper:not([aria-busy]) .SelectPaymentMethodButton--icon',
    PURCHASE.payButton,
  ],
  text: { selector: '.CheckoutSummaryItem--content', includes: DRIVER_PLATE },
};

/** Checkout ready, as `CHECKOUT_READY` says, read from the page. */
export const checkoutReady = (page) =>
  waitUntil(
    page,
    ({ appear, text }) =>
      location.hash.startsWith('#/checkout/') &&
      appear.every((selector) => document.querySelector(selector)?.checkVisibility()) &&
      [...document.querySelectorAll(text.selector)].some((e) =>
        e.textContent.includes(text.includes),
      ),
    CHECKOUT_READY,
    'the checkout ready to pay',
  );

/** From the map to the zone page of the first bookable pin, its book button ready. */
export async function toBookButton(page) {
  await tapVisible(page, SELECTORS.bookablePin);
  await waitFor(page, SELECTORS.drawer, 'the zone drawer');
  await tapVisible(page, SELECTORS.drawerTap);
  await waitFor(page, SELECTORS.zonePage, 'the zone page');
  await waitFor(page, SELECTORS.bookReady, 'the book button ready');
}

/**
 * From a ready checkout: pay, past the overlap notice if there is one, and confirm, to the new
 * session's screen. With `timed`, the pay and confirm taps are timed to their next paint.
 */
export async function payToSession(page, { timed = false } = {}) {
  const tap = async (target, until) => {
    if (timed) return tapToPaint(page, target, until);
    await tapVisible(page, target);
    return null;
  };
  const pay = await tap(PURCHASE.payButton, { appear: PURCHASE.afterPay });
  await waitFor(page, PURCHASE.afterPay, 'the step after pay');
  await sleep(timed ? 400 : 250);
  const overlaps = await page.evaluate(
    (selector) => !!document.querySelector(selector),
    PURCHASE.overlap,
  );
  if (overlaps) {
    // the notice lists every session the purchase overlaps: its button may be below the fold
    await page.evaluate(
      (selector) => document.querySelector(selector).scrollIntoView({ block: 'center' }),
      PURCHASE.overlapContinue,
    );
    await sleep(100);
    await tapVisible(page, PURCHASE.overlapContinue);
    await waitFor(page, PURCHASE.confirm, 'the confirmation');
    await sleep(timed ? 400 : 250);
  }
  const transaction = `${await page.evaluate(() => location.hash)}/transaction`;
  const confirm = await tap(PURCHASE.confirm, { hash: transaction, appear: PURCHASE.transaction });
  await waitUntil(
    page,
    () => /^#\/sessions\/\d+/.test(location.hash),
    undefined,
    'the new session',
  );
  await waitFor(page, PURCHASE.sessionScreen, 'the new session drawn');
  return { pay, confirm };
}

/** Purchases (POST parking_sessions) the demo server has taken in this page. */
export const purchasesMade = (page) =>
  page.evaluate(
    async () =>
      ((await window.__brellixDemo?.log()) ?? []).filter(
        (r) => r.method === 'POST' && r.path === 'parking_sessions',
      ).length,
  );

/** Moves inside the page, so the demo server keeps its state. */
export async function goInside(page, path) {
  await page.evaluate((hash) => (location.hash = hash), `#${path}`);
}

/** One whole purchase from the map back to the map; throws unless the server took it. */
export async function walkPurchase(page) {
  // each walk counts the purchases of its own
  await page.evaluate(() => window.__brellixDemo?.clearLog());
  await toBookButton(page);
  await tapVisible(page, SELECTORS.bookReady);
  await checkoutReady(page);
  await payToSession(page);
  if ((await purchasesMade(page)) !== 1) throw new Error('the purchase was not made');
  await goInside(page, '/s/map');
  await waitForMap(page);
}

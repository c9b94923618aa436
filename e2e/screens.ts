/*
 * Lists the app's screens as named recipes, each of which brings a page to one state and waits
 * until it shows. The helpers above the list hold the shared steps and build on one another:
 * changeReservation runs amendScreen, which runs signedIn. For a failed load, a recipe opens some
 * other screen first, sets a fault in the demo and then moves to the screen that runs into it. A
 * recipe ends by waiting for something that belongs to its state, so a caller can look at the page
 * as soon as open returns.
 */
import { expect, type Page } from '@playwright/test';
import { SEED_SESSIONS } from '../demo/state/sessionSeed';
import { currentPath, goTo, openApp, signInAsDriver } from './helpers';

/** A screen (or an overlay on one) as a driver can reach it, drawn and settled. */
export interface BuiltScreen {
  /**
   * Tells the recipes apart, so a new entry needs a name not yet in the list.
   */
  name: string;
  /**
   * Does its own sign-in where one is needed, and rejects if the state does not appear in time.
   */
  open(page: Page): Promise<void>;
}

/**
 * Makes the demo fail requests for a path. It works through an object on the window, so the app
 * must already be open. evaluate passes a single argument, hence the pair; the cast is for the
 * compiler, and '5xx' still arrives as '5xx'.
 */
async function failing(page: Page, path: string, mode: 'network' | '5xx') {
  await page.evaluate(([p, m]) => window.__brellixDemo?.fail(p, m as 'network'), [path, mode]);
}

/** Opens a path signed in, the notification prompt already answered. */
async function signedIn(page: Page, path: string) {
  // An init script runs before the page's own scripts, so the answer is stored when the app
  // starts. It must be added before the page is opened.
  await page.addInitScript(() =>
    localStorage.setItem('shownHomePushPermissionModal', new Date().toISOString()),
  );
  await signInAsDriver(page);
  await openApp(page, path);
}

async function home(page: Page) {
  await signedIn(page, '/home');
  const nearby = page.getByRole('region', { name: 'Nearby Parking' });
  // The first list item shows that the nearby zones have arrived, not just the region's frame.
  await expect(nearby.getByRole('listitem').first()).toBeVisible();
}

/**
 * Opens without signing in; a first pin on the map means the search has answered.
 */
async function map(page: Page) {
  await openApp(page, '/s/map');
  await expect(page.locator('.DesktopZonePin').first()).toBeVisible();
}

/**
 * Goes to an hourly zone unless told otherwise, and waits for the page's frame. Content that loads
 * later is awaited by the caller.
 */
async function zonePage(page: Page, path = '/hourly/zones/5101') {
  await openApp(page, path);
  await expect(page.locator('.ZonePage--street')).toBeVisible();
}

async function amendScreen(page: Page) {
  await signedIn(page, `/sessions/${SEED_SESSIONS.reservation}/amend`);
  // With no value given, the attribute must be gone altogether; aria-busy="false" would not pass.
  await expect(page.getByRole('button', { name: 'Change Reservation' })).not.toHaveAttribute(
    'aria-busy',
  );
}

/**
 * Continues from the amend screen to the point where the change can be confirmed; three recipes
 * below start from it.
 */
async function changeReservation(page: Page) {
  await amendScreen(page);
  await page.getByRole('button', { name: 'Change Reservation' }).click();
  await expect(page.getByRole('button', { name: /^Confirm Change/ })).toBeVisible();
}

/** Every screen the app has built, with its overlays and its failure states. */
export const BUILT_SCREENS: BuiltScreen[] = [
  { name: 'home', open: home },
  {
    name: 'home search',
    open: async (page) => {
      await home(page);
      // Builds on the loaded home screen, so the search opens over a list that is already there.
      await page.getByRole('button', { name: /Zone Id/ }).click();
      await expect(page.getByRole('textbox', { name: 'Zone ID' })).toBeVisible();
    },
  },
  {
    name: 'side menu',
    open: async (page) => {
      await home(page);
      await page.getByRole('button', { name: 'Menu' }).click();
      await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
    },
  },
  {
    name: 'home with failed loads',
    open: async (page) => {
      // Favourites serves as a first stop: the app has to be running before the faults can be set,
      // and home must not have been opened before them.
      await signedIn(page, '/favourites');
      await failing(page, 'v2/zones', 'network');
      await failing(page, 'v2/zones/preferred', '5xx');
      await goTo(page, '/home');
      // Two loads fail, one as a network error and one as a server error, and each must offer its
      // own retry.
      await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(2);
    },
  },
  { name: 'map', open: map },
  {
    name: 'map drawer',
    open: async (page) => {
      await map(page);
      await page.locator('.DesktopZonePin').first().click();
      await expect(page.locator('.MobileMapRoute--drawer')).toBeVisible();
    },
  },
  {
    name: 'time picker',
    open: async (page) => {
      await map(page);
      await page.getByRole('button', { name: /^End/ }).click();
      await expect(page.getByRole('dialog', { name: /end time/ })).toBeVisible();
      // Visible does not mean at rest, so a short fixed pause lets the picker settle.
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'map with a failed search',
    open: async (page) => {
      // The welcome screen is a stop that needs no sign-in, where the fault can be set before the
      // map searches.
      await openApp(page, '/welcome');
      await failing(page, 'v2/zones', 'network');
      await goTo(page, '/s/map');
      await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    },
  },
  {
    name: 'zone page',
    open: async (page) => {
      await zonePage(page);
      await expect(page.getByRole('heading', { name: 'How To Redeem' })).toBeVisible();
    },
  },
  {
    name: 'zone page while its rates load',
    open: async (page) => {
      await openApp(page, '/welcome');
      // A delay of 60,000 ms holds the cart requests for a minute, so the loading state stays on
      // screen long enough to be looked at.
      await page.evaluate(() => window.__brellixDemo?.fail('carts*', { delayMs: 60_000 }));
      await goTo(page, '/hourly/zones/5101');
      await expect(page.locator('.AccessTypeComponent__loading')).toBeVisible();
    },
  },
  {
    name: 'zone page rates',
    open: async (page) => {
      // Starts from the zone page and opens the rates there; the recipe named "rates" reaches the
      // same selector by its own path.
      await zonePage(page);
      await page.getByRole('button', { name: /Choose Rates/ }).click();
      await expect(page.locator('.RateSelector').getByRole('button').first()).toBeVisible();
    },
  },
  { name: 'monthly zone page', open: (page) => zonePage(page, '/monthly/zones/5112') },
  {
    name: 'zone that did not load',
    open: async (page) => {
      await openApp(page, '/welcome');
      // The fault names one zone, the same one that is opened next.
      await failing(page, 'zones/5101', 'network');
      await goTo(page, '/hourly/zones/5101');
      await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    },
  },
  {
    name: 'rates',
    open: async (page) => {
      await openApp(page, '/hourly/zones/5101/rates');
      await expect(page.locator('.RateSelector').getByRole('button').first()).toBeVisible();
    },
  },
  {
    name: 'favourites',
    open: async (page) => {
      await signedIn(page, '/favourites');
      // A named favourite from the demo's data proves the list is filled and not merely drawn.
      await expect(page.getByText('Aquarium garage')).toBeVisible();
    },
  },
  ...['/account', '/vehicles', '/vehicles/new'].map((path) => ({
    name: `account screen ${path}`,
    open: async (page: Page) => {
      await signedIn(page, path);
      // These screens hold either a form or a list, so whichever comes first will do. The network
      // is then awaited, as a form can be visible before its data is in.
      await expect(page.locator('#root form, #root ul').first()).toBeVisible();
      await page.waitForLoadState('networkidle');
    },
  })),
  {
    name: 'receipts',
    open: async (page) => {
      await signedIn(page, '/receipts');
      await expect(page.getByRole('link').filter({ hasText: 'CAD $' }).first()).toBeVisible();
    },
  },
  {
    name: 'receipt',
    open: async (page) => {
      await signedIn(page, '/receipts');
      // Opened by tapping the first card, so no receipt id has to be known here.
      await page.getByRole('link').filter({ hasText: 'CAD $' }).first().click();
      await expect(page.getByRole('region', { name: 'Payment' })).toBeVisible();
    },
  },
  { name: 'amend reservation', open: (page) => amendScreen(page) },
  {
    name: 'amend reservation that did not load',
    open: async (page) => {
      await signedIn(page, '/sessions');
      // The fault carries the same seeded reservation id as the path opened next; with another id
      // the screen would load normally.
      await failing(page, `parking_sessions/${SEED_SESSIONS.reservation}`, 'network');
      await goTo(page, `/sessions/${SEED_SESSIONS.reservation}/amend`);
      await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    },
  },
  { name: 'change reservation', open: changeReservation },
  {
    name: 'change reservation payment methods',
    open: async (page) => {
      await changeReservation(page);
      // the unchanged span costs nothing more, so the selector is reached by its path
      await goTo(page, `${await currentPath(page)}/payment-methods`);
      await expect(page.getByText('Saved Credit Cards')).toBeVisible();
    },
  },
  {
    name: 'change reservation refused',
    open: async (page) => {
      await changeReservation(page);
      // Set once the change screen is ready, so that the purchase refused is the one confirmed
      // just below.
      await page.evaluate(() => window.__brellixDemo?.refuseNextPurchase(['rate_not_available']));
      await page.getByRole('button', { name: /^Confirm Change/ }).click();
      await page
        .getByRole('dialog', { name: 'Do we have this right?' })
        .getByRole('button', { name: 'Confirm' })
        .click();
      // The way back to checkout is offered once the refusal is shown, which makes it the sign to
      // wait for.
      await expect(page.getByRole('button', { name: 'Back to Checkout' })).toBeVisible();
    },
  },
  {
    name: 'subscriptions',
    open: async (page) => {
      await signedIn(page, '/subscriptions');
      await expect(page.getByRole('listitem').filter({ hasText: 'CAD $' }).first()).toBeVisible();
    },
  },
  {
    name: 'subscription cards',
    open: async (page) => {
      await signedIn(page, '/subscriptions');
      await page.getByRole('button', { name: 'Change Payment Method' }).first().click();
      await expect(page.getByRole('link', { name: 'Add Method' })).toBeVisible();
      // As with the time picker, the link can be visible while the overlay is still moving.
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'subscription add card',
    open: async (page) => {
      await signedIn(page, '/subscriptions');
      await page.getByRole('button', { name: 'Change Payment Method' }).first().click();
      // Goes one step beyond the previous recipe, from the list of cards to the choice of a new
      // one.
      await page.getByRole('link', { name: 'Add Method' }).click();
      await expect(page.getByRole('button', { name: /Credit or Debit/ })).toBeVisible();
    },
  },
  ...['/404', '/403', '/426'].map((path) => ({
    name: `error page ${path}`,
    open: async (page: Page) => {
      // Opened directly by path and without signing in; the button in main is the page's way out.
      await openApp(page, path);
      await expect(page.locator('main button')).toBeVisible();
    },
  })),
  ...[
    '/welcome',
    '/login',
    '/signup',
    '/login-or-signup',
    '/forgot-password',
    '/reset-password',
  ].map((path) => ({
    name: `sign-in screen ${path}`,
    open: async (page: Page) => {
      await openApp(page, path);
      // These screens share no heading, so the first link or button under the root stands for a
      // drawn screen.
      await expect(page.locator('#root a, #root button').first()).toBeVisible();
    },
  })),
];

/*
 * Walks a signed-in driver through the parking session screens in a real browser: the landing
 * after a purchase, the view of each kind of session, cancelling, a plate switch, the list and a
 * charger. Each test starts from the sign-in below, opens a path and then follows what the page
 * shows. Session ids come from SEED_SESSIONS, and the demo server's log is read where the request
 * itself matters. Checks that something is absent come after a check that something is visible,
 * since an empty page would pass them too.
 */
import { expect, type Page } from '@playwright/test';
import { SEED_SESSIONS } from '../demo/state/sessionSeed';
import { currentPath, demoLog, goTo, openApp, signInAsDriver, test } from './helpers';

const ON_DEMAND = SEED_SESSIONS.onDemand;

// An init script runs on the page loads that follow its registration, ahead of the page's own
// scripts. It therefore has to be added here, before a test calls openApp, for the stored date to
// be there when the app starts.
test.beforeEach(async ({ page }) => {
  await signInAsDriver(page);
  // the push sheet was considered on an earlier visit
  await page.addInitScript(() =>
    localStorage.setItem('shownPurchasePushPermissionModal', new Date().toISOString()),
  );
});

test('the landing after a purchase greets, ticks down, and extends on the rates screen', async ({
  page,
}) => {
  // With a session id of 6 this opens /sessions/6?receiptId=5006, and the number looked for below
  // is #BRX-5006.
  await openApp(page, `/sessions/${ON_DEMAND}?receiptId=${5000 + ON_DEMAND}`);
  await expect(page.getByText("Success. You're all set")).toBeVisible();
  // The receiptId is dropped from the address once the landing has used it, and polling gives the
  // app time to do so.
  await expect.poll(() => currentPath(page)).toBe(`/sessions/${ON_DEMAND}`);
  await expect(page.getByText(`Session #BRX-${5000 + ON_DEMAND}`)).toBeVisible();

  const timer = page.getByRole('timer');
  await expect(timer).toContainText('until session expires');
  // The first reading is taken once and later ones are compared with it, so the test needs no
  // particular time, only a change.
  const first = await timer.locator('.CountdownTimer--time').textContent();
  await expect.poll(() => timer.locator('.CountdownTimer--time').textContent()).not.toBe(first);

  await page.getByRole('button', { name: 'Extend Session' }).click();
  // The pattern is anchored at both ends, so a further query parameter would fail it. The 6 is
  // written out here, while the cart check below follows ON_DEMAND.
  await expect.poll(() => currentPath(page)).toMatch(/^\/hourly\/zones\/5102\/rates\?extendId=6$/);
  await expect(page.getByText('Select Rate')).toBeVisible();
  // the rates screen asks for its cart as it shows; the demo server logs the call as it handles it
  const lastCart = async () =>
    (await demoLog(page)).filter((r) => r.method === 'POST' && r.path === 'carts').at(-1)?.body;
  // Until a cart has been posted lastCart gives undefined, which does not match, so the poll reads
  // the log again. The id is compared as a string.
  await expect.poll(lastCart).toMatchObject({ extend_id: String(ON_DEMAND) });
});

test.describe('every kind of session has its view', () => {
  // A row holds the test's name, the session to open and the texts its view must show; a new row
  // is enough to cover another kind.
  const kinds: Array<[string, number, string[]]> = [
    ['on demand', SEED_SESSIONS.onDemand, ['Extend Session', 'Change Plate', 'View Receipt']],
    [
      'reservation',
      SEED_SESSIONS.reservation,
      ['0707 2026', 'Change Reservation', 'Cancel Reservation'],
    ],
    ['long-term permit', SEED_SESSIONS.longterm, ['Current Vehicle', 'Want to change your plate?']],
    ['subscription', SEED_SESSIONS.subscription, ['Renewal Date', 'Cancel Subscription']],
    ['multipass', SEED_SESSIONS.multipass, ['9/10', 'Redeem a Pass', 'Passes Redeemed']],
  ];
  // The loop runs while the tests are collected and registers one test per row, so one kind can
  // fail without hiding the others.
  for (const [kind, id, texts] of kinds) {
    test(kind, async ({ page }) => {
      await openApp(page, `/sessions/${id}`);
      // A text may occur more than once in a view, and toBeVisible rejects a locator with several
      // matches, hence first().
      for (const text of texts) await expect(page.getByText(text).first()).toBeVisible();
      // The address carries no receiptId here, so the purchase greeting must stay away.
      await expect(page.getByText("Success. You're all set")).toHaveCount(0);
    });
  }
});

test('a reservation is cancelled after its confirmation', async ({ page }) => {
  await openApp(page, `/sessions/${SEED_SESSIONS.reservation}`);
  await page.getByRole('button', { name: 'Cancel Reservation' }).click();
  // The first click only asks; this second one cancels.
  await page.getByRole('button', { name: 'Yes, proceed with cancelling' }).click();
  await expect(
    page.getByText('This session has been voided, and is no longer valid'),
  ).toBeVisible();
  // After the cancellation the button stays on the page, marked as disabled instead of removed.
  await expect(page.getByRole('button', { name: 'Cancel Reservation' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
});

test('another user’s session is never shown', async ({ page }) => {
  await openApp(page, `/sessions/${SEED_SESSIONS.othersOnDemand}`);
  await expect(page.getByText('This parking session could not be loaded.')).toBeVisible();
  await expect(page.getByText('NAVETTE 2')).toHaveCount(0);
});

test('a permit switches its plate to another saved vehicle', async ({ page }) => {
  await openApp(page, `/sessions/${SEED_SESSIONS.longterm}`);
  await expect(page.locator('.PlateHeader--box')).toHaveText('BRLX 204');
  await page.getByRole('button', { name: 'Change Plate' }).click();
  await expect(page.getByText('Switch Vehicle')).toBeVisible();
  // The pattern finds the plate anywhere in the button's name, so other words in it do not matter.
  await page.getByRole('button', { name: /CKPT 771/ }).click();
  await expect(page.locator('.PlateHeader--box')).toHaveText('CKPT 771');
  await expect(page.getByText('Switch Vehicle')).toBeHidden();
});

test.describe('the sessions list', () => {
  async function openListFromMenu(page: Page) {
    await openApp(page, '/home');
    await page.getByRole('button', { name: /menu/i }).click();
    await page.getByRole('dialog').getByRole('link', { name: 'Sessions' }).click();
    await expect.poll(() => currentPath(page)).toBe('/sessions');
  }
  const list = (page: Page, title: string) => page.getByRole('region', { name: title });
  // Looking inside one section keeps equal texts apart: "Zone 5102" is used below for a card in
  // the active list and for another in the previous one.
  const card = (page: Page, title: string, text: string) =>
    list(page, title).getByRole('button').filter({ hasText: text });
  // Waiting for the path keeps the next card click from landing on the screen being left.
  async function backToList(page: Page) {
    await page.goBack();
    await expect.poll(() => currentPath(page)).toBe('/sessions');
  }

  test('from the side menu, each kind opens its screen and its menu acts', async ({ page }) => {
    await openListFromMenu(page);
    for (const title of ['Active Sessions', 'MultiPack Sessions', 'Previous Sessions']) {
      await expect(list(page, title)).toBeVisible();
    }
    await page.screenshot({ path: 'test-results/sessions/list.png' });

    // an on-demand session: its alerts switch
    await card(page, 'Active Sessions', 'Zone 5102').click();
    await expect.poll(() => currentPath(page)).toBe(`/sessions/${SEED_SESSIONS.onDemand}`);
    const alerts = page.getByRole('switch', { name: 'Alerts' });
    await expect(alerts).toHaveAttribute('aria-checked', 'true');
    await alerts.click();
    await expect(alerts).toHaveAttribute('aria-checked', 'false');
    // The switch can turn on the screen before the request is logged, so the count is polled.
    const toggles = async () =>
      (await demoLog(page)).filter((r) => r.path.endsWith('/toggle_notifications')).length;
    await expect.poll(toggles).toBe(1);
    await backToList(page);

    // a reservation: cancelled, it moves to the previous sessions, voided
    await card(page, 'Active Sessions', 'RSRV 707').click();
    await expect.poll(() => currentPath(page)).toBe(`/sessions/${SEED_SESSIONS.reservation}`);
    await page.getByRole('button', { name: 'Cancel Reservation' }).click();
    await page.getByRole('button', { name: 'Yes, proceed with cancelling' }).click();
    await expect(
      page.getByText('This session has been voided, and is no longer valid'),
    ).toBeVisible();
    await backToList(page);
    await expect(card(page, 'Active Sessions', 'RSRV 707')).toHaveCount(0);
    const voided = list(page, 'Previous Sessions').getByText('This session has been voided.');
    // One is the reservation just cancelled, the other was voided already.
    await expect(voided).toHaveCount(2);
    // a voided card leads nowhere
    await voided.first().click();
    await expect.poll(() => currentPath(page)).toBe('/sessions');

    // a bundle of passes, and a session that has ended
    await card(page, 'MultiPack Sessions', '9/10').click();
    await expect.poll(() => currentPath(page)).toBe(`/sessions/${SEED_SESSIONS.multipass}`);
    await expect(page.getByRole('button', { name: 'Redeem a Pass' })).toBeVisible();
    await backToList(page);
    await card(page, 'Previous Sessions', 'Zone 5102').click();
    await expect.poll(() => currentPath(page)).toBe(`/sessions/${SEED_SESSIONS.ended}`);
    await expect(page.getByRole('button', { name: 'Extend Session' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  test('a reservation the operator will not cancel says so and stays', async ({ page }) => {
    await openListFromMenu(page);
    await card(page, 'Active Sessions', 'RSRV 715').click();
    await page.getByRole('button', { name: 'Cancel Reservation' }).click();
    await page.getByRole('button', { name: 'Yes, proceed with cancelling' }).click();
    // The refusal is awaited first; only then does the missing void message mean that the session
    // stayed.
    await expect(page.getByText('Could not cancel')).toBeVisible();
    await expect(
      page.getByText('This session has been voided, and is no longer valid'),
    ).toHaveCount(0);
  });

  test('a list that could not be loaded offers a retry', async ({ page }) => {
    await openApp(page, '/home');
    // The failure is set through the running page, so the app opens on /home first and asks for
    // the list afterwards.
    await page.evaluate(() => window.__brellixDemo?.fail('parking_sessions', '5xx', 'GET'));
    await goTo(page, '/sessions');
    await expect(page.getByText('Your parking sessions could not be loaded.')).toBeVisible();
    // A failed load must not look like an empty list.
    await expect(page.getByText('No Sessions.')).toHaveCount(0);
    // The failure has to be lifted before the click, or the retry would meet it again.
    await page.evaluate(() => window.__brellixDemo?.clearFailures());
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(list(page, 'Active Sessions')).toBeVisible();
  });
});

test('a charger turned on comes on a few seconds later, as the card keeps asking', async ({
  page,
}) => {
  await openApp(page, `/sessions/${SEED_SESSIONS.evCharger}`);
  await expect(page.getByText('Charger turned off')).toBeVisible();
  await page.getByRole('button', { name: 'Turn On Charger' }).click();
  await expect(page.getByText('Charger is turning on')).toBeVisible();
  // While the charger is turning on there is no button to press a second time.
  await expect(page.getByRole('button', { name: 'Turn On Charger' })).toHaveCount(0);
  await expect(page.getByText('Charger is on')).toBeVisible({ timeout: 15_000 });
  const asks = (await demoLog(page)).filter(
    (r) => r.method === 'GET' && r.path.endsWith('/charger'),
  );
  // Query values are logged as strings, so the id is converted before it is compared.
  expect(asks.every((r) => r.query.parking_session_id === String(SEED_SESSIONS.evCharger))).toBe(
    true,
  );
});

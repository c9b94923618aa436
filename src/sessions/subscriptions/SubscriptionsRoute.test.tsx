/*
 * Drives the subscriptions screen through rendered roles and text against the demo backend, with a
 * fresh store per render. Each test first shapes the demo state or its failures, then renders,
 * acts as the user would, and checks both the screen and the log of requests. The order matters:
 * data changed after the render would miss the load that runs on mount.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { CAMPUS_MERCHANT, walletOf } from '../../../demo/state/paymentCards';
import { addSubscription, subscriptionsByUser } from '../../../demo/state/subscriptions';
import { SEED_TAGS } from '../../../demo/state/users';
import { appHistory } from '../../core/history';
import { makeStore, type AppState } from '../../core/store';
import { i18n } from '../../i18n';
import { renderWithProviders } from '../../test/render';
import { SubscriptionsRoute } from './SubscriptionsRoute';

/**
 * Keys into the demo maps; the tag passed to `loaded` has to belong to the same user.
 */
const DANA = 1;
const CAMILLE = 2;
const NOOR = 3;
const DANA_VISA = { pcqr: 7001, payment_type: 'VI', last_four: '4242' };
const FAILED = "We couldn't load your subscriptions.";

/**
 * Only the user's tag is preset in the store, so subscriptions and cards have to come from the
 * load on mount.
 */
function renderScreen(tag: string = SEED_TAGS.driver) {
  const store = makeStore({ user: { bl_tag: tag } } as Partial<AppState>);
  return renderWithProviders(<SubscriptionsRoute t={i18n.t} />, { store });
}

const items = () => screen.queryAllByRole('listitem');
/**
 * Matches "Zone" with its capital, as the details show it. An item that is asking about
 * cancellation says "zone" in lower case and is not found here, so the tests reach such an item by
 * its position.
 */
const itemOf = (zone: string) =>
  items().find((item) => item.textContent?.includes(`Zone ${zone}`))!;
/**
 * Map keys come in insertion order, so the first id is that of the user's oldest entry.
 */
const idsOf = (userId: number) => [...(subscriptionsByUser.get(userId)?.keys() ?? [])];
/**
 * Narrowed to subscription paths, so the loading of payment cards is not counted.
 */
const requests = (method: string) =>
  demoControls.log().filter((r) => r.method === method && r.path.startsWith('subscriptions'));

/**
 * Waits until the loader is gone, which happens after a failed load as well as after a good one.
 */
async function loaded(tag?: string) {
  const rendered = renderScreen(tag);
  await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
  return rendered;
}

/**
 * Returns the `user` that made the click along with the dialog, so a test goes on with the same
 * session.
 */
async function openCards(zone: string) {
  const user = userEvent.setup();
  await user.click(within(itemOf(zone)).getByRole('button', { name: 'Change Payment Method' }));
  const dialog = await screen.findByRole('dialog', { name: 'Which payment method should we use?' });
  return { user, dialog };
}

/**
 * The dialog may hold other buttons, so the card rows are told apart by their class.
 */
const cardRows = (dialog: HTMLElement) =>
  within(dialog)
    .queryAllByRole('button')
    .filter((b) => b.classList.contains('PaymentCardItem'));

describe('SubscriptionsRoute', () => {
  it('loads subscriptions and cards, and shows each subscription in ascending id order', async () => {
    const { store } = renderScreen(SEED_TAGS.commuter);
    // Checked without waiting: the loader has to be there from the first render.
    expect(screen.getByRole('status')).toBeInTheDocument();
    await waitFor(() => expect(items()).toHaveLength(3));
    expect(screen.queryByRole('status')).toBeNull();
    // Both requests go out together, so the paths are sorted before comparing and their order is
    // left open.
    expect(
      demoControls
        .log()
        .map((r) => r.path)
        .sort(),
    ).toEqual(['subscriptions', 'v3/payment_cards']);
    expect(items().map((item) => item.querySelector('h2')!.textContent)).toEqual([
      'Zone 5109',
      'Zone 5120',
      'Zone 5129',
    ]);
    const first = items()[0];
    expect(first).toHaveTextContent('111 Peter St');
    expect(first).toHaveTextContent('CMLL 88');
    expect(first).toHaveTextContent('(Visa 1881)');
    expect(first).toHaveTextContent('CAD $289.00');
    expect(within(first).getByRole('link', { name: 'Go to Active Session' })).toHaveAttribute(
      'href',
      '#/sessions',
    );
    // An empty back path is what the route sets on mount, as the screen is entered from the side
    // menu.
    expect(store.getState().header).toMatchObject({ title: 'Subscriptions', backPath: '' });
    expect(document.title).toMatch(/^Subscriptions/);
  });

  it('reads the next payment date in local time and the price from cents', async () => {
    const [record] = subscriptionsByUser.get(DANA)!.values();
    record.subscription_price_cents = 999;
    // Built from local parts (month 6 is July) and stored in UTC. At UTC+10 this becomes June 30,
    // 23:00 UTC, yet the screen must still say "Jul. 1", so the test holds in any time zone.
    record.next_payment_date = new Date(2026, 6, 1, 9, 0).toISOString();
    await loaded();
    const [item] = items();
    expect(item).toHaveTextContent('CAD $9.99');
    expect(item).toHaveTextContent('Next payment due Jul. 1');
    expect(within(item).getByText('Jul. 1').tagName).toBe('EM');
  });

  it('without subscriptions shows the heading alone', async () => {
    // Empties the user's map but keeps it, so the backend answers with an empty list rather than
    // an error.
    subscriptionsByUser.get(DANA)!.clear();
    await loaded();
    expect(screen.getByRole('heading', { name: 'Active Subscriptions' })).toBeInTheDocument();
    expect(items()).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Either of the two loads failing is enough to replace the list by the error, so each is tried
  // alone.
  it.each([
    ['subscriptions', 'GET'],
    ['v3/payment_cards', 'GET'],
  ])(
    'after a failed load of %s shows an error with a retry, not an empty list',
    async (path, method) => {
      const user = userEvent.setup();
      demoControls.fail(path, '5xx', method);
      await loaded();
      const alert = screen.getByRole('alert');
      expect(alert).toHaveTextContent(FAILED);
      expect(items()).toEqual([]);
      // Lifted before the retry, which would otherwise run into the same failure.
      demoControls.clearFailures();
      await user.click(within(alert).getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(items()).toHaveLength(1));
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('keeps one confirmation at a time; Return restores the card and sends nothing', async () => {
    const user = userEvent.setup();
    await loaded(SEED_TAGS.commuter);
    const cancelOn = (zone: string) =>
      user.click(within(itemOf(zone)).getByRole('button', { name: 'Cancel Subscription' }));
    await cancelOn('5109');
    expect(screen.getAllByRole('heading', { name: 'Are you sure?' })).toHaveLength(1);
    expect(items()[0]).toHaveTextContent(
      'Your subscription for zone 5109 at 111 Peter St will be cancelled.',
    );
    // Asked while the question on 5109 is still open, to show that it moves rather than doubles.
    await cancelOn('5120');
    const asking = screen.getAllByRole('heading', { name: 'Are you sure?' });
    expect(asking).toHaveLength(1);
    expect(items()[1]).toContainElement(asking[0]);
    // The capital "Zone" proves that the first item is back to its details, since the question
    // writes it in lower case.
    expect(items()[0]).toHaveTextContent('Zone 5109');
    await user.click(within(items()[1]).getByRole('button', { name: 'Return' }));
    expect(screen.queryByRole('heading', { name: 'Are you sure?' })).toBeNull();
    expect(itemOf('5120')).toHaveTextContent('Change Payment Method');
    expect(requests('DELETE')).toEqual([]);
  });

  it('cancels on proceed and the card goes; a failed cancellation keeps the question', async () => {
    const user = userEvent.setup();
    const { store } = await loaded(SEED_TAGS.commuter);
    // Relies on the first entry in the demo map also having the lowest id, which is the item
    // listed first.
    const [firstId] = idsOf(CAMILLE);
    await user.click(within(items()[0]).getByRole('button', { name: 'Cancel Subscription' }));
    demoControls.fail(`subscriptions/${firstId}`, '5xx', 'DELETE');
    // The button that opens the question and the one that confirms it share this name. An item
    // shows one of them at a time, so the same query finds the confirming one while the question
    // is open.
    const proceed = () =>
      user.click(within(items()[0]).getByRole('button', { name: 'Cancel Subscription' }));
    await proceed();
    await waitFor(() => expect(requests('DELETE')).toHaveLength(1));
    expect(items()).toHaveLength(3);
    expect(within(items()[0]).getByRole('heading', { name: 'Are you sure?' })).toBeInTheDocument();
    demoControls.clearFailures();
    // Goes through only because the route drops its in-flight mark once the failed reply is in.
    await proceed();
    await waitFor(() => expect(items()).toHaveLength(2));
    // Two entries for one id: the failed attempt and the repeated one.
    expect(requests('DELETE').map((r) => r.path)).toEqual([
      `subscriptions/${firstId}`,
      `subscriptions/${firstId}`,
    ]);
    expect(screen.queryByText('Zone 5109')).toBeNull();
    expect(Object.keys(store.getState().subscriptions.subscriptions)).not.toContain(
      String(firstId),
    );
    expect(screen.queryByRole('heading', { name: 'Are you sure?' })).toBeNull();
  });

  it('sends one cancellation however often proceed is tapped while it is under way', async () => {
    const user = userEvent.setup();
    await loaded();
    // The delay of 200 ms keeps the first request open while the second tap arrives.
    demoControls.fail('subscriptions/*', { delayMs: 200 }, 'DELETE');
    await user.click(within(items()[0]).getByRole('button', { name: 'Cancel Subscription' }));
    // Kept in a variable so that both taps land on the same button.
    const proceed = within(items()[0]).getByRole('button', { name: 'Cancel Subscription' });
    await user.click(proceed);
    await user.click(proceed);
    await waitFor(() => expect(items()).toEqual([]));
    expect(requests('DELETE')).toHaveLength(1);
  });

  it('lists only the cards of the subscription’s merchant, the paying one ticked', async () => {
    await loaded(SEED_TAGS.commuter);
    const { user, dialog } = await openCards('5129');
    // Camille's US card alone, though she has a Canadian one too
    expect(
      cardRows(dialog).map((row) => [row.textContent, row.getAttribute('aria-pressed')]),
    ).toEqual([[expect.stringContaining('3535'), 'true']]);
    // A fitting card exists, so the copy about missing payment methods must stay away.
    expect(within(dialog).queryByText(/You do not have any payment methods/)).toBeNull();
    await user.click(cardRows(dialog)[0]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The same modal opened for a subscription of another merchant has to list that merchant's
    // cards, with nothing left over from the first opening.
    const again = await openCards('5109');
    expect(cardRows(again.dialog).map((row) => row.textContent)).toEqual([
      expect.stringContaining('1881'),
    ]);
  });

  it('sends the change for the current card too, and shows the card it changed to', async () => {
    await loaded();
    const [id] = idsOf(DANA);
    let { user, dialog } = await openCards('5109');
    const [visa, master] = cardRows(dialog);
    expect(visa).toHaveAttribute('aria-pressed', 'true');
    expect(master).toHaveAttribute('aria-pressed', 'false');
    // This card is already the paying one; picking it must still send a request.
    await user.click(visa);
    await waitFor(() => expect(requests('PATCH')).toHaveLength(1));
    expect(requests('PATCH')[0]).toMatchObject({
      path: `subscriptions/${id}`,
      body: { payment_card_id: 7001 },
    });
    // The pick closed the modal, so the dialog is taken anew. The outer parentheses are needed, as
    // a statement starting with a brace would be read as a block.
    ({ user, dialog } = await openCards('5109'));
    await user.click(cardRows(dialog)[1]);
    await waitFor(() => expect(items()[0]).toHaveTextContent('(MasterCard 5454)'));
    // Reopened because the ticked card is set when the modal opens, from the item's card at that
    // moment.
    ({ dialog } = await openCards('5109'));
    expect(cardRows(dialog)[1]).toHaveAttribute('aria-pressed', 'true');
  });

  // A single known code has its own message. An unknown one, or two at once even if both are
  // known, falls back to the general text.
  it.each([
    ['payment_failure', ['payment_failure'], 'Payment could not be processed'],
    ['update_failure', ['update_failure'], 'Payment method could not be updated'],
    ['an unknown code', ['card_frozen'], 'An error occured - please try again'],
    ['two codes', ['payment_failure', 'update_failure'], 'An error occured - please try again'],
  ])('a change refused with %s says so and keeps the card', async (_, codes, message) => {
    await loaded();
    demoControls.refuseNextCardChange(codes);
    const { user, dialog } = await openCards('5109');
    await user.click(cardRows(dialog)[1]);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(items()[0]).toHaveTextContent('(Visa 4242)');
  });

  it('a change that never reached the server shows the general error', async () => {
    await loaded();
    // No code can come from a server that was never reached, and the error drawer must open all
    // the same.
    demoControls.fail('subscriptions/*', 'network', 'PATCH');
    const { user, dialog } = await openCards('5109');
    await user.click(cardRows(dialog)[1]);
    expect(await screen.findByText('An error occured - please try again')).toBeInTheDocument();
  });

  it.each([
    [
      'a country merchant',
      () => {
        // Takes away the US card and leaves the Canadian one: the copy appears only if the user
        // has some card that does not fit.
        const wallet = walletOf(CAMILLE);
        wallet.cards = wallet.cards.filter((card) => card.pcqr !== 7004);
        return { tag: SEED_TAGS.commuter, zone: '5129' };
      },
      'You do not have any payment methods saved for use in the United States.',
    ],
    [
      'an operator',
      () => {
        // None of Dana's cards belongs to this merchant, so her wallet needs no change.
        addSubscription(DANA, '5133', 'BRLX 204', DANA_VISA, CAMPUS_MERCHANT);
        return { tag: SEED_TAGS.driver, zone: '5133' };
      },
      'This operator processes their own payments.',
    ],
  ])(
    'for %s without a card of the user says why, with Add Method only',
    async (_, arrange, copy) => {
      // Has to run before `loaded`, which renders the screen and fetches the data.
      const { tag, zone } = arrange();
      await loaded(tag);
      const { user, dialog } = await openCards(zone);
      expect(dialog).toHaveTextContent(copy);
      expect(cardRows(dialog)).toEqual([]);
      const add = within(dialog).getByRole('link', { name: 'Add Method' });
      // Looked up by zone in the demo state, since the id of an added subscription is not known
      // beforehand.
      const id = [
        ...subscriptionsByUser.get(tag === SEED_TAGS.driver ? DANA : CAMILLE)!.values(),
      ].find((s) => s.zone_id === zone)!.id;
      await user.click(add);
      expect(appHistory.location.pathname).toBe(`/subscriptions/${id}/add-payment-card`);
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    },
  );

  it('a user without any saved card sees no copy', async () => {
    // The subscription names a paying card that is not among her saved ones, so the wallet stays
    // empty and the copy has nothing to explain.
    addSubscription(NOOR, '5109', 'NEW 1', { pcqr: 1, payment_type: 'VI', last_four: '0000' });
    await loaded(SEED_TAGS.newcomer);
    const { dialog } = await openCards('5109');
    expect(dialog).not.toHaveTextContent('You do not have any payment methods');
    expect(within(dialog).getByRole('link', { name: 'Add Method' })).toBeInTheDocument();
  });
});

/*
 * Drives the amend screen for a seeded reservation through a real store and the demo API, from
 * loading the session to leaving for the change checkout. `signedIn` makes the store and `open`
 * mounts the route with hand-made router props. The tests follow the cart's requests in the demo
 * log: one POST to `carts` once the session is in, then `set_end_time` when a new end is picked.
 * The button's `aria-busy` is the sign that pricing has settled, so tests wait for it to go before
 * they read the cart or click.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory, type Location } from 'history';
import { describe, expect, it } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { SEED_SESSIONS } from '../../../demo/state/sessionSeed';
import { SEED_TAGS } from '../../../demo/state/users';
import { actionTypes } from '../../core/actionTypes';
import { laterSlicesReady, makeStore, type AppStore } from '../../core/store';
import { renderWithProviders } from '../../test/render';
import { loadSession } from '../sessionActions';
import { AmendSessionRoute } from './AmendSessionRoute';

const RESERVATION = SEED_SESSIONS.reservation;

async function signedIn(): Promise<AppStore> {
  await laterSlicesReady();
  const store = makeStore();
  store.dispatch({ type: 'LOGIN_SUCCESS', user: { bl_tag: SEED_TAGS.driver, zumi_tag: 'zt' } });
  return store;
}

/**
 * No router is mounted, so `match`, `location` and `history` are built here and must name the same
 * path. The history is returned so that a test can see where the button led.
 */
function open(store: AppStore, sessionId: number = RESERVATION) {
  const pathname = `/sessions/${sessionId}/amend`;
  const history = createMemoryHistory({ initialEntries: [pathname] });
  const location = { pathname, search: '', hash: '', state: null, key: 'k' } as Location;
  renderWithProviders(
    <AmendSessionRoute
      match={{ params: { sessionId: String(sessionId) } }}
      location={location}
      history={history}
    />,
    { store },
  );
  return history;
}

/**
 * Matches the exact path, so later calls such as `carts/<id>/set_end_time` are not counted as new
 * carts.
 */
const cartPosts = () => demoControls.log().filter((r) => r.method === 'POST' && r.path === 'carts');
/**
 * Looks the button up anew at each call and waits for it, since it appears only after the session
 * has loaded.
 */
const button = () => screen.findByRole('button', { name: 'Change Reservation' });

describe('the amend-reservation screen', () => {
  it('titles itself with the route’s id while the session loads, and posts no cart yet', async () => {
    const store = await signedIn();
    // Slows the session down by 200 ms, long enough to observe the loading state.
    demoControls.fail(`parking_sessions/${RESERVATION}`, { delayMs: 200 });
    open(store);
    // The title is right before any session data is there, because it is built from the route's
    // id.
    await waitFor(() =>
      expect(store.getState().header.title).toBe(`Amend Session #${RESERVATION}`),
    );
    expect(screen.getByText('loading session')).toBeInTheDocument();
    expect(cartPosts()).toHaveLength(0);
    // its cart is made before the test ends, so that no call of it lands in the next test's log
    await waitFor(async () => expect(await button()).not.toHaveAttribute('aria-busy'));
  });

  it('makes one cart bound to the reservation for its own times', async () => {
    const store = await signedIn();
    open(store);
    await waitFor(() => expect(cartPosts()).toHaveLength(1));
    // Read from the loaded session, so the check proves that the cart is first priced for the
    // reservation's unchanged times.
    const session = store.getState().sessions.session as { start_time: string; end_time: string };
    expect(cartPosts()[0].body).toMatchObject({
      product_type: 'reserve',
      zone_id: '5101',
      start_time: session.start_time,
      end_time: session.end_time,
      primary_parking_session_id: String(RESERVATION),
    });
    await waitFor(async () => expect(await button()).not.toHaveAttribute('aria-busy'));
    // The end has not moved, so no extension message may show.
    expect(screen.queryByText('Time extended for free (?)')).toBeNull();
  });

  it('a failed load offers to try again and posts nothing, not even for a session in the store', async () => {
    const store = await signedIn();
    // Puts another session into the store first. If the screen trusted whatever session it found
    // there, it would make a cart for the wrong one once its own load fails.
    await store.dispatch(loadSession(SEED_SESSIONS.lockedReservation));
    demoControls.fail(`parking_sessions/${RESERVATION}`, 'network');
    demoControls.clearLog();
    open(store);
    const again = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByRole('button', { name: 'Change Reservation' })).toBeNull();
    expect(cartPosts()).toHaveLength(0);
    // Lifted before the click, or the second attempt would fail as well.
    demoControls.clearFailures();
    await userEvent.click(again);
    await waitFor(() => expect(cartPosts()).toHaveLength(1));
    expect(cartPosts()[0].body).toMatchObject({ primary_parking_session_id: String(RESERVATION) });
  });

  it('is busy while a new end is priced, then hands the cart to the change checkout', async () => {
    const store = await signedIn();
    const history = open(store);
    // The first pricing has to be over before the cart's id is read, as the delayed path below is
    // built from that id.
    await waitFor(async () => expect(await button()).not.toHaveAttribute('aria-busy'));
    const cartId = (store.getState().purchase.cart as { id: number }).id;
    // Keeps the repricing open for 300 ms so that the busy state can be seen.
    demoControls.fail(`carts/${cartId}/set_end_time`, { delayMs: 300 });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: /^End/ }));
    const sheet = await screen.findByRole('dialog');
    const hour = await within(sheet).findByRole('spinbutton', { name: 'Hour' });
    // The key press goes to the focused element, so the wheel needs focus first.
    hour.focus();
    await user.keyboard('{ArrowDown}');
    await user.click(within(sheet).getByRole('button', { name: 'Set' }));
    await waitFor(async () => expect(await button()).toHaveAttribute('aria-busy', 'true'));
    // Gets 2 seconds instead of the library's usual one, since the delayed reply comes on top of
    // the normal work.
    await waitFor(async () => expect(await button()).not.toHaveAttribute('aria-busy'), {
      timeout: 2000,
    });
    const retimes = demoControls.log().filter((r) => r.path === `carts/${cartId}/set_end_time`);
    // Picking the new end may lead to just one repricing, not one per render or wheel step.
    expect(retimes).toHaveLength(1);
    await user.click(await button());
    expect(history.location.pathname).toBe(`/sessions/${RESERVATION}/change-reservation/${cartId}`);
    // Leaves this screen's path for the next one, so that back from the checkout returns to the
    // amend screen.
    expect(store.getState().header.nextBackPath).toMatchObject({
      pathname: `/sessions/${RESERVATION}/amend`,
    });
  });

  it('the end wheels reach 60 days', async () => {
    const store = await signedIn();
    open(store);
    await waitFor(async () => expect(await button()).not.toHaveAttribute('aria-busy'));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: /^End/ }));
    const sheet = await screen.findByRole('dialog');
    // The End key moves each wheel to its last value, from the coarsest to the finest, which
    // together gives the latest end the picker allows.
    for (const name of ['Date', 'Hour', 'Minute']) {
      const wheel = await within(sheet).findByRole('spinbutton', { name });
      wheel.focus();
      await user.keyboard('{End}');
    }
    const opened = Date.now();
    await user.click(within(sheet).getByRole('button', { name: 'Set' }));
    await waitFor(() =>
      expect(demoControls.log().some((r) => r.path.endsWith('/set_end_time'))).toBe(true),
    );
    // The wait above has already seen such an entry, so `find` returns one.
    const sent = demoControls.log().find((r) => r.path.endsWith('/set_end_time'))!;
    const end = Date.parse(String((sent.body as { end_time: string }).end_time));
    const DAY = 86_400_000;
    // More than 59 days rules out a shorter limit. The upper bound is 60 × 86,400,000 ms plus 20 ×
    // 60,000 ms, that is 60 days and 20 minutes after `opened`.
    expect(end).toBeGreaterThan(opened + 59 * DAY);
    expect(end).toBeLessThanOrEqual(opened + 60 * DAY + 20 * 60_000);
  });

  it('leaves the header’s back arrow on the screen that opened it', async () => {
    const store = await signedIn();
    // Dispatched before the route is mounted, because the screen takes its back path at its first
    // render and keeps it.
    store.dispatch({
      type: actionTypes.UPDATE_NEXT_BACK_PATH,
      nextBackPath: { pathname: `/sessions/${RESERVATION}`, search: '' },
    });
    open(store);
    await waitFor(() =>
      expect(store.getState().header.backPath).toEqual({
        pathname: `/sessions/${RESERVATION}`,
        search: '',
      }),
    );
  });
});

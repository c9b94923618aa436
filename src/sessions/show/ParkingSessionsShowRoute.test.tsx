/*
 * Drives the session screen as a user would, with a real store, a memory history and the demo
 * server behind it. Tests shape the server first, by editing its records or forcing failures, then
 * open the route, wait for the session's invoice number and act. Results are read from the screen,
 * the history, the store and the request log. Several tests also move or fake time, because the
 * screen asks its rules again at the moment of a tap. The order matters throughout: a record or
 * failure changed after `open` can miss the load it is meant for.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory } from 'history';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { SEED_SESSIONS } from '../../../demo/state/sessionSeed';
import { sessions } from '../../../demo/state/sessions';
import { SEED_TAGS } from '../../../demo/state/users';
import { appConstants } from '../../core/constants';
import { makeStore, type AppStore } from '../../core/store';
import { i18n } from '../../i18n';
import { setBrowserPushPrompted } from '../../platform/push';
import { renderWithProviders } from '../../test/render';
import { NOTIFICATIONS_MODAL_KEY_PURCHASE } from '../records';
import { loadSession } from '../sessionActions';
import { ParkingSessionsShowRoute } from './ParkingSessionsShowRoute';

const S = SEED_SESSIONS;

/**
 * The login result is dispatched directly, so the screen starts signed in and the log holds no
 * login request.
 */
function signedInStore(): AppStore {
  const store = makeStore();
  store.dispatch({ type: 'LOGIN_SUCCESS', user: { bl_tag: SEED_TAGS.driver, zumi_tag: 'zt' } });
  return store;
}

/**
 * A test passes its own store when something must be in it before the first render, such as a
 * session loaded earlier or a list of vehicles.
 */
function open(path: string, store = signedInStore()) {
  const history = createMemoryHistory({ initialEntries: [path] });
  // A function, so that each call reads the history's current location. "/sessions/12" splits into
  // "", "sessions" and "12", which makes index 2 the session id.
  const props = () => ({
    t: i18n.t.bind(i18n),
    history,
    location: history.location,
    match: { params: { sessionId: history.location.pathname.split('/')[2] } },
  });
  const view = renderWithProviders(<ParkingSessionsShowRoute {...props()} />, { store });
  // The route gets its location only through props, so a move in the history reaches it when a
  // test calls this.
  const rerender = () => view.rerender(<ParkingSessionsShowRoute {...props()} />);
  return { store, history, rerender, unmount: view.unmount };
}

const header = (store: AppStore) => store.getState().header;
/**
 * The seed numbers invoices from the session id: id 7 gives "BRX-5007". The receipt ids in these
 * tests use the same offset of 5000.
 */
const invoiceOf = (id: number) => `BRX-${5000 + id}`;
/**
 * Doubles as the wait for the load, since it resolves once the invoice number is drawn. `exact:
 * false` lets the number sit inside a longer text.
 */
const sessionShown = (id: number) => screen.findByText(invoiceOf(id), { exact: false });
/**
 * Compares the whole path, so a load of a session is not counted together with its
 * "/vehicle_switch" or "/toggle_notifications" calls.
 */
const requests = (method: string, path: string) =>
  demoControls.log().filter((r) => r.method === method && r.path === path);

afterEach(() => {
  // Some tests fake the clock or the timers; without this the next test would inherit them.
  vi.useRealTimers();
  // the browser's push service remembers a register request
  setBrowserPushPrompted(false);
});

describe('the landing after a purchase', () => {
  it('greets, leads back to the default screen and strips the query after the first drawing', async () => {
    const { history, store } = open(`/sessions/${S.onDemand}?receiptId=${5000 + S.onDemand}`);
    // Checked without waiting: the query has to be gone by the time `open` returns, before the
    // session has loaded. The greeting below must therefore survive the loss of the query that
    // caused it.
    expect(history.location.search).toBe('');
    expect(history.location.pathname).toBe(`/sessions/${S.onDemand}`);
    await sessionShown(S.onDemand);
    expect(screen.getByText("Success. You're all set")).toBeInTheDocument();
    // After a purchase the back path is cleared, whereas an ordinary visit points it at
    // "/sessions".
    expect(header(store).backPath).toBe('');
    expect(screen.getByText('Park here frequently?')).toBeInTheDocument();

    await userEvent.click(screen.getByText('Tap to view receipt. (we emailed it too)'));
    expect(history.location.pathname).toBe(`/receipts/${5000 + S.onDemand}`);
  });

  it.each([
    ['with an empty receiptId', `?receiptId=`],
    ['without a query', ''],
  ])('is not a landing %s: back to the list, no greeting, the query kept', async (_n, search) => {
    // A `receiptId` without a value counts the same as none, and the query is then left in the
    // address.
    const { history, store } = open(`/sessions/${S.onDemand}${search}`);
    await sessionShown(S.onDemand);
    expect(history.location.search).toBe(search);
    expect(header(store).backPath).toBe('/sessions');
    expect(screen.queryByText("Success. You're all set")).toBeNull();
    expect(screen.queryByText('Park here frequently?')).toBeNull();
  });

  it('considers the push sheet on the first session screen of the device only', async () => {
    open(`/sessions/${S.onDemand}`);
    expect(await screen.findByText('Enable Notifications')).toBeInTheDocument();
    // This key is stored as soon as the sheet has been considered, before the user answers it. The
    // key checked after the click is a separate one, stored once the user has tapped the button.
    expect(localStorage.getItem(NOTIFICATIONS_MODAL_KEY_PURCHASE)).not.toBeNull();
    await userEvent.click(screen.getByText('Enable Notifications'));
    expect(localStorage.getItem(appConstants.NATIVE_NOTIFICATIONS_MODAL_KEY)).not.toBeNull();
  });

  it.each([NOTIFICATIONS_MODAL_KEY_PURCHASE, appConstants.NATIVE_NOTIFICATIONS_MODAL_KEY])(
    'does not offer the push sheet once "%s" is stored',
    async (key) => {
      // Has to be stored before the screen opens, because the screen decides on the sheet during
      // its first visit. Either key alone is enough to hold it back.
      localStorage.setItem(key, '2026-01-01T00:00:00.000Z');
      open(`/sessions/${S.onDemand}`);
      await sessionShown(S.onDemand);
      // Absence cannot be awaited, so the test gives the sheet 50 ms to appear; an immediate check
      // could pass before the sheet had its chance.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.queryByText('Enable Notifications')).toBeNull();
    },
  );
});

describe('one session on screen', () => {
  it('never shows the session the store held before while the new one loads', async () => {
    const store = signedInStore();
    // Fills the store with another session first, so there is something old that the screen could
    // wrongly show.
    await store.dispatch(loadSession(S.onDemand));
    // The 100 ms delay keeps the new load open while the checks that follow look for traces of the
    // old session.
    demoControls.fail(`parking_sessions/${S.reservation}`, { delayMs: 100 });
    open(`/sessions/${S.reservation}`, store);
    // These three checks run without waiting, as they describe the screen during the load: a
    // loading status, and neither the invoice number nor the plate of the earlier session.
    expect(screen.getByRole('status')).toHaveTextContent('Loading');
    expect(screen.queryByText(invoiceOf(S.onDemand), { exact: false })).toBeNull();
    expect(screen.queryByText('BRLX 204')).toBeNull();
    await sessionShown(S.reservation);
    expect(screen.getByText('RSRV 707')).toBeInTheDocument();
  });

  it('shows an error with a retry after a failed load, and recovers', async () => {
    const store = signedInStore();
    // With an older session held in the store, the failed load has something to fall back on, and
    // the test can show that the screen does not use it.
    await store.dispatch(loadSession(S.onDemand));
    demoControls.fail(`parking_sessions/${S.reservation}`, 'network');
    open(`/sessions/${S.reservation}`, store);
    expect(
      await screen.findByText('This parking session could not be loaded.'),
    ).toBeInTheDocument();
    expect(screen.queryByText('BRLX 204')).toBeNull();
    // The forced failure stays until it is cleared, so without this line the retry would fail as
    // well.
    demoControls.clearFailures();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await sessionShown(S.reservation);
  });

  it('loads the new session when the route moves to another one', async () => {
    const { history, rerender } = open(`/sessions/${S.onDemand}`);
    await sessionShown(S.onDemand);
    // The push alone does not change the component's props; `rerender` on the next line hands it
    // the new id, as the route table would.
    act(() => history.push(`/sessions/${S.longterm}`));
    rerender();
    await sessionShown(S.longterm);
    expect(screen.getByText('Current Vehicle')).toBeInTheDocument();
  });
});

describe('what the screen does for its views', () => {
  it('extends on the rates screen, storing the space of a space-held session', async () => {
    const { history, store } = open(`/sessions/${S.bySpace}`);
    await sessionShown(S.bySpace);
    await userEvent.click(screen.getByText('Extend Session'));
    // The zone is read from the demo server's own record, so the expected address follows the
    // seed.
    const zoneId = sessions.get(S.bySpace)!.record.zone_id as string;
    expect(history.location.pathname).toBe(`/hourly/zones/${zoneId}/rates`);
    expect(history.location.search).toBe(`?extendId=${S.bySpace}`);
    // `nextBackPath` is meant for the screen that comes next, so that going back from the rates
    // returns to this session.
    expect(header(store).nextBackPath).toBe(`/sessions/${S.bySpace}`);
    // The space is kept twice, in local storage and in the checkout slice, and both copies must
    // name the same zone and space.
    expect(JSON.parse(localStorage.getItem('spaceNumber')!)).toEqual({ zoneId, spaceNumber: '42' });
    expect(store.getState().checkout.spaceInfo).toEqual({ zoneId, spaceNumber: '42' });
  });

  it('flips the alerts at once and back when the server refuses', async () => {
    open(`/sessions/${S.onDemand}`);
    await sessionShown(S.onDemand);
    // Looks the switch up anew on each call, so an assertion never reads an element from an
    // earlier drawing.
    const alerts = () => screen.getByRole('switch', { name: 'Alerts' });
    expect(alerts()).toBeChecked();
    // Set after the session has loaded and only for the toggle's path, so the tap is refused while
    // the record on screen stays valid.
    demoControls.fail(`parking_sessions/${S.onDemand}/toggle_notifications`, '5xx');
    await userEvent.click(screen.getByText('Alerts'));
    await waitFor(() => expect(alerts()).toBeChecked());
    demoControls.clearFailures();
    await userEvent.click(screen.getByText('Alerts'));
    // With the failure cleared the same tap goes through, and the switch now stays off.
    await waitFor(() => expect(alerts()).not.toBeChecked());
  });

  it('sells the same parking for another vehicle through checkout', async () => {
    const { history, store } = open(`/sessions/${S.onDemand}`);
    await sessionShown(S.onDemand);
    await userEvent.click(screen.getByRole('button', { name: 'Change Plate' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    // The server gives out the cart's id, so only the shape of the address is checked. The wait
    // covers the request for the new cart that comes before the move.
    await waitFor(() => expect(history.location.pathname).toMatch(/^\/checkout\/\d+$/));
    expect(header(store).nextBackPath).toBe(`/sessions/${S.onDemand}`);
  });

  it('switches a permit’s plate in place, and shows a refusal in the drawer', async () => {
    const store = signedInStore();
    // The vehicles go straight into the store. Number 9 is there to be refused: the list offers
    // it, but the server does not accept it for this session.
    store.dispatch({
      type: 'VEHICLES_SUCCESS',
      vehicles: [
        { id: 501, plate_number: 'BRLX 204' },
        { id: 502, plate_number: 'CKPT 771' },
        { id: 9, plate_number: 'SPARE 22' },
      ],
    });
    open(`/sessions/${S.longterm}`, store);
    await sessionShown(S.longterm);
    await userEvent.click(screen.getByRole('button', { name: 'Change Plate' }));
    // Opening the drawer asks for the registered plates once; this GET shares its path with the
    // PATCH of the switch and differs only in method.
    expect(requests('GET', `parking_sessions/${S.longterm}/vehicle_switch`)).toHaveLength(1);
    // the registered plates, and the vehicles the permit may switch to
    expect(await screen.findByText('BRLX 204', { selector: 'strong' })).toBeInTheDocument();
    await userEvent.click(await screen.findByRole('button', { name: /SPARE 22/ }));
    expect(
      await screen.findByText('There is a problem finding this vehicle in our system'),
    ).toBeInTheDocument();
    // Proves that the refusal came from the server: a request with the chosen vehicle did go out
    // before the message appeared.
    expect(
      requests('PATCH', `parking_sessions/${S.longterm}/vehicle_switch`)[0].body,
    ).toMatchObject({ vehicle_id: 9 });

    // The refusal leaves the session usable, so the same button starts a second attempt with a
    // vehicle the server accepts.
    await userEvent.click(screen.getByRole('button', { name: 'Change Plate' }));
    await userEvent.click(await screen.findByRole('button', { name: /CKPT 771/ }));
    // The plate can appear in several places, and the selector limits the match to the header,
    // which draws the session's own plate.
    expect(await screen.findByText('CKPT 771', { selector: '.PlateHeader--box' })).toBeVisible();
  });

  it('cancels a reservation after its confirmation, and says so when it could not', async () => {
    open(`/sessions/${S.reservation}`);
    await sessionShown(S.reservation);
    // The method is given because loading and cancelling share one path; without it a load would
    // fail too.
    demoControls.fail(`parking_sessions/${S.reservation}`, '5xx', 'DELETE');
    await userEvent.click(screen.getByText('Cancel Reservation'));
    await userEvent.click(
      await screen.findByRole('button', { name: 'Yes, proceed with cancelling' }),
    );
    expect(await screen.findByText('Could not cancel')).toBeInTheDocument();
    demoControls.clearFailures();
    await userEvent.click(screen.getByText('Cancel Reservation'));
    await userEvent.click(
      await screen.findByRole('button', { name: 'Yes, proceed with cancelling' }),
    );
    expect(await screen.findByText(/This session has been voided/)).toBeInTheDocument();
    // The refused attempt and the successful one are both logged, hence two. A single tap on the
    // confirmation therefore sends a single request.
    expect(requests('DELETE', `parking_sessions/${S.reservation}`)).toHaveLength(2);
  });

  it('says "Could not cancel" without a request when the deadline passed while it asked', async () => {
    // Only `Date` is faked. The timers behind `userEvent` and `findBy` stay real, so the waits
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
    open(`/sessions/${S.reservation}`);
    await sessionShown(S.reservation);
    await userEvent.click(screen.getByText('Cancel Reservation'));
    const yes = await screen.findByRole('button', { name: 'Yes, proceed with cancelling' });
    // Moves the clock on by a day while the confirmation is open. The reservation could be
    // cancelled when it was tapped but no longer can when the user agrees.
    vi.setSystemTime(Date.now() + 24 * 3_600_000);
    await userEvent.click(yes);
    expect(await screen.findByText('Could not cancel')).toBeInTheDocument();
    // No DELETE at all shows that the rule was asked again on confirmation and stopped the cancel
    // inside the app.
    expect(requests('DELETE', `parking_sessions/${S.reservation}`)).toHaveLength(0);
  });

  it('shows the server’s refusal to cancel as "Could not cancel" and keeps the reservation', async () => {
    open(`/sessions/${S.lockedReservation}`);
    await sessionShown(S.lockedReservation);
    await userEvent.click(screen.getByText('Cancel Reservation'));
    await userEvent.click(
      await screen.findByRole('button', { name: 'Yes, proceed with cancelling' }),
    );
    expect(await screen.findByText('Could not cancel')).toBeInTheDocument();
    // One request, in contrast to the passed deadline: here the app's own rule allows the cancel
    // and the server is the one to refuse.
    expect(requests('DELETE', `parking_sessions/${S.lockedReservation}`)).toHaveLength(1);
    expect(screen.queryByText(/This session has been voided/)).toBeNull();
    // The refusal leaves the record as it was, so the action has to remain available.
    expect(screen.getByText('Cancel Reservation')).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('says "cannot be changed" once per visit, not again on a reload of the record', async () => {
    // Changed on the server's record before the screen opens, so the very first load already
    // carries the flag.
    sessions.get(S.onDemand)!.record.changed_vehicle = true;
    open(`/sessions/${S.onDemand}`);
    await screen.findByText('Vehicle cannot be changed for this session.');
    // The message must have gone by itself before the reload; otherwise its later absence would
    // prove nothing. This wait is also why the test has a longer time limit.
    await waitFor(
      () => expect(screen.queryByText('Vehicle cannot be changed for this session.')).toBeNull(),
      { timeout: 4000 },
    );
    // Toggling the alerts is used for its side effect: its reply puts a fresh copy of the session
    // into the store, with `changed_vehicle` still set.
    await userEvent.click(screen.getByText('Alerts'));
    await waitFor(() =>
      expect(requests('POST', `parking_sessions/${S.onDemand}/toggle_notifications`)).toHaveLength(
        1,
      ),
    );
    // Leaves 700 ms for a second message to show up before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(screen.queryByText('Vehicle cannot be changed for this session.')).toBeNull();
  }, 10_000);

  it('asks the plate window again on the tap: past thirty minutes it only explains', async () => {
    const record = sessions.get(S.onDemand)!.record;
    // The session is 29 minutes old when drawn, so the change is still allowed. Two more minutes
    // make it 31, past the window of thirty, without the screen loading anything in between.
    record.start_time = new Date(Date.now() - 29 * 60_000).toISOString();
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
    open(`/sessions/${S.onDemand}`);
    await sessionShown(S.onDemand);
    vi.setSystemTime(Date.now() + 2 * 60_000);
    await userEvent.click(screen.getByRole('button', { name: 'Change Plate' }));
    expect(await screen.findByText('Vehicle Plate Change')).toBeInTheDocument();
    // The drawer opens with the explanation alone; "Continue", which would ask for a new cart, is
    // missing.
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  it('leaves no timer behind when it is left before its instructions open', async () => {
    sessions.get(S.evCharger)!.record.instructions = 'Level P2, bay 14.';
    // Here the timers themselves are faked, so that the ones still pending can be counted.
    // `shouldAdvanceTime` keeps them moving with real time, without which the waits below would
    // hang.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
      shouldAdvanceTime: true,
    });
    const { unmount } = open(`/sessions/${S.evCharger}?receiptId=${5000 + S.evCharger}`);
    await sessionShown(S.evCharger);
    // Waits for the charger's state to be drawn, so the screen is left after its replies have come
    // in.
    await screen.findByText('Charger turned off');
    unmount();
    // Any timer the screen started and did not clear on unmount would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['started 5 minutes ago', -5, true],
    ['started 15 minutes ago', -15, false],
  ])('opens the instructions of a session %s by themselves: %s', async (_n, minutes, opens) => {
    const record = sessions.get(S.onDemand)!.record;
    // The start is set relative to now, since the screen judges by the session's age: 5 minutes is
    // recent enough to open the instructions, 15 is not.
    record.start_time = new Date(Date.now() + minutes * 60_000).toISOString();
    open(`/sessions/${S.onDemand}`);
    await sessionShown(S.onDemand);
    // The instructions open after a delay, so both rows wait 1.2 seconds. In the second row this
    // gives them time to open wrongly.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(screen.queryByText('You can access these instructions at any time.') !== null).toBe(
      opens,
    );
  });
});

/*
 * Drives the vehicle list through its buttons and fields against the demo server, then checks the
 * screen, the store, the logged requests and the tracked events. Most cases start from renderList,
 * which signs in the seeded driver and waits for that user's two vehicles: 'BRLX 204', the default
 * with a nickname, and 'CKPT 771', which has none. Failures are switched on per path through
 * demoControls, after the list has loaded unless the load itself is under test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { subscriptionsByUser } from '../../../demo/state/subscriptions';
import { SEED_TAGS } from '../../../demo/state/users';
import { SEED_VEHICLES } from '../../../demo/state/vehicles';
import * as analytics from '../../core/analytics';
import { appHistory } from '../../core/history';
import { CHECKOUT_VEHICLE_KEY } from '../../core/storageKeys';
import { makeStore, type AppState } from '../../core/store';
import { i18n } from '../../i18n';
import { renderWithProviders } from '../../test/render';
import { signedInUser } from '../testScreen';
import { VehicleList } from './VehicleList';

const { danaHatchback, danaVan } = SEED_VEHICLES;

let events: string[];
// Each test starts with an empty list of event names; the replacement for trackEvent records the
// name alone and drops the properties.
beforeEach(() => {
  events = [];
  vi.spyOn(analytics, 'trackEvent').mockImplementation((name) => {
    events.push(name);
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The history object is shared by the tests, so the path is set back first; an earlier case may
 * have ended on /vehicles/new. Waiting for both rows means a test never acts on a list that is
 * still loading.
 */
async function renderList(preloaded: Partial<AppState> = {}) {
  appHistory.replace('/vehicles');
  const store = makeStore({ user: signedInUser(SEED_TAGS.driver), ...preloaded });
  renderWithProviders(<VehicleList t={i18n.t} history={appHistory} />, { store });
  await waitFor(() => expect(rows()).toHaveLength(2));
  return { store, user: userEvent.setup() };
}

/**
 * A row counts here only while it renders its form. A row asking for confirmation renders a card
 * without one, so two vehicles with one confirming give a length of 1.
 */
const rows = () => screen.queryAllByRole('form');
const rowOf = (plate: string) => screen.getByRole('form', { name: plate });
/**
 * The parent of the question scopes later queries to the confirmation, since the other row still
 * has a Delete button of its own.
 */
const confirmation = () => screen.getByText('Are you sure?').parentElement!;
/**
 * The path must match exactly, so a POST to a vehicle's /primary path is not counted among its
 * renames.
 */
const posts = (path: string) =>
  demoControls.log().filter((r) => r.method === 'POST' && r.path === path);

/**
 * The row is looked up again after the click, so the field comes from the row as it stands in edit
 * mode.
 */
async function startEdit(user: ReturnType<typeof userEvent.setup>, plate: string) {
  await user.click(within(rowOf(plate)).getByRole('button', { name: 'Edit' }));
  return within(rowOf(plate)).getByRole('textbox', { name: 'Nickname' });
}

describe('VehicleList', () => {
  it('lists the vehicles in id order, the default marked, an empty nickname offered', async () => {
    const { store } = await renderList();
    expect(store.getState().header.title).toBe('Vehicles');
    expect(store.getState().header.backPath).toBe('');
    const [first, second] = rows();
    expect(first).toHaveAccessibleName('BRLX 204');
    expect(within(first).getByText('Select by Default')).toBeInTheDocument();
    expect(within(first).getByText('Blue hatchback')).toBeInTheDocument();
    expect(within(second).queryByText('Select by Default')).toBeNull();
    expect(within(second).getByText('Add a nickname')).toBeInTheDocument();
  });

  it('renames in place, sending the nickname alone', async () => {
    const { user } = await renderList();
    const field = await startEdit(user, 'CKPT 771');
    // This vehicle has no nickname, so the field starts empty and nothing needs clearing. Enter
    // submits the row's form just as its Save button would.
    await user.type(field, 'Work van{Enter}');
    await waitFor(() => expect(within(rowOf('CKPT 771')).getByText('Work van')).toBeVisible());
    expect(within(rowOf('CKPT 771')).queryByRole('textbox')).toBeNull();
    // Comparing the whole array also proves that one rename was sent, not two; the typed nickname
    // travels as short_desc.
    expect(posts(`vehicles/${danaVan}`).map((r) => r.body)).toEqual([
      expect.objectContaining({ short_desc: 'Work van' }),
    ]);
    // The default box was left unticked, so the save stops after the rename and no event is
    // tracked.
    expect(posts(`vehicles/${danaVan}/primary`)).toHaveLength(0);
    expect(events).toEqual([]);
  });

  // The box toggles from unticked: one click leaves it on and the save sends one POST to /primary;
  // two clicks turn it off again and none is sent.
  it.each([
    { ticks: 1, madeDefault: true },
    { ticks: 2, madeDefault: false },
  ])(
    'ticking the default box $ticks time(s) makes it the default: $madeDefault',
    async ({ ticks, madeDefault }) => {
      const { user } = await renderList();
      await startEdit(user, 'CKPT 771');
      const box = within(rowOf('CKPT 771')).getByRole('checkbox', {
        name: 'Set as default vehicle on future purchases',
      });
      for (let i = 0; i < ticks; i += 1) await user.click(box);
      await user.click(within(rowOf('CKPT 771')).getByRole('button', { name: 'Save' }));
      // The row leaves edit mode before the default request is made, so the closed field alone
      // does not show that the request went out; the next wait covers it.
      await waitFor(() => expect(within(rowOf('CKPT 771')).queryByRole('textbox')).toBeNull());
      await waitFor(() =>
        expect(posts(`vehicles/${danaVan}/primary`)).toHaveLength(madeDefault ? 1 : 0),
      );
      if (madeDefault) {
        await waitFor(() =>
          expect(within(rowOf('CKPT 771')).getByText('Select by Default')).toBeVisible(),
        );
        // The mark has to move, not be added: the former default must lose its label when the
        // other vehicle gains it.
        expect(within(rowOf('BRLX 204')).queryByText('Select by Default')).toBeNull();
        expect(events).toEqual(['Switched Primary Vehicle']);
      }
    },
  );

  it('offers no default box in the row of the default vehicle', async () => {
    const { user } = await renderList();
    await startEdit(user, 'BRLX 204');
    expect(within(rowOf('BRLX 204')).queryByRole('checkbox')).toBeNull();
  });

  it('keeps the row in edit with "Couldn\'t add Vehicle" when the rename is refused', async () => {
    const { user } = await renderList();
    // Set after the list has loaded and limited to POST on this vehicle's path, so only the rename
    // is refused.
    demoControls.fail(`vehicles/${danaVan}`, '5xx', 'POST');
    const field = await startEdit(user, 'CKPT 771');
    await user.type(field, 'Lost?{Enter}');
    const row = rowOf('CKPT 771');
    // getByRole throws while no such button exists, which is what keeps waitFor polling until the
    // save button shows the error text.
    await waitFor(() => expect(within(row).getByRole('button', { name: "Couldn't add Vehicle" })));
    expect(within(row).getByRole('textbox', { name: 'Nickname' })).toHaveValue('Lost?');
  });

  it('cancelling an edit puts the nickname back', async () => {
    const { user } = await renderList();
    const field = await startEdit(user, 'BRLX 204');
    await user.clear(field);
    await user.click(within(rowOf('BRLX 204')).getByRole('button', { name: 'Cancel' }));
    expect(within(rowOf('BRLX 204')).getByText('Blue hatchback')).toBeVisible();
    // The displayed nickname comes from the stored vehicle and would look right even with a stale
    // draft; opening the edit again checks that the draft was reset too.
    await startEdit(user, 'BRLX 204');
    expect(within(rowOf('BRLX 204')).getByRole('textbox')).toHaveValue('Blue hatchback');
  });

  it('asking to delete one row closes the edit of another', async () => {
    const { user } = await renderList();
    await startEdit(user, 'CKPT 771');
    await user.click(within(rowOf('BRLX 204')).getByRole('button', { name: 'Delete' }));
    expect(screen.getByText('Are you sure?')).toBeVisible();
    expect(within(rowOf('CKPT 771')).queryByRole('textbox')).toBeNull();
  });

  it('deletes after the confirmation and clears the checkout’s chosen vehicle', async () => {
    const { store, user } = await renderList();
    // The chosen vehicle is the hatchback while the van gets deleted, so this case shows the
    // choice being cleared although the two differ.
    store.dispatch({
      type: 'SELECT_VEHICLE',
      vehicle: store.getState().vehicles.vehicles[danaHatchback],
    });
    await user.click(within(rowOf('CKPT 771')).getByRole('button', { name: 'Delete' }));
    await user.click(within(confirmation()).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(store.getState().checkout.vehicle).toEqual({});
    expect(localStorage.getItem(CHECKOUT_VEHICLE_KEY)).toBeNull();
    expect(events).toEqual(['Removed Vehicle']);
  });

  it.each([
    { why: 'an active subscription', fail: false, text: 'This vehicle has an active subscription' },
    { why: 'a server failure', fail: true, text: 'An error occured - please try again' },
  ])('a deletion refused for $why shows its text and keeps the row', async ({ fail, text }) => {
    const { user } = await renderList();
    // Without the forced failure the demo server itself refuses, because of the vehicle's active
    // subscription; that case shows the text for the reply's error code, the other the general
    // text.
    if (fail) demoControls.fail(`vehicles/${danaHatchback}/delete`, '5xx');
    await user.click(within(rowOf('BRLX 204')).getByRole('button', { name: 'Delete' }));
    await user.click(within(confirmation()).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByText('Are you sure?')).toBeVisible();
    // The one form left is the other vehicle's; the refused row still shows its confirmation in
    // place of a form.
    expect(rows()).toHaveLength(1);
    expect(events).toEqual([]);
  });

  it('with subscriptions, adding warns first; OK goes on to the add screen', async () => {
    const { user } = await renderList();
    await user.click(screen.getByRole('button', { name: 'Add Vehicle' }));
    // The dialog opens only after the subscriptions have been fetched, hence the waiting query.
    // The path must stay unchanged until OK is pressed.
    const warning = await screen.findByRole('dialog');
    expect(within(warning).getByText('Attention')).toBeInTheDocument();
    expect(appHistory.location.pathname).toBe('/vehicles');
    await user.click(within(warning).getByRole('button', { name: 'OK' }));
    expect(appHistory.location.pathname).toBe('/vehicles/new');
  });

  it('without subscriptions, adding goes straight to the add screen', async () => {
    // Emptying the set before the click is early enough, since the list asks for subscriptions
    // only when Add Vehicle is pressed.
    subscriptionsByUser.get(1)?.clear();
    const { user } = await renderList();
    await user.click(screen.getByRole('button', { name: 'Add Vehicle' }));
    await waitFor(() => expect(appHistory.location.pathname).toBe('/vehicles/new'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a failed subscriptions check stays put and says so', async () => {
    const { user } = await renderList();
    // Failing after renderList leaves the vehicles loaded, so the error text can come only from
    // the subscriptions request.
    demoControls.fail('subscriptions', 'network');
    await user.click(screen.getByRole('button', { name: 'Add Vehicle' }));
    expect(await screen.findByText('An error occured - please try again')).toBeInTheDocument();
    expect(appHistory.location.pathname).toBe('/vehicles');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a failed load says so instead of an empty list, and its retry recovers', async () => {
    // The failure has to be in place before the first render, which sends the request. renderList
    // cannot be used here, as it waits for two rows that would not come.
    demoControls.fail('vehicles', 'network', 'GET');
    appHistory.replace('/vehicles');
    const store = makeStore({ user: signedInUser(SEED_TAGS.driver) });
    renderWithProviders(<VehicleList t={i18n.t} history={appHistory} />, { store });
    const retry = await screen.findByRole('button', { name: /couldn't reach the server/ });
    // Lifted before the retry is pressed; otherwise the second load would fail like the first.
    demoControls.clearFailures();
    await userEvent.click(retry);
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.queryByText(/couldn't reach the server/)).toBeNull();
  });
});

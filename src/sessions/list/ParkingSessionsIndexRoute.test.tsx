/*
 * Runs the sessions screen against the demo server state, then a single card on its own. The
 * screen tests go through showList, which prepares a store and renders the route, and then wait
 * for the titled regions that appear once loading ends. Several of them change the shared sessions
 * map or the demo failures before rendering, since the lists are requested on mount. The card
 * tests bypass loading and pass a session built from base directly.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { SEED_SESSIONS } from '../../../demo/state/sessionSeed';
import { sessions } from '../../../demo/state/sessions';
import { SEED_TAGS } from '../../../demo/state/users';
import { appHistory } from '../../core/history';
import { makeStore } from '../../core/store';
import { i18n } from '../../i18n';
import { pinLocalTime } from '../../test/clock';
import { renderWithProviders } from '../../test/render';
import type { ParkingSession } from '../records';
import { ParkingSessionDetails } from './ParkingSessionDetails';
import { ParkingSessionsIndexRoute } from './ParkingSessionsIndexRoute';

const S = SEED_SESSIONS;
/**
 * Bound because the function is passed around on its own and would otherwise lose its i18n
 * instance.
 */
const t = i18n.t.bind(i18n);

/**
 * Both dispatches come before the render: the screen loads its lists on mount, and the non-empty
 * back path gives the clearing test something to see removed.
 */
function showList() {
  const store = makeStore();
  store.dispatch({ type: 'LOGIN_SUCCESS', user: { bl_tag: SEED_TAGS.driver, zumi_tag: 'zt' } });
  store.dispatch({ type: 'UPDATE_BACK_PATH', backPath: '/somewhere' });
  const view = renderWithProviders(<ParkingSessionsIndexRoute t={t} />, { store });
  return { store, view };
}

/**
 * Waits for the region, so calling it also waits for loading to finish.
 */
const section = (name: string) => screen.findByRole('region', { name });
const invoiceCards = (region: HTMLElement) =>
  within(region)
    .getAllByRole('listitem')
    .map((item) => item.textContent ?? '');

describe('the sessions list', () => {
  it('shows the active, multipass and previous sessions the server sent, in titled lists', async () => {
    showList();
    // Checked without waiting, as the loader must be there from the first draw.
    expect(screen.getByText('Loading Parking Sessions...')).toBeInTheDocument();
    const active = await section('Active Sessions');
    const multipass = await section('MultiPack Sessions');
    const previous = await section('Previous Sessions');
    // the server's order, one card per session
    const own = [...sessions.values()].filter((s) => s.userId === 1);
    // The expected count is worked out from the seed and the present time, so it stays right when
    // a seeded session runs out.
    const running = own.filter(
      (s) =>
        !s.record.multipass_details && !s.record.voided && new Date(s.record.end_time) > new Date(),
    );
    expect(invoiceCards(active)).toHaveLength(running.length);
    // The count and its caption are separate paragraphs, so their joined text has no space:
    // "9/10Remaining".
    expect(invoiceCards(multipass)).toEqual([expect.stringMatching(/^.*9\/10Remaining$/)]);
    expect(invoiceCards(previous)).toHaveLength(2);
    expect(within(previous).getByText('This session has been voided.')).toBeInTheDocument();
    expect(screen.queryByText('No Sessions.')).toBeNull();
    expect(screen.queryByText(/NAVETTE/)).toBeNull();
  });

  it.each([
    ['an active session', 'Active Sessions', S.onDemand],
    ['a bundle of passes', 'MultiPack Sessions', S.multipass],
    ['a previous session', 'Previous Sessions', S.ended],
  ])('opens the screen of %s on a tap', async (_kind, title, id) => {
    showList();
    const region = await section(title);
    const zone = sessions.get(id)!.record.zone_address as { street: string };
    // A list may hold several cards, so the street of the seeded session picks the one to tap.
    const card = within(region)
      .getAllByRole('button')
      .find((b) => b.textContent?.includes(zone.street))!;
    await userEvent.click(card);
    expect(appHistory.location.pathname).toMatch(/^\/sessions\/\d+$/);
  });

  it('leaves a voided card without a way in', async () => {
    showList();
    const previous = await section('Previous Sessions');
    const voided = within(previous).getByText('This session has been voided.');
    // Starting from a known path makes the unchanged path below proof that the tap navigated
    // nowhere.
    appHistory.push('/sessions');
    await userEvent.click(voided);
    expect(appHistory.location.pathname).toBe('/sessions');
    expect(voided.closest('button')).toBeNull();
  });

  it('clears the back path when it is entered', async () => {
    const { store } = showList();
    await section('Active Sessions');
    expect(store.getState().header.backPath).toBe('');
  });

  it('says so when the lists could not be loaded, never "No Sessions.", and recovers on retry', async () => {
    demoControls.fail('parking_sessions', '5xx', 'GET');
    showList();
    // After a failed load the lists are empty too, so this covers the rule that failure is told
    // apart from having no sessions.
    expect(await screen.findByText('Your parking sessions could not be loaded.')).toBeVisible();
    expect(screen.queryByText('No Sessions.')).toBeNull();
    // The failure has to be lifted before the tap, or the retry would fail as well.
    demoControls.clearFailures();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await section('Active Sessions')).toBeInTheDocument();
    expect(screen.queryByText('Your parking sessions could not be loaded.')).toBeNull();
  });

  it('says "No Sessions." for a user who has none', async () => {
    // Deleting the current entry while looping over a Map is well defined in JavaScript and does
    // not skip the entries after it.
    for (const [id, s] of sessions) if (s.userId === 1) sessions.delete(id);
    showList();
    expect(await screen.findByText('No Sessions.')).toBeInTheDocument();
  });

  it('leaves out sessions whose receipt is null, not one whose receipt id is 0', async () => {
    // First every session of this user loses its receipt, then one gets the id 0. A filter on
    // truthiness would drop that one too; only a comparison with null keeps it.
    for (const s of sessions.values()) if (s.userId === 1) s.record.receipt_id = null as never;
    sessions.get(S.onDemand)!.record.receipt_id = 0;
    const { view } = showList();
    // While loading, "No Sessions." is absent anyway, so the check below means something only once
    // the loader has gone.
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect(screen.queryByText('No Sessions.')).toBeNull();
    expect(view.container.querySelectorAll('.ParkingSessionDetails--panel')).toHaveLength(1);
  });
});

/**
 * The end lies far ahead so the session counts as running, and the empty space number makes the
 * card fall back to the plate. Each case overrides only what it is about.
 */
const base: ParkingSession = {
  parking_session_id: 1,
  receipt_id: 0,
  zone_id: 'abc12',
  zone_address: { street: '1 Front St' },
  start_time: '2026-12-19T15:00:00Z',
  end_time: '2099-12-19T17:00:00Z',
  plate_number: 'PLT 1',
  space_number: '',
  total: 12.5,
};

describe('a session card', () => {
  // a running card counts down from now: at some minutes its digits would read as the space "42"
  pinLocalTime(10);

  // The last two columns are texts that must and must not appear. A running card has a timer where
  // the others have the price, so "$12.50" is hidden for it.
  it.each<[string, Partial<ParkingSession>, 'active' | 'previous', string[], string[]]>([
    ['active, by plate', {}, 'active', ['Zone ABC12', '1 Front St', 'PLT 1'], ['$12.50']],
    ['active, by space', { space_number: '42' }, 'active', ['42'], ['PLT 1', '$12.50']],
    ['previous', {}, 'previous', ['December 19, 2026', '$12.50'], ['PLT 1']],
    [
      'active but voided',
      { voided: true },
      'active',
      ['December 19, 2026', '$12.50', 'This session has been voided.'],
      ['PLT 1'],
    ],
  ])('%s', (_name, changes, type, shown, hidden) => {
    const { container } = renderWithProviders(
      <ParkingSessionDetails t={t} session={{ ...base, ...changes }} type={type} />,
    );
    // Matches part of the text, because a plate or space number shares its paragraph with an icon
    // and a space. A text matching two elements would fail the test.
    for (const text of shown) expect(screen.getByText(text, { exact: false })).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
    const running = type === 'active' && !changes.voided;
    expect(screen.queryByRole('timer') !== null).toBe(running);
    expect(container.querySelector('.ParkingSessionDetails--arrowIcon') !== null).toBe(
      !changes.voided,
    );
  });
});

/*
 * Checks the charger card against the demo server in real time, without fake timers. Polls and
 * starts are counted from the demo request log, which showCard clears once the session is loaded,
 * so the counts cover the component alone.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { SEED_SESSIONS } from '../../../demo/state/sessionSeed';
import { sessions } from '../../../demo/state/sessions';
import { SEED_TAGS } from '../../../demo/state/users';
import { makeStore } from '../../core/store';
import { i18n } from '../../i18n';
import { renderWithProviders } from '../../test/render';
import { loadSession } from '../sessionActions';
import { ChargerStatus } from './ChargerStatus';

const ID = SEED_SESSIONS.evCharger;
const polls = () =>
  demoControls.log().filter((r) => r.method === 'GET' && r.path.endsWith('/charger'));
const starts = () => demoControls.log().filter((r) => r.path.endsWith('/charger/start'));
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function showCard() {
  const store = makeStore();
  store.dispatch({ type: 'LOGIN_SUCCESS', user: { bl_tag: SEED_TAGS.driver, zumi_tag: 'zt' } });
  // The session must be in the store before rendering, because the component keeps the one from
  // its first render to decide whether to poll.
  await store.dispatch(loadSession(ID));
  demoControls.clearLog();
  const view = renderWithProviders(<ChargerStatus t={i18n.t.bind(i18n)} sessionId={ID} />, {
    store,
  });
  return { ...view, store };
}

describe('ChargerStatus', () => {
  it('asks at once and again four seconds after each reply', async () => {
    await showCard();
    expect(await screen.findByText('Charger turned off')).toBeInTheDocument();
    expect(polls()).toHaveLength(1);
    // 3.5 seconds is still inside the four-second gap, so the count must stay at one; the second
    // poll then has 1.5 seconds to appear.
    await pause(3500);
    expect(polls()).toHaveLength(1);
    await waitFor(() => expect(polls()).toHaveLength(2), { timeout: 1500 });
  }, 8000);

  it('never asks about a session that is not running', async () => {
    // Moves the start a minute ahead before showCard loads the session, so the running check
    // fails.
    sessions.get(ID)!.record.start_time = new Date(Date.now() + 60_000).toISOString();
    await showCard();
    await pause(100);
    expect(polls()).toHaveLength(0);
  });

  it('sends no request after it is removed, also when a reply was on its way', async () => {
    demoControls.fail('zones/*', { delayMs: 100 });
    const view = await showCard();
    view.unmount();
    // Longer than the 100 ms delay plus the 4000 ms gap, so a timer set by the late reply would
    // have fired by now.
    await pause(4400);
    expect(polls()).toHaveLength(1);
  }, 8000);

  it('lets a late reply for the session left behind land on no other session', async () => {
    demoControls.fail('zones/*', { delayMs: 150 });
    const view = await showCard();
    const { store } = view;
    // The poll must already be out before the session changes, or no late reply would be tested.
    await waitFor(() => expect(polls()).toHaveLength(1));
    // the screen moves on to another session while the reply is on its way
    await store.dispatch(loadSession(SEED_SESSIONS.onDemand));
    view.unmount();
    await pause(300);
    expect(store.getState().sessions.session).toMatchObject({
      parking_session_id: SEED_SESSIONS.onDemand,
      charger_state: null,
    });
    expect(polls()).toHaveLength(1);
  });

  it('turns the charger on once for two quick taps', async () => {
    await showCard();
    const button = await screen.findByRole('button', { name: 'Turn On Charger' });
    // The second click can arrive before the button is drawn as disabled.
    await userEvent.dblClick(button);
    expect(await screen.findByText('Charger is turning on')).toBeInTheDocument();
    expect(starts()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Turn On Charger' })).toBeNull();
  });

  it('is hidden after a failed poll', async () => {
    demoControls.fail('zones/*', '5xx');
    const { container } = await showCard();
    // Waits for the request first, so that the missing card is not merely the state before any
    // poll.
    await waitFor(() => expect(polls()).toHaveLength(1));
    await waitFor(() => expect(container.querySelector('.ChargerStatus')).toBeNull());
  });
});

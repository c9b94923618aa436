/*
 * Tests the rating dialog on its own and then as part of the session screen. The first group opens
 * it through a ref inside a faked Cordova shell and checks the reported event, the stored decision
 * and the store page opened. The second renders the session route and checks when the question
 * appears by itself. Both rest on a fixed clock and on purchase and request dates kept in
 * localStorage.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory } from 'history';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_SESSIONS } from '../../../demo/state/sessionSeed';
import { SEED_TAGS } from '../../../demo/state/users';
import { setClock } from '../../core/clock';
import { makeStore } from '../../core/store';
import { i18n } from '../../i18n';
import { clearTrackerLog, trackerLog } from '../../platform/analytics';
import { renderWithProviders } from '../../test/render';
import type { ModalHandle } from '../../ui/Modal';
import { ParkingSessionsShowRoute } from '../show/ParkingSessionsShowRoute';
import { RateUsModal } from './RateUsModal';

// the brand's store pages, as a build would set them
vi.mock('../../core/storeAddresses', () => ({
  storeAddresses: {
    appStoreUrl: 'https://apps.apple.com/app/id100200300',
    playStoreUrl: 'https://play.google.com/store/apps/details?id=com.brellix.app',
  },
}));

/**
 * The clock is pinned to this moment before each test, so the ages of stored purchases and the
 * recorded request times can be compared exactly.
 */
const NOW = Date.parse('2026-06-15T14:00:00Z');
const MIN = 60_000;
const DAY = 24 * 60 * MIN;
/**
 * Real translations are used here, which is why the tests look for buttons by their English names.
 * Binding keeps the instance attached once the function is passed around alone.
 */
const t = i18n.t.bind(i18n);
const shell = window as unknown as { cordova?: unknown };

/** Four purchases a minute apart, the first of them `firstAgo` before now. */
function fourPurchases(firstAgo: number) {
  // Listed oldest first: with a firstAgo of one day, the last purchase lies 23 hours and 57
  // minutes before now.
  const dates = [0, 1, 2, 3].map((i) => new Date(NOW - firstAgo + i * MIN).toISOString());
  localStorage.setItem('purchases', JSON.stringify(dates));
}

/**
 * Puts a minimal Cordova object on window and returns the spy behind its in-app browser, so a test
 * can see which address was handed over.
 */
function inShellOn(platformId: string) {
  const open = vi.fn();
  shell.cordova = { platformId, InAppBrowser: { open } };
  return open;
}

/**
 * Sends to the other trackers are filtered out, so the exact comparisons below cover just this
 * one.
 */
const events = () => trackerLog().filter((send) => send.tracker === 'events');
/**
 * A key that was never written reads as an empty list, which lets the tests check for a length of
 * 0 directly.
 */
const requestsMade = () => JSON.parse(localStorage.getItem('ratingRequestsMade') ?? '[]');
const question = () => screen.queryByText(/Enjoying how easy parking can be\?/);

beforeEach(() => {
  setClock(() => NOW);
  clearTrackerLog();
});
// The shell object sits on the global window, so it is removed to let the next test start outside
// a shell.
afterEach(() => {
  delete shell.cordova;
});

describe('the rating prompt', () => {
  // Later leaves the decision unset, while Never and Rate Us both store it. Rate Us appears twice
  // because the store page depends on the platform.
  it.each([
    ['Later', 'ios', 'Rate_Later', null, null],
    ['Never', 'ios', 'Rate_Never', 'true', null],
    ['Rate Us', 'ios', 'Rate_Now', 'true', 'https://apps.apple.com/app/id100200300'],
    [
      'Rate Us',
      'android',
      'Rate_Now',
      'true',
      'https://play.google.com/store/apps/details?id=com.brellix.app',
    ],
  ])(
    '%s on %s: reports %s, decided %s, opens %s',
    async (answer, platform, event, decided, url) => {
      const opener = inShellOn(platform);
      fourPurchases(DAY);
      const prompt = createRef<ModalHandle>();
      renderWithProviders(<RateUsModal t={t} ref={prompt} />);
      // The handle is called from outside React, so act makes sure the resulting updates are
      // applied before the next check.
      act(() => prompt.current!.open());
      // Checked before any answer is clicked: opening alone records the request.
      expect(requestsMade()).toEqual([new Date(NOW).toISOString()]);

      await userEvent.click(await screen.findByRole('button', { name: answer }));
      expect(events().map((send) => send.name)).toEqual([event]);
      // The 4 comes from the purchases stored above, and the 1 is this very opening, already
      // counted when the answer is reported.
      expect(events()[0].properties).toEqual({
        source: 'mobile-app',
        storedPurchasesCount: 4,
        ratingsRequestsCount: 1,
      });
      expect(localStorage.getItem('ratingChoiceMade')).toBe(decided);
      // the store page opens outside the web view, through the shell
      if (url) expect(opener).toHaveBeenCalledWith(url, '_system');
      else expect(opener).not.toHaveBeenCalled();
      // The matcher needs an element, so this expects the question to remain in the document but
      // hidden, rather than to be removed.
      await waitFor(() => expect(question()).not.toBeVisible());
    },
  );

  it('counts every opening, also one dismissed without an answer, which reports nothing', async () => {
    // One earlier request is already stored, so the opening below has to append to the list and
    // bring it to 2.
    localStorage.setItem('ratingRequestsMade', JSON.stringify(['2026-05-01T10:00:00.000Z']));
    const prompt = createRef<ModalHandle>();
    renderWithProviders(<RateUsModal t={t} ref={prompt} />);
    act(() => prompt.current!.open());
    await screen.findByRole('button', { name: 'Later' });
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(question()).not.toBeVisible());
    expect(requestsMade()).toHaveLength(2);
    expect(events()).toEqual([]);
  });
});

describe('the session screen after a purchase', () => {
  // The query decides whether the visit counts as a landing: the cases pass a receiptId for one
  // and an empty string for an ordinary visit.
  function land(query: string) {
    const store = makeStore();
    store.dispatch({ type: 'LOGIN_SUCCESS', user: { bl_tag: SEED_TAGS.driver, zumi_tag: 'zt' } });
    // the push sheet was considered on an earlier visit
    localStorage.setItem('shownPurchasePushPermissionModal', new Date(NOW).toISOString());
    const id = SEED_SESSIONS.onDemand;
    const history = createMemoryHistory({ initialEntries: [`/sessions/${id}${query}`] });
    renderWithProviders(
      <ParkingSessionsShowRoute
        t={t}
        history={history}
        location={history.location}
        match={{ params: { sessionId: String(id) } }}
      />,
      { store },
    );
  }

  // The oldest purchase decides. When it lies 15 days and a minute back, the last is only 14 days,
  // 23 hours and 58 minutes old, yet the question stays away.
  it.each([
    ['the first of four purchases 14 days ago', 14 * DAY, '?receiptId=5006', null, true],
    ['the first of four 15 days and a minute ago', 15 * DAY + MIN, '?receiptId=5006', null, false],
    ['a user who already answered', DAY, '?receiptId=5006', 'true', false],
    ['a visit that is no landing', DAY, '', null, false],
  ])('asks with %s: %s', async (_case, firstAgo, query, decided, asks) => {
    fourPurchases(firstAgo);
    if (decided) localStorage.setItem('ratingChoiceMade', decided);
    land(query);
    // Waits until the session's details are drawn, so that a missing question is not merely a page
    // still loading.
    await screen.findByText('BRX-5006', { exact: false });
    if (asks) expect(await screen.findByRole('button', { name: 'Rate Us' })).toBeVisible();
    else expect(question()).toBeNull();
    // A request is recorded only where the question was asked, so a visit without it leaves the
    // list empty.
    expect(requestsMade()).toHaveLength(asks ? 1 : 0);
  });
});

/*
 * Wraps a plain screen in the zone loader and follows what happens between opening a zone's
 * address and showing the screen. Requests go to the demo server, whose log shows whether and how
 * often a zone was fetched, while a memory history shows where the wrapper leads the user. The
 * first group covers stored zones, loading and refusals, the second failures that can be retried
 * in place. The last replaces the in-app browser with a fake whose events the tests emit by hand.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoControls } from '../../demo/controls';
import { apiPath } from '../../demo/http';
import { demoServer } from '../../demo/node';
import { grantPreAuth } from '../../demo/state/zoneAccess';
import { SEED_TAGS } from '../../demo/state/users';
import { SEED_ZONES } from '../../demo/state/zones';
import { makeStore, type AppStore } from '../core/store';
import { renderWithProviders } from '../test/render';
import { withZone, type ZoneScreenProps } from './withZone';

/**
 * Prints the props it receives, so a text match proves both which zone arrived and that loading
 * had ended.
 */
function Screen({ zone, loadingZone }: ZoneScreenProps) {
  return <p>{`zone ${zone.zone_id} shown, loading ${String(loadingZone)}`}</p>;
}
const HourlyScreen = withZone(Screen, 'hourly');

/**
 * Mounts the wrapped screen the way a route would, with match, location and history all describing
 * the same address. The store can be passed in to prepare its state first.
 */
function open(
  zoneId: string,
  { search = '', store = makeStore() }: { search?: string; store?: AppStore } = {},
) {
  const pathname = `/hourly/zones/${zoneId}`;
  // Starts with a single entry, which lets a test tell a replaced page from a pushed one by the
  // index.
  const history = createMemoryHistory({ initialEntries: [pathname + search] });
  renderWithProviders(
    <HourlyScreen
      match={{ params: { zoneId } }}
      location={{ pathname, search }}
      history={history}
    />,
    { store },
  );
  return { history, store };
}

function signedInStore() {
  const store = makeStore();
  store.dispatch({ type: 'LOGIN_SUCCESS', user: { bl_tag: SEED_TAGS.driver } });
  return store;
}

/**
 * Keeps only requests for zones, so other traffic does not disturb the counts.
 */
const zoneRequests = () => demoControls.log().filter((r) => r.path.startsWith('zones/'));

describe('the zone loading wrapper', () => {
  it('shows the zone already in the store at once, without a request', async () => {
    const store = makeStore();
    // The stored zone holds nothing but its id, which is enough for the wrapper to take it as the
    // one asked for.
    store.dispatch({ type: 'LOAD_ZONE', zone: { zone_id: '5104' } });
    open('5104', { store });
    expect(await screen.findByText('zone 5104 shown, loading false')).toBeInTheDocument();
    expect(zoneRequests()).toHaveLength(0);
    expect(store.getState().purchase.zoneType).toBe('hourly');
  });

  it('loads another zone first, behind the loader', async () => {
    const store = makeStore();
    store.dispatch({ type: 'LOAD_ZONE', zone: { zone_id: '5104' } });
    open(SEED_ZONES.stadiumOnDemand, { store });
    // Checked synchronously after the first render: zone 5104 from the store must not appear under
    // another zone's address.
    expect(screen.getByText('Loading Zone')).toBeInTheDocument();
    expect(
      await screen.findByText(`zone ${SEED_ZONES.stadiumOnDemand} shown, loading false`),
    ).toBeInTheDocument();
    expect(zoneRequests()[0]).toMatchObject({
      path: `zones/${SEED_ZONES.stadiumOnDemand}`,
      query: { width: '640', height: '640' },
    });
  });

  it.each([
    {
      name: 'a start in the query',
      search: `?time=${encodeURIComponent('2031-05-04T15:30:00Z')}`,
      moved: true,
    },
    { name: 'an empty start', search: '?time=', moved: false },
  ])('$name sets the chosen start: $moved', async ({ search, moved }) => {
    const store = makeStore();
    const before = store.getState().purchase.time;
    open(SEED_ZONES.stadiumOnDemand, { search, store });
    await screen.findByText(/shown/);
    const time = store.getState().purchase.time;
    // The store keeps the start as epoch milliseconds, not as the query's text. An empty value
    // leaves the earlier start alone.
    if (moved) expect(time).toBe(Date.parse('2031-05-04T15:30:00Z'));
    else expect(time).toBe(before);
  });

  // The codes decide, as the status is 403 in each row. With both codes present, not_allowed wins
  // and leads to /403, although the account code alone leads to /login.
  it.each([
    { errors: ['not_allowed', 'cannot_find_account_to_authorize'], route: '/403' },
    { errors: ['cannot_find_account_to_authorize'], route: '/login' },
    { errors: ['something_else'], route: '/404' },
  ])('a load refused with $errors replaces the page with $route', async ({ errors, route }) => {
    demoServer.use(
      http.get(apiPath('zones/:zoneId'), () =>
        HttpResponse.json({ ok: false, errors }, { status: 403 }),
      ),
    );
    const { history } = open('5104');
    await waitFor(() => expect(history.location.pathname).toBe(route));
    // Still the first entry: a push would have made the index 1 and let Back return to the refused
    // zone.
    expect(history.index).toBe(0);
  });

  it.each([
    { name: 'an unknown zone', zoneId: 'NOPE', fail: undefined, route: '/404' },
    {
      name: 'a pre-authorised zone for a signed-out user',
      zoneId: SEED_ZONES.preAuth,
      fail: undefined,
      route: '/login',
    },
  ])('$name leads to $route', async ({ zoneId, fail, route }) => {
    if (fail) demoControls.fail(`zones/${zoneId}`, fail);
    const { history } = open(zoneId);
    await waitFor(() => expect(history.location.pathname).toBe(route));
  });
});

describe('a zone load that gets no answer', () => {
  // A dropped connection, a server error and an unreadable body are treated alike. None of them
  // says anything about the zone, so the user stays on its address.
  it.each(['network', '5xx', 'nonjson'] as const)(
    '(%s) offers a retry in place, which loads the zone and carries on',
    async (mode) => {
      const zoneId = SEED_ZONES.stadiumOnDemand;
      demoControls.fail(`zones/${zoneId}`, mode);
      const { history } = open(zoneId);
      expect(await screen.findByRole('alert')).toHaveTextContent("We couldn't load this zone.");
      expect(history.location.pathname).toBe(`/hourly/zones/${zoneId}`);
      expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();

      // The failure would otherwise hold for the retry too.
      demoControls.clearFailures();
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText(`zone ${zoneId} shown, loading false`)).toBeInTheDocument();
      expect(history.location.pathname).toBe(`/hourly/zones/${zoneId}`);
      // One failed load and one from the button; the wrapper does not repeat a request by itself.
      expect(zoneRequests()).toHaveLength(2);
    },
  );

  it('a retry that fails again keeps the error and the page', async () => {
    demoControls.fail('zones/5104', '5xx');
    const { history } = open('5104');
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(zoneRequests()).toHaveLength(2);
    expect(history.location.pathname).toBe('/hourly/zones/5104');
  });
});

describe('the pre-authorisation', () => {
  type Listener = (event: { url?: string }) => void;
  // Collects the handlers the wrapper registers on the fake browser, by event name, so that tests
  // can fire them.
  const listeners = new Map<string, Listener[]>();
  // Closing also fires the exit handlers at once, so a successful return is followed by an exit
  // event that must not be taken for the user giving up.
  const close = vi.fn(() => listeners.get('exit')?.forEach((l) => l({})));
  const openBrowser = vi.fn((_url: string, _target: string, _features: string) => ({
    addEventListener: (name: string, listener: Listener) =>
      listeners.set(name, [...(listeners.get(name) ?? []), listener]),
    close,
  }));
  const shell = window as unknown as { cordova?: unknown };
  // The handlers may change React state, hence act.
  const emit = (name: string, url: string) =>
    act(() => listeners.get(name)?.forEach((l) => l({ url })));

  // The shell object lives on the window and the mocks are shared, so leftovers would change the
  // following tests. Clearing the mocks forgets their calls but keeps their implementations.
  afterEach(() => {
    delete shell.cordova;
    listeners.clear();
    openBrowser.mockClear();
    close.mockClear();
  });

  const site = `${window.location.origin}/demo-site`;
  const returnAddress = `${site}/hourly/zones/${SEED_ZONES.preAuth}`;

  // Installs the fake shell before rendering, because the wrapper looks for it once the zone needs
  // authorising. Returns only after the browser has been opened.
  async function startPreAuth() {
    shell.cordova = { InAppBrowser: { open: openBrowser } };
    const opened = open(SEED_ZONES.preAuth, { store: signedInStore() });
    await waitFor(() => expect(openBrowser).toHaveBeenCalledTimes(1));
    return opened;
  }

  it('opens the brand site with the return address and keeps the zone out of the store', async () => {
    const { store } = await startPreAuth();
    expect(openBrowser).toHaveBeenCalledWith(
      `${site}/pre-auth/buildings/${SEED_ZONES.preAuth}?redirect_url=${encodeURIComponent(returnAddress)}` +
        `&token=pa-${SEED_ZONES.preAuth}`,
      '_blank',
      'location=no,toolbar=no',
    );
    // The zone stays out of the store until it is authorised; otherwise a later visit could find
    // it there and show it without a request.
    expect(store.getState().purchase.zone).toEqual({});
    expect(screen.getByText('Loading Zone')).toBeInTheDocument();
  });

  // The first two addresses begin with the return address and the last merely contains its path,
  // so a prefix or substring match would wrongly accept them. The third differs only in its
  // origin.
  it.each([
    { name: 'a longer zone id', url: `${returnAddress}0` },
    { name: 'a deeper path', url: `${returnAddress}/rates` },
    {
      name: 'another site with the same path',
      url: `https://elsewhere.example/hourly/zones/${SEED_ZONES.preAuth}`,
    },
    {
      name: 'the path inside a query',
      url: `${site}/login?next=/hourly/zones/${SEED_ZONES.preAuth}`,
    },
  ])('ignores $name', async ({ url }) => {
    await startPreAuth();
    // The load that led to the authorisation is already in the log, so the count is compared with
    // this value and not with zero.
    const before = zoneRequests().length;
    emit('loadstop', url);
    emit('loadstart', url);
    expect(close).not.toHaveBeenCalled();
    expect(zoneRequests()).toHaveLength(before);
  });

  it('on the exact return address closes the browser and loads the zone again', async () => {
    const { store, history } = await startPreAuth();
    // The grant must be in place before the event, since the event triggers the second load that
    // depends on it.
    grantPreAuth(1, SEED_ZONES.preAuth);
    // The added query does not spoil the match: origin and path are what count.
    emit('loadstop', `${returnAddress}?status=ok`);
    expect(close).toHaveBeenCalledTimes(1);
    expect(
      await screen.findByText(`zone ${SEED_ZONES.preAuth} shown, loading false`),
    ).toBeInTheDocument();
    expect(store.getState().purchase.zone).toMatchObject({ zone_id: SEED_ZONES.preAuth });
    // The exit event fired by closing has not led the user away to /403.
    expect(history.location.pathname).toBe(`/hourly/zones/${SEED_ZONES.preAuth}`);
  });

  it('closed before the site sent the user back: the zone is not shown', async () => {
    const { history } = await startPreAuth();
    // Exit without a preceding return address means that the authorisation was not completed.
    emit('exit', '');
    await waitFor(() => expect(history.location.pathname).toBe('/403'));
  });
});

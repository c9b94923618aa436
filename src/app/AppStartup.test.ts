/*
 * Checks how the app answers events from the shell around it: resume, opened links, opened push
 * notifications and device ready, and also which error notices get through the filter. The tests
 * call the startup's callbacks directly with plain event objects. Resume is judged by the action
 * types that reach the store, links and pushes by the address in the shared app history. The
 * device-ready tests put shell objects on window and navigator and check the order of the steps,
 * from subscribing to links up to hiding the splash once something is drawn.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionTypes } from '../core/actionTypes';
import { setClock } from '../core/clock';
import { appHistory } from '../core/history';
import { makeStore, type AppState } from '../core/store';
import { clearTrackerLog, trackerLog } from '../platform/analytics';
import { openBrowserNotification } from '../platform/push';
import { createAppStartup, deepLinkTarget } from './AppStartup';
import { noticeFilter } from './noticeFilter';

/**
 * Date.UTC counts months from zero, so 5 is June. A fixed moment keeps the offsets in the tables
 * exact.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0);
const MINUTE = 60_000;

function startupWith(state: { purchase?: object; search?: object }) {
  const store = makeStore(state as Partial<AppState>);
  const dispatched: string[] = [];
  // The wrapper below has to call this saved function; calling store.dispatch there would call
  // itself without end. It is installed before the startup gets the store, so the startup's own
  // dispatches are recorded and still carried out.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  return { startup: createAppStartup(store), dispatched };
}

describe('resume', () => {
  // The second row starts 180 minutes ahead but ends 60 minutes ahead, so it is reset although its
  // end has not passed. The third runs from now to 120 minutes ahead and is kept.
  it.each([
    ['end a minute in the past', { time: NOW - 90 * MINUTE, endTime: NOW - MINUTE }, true],
    ['start after end', { time: NOW + 3 * 60 * MINUTE, endTime: NOW + 60 * MINUTE }, true],
    ['a span ahead', { time: NOW, endTime: NOW + 2 * 60 * MINUTE }, false],
  ])('with %s resets the times: %s', (_, purchase, resets) => {
    setClock(() => NOW);
    const { startup, dispatched } = startupWith({ purchase });
    startup.onResume();
    expect(dispatched.includes(actionTypes.RESET_TIMES)).toBe(resets);
  });

  // The limit of one hour is exclusive: a fix 61 minutes old is dropped, one of exactly 60 is
  // kept. Without a position there is nothing to renew.
  it.each([
    ['61 minutes ago', NOW - 61 * MINUTE, true],
    ['exactly an hour ago', NOW - 60 * MINUTE, false],
    ['never', undefined, false],
  ])('with a position fixed %s asks for a new fix: %s', (_, createdAt, redo) => {
    setClock(() => NOW);
    const geolocation = createdAt === undefined ? null : { lat: 45.5, lng: -73.56, createdAt };
    // The purchase is a valid span, so the times give no cause for a reset and the position alone
    // is under test.
    const { startup, dispatched } = startupWith({
      purchase: { time: NOW, endTime: NOW + 60 * MINUTE },
      search: { geolocation },
    });
    startup.onResume();
    expect(dispatched.includes(actionTypes.CLEAR_GEOLOCATION)).toBe(redo);
  });
});

describe('opened universal links', () => {
  // Each parameter is written as name=value&, so the last '&' stays. An empty object still adds
  // the '?', while missing params leave the path bare. Values go in unencoded, as 'a b&c' shows.
  it.each([
    ['no parameters', { path: '/sessions/7' }, '/sessions/7'],
    ['an empty parameter object', { path: '/sessions/7', params: {} }, '/sessions/7?'],
    [
      'one parameter',
      { path: '/sessions/7', params: { receiptId: '12' } },
      '/sessions/7?receiptId=12&',
    ],
    ['several parameters', { path: '/p', params: { a: '1', b: '2' } }, '/p?a=1&b=2&'],
    ['blanks and ampersands', { path: '/p', params: { q: 'a b&c' } }, '/p?q=a b&c&'],
  ])('with %s lead to the path as sent', (_, event, target) => {
    expect(deepLinkTarget(event)).toBe(target);
  });

  // The target takes the place of the '/' just pushed, so the history grows by one entry and going
  // back does not stop at '/'.
  it('first pushes "/" and then replaces it with the target', () => {
    const { startup } = startupWith({});
    const seen: string[] = [];
    const stop = appHistory.listen(({ action, location }) =>
      seen.push(`${action} ${location.pathname}${location.search}`),
    );
    startup.didLaunchAppFromLink({ path: '/receipts', params: { x: '1' } });
    // The history is shared, so the listener is taken off before the next test navigates.
    stop();
    expect(seen).toEqual(['PUSH /', 'REPLACE /receipts?x=1&']);
  });
});

describe('opened push notifications', () => {
  it.each([
    [{ type: 'EXPIRY', parking_session_id: 42 }, '/sessions/42'],
    [{ type: 'EXPIRY_REMINDER', parking_session_id: 9 }, '/sessions/9'],
    [{ type: 'REDIRECT', route: '/receipts' }, '/receipts'],
  ])('%o opens %s', (data, path) => {
    const { startup } = startupWith({});
    // Starts from another path, so the check cannot pass on an address left over from an earlier
    // test.
    appHistory.push('/somewhere');
    startup.notificationOpenedCallback({ notification: { payload: { additionalData: data } } });
    expect(appHistory.location.pathname).toBe(path);
  });

  it.each([[{ type: 'MARKETING' }], [null], [{}]])('%o changes nothing', (data) => {
    const { startup } = startupWith({});
    appHistory.push('/stay');
    startup.notificationOpenedCallback({ notification: { payload: { additionalData: data } } });
    // An event with no notification at all has to be harmless too.
    startup.notificationOpenedCallback({});
    expect(appHistory.location.pathname).toBe('/stay');
  });
});

describe('links and pushes from outside open screens only', () => {
  const DEFAULT = '/parking';
  // Used for links and for REDIRECT pushes alike. The sign-out path is listed in three spellings
  // because a query or a trailing '/' must not get it through; a browser reads an address starting
  // with '//' as another host.
  const outsideTargets = [
    ['the sign-out path', '/logout'],
    ['the sign-out path with a query', '/logout?next=/home'],
    ['the sign-out path with a trailing "/"', '/logout/'],
    ['a path no route matches', '/no-such-screen'],
    ['another site', '//elsewhere.example/logout'],
  ];

  // The inner makeStore only supplies the default header, so that defaultNav can be replaced while
  // the other header fields keep their values.
  function signedInStartup() {
    const store = makeStore({
      header: { ...makeStore().getState().header, defaultNav: DEFAULT },
    } as Partial<AppState>);
    return createAppStartup(store);
  }

  it.each(outsideTargets)('a link to %s leads to the default navigation', (_, path) => {
    const startup = signedInStartup();
    startup.didLaunchAppFromLink({ path });
    expect(appHistory.location.pathname).toBe(DEFAULT);
  });

  it.each(outsideTargets)('a REDIRECT push to %s leads to the default navigation', (_, route) => {
    const startup = signedInStartup();
    appHistory.push('/somewhere');
    startup.notificationOpenedCallback({
      notification: { payload: { additionalData: { type: 'REDIRECT', route } } },
    });
    expect(appHistory.location.pathname).toBe(DEFAULT);
  });

  // The id is encoded as one path segment: the '/' in '../logout' becomes %2F, so the address
  // stays under /sessions instead of climbing to /logout.
  it.each([
    ['a session id', 42, '/sessions/42'],
    ['an id that climbs out of the sessions', '../logout', '/sessions/..%2Flogout'],
  ])('an expiry push with %s opens %s', (_, id, path) => {
    const startup = signedInStartup();
    appHistory.push('/somewhere');
    startup.notificationOpenedCallback({
      notification: { payload: { additionalData: { type: 'EXPIRY', parking_session_id: id } } },
    });
    expect(appHistory.location.pathname).toBe(path);
  });

  it('a link to a screen keeps its query', () => {
    signedInStartup().didLaunchAppFromLink({ path: '/hourly/zones/5101', params: { time: '1' } });
    expect(appHistory.location.pathname + appHistory.location.search).toBe(
      '/hourly/zones/5101?time=1&',
    );
  });
});

describe('notice filter', () => {
  // A null result means that the notice is not sent. The text 'null settings' is not enough to
  // hold one back: TypeError has to appear as well, either as the type or in the message.
  it.each([
    ['a shell bridge text', ['cordova is not defined'], false],
    [
      'a TypeError about null settings',
      [{ type: 'TypeError', message: "null is not an object (evaluating 'a.settings')" }],
      false,
    ],
    ['a message naming TypeError', [{ type: 'Error', message: 'TypeError: null settings' }], false],
    ['the same message under another type', [{ type: 'Error', message: 'null settings' }], true],
    ['an ordinary error', [{ type: 'RangeError', message: 'bad' }], true],
  ])('%s: sent %s', (_, errors, sent) => {
    const result = noticeFilter({ errors, context: {} });
    expect(result !== null).toBe(sent);
    // A notice that passes has its environment filled in, although the context handed over was
    // empty.
    if (result) expect(result.context.environment).toBe('production');
  });
});

describe('device ready', () => {
  // These objects and classes are global and would otherwise carry over into the next test.
  afterEach(() => {
    delete (window as { StatusBar?: unknown }).StatusBar;
    delete (window as { universalLinks?: unknown }).universalLinks;
    delete (navigator as { splashscreen?: unknown }).splashscreen;
    document.documentElement.className = '';
    document.body.innerHTML = '';
  });

  it('subscribes links, marks the document, starts trackers and push, renders, then hides the splash', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    // a path the route table shows a screen for
    appHistory.replace('/');
    // Earlier tests may have left entries, which would upset the search for the first start and
    // page below.
    clearTrackerLog();
    const steps: string[] = [];
    // A getter, so that the mere reading is recorded as a step; undefined then stands for a shell
    // without a status bar. It must be configurable, or the delete in afterEach would throw.
    Object.defineProperty(window, 'StatusBar', {
      configurable: true,
      get() {
        steps.push('status bar read');
        return undefined;
      },
    });
    (window as { universalLinks?: unknown }).universalLinks = {
      subscribe: (name: string) => {
        // Notes whether the document is already marked at this point; false shows that links are
        // subscribed before the isApp class is added.
        steps.push(`links ${name}, isApp ${document.documentElement.classList.contains('isApp')}`);
      },
    };
    (navigator as { splashscreen?: unknown }).splashscreen = {
      hide: () =>
        steps.push(`splash, drawn ${document.getElementById('root')?.childElementCount !== 0}`),
    };
    const { startup } = startupWith({});
    await act(async () => startup.onDeviceReady());
    expect(steps).toEqual([
      'status bar read',
      'links openDeepLink, isApp false',
      'splash, drawn true',
    ]);
    expect(document.documentElement.classList.contains('isApp')).toBe(true);
    expect(document.getElementById('root')?.childElementCount).toBeGreaterThan(0);
    // the first screen's page view reaches a started tracker
    const log = trackerLog();
    const started = log.findIndex((s) => s.kind === 'start');
    // findIndex gives -1 when nothing matches; without this check a missing start would let any
    // page view pass the comparison below.
    expect(started).toBeGreaterThanOrEqual(0);
    expect(log.findIndex((s) => s.kind === 'page')).toBeGreaterThan(started);
    // push starts last, with the opened-notification handler
    appHistory.push('/x');
    // Only a registered handler can turn this into a navigation, so the changed path shows that
    // push was started.
    expect(openBrowserNotification({ type: 'REDIRECT', route: '/receipts' })).toBe(true);
    expect(appHistory.location.pathname).toBe('/receipts');
  });

  it('draws only once the first screen is in, when device ready comes first', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    appHistory.replace('/');
    // Kept outside the promise so that the test decides when the first screen arrives. The
    // executor runs at once, so arrive is the real resolver from the next line on.
    let arrive = () => {};
    const firstScreen = new Promise<void>((resolve) => (arrive = resolve));
    const hidden = vi.fn();
    (navigator as { splashscreen?: unknown }).splashscreen = { hide: hidden };
    const startup = createAppStartup(makeStore(), firstScreen);
    await act(async () => startup.onDeviceReady());
    // Marking the document does not wait for the first screen; drawing and hiding the splash do.
    expect(document.documentElement.classList.contains('isApp')).toBe(true);
    expect(document.getElementById('root')?.childElementCount).toBe(0);
    expect(hidden).not.toHaveBeenCalled();
    await act(async () => arrive());
    expect(document.getElementById('root')?.childElementCount).toBeGreaterThan(0);
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('marks iOS only when the shell reports it', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    // Has to be in place before device ready, when the platform is looked up.
    vi.stubGlobal('cordova', { platformId: 'ios' });
    const { startup } = startupWith({});
    await act(async () => startup.onDeviceReady());
    expect(document.documentElement.classList.contains('ios')).toBe(true);
    // The afterEach above does not remove cordova, so it is taken away here.
    vi.unstubAllGlobals();
  });
});

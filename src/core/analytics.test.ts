/*
 * Checks what `trackEvent` and `trackPage` hand to the trackers: cleaned names, properties
 * stripped of secret keys, shortened paths. Without shell trackers, the sent items land in the
 * shared `trackerLog()`, which is emptied before each test so that index 0 is the test's own first
 * entry. With fake shell trackers on `window`, the same calls go to a local array instead, and the
 * test has to take the fakes off again.
 */
import { clearTrackerLog, trackerLog } from '../platform/analytics';
import { cleanEventName, trackEvent, trackPage } from './analytics';

beforeEach(clearTrackerLog);

/**
 * Puts both fake trackers on `window` with one `calls` array between them, so the order across
 * trackers shows too. `failingEvents` breaks only `logEvent`. The returned function removes the
 * fakes and belongs in a `finally`, or a failed assertion would leave them in place for later
 * tests.
 */
function withShellTrackers(calls: string[], failingEvents = false): () => void {
  Object.assign(window, {
    plugins: {
      firebase: {
        analytics: {
          logEvent: (name: string) => {
            if (failingEvents) throw new Error('tracker down');
            calls.push(`event ${name}`);
          },
          setCurrentScreen: (name: string) => calls.push(`screen ${name}`),
        },
      },
    },
    ga: {
      startTrackerWithId: () => {},
      trackView: (path: string) => calls.push(`view ${path}`),
      trackEvent: (category: string, action: string) => calls.push(`ga ${category}/${action}`),
    },
  });
  return () => {
    delete (window as { plugins?: unknown }).plugins;
    delete (window as { ga?: unknown }).ga;
  };
}

describe('cleanEventName', () => {
  // Two steps explain the odd rows: characters other than ASCII letters, digits, whitespace and
  // underscores go first, then each blank becomes "_". "Geo - Search" loses its hyphen but keeps
  // two blanks, hence two underscores; a tab passes both steps.
  it.each([
    ['Zone Selected', 'Zone_Selected'],
    ['Geo - Search', 'Geo__Search'],
    ['/hourly/zones/42/rates', 'hourlyzones42rates'],
    ['Café: 50% off!', 'Caf_50_off'],
    ['tab\there', 'tab\there'],
    ['snake_case kept', 'snake_case_kept'],
  ])('%j becomes %j', (name, cleaned) => {
    expect(cleanEventName(name)).toBe(cleaned);
  });
});

describe('trackEvent', () => {
  it('logs the cleaned name with the properties, and the raw name under "All" to the web tracker', () => {
    trackEvent('Map Viewed', { source: 'mobile-app', zone_id: '5101' });
    expect(trackerLog()).toEqual([
      {
        tracker: 'events',
        kind: 'event',
        name: 'Map_Viewed',
        properties: { source: 'mobile-app', zone_id: '5101' },
      },
      { tracker: 'web', kind: 'event', name: 'Map Viewed', properties: { category: 'All' } },
    ]);
  });

  it('never passes a secret on, whatever the caller hands in', () => {
    trackEvent('Login', {
      method: 'facebook',
      accessToken: 'EAAB-secret',
      bl_tag: 'tag-1',
      password: 'hunter2',
      paypal_token: 'EC-1',
    });
    expect(trackerLog()[0].properties).toEqual({ method: 'facebook' });
    expect(JSON.stringify(trackerLog())).not.toMatch(/secret|hunter2|EC-1|tag-1/);
  });

  it('looks for secrets inside nested records and lists too', () => {
    // Keys decide, not values: `method: 'card'` stays while `card_number` goes, and `paymentToken`
    // matches because the pattern ignores case and position.
    trackEvent('Purchase', {
      cart: { id: 'c1', payment: { method: 'card', card_number: '4111111111111111' } },
      user: { zumi_tag: 'zt', bl_tag: 'tag-1' },
      wallets: [{ kind: 'pay', paymentToken: 'tok-9' }, 'plain'],
      amount: 4,
    });
    expect(trackerLog()[0].properties).toEqual({
      cart: { id: 'c1', payment: { method: 'card' } },
      user: { zumi_tag: 'zt' },
      wallets: [{ kind: 'pay' }, 'plain'],
      amount: 4,
    });
  });

  it('keeps going when a tracker fails', () => {
    const calls: string[] = [];
    const restore = withShellTrackers(calls, true);
    try {
      expect(() => trackEvent('Purchase', { amount: 4 })).not.toThrow();
      // Each tracker is called in its own try block, so the throwing `logEvent` does not stop the
      // web event.
      expect(calls).toEqual(['ga All/Purchase']);
    } finally {
      restore();
    }
  });
});

describe('trackPage', () => {
  // A path below one of the token-carrying starts is cut to that start, slash included; "/signup"
  // alone lacks the slash and passes whole.
  it.each([
    ['/hourly/zones/42/rates', 'hourlyzones42rates', '/hourly/zones/42/rates'],
    ['/sessions/12', 'sessions12', '/sessions/12'],
    ['/facebook-login/EAABsecretToken', 'facebooklogin', '/facebook-login/'],
    ['/facebook-login', 'facebooklogin', '/facebook-login'],
    ['/signup/ref-7Hq2Xk', 'signup', '/signup/'],
    ['/signup', 'signup', '/signup'],
  ])('%s sets the screen %s and sends the view %s', (pathname, screen, view) => {
    trackPage({ pathname });
    expect(trackerLog()).toEqual([
      { tracker: 'events', kind: 'page', name: screen },
      { tracker: 'web', kind: 'page', name: view },
    ]);
  });

  it('sends a location text without its query', () => {
    trackPage('/reset-password?token=abc123');
    expect(trackerLog().map((s) => s.name)).toEqual(['resetpassword', '/reset-password']);
  });

  it('goes to the shell trackers when the shell has them', () => {
    const calls: string[] = [];
    const restore = withShellTrackers(calls);
    try {
      trackPage({ pathname: '/receipts/7' });
      trackEvent('Geo - Search');
      expect(calls).toEqual([
        'screen receipts7',
        'view /receipts/7',
        'event Geo__Search',
        'ga All/Geo - Search',
      ]);
      expect(trackerLog()).toEqual([]);
    } finally {
      restore();
    }
  });
});

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { History } from 'history';
import { userIsLoggedIn } from '../../core/apiClient';
import { APP_VERSION } from '../../core/constants';
import { NAV_LOCATIONS } from '../../core/navigation';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store';
import { isApp } from '../../platform/probes';
import { sendTag } from '../../platform/push';
import { addWhiteStatusBar } from '../../platform/statusBar';
import { selectPin } from '../mapStateActions';
import { loadNearbyZones, loadPreferredZones } from '../searchActions';
import type { SearchLocation } from '../records';

type Fix = Partial<SearchLocation>;

const hasFix = (fix: Fix | undefined): fix is SearchLocation =>
  !!fix && typeof fix.lat === 'number' && typeof fix.lon === 'number';

function sameFix(a: Fix | undefined, b: Fix | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => a[key as keyof Fix] === b[key as keyof Fix]);
}

export interface HomeMountOptions {
  history: History;
  updateDefaultNav: (path: string) => void;
  updateHeaderNextBackPath: (path: string) => void;
}

/**
 * What the home screen does each time it is shown, and the nearby zones for each new device
 * fix. Loads are not cancelled: a late reply still fills the store, but changes nothing on a
 * screen that has gone, and of overlapping nearby loads only the latest ends the loading state.
 */
export function useHomeMount({
  history,
  updateDefaultNav,
  updateHeaderNextBackPath,
}: HomeMountOptions) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const geolocation = useAppSelector((s) => s.search.geolocation) as Fix;
  // the loads the first showing starts are under way from its first frame: the mount below
  // changes nothing drawn, so the screen is not drawn twice before it is shown
  const [loadingNearbyZones, setLoadingNearbyZones] = useState(() =>
    hasFix(store.getState().search.geolocation as Fix),
  );
  const [loadingPreferredZones, setLoadingPreferredZones] = useState(() =>
    userIsLoggedIn(store.getState()),
  );
  // a failed load shows an error with a retry, never the list it could not load
  const [nearbyFailed, setNearbyFailed] = useState(false);
  const [preferredFailed, setPreferredFailed] = useState(false);
  const live = useRef(false);
  const latestNearby = useRef(0);

  const loadNearby = useCallback(
    (fix: SearchLocation) => {
      const mine = ++latestNearby.current;
      setLoadingNearbyZones(true);
      setNearbyFailed(false);
      void dispatch(loadNearbyZones(fix)).then((reply) => {
        if (!live.current || mine !== latestNearby.current) return;
        setLoadingNearbyZones(false);
        setNearbyFailed(reply.ok !== true);
      });
    },
    [dispatch],
  );
  const loadPreferred = useCallback(() => {
    setLoadingPreferredZones(true);
    setPreferredFailed(false);
    void dispatch(loadPreferredZones()).then((reply) => {
      if (!live.current) return;
      setLoadingPreferredZones(false);
      setPreferredFailed(reply.ok !== true);
    });
  }, [dispatch]);

  // Before the first display, so a signed-out start never shows the home screen.
  useLayoutEffect(() => {
    live.current = true;
    const state = store.getState();
    const signedIn = userIsLoggedIn(state);
    if (isApp() && !signedIn) history.replace('/welcome');
    addWhiteStatusBar();
    dispatch(selectPin(''));
    updateDefaultNav(NAV_LOCATIONS.list);
    updateHeaderNextBackPath('');
    sendTag('appVersion', APP_VERSION);
    if (signedIn && state.user.zumi_tag) sendTag('userId', state.user.zumi_tag);
    const fix = state.search.geolocation as Fix;
    if (hasFix(fix)) loadNearby(fix);
    if (signedIn) loadPreferred();
    return () => {
      live.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per showing of the screen
  }, []);

  // Every new fix (a new one always has a new `createdAt`) loads the zones around it.
  const previousFix = useRef(geolocation);
  useEffect(() => {
    if (sameFix(previousFix.current, geolocation)) return;
    previousFix.current = geolocation;
    if (hasFix(geolocation)) loadNearby(geolocation);
  }, [geolocation, loadNearby]);

  return {
    loadingNearbyZones,
    loadingPreferredZones,
    nearbyFailed,
    preferredFailed,
    retryPreferred: loadPreferred,
  };
}

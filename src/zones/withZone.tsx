import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import type { History } from 'history';
import type { TFunction } from 'i18next';
import { actionTypes } from '../core/actionTypes';
import { appHistory } from '../core/history';
import { useAppDispatch, useAppSelector, useAppStore, type AppState } from '../core/store';
import { useTranslation } from '../i18n';
import { openInAppBrowser, type InAppBrowserHandle } from '../platform/inAppBrowser';
import { loadZone, updateTime, isSupersededReply, type Zone } from '../search';
import { BackButton } from '../ui/BackButton';
import { GeneralLoader } from '../ui/GeneralLoader';
import { LoadFailed } from '../ui/LoadFailed';
import { INTERNAL_ERROR, type ApiResponse } from '../core/apiClient';
import {
  isReturnAddress,
  preAuthAddress,
  preAuthReturnAddress,
  type PreAuth,
} from './preAuthorization';
import { setZoneType, type ZoneType } from './setZoneType';
import './ZoneLoadingComponent.css';

/** What the route table hands a screen. */
export interface ZoneRouteProps {
  match: { params: { zoneId?: string }; path?: string; url?: string; isExact?: boolean };
  location: { pathname: string; search: string; state?: unknown };
  history?: History;
}

/** What a screen built with `withZone` receives besides the route props. */
export interface ZoneScreenProps extends ZoneRouteProps {
  history: History;
  t: TFunction;
  user: AppState['user'];
  zone: Zone;
  time: number;
  loadingZone: boolean;
  loadZone: (zoneId: string, width: number, height: number) => Promise<ApiResponse<Zone>>;
  setZoneType: (zoneType: ZoneType) => void;
  updateTime: (time: Date | number | string) => void;
}

const ZONE_PICTURE_SIZE = 640;
const BROWSER_FEATURES = 'location=no,toolbar=no';

/**
 * A reply that never came, a server fault (5xx) or a body that is not JSON: not a refusal, so
 * the page offers to try again instead of sending the user to a refusal route.
 */
export function isConnectionFailure(reply: ApiResponse | null | undefined): boolean {
  return (
    reply?.ok !== true && Array.isArray(reply?.errors) && reply.errors.includes(INTERNAL_ERROR)
  );
}

/** The route for a refused zone load; the first matching code wins. */
export function zoneErrorRoute(errors: unknown): '/403' | '/login' | '/404' {
  const codes = Array.isArray(errors) ? errors : [];
  if (codes.includes('not_allowed')) return '/403';
  if (codes.includes('cannot_find_account_to_authorize')) return '/login';
  return '/404';
}

function purchaseZone(state: AppState): Zone {
  return state.purchase.zone as unknown as Zone;
}

/**
 * Builds a zone screen: the route's zone is loaded into the store (through the brand site's
 * pre-authorisation when the server asks for it) before the screen exists.
 */
export function withZone<P extends object = object>(
  Screen: ComponentType<ZoneScreenProps & P>,
  zoneType: ZoneType,
) {
  function ZoneLoader(props: ZoneRouteProps & P) {
    const { match, location } = props;
    const history = props.history ?? appHistory;
    const zoneId = match.params.zoneId ?? '';
    const dispatch = useAppDispatch();
    const appStore = useAppStore();
    const { t } = useTranslation();
    const zone = useAppSelector(purchaseZone);
    const user = useAppSelector((state) => state.user);
    const time = useAppSelector((state) => state.purchase.time);
    const [loadingZone, setLoadingZone] = useState(true);
    // the last load never got an answer: offered again in place, not sent to a refusal route
    const [loadFailed, setLoadFailed] = useState(false);
    const browser = useRef<InAppBrowserHandle | null>(null);
    const alive = useRef(true);
    const firstZoneId = useRef<string | null>(null);
    const pathname = location.pathname;

    const closeBrowser = useCallback(() => {
      const open = browser.current;
      browser.current = null;
      open?.close();
    }, []);

    const load = useCallback(async () => {
      closeBrowser();
      setLoadingZone(true);
      setLoadFailed(false);
      const reply = await dispatch(loadZone(zoneId, ZONE_PICTURE_SIZE, ZONE_PICTURE_SIZE));
      if (!alive.current || isSupersededReply(reply)) return;
      if (isConnectionFailure(reply)) {
        setLoadFailed(true);
        return;
      }
      if (reply.ok !== true) {
        history.replace(zoneErrorRoute(reply.errors));
        return;
      }
      const preAuth = (reply.data as { pre_auth?: PreAuth } | undefined)?.pre_auth;
      if (!preAuth) {
        setLoadingZone(false);
        return;
      }
      // not authorised yet: a later visit must ask the server again
      dispatch({ type: actionTypes.LOAD_ZONE_ERROR });
      const returnAddress = preAuthReturnAddress(pathname);
      const address = preAuthAddress(preAuth, zoneId, returnAddress);
      if (address === null) {
        history.replace('/404');
        return;
      }
      const opened = openInAppBrowser(address, { target: '_blank', features: BROWSER_FEATURES });
      browser.current = opened;
      let returned = false;
      const onLoad = (url: string) => {
        if (returned || !isReturnAddress(url, returnAddress)) return;
        returned = true;
        void load();
      };
      opened.on('loadstart', onLoad);
      opened.on('loadstop', onLoad);
      opened.on('exit', () => {
        if (browser.current === opened) browser.current = null;
        // closed before the site sent the user back: the zone stays out of reach
        if (!returned && alive.current) history.replace('/403');
      });
    }, [closeBrowser, dispatch, history, pathname, zoneId]);

    useLayoutEffect(() => {
      if (firstZoneId.current === null) {
        firstZoneId.current = zoneId;
        const queryTime = new URLSearchParams(location.search).get('time');
        if (queryTime) dispatch(updateTime(queryTime));
        if (purchaseZone(appStore.getState()).zone_id === zoneId && zoneId !== '') {
          setLoadingZone(false);
        } else {
          void load();
        }
        dispatch(setZoneType(zoneType));
        return;
      }
      void load();
      // only a new zone id reloads; a new query or state does not
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [zoneId]);

    useEffect(() => {
      alive.current = true;
      return () => {
        alive.current = false;
        closeBrowser();
      };
    }, [closeBrowser]);

    if (loadFailed) {
      return (
        <div className="ZoneLoadingComponent ZoneLoadingComponent__failed">
          <LoadFailed message={t('errors.loadZone')} onRetry={() => void load()} />
          <BackButton>{t('errorPages.backButton')}</BackButton>
        </div>
      );
    }
    if (loadingZone) {
      return (
        <div className="ZoneLoadingComponent">
          <GeneralLoader loading>{t('zone.loadingZone')}</GeneralLoader>
        </div>
      );
    }
    return (
      <Screen
        {...props}
        history={history}
        t={t}
        user={user}
        zone={zone}
        time={time}
        loadingZone={loadingZone}
        loadZone={(id: string, width: number, height: number) =>
          dispatch(loadZone(id, width, height))
        }
        setZoneType={(type: ZoneType) => dispatch(setZoneType(type))}
        updateTime={(value: Date | number | string) => dispatch(updateTime(value))}
      />
    );
  }
  ZoneLoader.displayName = `withZone(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return ZoneLoader;
}

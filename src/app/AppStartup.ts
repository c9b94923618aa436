import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { actionTypes } from '../core/actionTypes';
import { Config, settings } from '../core/config';
import { now } from '../core/clock';
import { toMs } from '../core/slices/sliceValues';
import { appHistory } from '../core/history';
import { store as appStore, type AppStore } from '../core/store';
import { DEVICE_READY_EVENT, RESUME_EVENT } from '../platform/deviceEvents';
import { reportError } from '../platform/errorNotifier';
import { isiOS } from '../platform/probes';
import { startPush, type PushOpenResult } from '../platform/push';
import { hideSplash } from '../platform/splash';
import { setBar } from '../platform/statusBar';
import { startWebTracker } from '../platform/analytics';
import { subscribeUniversalLinks, type DeepLinkEvent } from '../platform/universalLinks';
import { screenPathFromOutside } from './outsidePath';
import './pageNotifier';
import { AppRoot } from './AppRoot';

export const PUSH_TYPES = {
  EXPIRY_REMINDER: 'EXPIRY_REMINDER',
  EXPIRY: 'EXPIRY',
  REDIRECT: 'REDIRECT',
} as const;

export const DEEP_LINK_EVENT = 'openDeepLink';

/** The path an opened universal link leads to; parameters are appended unencoded, as sent. */
export function deepLinkTarget(event: DeepLinkEvent): string {
  let target = event.path;
  if (event.params && typeof event.params === 'object') {
    target += '?';
    for (const [name, value] of Object.entries(event.params)) target += `${name}=${value}&`;
  }
  return target;
}

/**
 * The shell's start-up object. `firstScreenReady` settles once the first screen's code and texts
 * are in: device ready may come before (the page-load steps run before either arrives), and the
 * root is drawn when both have.
 */
export function createAppStartup(
  store: AppStore = appStore,
  firstScreenReady: Promise<unknown> = Promise.resolve(),
) {
  const fromOutside = (target: string) =>
    screenPathFromOutside(target, store.getState().header.defaultNav);

  const startup = {
    initialize() {
      startup.bindEvents();
    },

    bindEvents() {
      document.addEventListener(DEVICE_READY_EVENT, startup.onDeviceReady, false);
      document.addEventListener(RESUME_EVENT, startup.onResume, false);
    },

    onDeviceReady() {
      setBar();
      const rootElement = document.getElementById('root');
      const root = rootElement ? createRoot(rootElement) : null;
      subscribeUniversalLinks(DEEP_LINK_EVENT, startup.didLaunchAppFromLink);
      document.documentElement.classList.add('isApp');
      if (isiOS()) document.documentElement.classList.add('ios');
      startWebTracker(settings.trackerId);
      startPush(settings.pushAppId, startup.notificationOpenedCallback);
      // The first render is drawn within one task (a scheduled one waits a task and a frame of
      // its own) and runs its screen's effects at once: its page view finds the trackers
      // started. The splash stays until it is drawn.
      const draw = () => {
        if (root) flushSync(() => root.render(createElement(AppRoot, { store })));
        hideSplash();
      };
      void firstScreenReady.then(draw, (error: unknown) => {
        reportError(error);
        draw();
      });
    },

    onResume() {
      const { purchase, search } = store.getState() as unknown as {
        purchase: { time?: number | string; endTime?: number | string };
        search: { geolocation?: { createdAt?: number | string } | null };
      };
      const current = now();
      const start = toMs(purchase.time);
      const end = toMs(purchase.endTime);
      if ((start !== null && end !== null && start > end) || (end !== null && end < current)) {
        store.dispatch({ type: actionTypes.RESET_TIMES });
      }
      const fixedAt = toMs(search.geolocation?.createdAt);
      if (fixedAt !== null && current - fixedAt > Config.REDO_GEOLOCATING) {
        store.dispatch({ type: actionTypes.CLEAR_GEOLOCATION });
      }
    },

    notificationOpenedCallback(result: PushOpenResult) {
      const data = result?.notification?.payload?.additionalData ?? {};
      switch (data.type) {
        case PUSH_TYPES.EXPIRY_REMINDER:
        case PUSH_TYPES.EXPIRY:
          if (data.parking_session_id != null) {
            const sessionId = encodeURIComponent(String(data.parking_session_id));
            appHistory.push(fromOutside(`/sessions/${sessionId}`));
          }
          break;
        case PUSH_TYPES.REDIRECT:
          if (typeof data.route === 'string' && data.route) {
            appHistory.push(fromOutside(data.route));
          }
          break;
        default:
          break;
      }
    },

    didLaunchAppFromLink(event: DeepLinkEvent) {
      const target = fromOutside(deepLinkTarget(event));
      appHistory.push('/');
      appHistory.replace(target);
    },
  };
  return startup;
}

/** The steps taken when the page loads, after the notifier (`./pageNotifier`), in order. */
export function onPageLoad(startup = createAppStartup()) {
  document.documentElement.classList.add('forceHeight');
  // removes the web view's click delay
  document.body.style.touchAction = 'manipulation';
  startup.initialize();
  return startup;
}

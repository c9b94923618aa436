/*
 * Collects platform test drivers, the app's history and its store into one object on
 * `window.__brellix`, so that a script in the page can drive the app and read its state without
 * importing modules.
 */
import { appleBrowser } from '../platform/appleSignIn';
import { raiseResume } from '../platform/deviceEvents';
import { facebookBrowser } from '../platform/facebook';
import { simulateGeolocation } from '../platform/geolocation';
import { paypalPageBrowser } from '../platform/paypalPage';
import { openBrowserNotification } from '../platform/push';
import { walletBrowser } from '../platform/wallet';
import { walletSheetBrowser } from '../platform/walletSheet';
import { openUniversalLink } from '../platform/universalLinks';
import { appHistory } from '../core/history';
import { store } from '../core/store';
import { DEEP_LINK_EVENT, type createAppStartup } from './AppStartup';
import type { DevHooks } from './devHooks';

/** Puts the browser-test hooks on `window.__brellix`. Never in a production build. */
export function installDevHooks(_startup: ReturnType<typeof createAppStartup>): void {
  const hooks: DevHooks = {
    openLink: (event) => openUniversalLink(DEEP_LINK_EVENT, event),
    openNotification: (data) => openBrowserNotification(data),
    resume: () => raiseResume(),
    // `path` and `state` are functions because each call must read the current location and state;
    // plain values here would stay as they were at install time.
    path: () => appHistory.location.pathname + appHistory.location.search,
    state: () => store.getState(),
    facebook: facebookBrowser,
    apple: appleBrowser,
    geolocation: simulateGeolocation,
    wallet: walletBrowser,
    walletSheet: walletSheetBrowser,
    paypal: paypalPageBrowser,
    // `void` drops what dispatch returns, so the caller gets undefined.
    confirmPurchase: () => void store.dispatch({ type: 'PREPURCHASE_READY' }),
  };
  window.__brellix = hooks;
}

import { appleBrowser } from '../platform/appleSignIn';
import { raiseResume } from '../platform/deviceEvents';
import { facebookBrowser } from '../platform/facebook';
import { simulateGeolocation } from '../platform/geolocation';
import { openBrowserNotification } from '../platform/push';
import { openUniversalLink, type DeepLinkEvent } from '../platform/universalLinks';
import { appHistory } from '../core/history';
import { store } from '../core/store';
import { DEEP_LINK_EVENT, type createAppStartup } from './AppStartup';

/** Hooks that browser tests use to play the shell's part. Never in a production build. */
export interface DevHooks {
  openLink(event: DeepLinkEvent): boolean;
  openNotification(data: Record<string, unknown> | null): boolean;
  resume(): void;
  path(): string;
  state(): unknown;
  /** the browser stand-ins of the Facebook and Apple sign-in plugins */
  facebook: typeof facebookBrowser;
  apple: typeof appleBrowser;
  /** scripts the device position: a point or failure per accuracy, or 'unavailable' */
  geolocation: typeof simulateGeolocation;
}

declare global {
  interface Window {
    __brellix?: DevHooks;
  }
}

export function installDevHooks(_startup: ReturnType<typeof createAppStartup>): void {
  window.__brellix = {
    openLink: (event) => openUniversalLink(DEEP_LINK_EVENT, event),
    openNotification: (data) => openBrowserNotification(data),
    resume: () => raiseResume(),
    path: () => appHistory.location.pathname + appHistory.location.search,
    state: () => store.getState(),
    facebook: facebookBrowser,
    apple: appleBrowser,
    geolocation: simulateGeolocation,
  };
}

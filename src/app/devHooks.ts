import type { appleBrowser } from '../platform/appleSignIn';
import type { facebookBrowser } from '../platform/facebook';
import type { simulateGeolocation } from '../platform/geolocation';
import type { paypalPageBrowser } from '../platform/paypalPage';
import type { walletBrowser } from '../platform/wallet';
import type { walletSheetBrowser } from '../platform/walletSheet';
import type { DeepLinkEvent } from '../platform/universalLinks';

// Only types here, so browser tests can share them without pulling in the app.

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
  /** the wallet's stand-ins: whether the device can pay, and how its sheet answers */
  wallet: typeof walletBrowser;
  walletSheet: typeof walletSheetBrowser;
  /** how the stand-in of PayPal's approval pages answers */
  paypal: typeof paypalPageBrowser;
  /** confirms the checkout's purchase, as the confirmation's button does */
  confirmPurchase(): void;
}

declare global {
  interface Window {
    __brellix?: DevHooks;
  }
}

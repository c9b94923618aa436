// The device wallet (Apple Pay). Inside the shell its plugin answers; in a plain browser a
// stand-in that says the device cannot pay unless a demo build's tests or hooks say otherwise.
import { settings } from '../core/config';
import { settle } from './settle';
import { shellWindow } from './shellGlobals';

export interface WalletService {
  /** Whether this device can pay with its wallet; false when unknown. Always settles. */
  canMakePayments(): Promise<boolean>;
}

interface ApplePayPlugin {
  canMakePayments(): Promise<unknown>;
}

// A plugin that never answers must not keep the choice of method waiting.
const CAPABILITY_TIMEOUT_MS = 5000;

function shellPlugin(): ApplePayPlugin | undefined {
  const plugin = (shellWindow() as { ApplePay?: ApplePayPlugin }).ApplePay;
  return typeof plugin?.canMakePayments === 'function' ? plugin : undefined;
}

function shellWallet(plugin: ApplePayPlugin): WalletService {
  return {
    canMakePayments() {
      // the plugin resolves when the device can pay and rejects when it cannot
      let call: Promise<boolean>;
      try {
        call = Promise.resolve(plugin.canMakePayments()).then(() => true);
      } catch {
        call = Promise.resolve(false);
      }
      return settle(call, CAPABILITY_TIMEOUT_MS, false);
    },
  };
}

interface BrowserWallet {
  canPay: boolean;
}

const browser: BrowserWallet = { canPay: false };

const browserWallet: WalletService = {
  // outside demo builds a browser has no wallet of ours: it never pretends to pay
  canMakePayments: () => Promise.resolve(settings.usesDemoServer && browser.canPay),
};

let chosen: WalletService | null = null;

/** The wallet of this device, chosen on first use (the shell's plugins are in by then). */
export function wallet(): WalletService {
  if (!chosen) {
    const plugin = shellPlugin();
    chosen = plugin ? shellWallet(plugin) : browserWallet;
  }
  return chosen;
}

/** Steering for the browser stand-in (tests and development hooks). */
export const walletBrowser = {
  set(change: Partial<BrowserWallet>) {
    Object.assign(browser, change);
  },
  reset() {
    browser.canPay = false;
    chosen = null;
  },
};

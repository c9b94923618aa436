// The wallet's payment sheet (Apple Pay). Inside the shell its plugin shows the sheet; in a demo
// build without the plugin a stand-in sheet in the page answers, which tests may also steer. In
// any other build there is no sheet: the wallet is never offered there (see wallet.ts).
import { showDemoSheet } from './demoSheet';
import { settle } from './settle';
import { shellWindow } from './shellGlobals';

export interface WalletOrder {
  items: Array<{ label: string; amount?: unknown }>;
  merchantIdentifier?: string;
  currencyCode?: string;
  countryCode?: string;
  billingAddressRequirement: string;
  shippingAddressRequirement: string;
  shippingType: string;
}

/** What the sheet gives back once the user authorised the payment. */
export interface WalletReply {
  ephemeralPublicKey: string;
  paymentData: string;
  publicKeyHash: string;
  signature: string;
  transactionIdentifier: string;
  version: string;
  paymentMethodDisplayName: string;
  paymentMethodNetwork: string;
  paymentMethodTypeCard: string;
}

export type WalletSheetResult =
  { ok: true; reply: WalletReply } | { ok: false; reason: 'cancelled' | 'failed' | 'timed_out' };

interface ApplePaySheetPlugin {
  makePaymentRequest(order: WalletOrder): Promise<WalletReply>;
  completeLastTransaction(status: 'success' | 'failure'): Promise<unknown> | void;
}

// The sheet waits for the user; one that never answers must still free the pay button.
const SHEET_TIMEOUT_MS = 5 * 60 * 1000;

function shellPlugin(): ApplePaySheetPlugin | undefined {
  const plugin = (shellWindow() as { ApplePay?: Partial<ApplePaySheetPlugin> }).ApplePay;
  return typeof plugin?.makePaymentRequest === 'function'
    ? (plugin as ApplePaySheetPlugin)
    : undefined;
}

type Outcome = 'ask' | 'approve' | 'cancel' | 'fail' | 'hang';
const browser: { outcome: Outcome; completed: Array<'success' | 'failure'> } = {
  outcome: 'ask',
  completed: [],
};

const randomPart = () =>
  Array.from(crypto.getRandomValues(new Uint32Array(2)), (n) => n.toString(36)).join('');

function standInReply(): WalletReply {
  return {
    ephemeralPublicKey: `demo-key-${randomPart()}`,
    paymentData: `demo-payment-${randomPart()}`,
    publicKeyHash: `demo-hash-${randomPart()}`,
    signature: `demo-signature-${randomPart()}`,
    transactionIdentifier: `demo-${randomPart()}`,
    version: 'EC_v1',
    paymentMethodDisplayName: 'Visa 4242',
    paymentMethodNetwork: 'Visa',
    paymentMethodTypeCard: 'credit',
  };
}

async function standInSheet(order: WalletOrder): Promise<WalletReply> {
  if (browser.outcome === 'hang') return new Promise(() => {});
  if (browser.outcome === 'fail') throw new Error('wallet failed');
  let approved = browser.outcome === 'approve';
  if (browser.outcome === 'ask') {
    const item = order.items[0];
    approved = await showDemoSheet({
      title: 'Apple Pay',
      lines: [item ? `${item.label}: ${String(item.amount)} ${order.currencyCode ?? ''}` : ''],
      confirmLabel: 'Pay',
      cancelLabel: 'Cancel',
    }).answer;
  }
  if (!approved) throw Object.assign(new Error('cancelled'), { cancelled: true });
  return standInReply();
}

/** Shows the payment sheet; always settles with the authorised reply, a cancel, a failure or a time-out. */
export function presentPaymentSheet(order: WalletOrder): Promise<WalletSheetResult> {
  const plugin = shellPlugin();
  let call: Promise<WalletReply>;
  try {
    call = plugin
      ? Promise.resolve(plugin.makePaymentRequest(order))
      : __DEMO_BUILD__
        ? standInSheet(order)
        : Promise.reject(new Error('no wallet'));
  } catch (error) {
    call = Promise.reject(error);
  }
  const outcome = call.then(
    (reply): WalletSheetResult => ({ ok: true, reply }),
    (error: unknown): WalletSheetResult => {
      const text = String((error as { message?: unknown } | null)?.message ?? error);
      const cancelled =
        (error as { cancelled?: boolean } | null)?.cancelled || /cancel/i.test(text);
      return { ok: false, reason: cancelled ? 'cancelled' : 'failed' };
    },
  );
  return settle(outcome, SHEET_TIMEOUT_MS, { ok: false, reason: 'timed_out' } as const);
}

/** Tells the wallet how the payment ended, which closes its sheet. Never throws. */
export function completeLastTransaction(status: 'success' | 'failure'): void {
  const plugin = shellPlugin();
  if (!plugin) {
    if (__DEMO_BUILD__) browser.completed.push(status);
    return;
  }
  try {
    void Promise.resolve(plugin.completeLastTransaction(status)).catch(() => undefined);
  } catch {
    // a sheet that is gone already needs no closing
  }
}

/** Steering for the browser stand-in (tests and development hooks). */
export const walletSheetBrowser = {
  set(change: { outcome?: Outcome }) {
    Object.assign(browser, change);
  },
  completed: (): readonly string[] => browser.completed,
  reset() {
    browser.outcome = 'ask';
    browser.completed = [];
  },
};

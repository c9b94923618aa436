// The demo build's stand-in of PayPal's approval pages: it reads the order's page from the demo
// server, lets the buyer approve or cancel in a sheet, and tells where the page went next.
import { showDemoSheet, type OpenDemoSheet } from './demoSheet';

export type PaypalPageOutcome = 'ask' | 'approve' | 'cancel' | 'fail' | 'hang';

const browser: { outcome: PaypalPageOutcome } = { outcome: 'ask' };

/** The address the page leads to after the buyer's choice, or null when the page failed. */
export interface PaypalPageVisit {
  next: Promise<{ location: string; approved: boolean } | null>;
  close(): void;
}

async function post(href: string, decision: 'approve' | 'cancel'): Promise<string | null> {
  const reply = await fetch(href, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ decision }),
  });
  const body = (await reply.json()) as { ok?: boolean; data?: { location?: unknown } };
  return body.ok && typeof body.data?.location === 'string' ? body.data.location : null;
}

export function visitPaypalPage(href: string): PaypalPageVisit {
  let sheet: OpenDemoSheet | null = null;
  let closed = false;
  const next = (async () => {
    if (browser.outcome === 'hang') return new Promise<never>(() => {});
    if (browser.outcome === 'fail') return null;
    try {
      const page = (await (await fetch(href)).json()) as {
        ok?: boolean;
        data?: { amount?: string; currency_code?: string };
      };
      if (!page.ok || closed) return null;
      let approved = browser.outcome === 'approve';
      if (browser.outcome === 'ask') {
        sheet = showDemoSheet({
          title: 'PayPal',
          lines: [`${page.data?.amount ?? ''} ${page.data?.currency_code ?? ''}`.trim()],
          confirmLabel: 'Approve',
          cancelLabel: 'Cancel',
        });
        approved = await sheet.answer;
      }
      if (closed) return null;
      const location = await post(href, approved ? 'approve' : 'cancel');
      return location === null ? null : { location, approved };
    } catch {
      return null;
    }
  })();
  return {
    next,
    close() {
      closed = true;
      sheet?.close();
    },
  };
}

/** Steering for the stand-in (tests and development hooks). */
export const paypalPageBrowser = {
  set(change: { outcome?: PaypalPageOutcome }) {
    Object.assign(browser, change);
  },
  reset() {
    browser.outcome = 'ask';
  },
};

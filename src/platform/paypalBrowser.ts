// PayPal's approval pages outside iOS: the shell's in-app browser, without an address bar and
// keeping its cache, session cache and stored data. In a demo build without the plugin, the
// stand-in of the pages answers in the page, reporting its pages' addresses as loads would.
import { openInAppBrowser, type InAppBrowserEvent, type InAppBrowserHandle } from './inAppBrowser';
import { visitPaypalPage } from './paypalPage';
import { shellWindow } from './shellGlobals';

export const PAYPAL_BROWSER_FEATURES =
  'location=no,clearcache=no,clearsessioncache=no,cleardata=no';

const hasPlugin = () =>
  Boolean((shellWindow() as { cordova?: { InAppBrowser?: unknown } }).cordova?.InAppBrowser);

function standIn(href: string): InAppBrowserHandle {
  const listeners = new Map<InAppBrowserEvent, Set<(url: string) => void>>();
  let exited = false;
  const emit = (event: InAppBrowserEvent, url: string) => {
    if (exited) return;
    if (event === 'exit') exited = true;
    for (const listener of [...(listeners.get(event) ?? [])]) listener(url);
  };
  const visit = visitPaypalPage(href);
  void visit.next.then((page) => {
    if (page) emit('loadstop', page.location);
    // the stand-in has no page after this one: a visit the app did not close ends here
    emit('exit', href);
  });
  return {
    on(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    close() {
      visit.close();
      emit('exit', href);
    },
  };
}

export function openPaypalBrowser(href: string): InAppBrowserHandle {
  if (!hasPlugin() && __DEMO_BUILD__) return standIn(href);
  return openInAppBrowser(href, { target: '_blank', features: PAYPAL_BROWSER_FEATURES });
}

import { setupWorker } from 'msw/browser';
import { demoControls, type DemoControls } from './controls';
import { handlers } from './handlers';
import { unknownPath } from './http';
import { seedReady } from './state/users';

declare global {
  interface Window {
    __brellixDemo?: DemoControls;
  }
}

/** Starts the demo server inside the page, before the app makes its first request. */
export async function startDemoWorker(): Promise<void> {
  await seedReady;
  const worker = setupWorker(...handlers, unknownPath);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  // browser tests steer the demo server through this
  window.__brellixDemo = demoControls;
  // "?demoZones=dense" before the hash opens the app over the map's load-test city
  if (new URLSearchParams(location.search).get('demoZones') === 'dense') demoControls.denseZones();
}

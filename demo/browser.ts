import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Starts the demo server inside the page, before the app makes its first request. */
export async function startDemoWorker(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}

import { getResponse } from 'msw';
import { demoControls, type DemoControls } from './controls';
import { handlersFor } from './handlerIndex';
import { handlers } from './handlers';
import { delayRepliesAfterHandling, replyDelayMs, unknownPath } from './http';
import { seedReady } from './state/users';

declare global {
  interface Window {
    __brellixDemo?: DemoControls;
  }
}

// the parking server, and the demo card vault beside it
const DEMO_PATHS = ['/demo-api/', '/demo-vault/'];

/**
 * Starts the demo server inside the page: the page's own calls to the demo address are answered
 * by the handlers, every other fetch goes out as usual. No service worker is installed, so the
 * page's scripts and styles never pass through one.
 */
export async function startDemoWorker(): Promise<void> {
  await seedReady;
  const answering = handlersFor([...handlers, unknownPath]);
  const networkFetch = window.fetch.bind(window);
  delayRepliesAfterHandling();
  window.fetch = async (input, init) => {
    const request = new Request(input, init);
    const url = new URL(request.url);
    if (!DEMO_PATHS.some((path) => url.pathname.includes(path))) return networkFetch(input, init);
    const replyAt = performance.now() + replyDelayMs(request.method, url);
    // a server answers from elsewhere: what the page does in the task that asked (drawing the
    // screen a tap opened, say) is not held up by this stand-in's own work
    await new Promise((resolve) => setTimeout(resolve, 0));
    const response = await getResponse(answering(request.method, url), request);
    const wait = replyAt - performance.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    // a handler's network failure rejects, as a dropped connection does
    if (!response || response.type === 'error') throw new TypeError('Failed to fetch');
    // as the browser does for a request that refuses redirects
    if (request.redirect === 'error' && response.status >= 300 && response.status < 400) {
      throw new TypeError('Failed to fetch');
    }
    return response;
  };
  // browser tests steer the demo server through this
  window.__brellixDemo = demoControls;
  // "?demoZones=dense" before the hash opens the app over the map's load-test city
  if (new URLSearchParams(location.search).get('demoZones') === 'dense') demoControls.denseZones();
}

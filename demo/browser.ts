import { CONTROL_NAMES, type DemoAnswer, type DemoAsk, type RemoteDemoControls } from './remote';

declare global {
  interface Window {
    __brellixDemo?: RemoteDemoControls;
  }
}

// the parking server, and the demo card vault beside it
const DEMO_PATHS = ['/demo-api/', '/demo-vault/'];
/** Statuses whose reply has no body. */
const NO_BODY = new Set([101, 103, 204, 205, 304]);

/**
 * Starts the demo server on a thread of its own: the page's own calls to the demo address are
 * answered by it, every other fetch goes out as usual. No service worker is installed, so the
 * page's scripts and styles never pass through one.
 */
export async function startDemoWorker(): Promise<void> {
  const worker = new Worker(new URL('./worker.ts', import.meta.url), {
    type: 'module',
    name: 'demo server',
  });
  const waiting = new Map<
    number,
    { resolve: (answer: DemoAnswer) => void; reject: (e: unknown) => void }
  >();
  let lastId = 0;
  let broken: unknown = null;
  const ask = (question: DemoAsk, transfer: Transferable[] = []) =>
    new Promise<DemoAnswer>((resolve, reject) => {
      if (broken) return reject(broken);
      lastId += 1;
      waiting.set(lastId, { resolve, reject });
      worker.postMessage({ ...question, id: lastId, nowMs: Date.now() }, transfer);
    });
  worker.onmessage = ({ data }: MessageEvent<DemoAnswer & { id: number }>) => {
    waiting.get(data.id)?.resolve(data);
    waiting.delete(data.id);
  };
  worker.onerror = (event) => {
    broken = new Error(`The demo server stopped: ${event.message}`);
    for (const { reject } of waiting.values()) reject(broken);
    waiting.clear();
  };
  if ((await ask({ kind: 'ready' })).kind !== 'ready')
    throw new Error('The demo server did not start');

  const networkFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const request = new Request(input, init);
    const url = new URL(request.url);
    if (!DEMO_PATHS.some((path) => url.pathname.includes(path))) return networkFetch(input, init);
    // the app's calls carry their JSON as text, which goes as it is: read back from the request,
    // it would come a few task turns later
    const body =
      request.method === 'GET' || request.method === 'HEAD'
        ? null
        : typeof init?.body === 'string'
          ? init.body
          : await request.arrayBuffer();
    const answer = await ask(
      {
        kind: 'fetch',
        method: request.method,
        url: request.url,
        headers: [...request.headers],
        body,
      },
      body instanceof ArrayBuffer ? [body] : [],
    );
    if (answer.kind !== 'response') throw new TypeError('Failed to fetch');
    // as the browser does for a request that refuses redirects
    if (request.redirect === 'error' && answer.status >= 300 && answer.status < 400) {
      throw new TypeError('Failed to fetch');
    }
    return new Response(NO_BODY.has(answer.status) ? null : answer.body, {
      status: answer.status,
      statusText: answer.statusText,
      headers: answer.headers,
    });
  };

  const control =
    (name: (typeof CONTROL_NAMES)[number]) =>
    async (...args: unknown[]) => {
      const answer = await ask({ kind: 'control', name, args });
      if (answer.kind !== 'value') throw new Error(`The demo server failed at ${name}()`);
      return answer.value;
    };
  // browser tests steer the demo server through this
  window.__brellixDemo = Object.fromEntries(
    CONTROL_NAMES.map((name) => [name, control(name)]),
  ) as unknown as RemoteDemoControls;
  // "?demoZones=dense" before the hash opens the app over the map's load-test city
  if (new URLSearchParams(location.search).get('demoZones') === 'dense') {
    await window.__brellixDemo.denseZones();
  }
}

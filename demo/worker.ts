/// <reference lib="webworker" />
import type { DemoAsk } from './remote';
import { serverClock } from './workerClock';

// The demo server's own thread: its handling runs beside the page, as a distant server's does,
// and none of it on the page's main thread.
declare const self: DedicatedWorkerGlobalScope;

type Asked = DemoAsk & { id: number; nowMs: number };

const clock = serverClock(Date);
globalThis.Date = clock.Date;
let server: Promise<typeof import('./workerServer')> | null = null;

self.onmessage = ({ data }: MessageEvent<Asked>) => {
  const receivedAt = performance.now();
  clock.follow(data.nowMs);
  // the server loads, and seeds its state, once its clock is the page's
  server ??= import('./workerServer');
  void server
    .then(
      (loaded) => loaded.answer(data, receivedAt),
      // a server that did not load answers nothing: each call fails instead of waiting for ever
      () => ({ answer: { kind: 'failed' } as const, transfer: undefined }),
    )
    .then(({ answer, transfer }) => self.postMessage({ ...answer, id: data.id }, transfer ?? []));
};

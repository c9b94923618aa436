// First, so that errors anywhere in the start are reported.
import './app/pageNotifier';
import { holdRequestsUntil } from './core/apiClient';
import { createAppStartup, onPageLoad } from './app/AppStartup';
import { preloadScreenTable } from './app/routing/lazyScreen';
import { preloadScreen } from './app/routing/preloadScreen';
import { appHistory } from './core/history';
import { store } from './core/store';
import { i18nReady } from './i18n';
import { DEVICE_READY_EVENT, emulateShellEvents } from './platform/deviceEvents';
import { afterNextPaint, whenIdle } from './ui/preloadable';

/** How long after device ready the demo server starts when no request has asked for it. */
const DEMO_START_MS = 1000;

/**
 * Without a server address the built-in demo server answers, from a worker of the page's. It is
 * tooling a device talking to the real server never loads, so it starts after the first screen
 * has been drawn (after the first request, or a second after device ready) and requests wait.
 */
function demoServerStart(): () => Promise<void> {
  let started: Promise<void> | null = null;
  return () =>
    (started ??= afterNextPaint()
      .then(() => import('../demo/browser'))
      .then((demo) => demo.startDemoWorker()));
}

async function boot() {
  // The first render waits for its screen's chunk, and a French start for its texts, so that it
  // shows the screen, in the right language; the page-load steps do not wait for them.
  const firstScreen = Promise.all([preloadScreen(appHistory.location.pathname), i18nReady()]);
  const startup = onPageLoad(createAppStartup(store, firstScreen));
  // once the first screen is drawn, the screens' loader table: the next screen is then one fetch
  void firstScreen.then(() => afterNextPaint()).then(() => whenIdle(preloadScreenTable));
  // decided when the app is built: a build with a server address has no demo code at all
  if (__DEMO_BUILD__) {
    const startDemo = demoServerStart();
    holdRequestsUntil(startDemo);
    document.addEventListener(
      DEVICE_READY_EVENT,
      () => setTimeout(() => whenIdle(() => void startDemo()), DEMO_START_MS),
      { once: true },
    );
  }
  // the browser-test hooks play the shell's part over the stand-ins: demo builds only
  if (__DEMO_BUILD__ && import.meta.env.MODE !== 'production') {
    const { installDevHooks } = await import('./app/installDevHooks');
    installDevHooks(startup);
  }
  emulateShellEvents();
}

void boot();

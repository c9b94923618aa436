import { settings } from './core/config';
import { holdRequestsUntil } from './core/apiClient';
import { onPageLoad } from './app/AppStartup';
import { preloadScreen } from './app/routing/preloadScreen';
import { appHistory } from './core/history';
import { i18nReady } from './i18n';
import { DEVICE_READY_EVENT, emulateShellEvents } from './platform/deviceEvents';
import { afterNextPaint, whenIdle } from './ui/preloadable';

/**
 * Without a server address the built-in demo server answers, inside the page. It is tooling a
 * device talking to the real server never loads, so it starts after the first screen has been
 * drawn (at the first request, or once the page is idle) and requests wait for it.
 */
function demoServerStart(): () => Promise<void> {
  let started: Promise<void> | null = null;
  return () =>
    (started ??= afterNextPaint()
      .then(() => import('../demo/browser'))
      .then((demo) => demo.startDemoWorker()));
}

async function boot() {
  preloadScreen(appHistory.location.pathname);
  if (settings.usesDemoServer) {
    const startDemo = demoServerStart();
    holdRequestsUntil(startDemo);
    document.addEventListener(DEVICE_READY_EVENT, () => whenIdle(() => void startDemo()), {
      once: true,
    });
  }
  // A French start fetches its texts first, so the first render is in the right language.
  await i18nReady();
  const startup = onPageLoad();
  if (import.meta.env.MODE !== 'production') {
    const { installDevHooks } = await import('./app/installDevHooks');
    installDevHooks(startup);
  }
  emulateShellEvents();
}

void boot();

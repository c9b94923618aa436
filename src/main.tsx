import { settings } from './core/config';
import { onPageLoad } from './app/AppStartup';
import { preloadScreen } from './app/routing/preloadScreen';
import { appHistory } from './core/history';
import { i18nReady } from './i18n';
import { emulateShellEvents } from './platform/deviceEvents';

async function boot() {
  preloadScreen(appHistory.location.pathname);
  // Without a server address the built-in demo server answers, inside the page. A French start
  // fetches its texts meanwhile, so the first render is in the right language.
  await Promise.all([
    settings.usesDemoServer ? import('../demo/browser').then((m) => m.startDemoWorker()) : null,
    i18nReady(),
  ]);
  const startup = onPageLoad();
  if (import.meta.env.MODE !== 'production') {
    const { installDevHooks } = await import('./app/installDevHooks');
    installDevHooks(startup);
  }
  emulateShellEvents();
}

void boot();

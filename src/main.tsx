import { settings } from './core/config';
import { onPageLoad } from './app/AppStartup';
import { emulateShellEvents } from './platform/deviceEvents';

async function boot() {
  // Without a server address the built-in demo server answers, inside the page.
  if (settings.usesDemoServer) {
    const { startDemoWorker } = await import('../demo/browser');
    await startDemoWorker();
  }
  const startup = onPageLoad();
  if (import.meta.env.MODE !== 'production') {
    const { installDevHooks } = await import('./app/devHooks');
    installDevHooks(startup);
  }
  emulateShellEvents();
}

void boot();

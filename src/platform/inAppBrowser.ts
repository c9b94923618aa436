// The in-app browser: the shell's plugin when present, else a new window of the browser. Either
// way the caller gets one handle with load and exit events, and every opening ends in an exit,
// also when the window could not open or nothing answers (a time-out closes it). Only the
// plugin reports loads: the browser's window is opened so that it cannot reach the app.
import { shellWindow } from './shellGlobals';

export type InAppBrowserEvent = 'loadstart' | 'loadstop' | 'exit';
type Listener = (url: string) => void;

export interface InAppBrowserHandle {
  /** Subscribes to an event; returns the unsubscribe. */
  on(event: InAppBrowserEvent, listener: Listener): () => void;
  /** Closes the window; the exit event follows once. */
  close(): void;
}

export interface InAppBrowserOptions {
  /** "_blank" opens the in-app browser */
  target?: string;
  /** the plugin's option text, e.g. "location=no,toolbar=no" */
  features?: string;
  /** after this long the window is closed (exit follows) */
  timeoutMs?: number;
}

/** The part of the shell plugin's browser reference that is used. */
export interface ShellBrowserRef {
  addEventListener(event: string, listener: (event: { url?: string }) => void): void;
  close(): void;
}

interface ShellInAppBrowser {
  open(url: string, target: string, features: string): ShellBrowserRef | null | undefined;
}

const DEFAULT_TIMEOUT_MS = 15 * 60 * 1000;

function shellPlugin(): ShellInAppBrowser | undefined {
  const shell = shellWindow() as { cordova?: { InAppBrowser?: ShellInAppBrowser } };
  return shell.cordova?.InAppBrowser;
}

/** Event fan-out that ends for good at the first exit. */
function makeEmitter() {
  const listeners: Record<InAppBrowserEvent, Set<Listener>> = {
    loadstart: new Set(),
    loadstop: new Set(),
    exit: new Set(),
  };
  let exited = false;
  return {
    get exited() {
      return exited;
    },
    on(event: InAppBrowserEvent, listener: Listener) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    emit(event: InAppBrowserEvent, url: string) {
      if (exited) return;
      if (event === 'exit') exited = true;
      for (const listener of [...listeners[event]]) listener(url);
      if (exited) for (const set of Object.values(listeners)) set.clear();
    },
  };
}

type Emitter = ReturnType<typeof makeEmitter>;

function openInShell(
  plugin: ShellInAppBrowser,
  url: string,
  target: string,
  features: string,
  events: Emitter,
) {
  let ref: ShellBrowserRef | null | undefined;
  try {
    ref = plugin.open(url, target, features);
  } catch {
    ref = null;
  }
  if (!ref) {
    setTimeout(() => events.emit('exit', url), 0);
    return () => {};
  }
  const opened = ref;
  for (const name of ['loadstart', 'loadstop', 'exit'] as const) {
    opened.addEventListener(name, (event) => events.emit(name, event?.url ?? ''));
  }
  return () => {
    try {
      opened.close();
    } finally {
      // the plugin reports exit itself; this covers a plugin that does not
      events.emit('exit', url);
    }
  };
}

/**
 * A new window of the browser, opened with `noopener`: the page it shows can never reach back
 * into the app (its opener is gone), and so the app sees none of its loads either. The user
 * closes it or switches back to the app; the app's page being shown again counts as the exit.
 */
function openInWindow(url: string, events: Emitter) {
  try {
    if (typeof window.open !== 'function') throw new Error('no windows here');
    window.open(url, '_blank', 'noopener');
  } catch {
    setTimeout(() => events.emit('exit', url), 0);
    return () => {};
  }
  const back = () => {
    if (document.visibilityState !== 'visible') return;
    stop();
    events.emit('exit', url);
  };
  // the window takes the focus first; only a later return to the app counts
  let left = false;
  const onHidden = () => {
    if (document.visibilityState === 'hidden') left = true;
    else if (left) back();
  };
  const onFocus = () => {
    if (left) back();
  };
  const onBlur = () => {
    left = true;
  };
  function stop() {
    document.removeEventListener('visibilitychange', onHidden);
    window.removeEventListener('focus', onFocus);
    window.removeEventListener('blur', onBlur);
  }
  document.addEventListener('visibilitychange', onHidden);
  window.addEventListener('focus', onFocus);
  window.addEventListener('blur', onBlur);
  return () => {
    stop();
    events.emit('exit', url);
  };
}

export function openInAppBrowser(
  url: string,
  options: InAppBrowserOptions = {},
): InAppBrowserHandle {
  const events = makeEmitter();
  const plugin = shellPlugin();
  const target = options.target ?? '_blank';
  const closeWindow = plugin
    ? openInShell(plugin, url, target, options.features ?? '', events)
    : openInWindow(url, events);
  const timeout = setTimeout(() => close(), options.timeoutMs ?? DEFAULT_TIMEOUT_MS);
  events.on('exit', () => clearTimeout(timeout));
  function close() {
    if (events.exited) return;
    closeWindow();
  }
  return { on: events.on, close };
}

// The in-app browser: the shell's plugin when present, else a new window of the browser. Either
// way the caller gets one handle with load and exit events, and every opening ends in an exit,
// also when the window could not open or nothing answers (a time-out closes it).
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
const POLL_MS = 150;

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

/** A new window; its address is readable (and so reported) only while it shows this origin. */
function openInWindow(url: string, events: Emitter) {
  const win = typeof window.open === 'function' ? window.open(url, '_blank') : null;
  if (!win) {
    setTimeout(() => events.emit('exit', url), 0);
    return () => {};
  }
  let seen = '';
  let stopped = '';
  const timer = setInterval(() => {
    if (win.closed) {
      clearInterval(timer);
      events.emit('exit', seen || url);
      return;
    }
    try {
      const href = win.location.href;
      if (href === 'about:blank') return;
      if (href !== seen) {
        seen = href;
        events.emit('loadstart', href);
      }
      if (win.document.readyState === 'complete' && stopped !== href) {
        stopped = href;
        events.emit('loadstop', href);
      }
    } catch {
      // another origin: its address is not ours to read
    }
  }, POLL_MS);
  return () => {
    clearInterval(timer);
    win.close();
    events.emit('exit', seen || url);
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

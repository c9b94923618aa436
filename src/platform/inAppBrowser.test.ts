/*
 * Checks openInAppBrowser on both of its routes: through a fake shell plugin placed on
 * `window.cordova`, and through a spied `window.open` when no plugin is there. The fake must be in
 * place before the call, because the route is chosen at opening. The cases share one concern:
 * however an opening goes, its exit event arrives, and a second cause of exit adds no second
 * event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openInAppBrowser } from './inAppBrowser';

type Listener = (event: { url?: string }) => void;
const shell = window as unknown as { cordova?: unknown };

/**
 * The fake's `close` is a bare mock that emits nothing, so an exit after closing comes from
 * openInShell itself; `emit` plays the plugin's side.
 */
function fakePlugin(ref: 'ok' | 'null' | 'throws') {
  const listeners = new Map<string, Listener[]>();
  const close = vi.fn();
  const open = vi.fn(() => {
    if (ref === 'throws') throw new Error('plugin failed');
    if (ref === 'null') return null;
    return {
      addEventListener: (name: string, l: Listener) =>
        listeners.set(name, [...(listeners.get(name) ?? []), l]),
      close,
    };
  });
  shell.cordova = { InAppBrowser: { open } };
  const emit = (name: string, url = '') => listeners.get(name)?.forEach((l) => l({ url }));
  return { open, close, emit };
}

afterEach(() => {
  delete shell.cordova;
  vi.useRealTimers();
});

describe('the in-app browser', () => {
  it("passes the shell's load events on and ends with one exit", () => {
    const plugin = fakePlugin('ok');
    const handle = openInAppBrowser('https://site.example/a', { features: 'location=no' });
    const seen: string[] = [];
    handle.on('loadstart', (url) => seen.push(`start ${url}`));
    handle.on('loadstop', (url) => seen.push(`stop ${url}`));
    handle.on('exit', () => seen.push('exit'));
    plugin.emit('loadstart', 'https://site.example/b');
    plugin.emit('loadstop', 'https://site.example/b');
    // This close already emits the exit. The plugin's own exit and the late loadstop then reach an
    // emitter that has ended, so `seen` stays at three entries.
    handle.close();
    plugin.emit('exit');
    plugin.emit('loadstop', 'https://site.example/late');
    expect(plugin.open).toHaveBeenCalledWith('https://site.example/a', '_blank', 'location=no');
    expect(plugin.close).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['start https://site.example/b', 'stop https://site.example/b', 'exit']);
  });

  it.each(['null', 'throws'] as const)(
    'a window that could not open (%s) still exits',
    async (ref) => {
      fakePlugin(ref);
      const exited = vi.fn();
      openInAppBrowser('https://site.example/a').on('exit', exited);
      // The exit is put off by a zero timer so that a listener added after the return still hears
      // it; hence the wait.
      await vi.waitFor(() => expect(exited).toHaveBeenCalledTimes(1));
    },
  );

  it('closes itself after the time-out, so nothing waits for ever', () => {
    // Timers are faked before opening, since the time-out is set during the call.
    vi.useFakeTimers();
    const plugin = fakePlugin('ok');
    const exited = vi.fn();
    openInAppBrowser('https://site.example/a', { timeoutMs: 1000 }).on('exit', exited);
    vi.advanceTimersByTime(1000);
    expect(plugin.close).toHaveBeenCalledTimes(1);
    expect(exited).toHaveBeenCalledTimes(1);
  });

  it('without the shell, opens a window that cannot reach back, and exits when the user is back', () => {
    // With `noopener` a browser returns null even when the window opened, so null must not count
    // as a failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const exited = vi.fn();
    openInAppBrowser('https://site.example/a').on('exit', exited);
    expect(open).toHaveBeenCalledWith('https://site.example/a', '_blank', 'noopener');
    // the new window takes the focus: that is no return
    window.dispatchEvent(new Event('focus'));
    expect(exited).not.toHaveBeenCalled();
    // Only a blur marks the user as having left; the next focus is then the return.
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
    expect(exited).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
    expect(exited).toHaveBeenCalledTimes(1);
  });

  it('without the shell, a window that cannot open exits at once', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    const exited = vi.fn();
    openInAppBrowser('https://site.example/a').on('exit', exited);
    await vi.waitFor(() => expect(exited).toHaveBeenCalled());
  });
});

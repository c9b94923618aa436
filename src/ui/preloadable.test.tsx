/*
 * Exercises a preloadable component through its whole life: a first render that fetches, an early
 * preload, a failed fetch and the retry after it. Mock loaders settle at once and count their
 * calls, which is how the tests tell a shared fetch from a repeated one. The Suspense fallback
 * shows whether a mount had to wait.
 */
import { Component, Suspense, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { forgetFailedLoads, preloadable } from './preloadable';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

const inSuspense = (ui: ReactNode) => <Suspense fallback={<p>loading</p>}>{ui}</Suspense>;

describe('preloadable', () => {
  it('fetches its chunk once, on the first render when nothing preloaded it', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Lazy = preloadable(load);
    expect(load).not.toHaveBeenCalled();
    render(inSuspense(<Lazy name="Ada" />));
    // Even a loader that resolves at once settles after the render returns, so the fallback is on
    // screen here.
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('Hello Ada')).toBeInTheDocument();
    // The fetch made by the render is kept, so this preload joins it and the count stays at 1.
    await Lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders at once, without a fallback, once preloaded', async () => {
    const Lazy = preloadable(() => Promise.resolve(Greeting));
    await Lazy.preload();
    render(inSuspense(<Lazy name="Grace" />));
    // The mount picks the loaded component itself instead of the lazy one, so nothing suspends.
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('Hello Grace')).toBeInTheDocument();
  });

  it('stays quiet when an early fetch fails, and fetches again on the next try', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Lazy = preloadable(load);
    await expect(Lazy.preload()).resolves.toBe(false);
    render(inSuspense(<Lazy name="Linus" />));
    expect(await screen.findByText('Hello Linus')).toBeInTheDocument();
    // One failed call from the preload and one from the render; a failed preload leaves the lazy
    // component untouched.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a chunk that fails to load', () => {
  it('shows the failure, and is fetched again once the failure is forgotten', async () => {
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValue(new Error('offline'));
    const Lazy = preloadable(load);
    const failed = vi.fn();
    const { unmount } = render(<Catch onError={failed}>{inSuspense(<Lazy name="Ada" />)}</Catch>);
    await vi.waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
    // the failure is not fetched again and again by itself
    expect(load).toHaveBeenCalledTimes(1);
    unmount();
    load.mockResolvedValue(Greeting);
    // Must come before the next render: a mount chooses its component once, and the old lazy one
    // would throw its stored error again without calling load.
    forgetFailedLoads();
    render(inSuspense(<Lazy name="Ada" />));
    expect(await screen.findByText('Hello Ada')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('says whether a preload brought it in', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Lazy = preloadable(load);
    await expect(Lazy.preload()).resolves.toBe(false);
    await expect(Lazy.preload()).resolves.toBe(true);
  });
});

/**
 * Error boundary that reports what it caught. It may stand below its use, since the test bodies
 * run after the module has been evaluated.
 */
class Catch extends Component<{ onError: (error: unknown) => void; children: ReactNode }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

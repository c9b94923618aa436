import { Suspense, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { preloadable } from './preloadable';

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
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('Hello Ada')).toBeInTheDocument();
    await Lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders at once, without a fallback, once preloaded', async () => {
    const Lazy = preloadable(() => Promise.resolve(Greeting));
    await Lazy.preload();
    render(inSuspense(<Lazy name="Grace" />));
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('Hello Grace')).toBeInTheDocument();
  });

  it('stays quiet when an early fetch fails, and fetches again on the next try', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Lazy = preloadable(load);
    await expect(Lazy.preload()).resolves.toBeUndefined();
    render(inSuspense(<Lazy name="Linus" />));
    expect(await screen.findByText('Hello Linus')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

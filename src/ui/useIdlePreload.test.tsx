/*
 * Checks, through a small probe component that prints the hook's result as text, that the hook
 * reports true only when each preload resolves to true.
 */
import { render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { useIdlePreload } from './useIdlePreload';

function Probe({ overlays }: { overlays: { preload(): Promise<boolean> }[] }) {
  const loaded = useIdlePreload(...overlays);
  return <p>{loaded ? 'mounted ahead' : 'mounted on opening'}</p>;
}

it.each([
  ['all overlays came in', [true, true], 'mounted ahead'],
  [
    "one overlay's chunk failed: it is fetched again when opened",
    [true, false],
    'mounted on opening',
  ],
])('%s', async (_, inHand, shown) => {
  const overlays = inHand.map((ok) => ({ preload: vi.fn(() => Promise.resolve(ok)) }));
  render(<Probe overlays={overlays} />);
  await vi.waitFor(() => expect(overlays[1].preload).toHaveBeenCalled());
  // The probe shows "mounted on opening" from its first render, so the failure case would pass too
  // early; this turn of the timer queue lets the resolved preloads reach the hook's state first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(screen.getByText(shown)).toBeInTheDocument();
});

/*
 * Holds animation frame callbacks in a list and runs them by hand, to show that armTap checks
 * visibility only inside a frame.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { installProbes } from './pageProbes.mjs';

afterEach(() => {
  vi.restoreAllMocks();
  // Assigned straight onto the prototype, not spied on, so restoreAllMocks would leave it there.
  delete Element.prototype.checkVisibility;
  document.body.replaceChildren();
});

it('looks at what a tap opens once a frame, so that it forces no style in the page’s own work', async () => {
  const frames = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  const looks = vi.fn(() => true);
  Element.prototype.checkVisibility = looks;
  installProbes({});
  window.__bench.armTap({ appear: '.Sheet' });
  const delay = window.__bench.tapDelay();

  // Sets the tap's start; without it the delay resolves to null and the final type check fails.
  document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  const sheet = document.createElement('div');
  document.body.append(sheet);
  sheet.className = 'Sheet';
  sheet.textContent = 'opened';
  // Mutation observers report in a microtask, so by this timeout the changes have asked for their
  // frame.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(looks).not.toHaveBeenCalled();
  expect(frames).toHaveLength(1);

  frames.shift()(performance.now());
  expect(looks).toHaveBeenCalledTimes(1);
  expect(typeof (await delay)).toBe('number');
});

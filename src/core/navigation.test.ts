/*
 * Loads the navigation module anew for each stored value and checks the start screen it settles
 * on, in DEFAULT_NAV and in the header's initial state.
 */
import { describe, expect, it, vi } from 'vitest';

// The default navigation is read once, when the module loads.
async function loadWith(stored: string | null) {
  // null leaves the key unset; the write must come before the import that reads it.
  if (stored !== null) localStorage.setItem('defaultNav', stored);
  vi.resetModules();
  const navigation = await import('./navigation');
  const header = await import('./slices/header');
  return { DEFAULT_NAV: navigation.DEFAULT_NAV, initial: header.readInitialHeader().defaultNav };
}

describe('default navigation', () => {
  it.each([
    [null, '/home'],
    ['', '/home'],
    ['/parking', '/parking'],
  ])('with %j stored is %s, and the header starts there', async (stored, expected) => {
    const { DEFAULT_NAV, initial } = await loadWith(stored);
    expect(DEFAULT_NAV).toBe(expected);
    expect(initial).toBe(expected);
  });
});

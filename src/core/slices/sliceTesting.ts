// Test helpers for slice update functions (imported by the slice tests only).
import { expect } from 'vitest';
import type { AppAction } from '../action';

/** An action of a type no slice handles. */
export const UNHANDLED: AppAction = { type: 'NOBODY_HANDLES_THIS' };

/**
 * The update gave a new record with exactly `changes` applied; every other field is the very
 * same value it was, so screens see only what changed.
 */
export function expectChanged<S extends object>(before: S, after: S, changes: Partial<S>): void {
  expect(after).not.toBe(before);
  for (const key of Object.keys({ ...before, ...after }) as (keyof S)[]) {
    if (key in changes) expect(after[key], String(key)).toEqual(changes[key]);
    else expect(after[key], String(key)).toBe(before[key]);
  }
}

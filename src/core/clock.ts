// One source of "now" for the store and the screens, so tests can pin time exactly.
let nowFn: () => number = () => Date.now();

export function now(): number {
  return nowFn();
}

/** Tests pin the clock; pass nothing to go back to the real one. */
export function setClock(fn?: () => number): void {
  nowFn = fn ?? (() => Date.now());
}

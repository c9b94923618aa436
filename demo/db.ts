// The demo server's in-memory state. Each domain module keeps its own records and registers
// how to seed them, so a reset brings every domain back to its seed.

const seeders: Array<() => void> = [];

export function onReset(seed: () => void): void {
  seeders.push(seed);
  seed();
}

export function resetDemo(): void {
  for (const seed of seeders) seed();
}

let counter = 1000;

/** A fresh numeric id, unique across the demo server's records. */
export function nextId(): number {
  counter += 1;
  return counter;
}

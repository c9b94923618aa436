import type { ComponentType } from 'react';

/**
 * A loader of a chunk that uses the control kit: it brings the kit's context along, fetched in
 * parallel with the chunk, so a first screen without controls never loads it.
 */
export function withKitChunk<P extends object>(
  load: () => Promise<ComponentType<P>>,
): () => Promise<ComponentType<P>> {
  return () =>
    Promise.all([load(), import('./KitProvider')]).then(([Component, kit]) =>
      kit.withKit(Component),
    );
}

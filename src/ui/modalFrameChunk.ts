import { preloadable } from './preloadable';

/**
 * The kit's modal frame, in a chunk of its own. A screen whose modals may open preloads it when
 * idle: a first open that has to wait for the chunk suspends, and the renderer then holds the
 * modal back by its reveal delay, a third of a second after the tap.
 */
export const LazyModalFrame = preloadable(() => import('./ModalFrame').then((m) => m.default));

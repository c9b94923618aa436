import { withKitChunk } from '../../ui/kitChunk';
import { preloadable } from '../../ui/preloadable';
import type { LazyScreen, ScreenComponent } from './types';

/**
 * A screen loaded with its chunk the first time its route is shown, or earlier by preload(),
 * inside the control kit's context and with the texts and slices of the screens after the first.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ScreenComponent,
): LazyScreen {
  return preloadable(withKitChunk(() => load().then(pick)));
}

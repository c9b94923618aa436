import { withKitChunk } from '../../ui/kitChunk';
import { preloadable } from '../../ui/preloadable';
import type { LazyScreen, ScreenComponent } from './types';

/**
 * A screen loaded with its chunk the first time its route is shown, or earlier by preload().
 * It comes inside the control kit's context unless it says it uses no control (`kit: false`),
 * which keeps the kit off the path of a light first screen.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ScreenComponent,
  { kit = true }: { kit?: boolean } = {},
): LazyScreen {
  const loadScreen = () => load().then(pick);
  return preloadable(kit ? withKitChunk(loadScreen) : loadScreen);
}

import { withKitChunk } from '../../ui/kitChunk';
import { preloadable } from '../../ui/preloadable';
import type { LazyScreen, ScreenComponent } from './types';

/**
 * A screen loaded with its chunk the first time its route is shown, or earlier by preload().
 * It comes inside the control kit's context and with the later texts and slices, unless it says
 * it uses no control (`kit: false`) or is the first screen (`firstScreen`), which needs only the
 * bundled ones: what keeps the first screen light.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ScreenComponent,
  { kit = true, firstScreen = false }: { kit?: boolean; firstScreen?: boolean } = {},
): LazyScreen {
  const loadScreen = () => load().then(pick);
  return preloadable(kit ? withKitChunk(loadScreen) : loadScreen, { firstScreen });
}

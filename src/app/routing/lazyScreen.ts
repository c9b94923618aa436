import { withKitChunk } from '../../ui/kitChunk';
import { preloadable } from '../../ui/preloadable';
import type { LazyScreen, ScreenComponent } from './types';

/**
 * A screen loaded with its chunk the first time its route is shown, or earlier by preload().
 * It comes inside the control kit's context and with the later texts, unless it says it uses
 * no control (`kit: false`) or only the bundled start texts (`laterTexts: false`): what keeps
 * the first screen light.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ScreenComponent,
  { kit = true, laterTexts = true }: { kit?: boolean; laterTexts?: boolean } = {},
): LazyScreen {
  const loadScreen = () => load().then(pick);
  return preloadable(kit ? withKitChunk(loadScreen) : loadScreen, { laterTexts });
}

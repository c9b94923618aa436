import { lazyScreen } from '../routing/lazyScreen';

// The three pages share one chunk.
const load = () => import('./index');

export const NotFoundScreen = lazyScreen(load, (pages) => pages.NotFound);
export const ForbiddenScreen = lazyScreen(load, (pages) => pages.Forbidden);
export const UpgradeRequiredScreen = lazyScreen(load, (pages) => pages.UpgradeRequired);

import { lazyScreen } from '../routing/lazyScreen';

/** What a route shows when no screen is built for it. */
export const NotFoundScreen = lazyScreen('NotFound');

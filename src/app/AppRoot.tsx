import { Provider } from 'react-redux';
import type { AppStore } from '../core/store';
import { ScreenErrorBoundary } from './errorPages/ScreenErrorBoundary';
import { RouteSwitch } from './RouteSwitch';
import '@mantine/core/styles/baseline.css';
import '@mantine/core/styles/global.css';
import '../ui/theme.css';
import '../ui/tokens.css';

/**
 * The root: the one store and the route switch over the app history, with the error screen in
 * place of whatever fails to draw. The control kit's context comes with the lazily loaded
 * screens and overlays that use its controls (`withKitChunk`).
 */
export function AppRoot({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <ScreenErrorBoundary>
        <RouteSwitch />
      </ScreenErrorBoundary>
    </Provider>
  );
}

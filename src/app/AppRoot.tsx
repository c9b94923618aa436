import { MantineProvider } from '@mantine/core';
import { Provider } from 'react-redux';
import type { AppStore } from '../core/store';
import { theme } from '../ui/theme';
import { RouteSwitch } from './RouteSwitch';
import '@mantine/core/styles/baseline.css';
import '@mantine/core/styles/default-css-variables.css';
import '@mantine/core/styles/global.css';
import '../ui/tokens.css';

/** The root: the one store, the control kit and the route switch over the app history. */
export function AppRoot({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <MantineProvider theme={theme}>
        <RouteSwitch />
      </MantineProvider>
    </Provider>
  );
}

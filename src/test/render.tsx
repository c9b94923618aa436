import type { ReactElement, ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react';
import { MantineProvider } from '@mantine/core';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { makeStore, type AppStore } from '../core/store';
import { i18n, initI18n } from '../i18n';
import { theme } from '../ui/theme';

// jsdom lacks the layout APIs the control kit probes; stand-ins that report "nothing matches".
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
if (typeof window !== 'undefined' && !('ResizeObserver' in window)) {
  (window as unknown as { ResizeObserver: unknown }).ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store of the test's own, for preloaded state or to read what was dispatched. */
  store?: AppStore;
}

/** Renders `ui` inside the app's real providers: a fresh store, the control kit and i18n. */
export function renderWithProviders(ui: ReactElement, { store, ...options }: ProviderOptions = {}) {
  initI18n();
  const appStore = store ?? makeStore();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={appStore}>
        <I18nextProvider i18n={i18n}>
          <MantineProvider theme={theme}>{children}</MantineProvider>
        </I18nextProvider>
      </Provider>
    );
  }
  return { store: appStore, ...render(ui, { wrapper: Wrapper, ...options }) };
}

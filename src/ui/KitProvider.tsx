import type { ComponentType, ReactNode } from 'react';
import { MantineProvider, type MantineColorSchemeManager } from '@mantine/core';
import { theme } from './theme';
// the kit's own custom properties come with its first control; the screens drawn before it have
// what they need of them in theme.css
import '@mantine/core/styles/default-css-variables.css';
import './kitTheme.css';

/** The app is always light, as the page says (`data-mantine-color-scheme` in index.html). */
const lightOnly: MantineColorSchemeManager = {
  get: () => 'light',
  set: () => undefined,
  subscribe: () => undefined,
  unsubscribe: () => undefined,
  clear: () => undefined,
};
// the kit writes no colour-scheme mark on the page root: index.html carries it
const noRootElement = () => undefined;

/**
 * The control kit's context, with the app's theme. Each screen has one: its page-wide rules are
 * in kitTheme.css, loaded once, and the page's root is left as it is, so a change of screen adds
 * no stylesheet and restyles nothing outside the screens.
 */
export function KitProvider({ children }: { children: ReactNode }) {
  return (
    <MantineProvider
      theme={theme}
      withCssVariables={false}
      withGlobalClasses={false}
      forceColorScheme="light"
      colorSchemeManager={lightOnly}
      getRootElement={noRootElement}
    >
      {children}
    </MantineProvider>
  );
}

/** `Component` inside the kit's context. */
export function withKit<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithKit(props: P) {
    return (
      <KitProvider>
        <Component {...props} />
      </KitProvider>
    );
  }
  WithKit.displayName = `withKit(${Component.displayName ?? Component.name})`;
  return WithKit;
}

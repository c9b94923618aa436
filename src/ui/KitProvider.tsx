import type { ComponentType, ReactNode } from 'react';
import { MantineProvider } from '@mantine/core';
import { theme } from './theme';
// the kit's own custom properties come with its first control; the screens drawn before it have
// what they need of them in theme.css
import '@mantine/core/styles/default-css-variables.css';

/** The control kit's context, with the app's theme. */
export function KitProvider({ children }: { children: ReactNode }) {
  return <MantineProvider theme={theme}>{children}</MantineProvider>;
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

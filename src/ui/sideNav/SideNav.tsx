import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { withKitChunk } from '../kitChunk';
import { preloadable } from '../preloadable';

// The drawer and its styles load with the first opening, not with the screen.
const SideMenuDrawer = preloadable(
  withKitChunk(() => import('./SideMenuDrawer').then((m) => m.default)),
);

const SideNavContext = createContext<(() => void) | null>(null);

/** Puts a side menu beside its screen; `toggle` opens it when closed and closes it when open. */
export function SideNav({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const [wanted, setWanted] = useState(false);
  const toggle = useCallback(() => {
    setWanted(true);
    setOpen((isOpen) => !isOpen);
  }, []);
  const close = useCallback(() => setOpen(false), []);

  return (
    <SideNavContext.Provider value={toggle}>
      {children}
      {wanted && (
        <Suspense fallback={null}>
          <SideMenuDrawer opened={open} onClose={close} toggleSideNav={toggle} />
        </Suspense>
      )}
    </SideNavContext.Provider>
  );
}

/** The `toggle` of the enclosing side menu. */
export function useSideNavToggle(): () => void {
  const toggle = useContext(SideNavContext);
  if (!toggle) throw new Error('useSideNavToggle needs a SideNav above it');
  return toggle;
}

export interface WithSideNavProps {
  toggleSideNav: () => void;
}

/** A screen with a side menu, receiving the menu's toggle as `toggleSideNav`. */
export function withSideNav<P extends WithSideNavProps>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, keyof WithSideNavProps>> {
  function Inner(props: Omit<P, keyof WithSideNavProps>) {
    const toggleSideNav = useSideNavToggle();
    return <Screen {...(props as P)} toggleSideNav={toggleSideNav} />;
  }
  function WithSideNav(props: Omit<P, keyof WithSideNavProps>) {
    return (
      <SideNav>
        <Inner {...props} />
      </SideNav>
    );
  }
  WithSideNav.displayName = `withSideNav(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithSideNav;
}

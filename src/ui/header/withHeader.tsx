/*
 * Wraps a screen so that it receives the header's back paths from the store, and callbacks that
 * dispatch changes to them, as ordinary props. A callback's dispatch updates the store, the
 * selectors pick up the new path, and the screen renders again with it.
 */
import { useCallback, type ComponentType } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { headerActions, type BackPath } from './headerActions';

export interface WithHeaderProps {
  backPath: BackPath;
  nextBackPath: BackPath;
  updateHeaderBackPath: (backPath: BackPath) => void;
  updateHeaderNextBackPath: (nextBackPath: BackPath) => void;
  updateDefaultNav: (defaultNav: string) => void;
}

/** Gives a screen the header's back paths and the setters of the back paths and default nav. */
export function withHeader<P extends WithHeaderProps>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, keyof WithHeaderProps>> {
  function WithHeader(props: Omit<P, keyof WithHeaderProps>) {
    const dispatch = useAppDispatch();
    const backPath = useAppSelector((state) => state.header.backPath);
    const nextBackPath = useAppSelector((state) => state.header.nextBackPath);
    // Memoised so that the function keeps its identity between renders; a screen can list it in
    // effect dependencies without the effect running again each time.
    const updateHeaderBackPath = useCallback(
      (path: BackPath) => dispatch(headerActions.backPath(path)),
      [dispatch],
    );
    const updateHeaderNextBackPath = useCallback(
      (path: BackPath) => dispatch(headerActions.nextBackPath(path)),
      [dispatch],
    );
    const updateDefaultNav = useCallback(
      (path: string) => dispatch(headerActions.defaultNav(path)),
      [dispatch],
    );
    const headerProps: WithHeaderProps = {
      backPath,
      nextBackPath,
      updateHeaderBackPath,
      updateHeaderNextBackPath,
      updateDefaultNav,
    };
    // The header props are spread last, so they win over a prop of the same name passed at run
    // time. The cast is needed because TypeScript cannot work out that the omitted props and these
    // together make up P.
    return <Screen {...(props as P)} {...headerProps} />;
  }
  WithHeader.displayName = `withHeader(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithHeader;
}

import type { ComponentType, ReactNode } from 'react';
import type { History, Location } from 'history';
import type { TFunction } from 'i18next';
import type { RouteMatch } from './matchPath';

/** The properties every screen of the route table receives. */
export interface ScreenProps<Params extends Record<string, string> = Record<string, string>> {
  /** the app's one history (`appHistory`) */
  history: History;
  match: RouteMatch & { params: Params };
  /** path, query and the state carried with the navigation */
  location: Location;
  t: TFunction;
}

// Screens declare their own, narrower props; the table only promises ScreenProps.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;
/** A screen with its own chunk; `preload()` fetches it ahead of the first render. */
export type LazyScreen = ScreenComponent & { preload(): Promise<boolean> };

export type LayoutComponent = ComponentType<{ children: ReactNode }>;

/** What a route wrapper is given: the entry's pattern, screen and layout, and the match. */
export interface RouteWrapperProps {
  path: string;
  exact: boolean;
  /** null while the screen is not built: the wrapper shows the not-found page */
  component: ScreenComponent | LazyScreen | null;
  layout?: LayoutComponent | null;
  /** the switch's match; a wrapper used alone matches the current location itself */
  match?: RouteMatch;
  location?: Location;
}

export type RouteWrapper = ComponentType<RouteWrapperProps>;

export interface RouteEntry {
  path: string;
  exact: boolean;
  wrapper: RouteWrapper;
  layout: LayoutComponent | null;
  component: ScreenComponent | LazyScreen | null;
}

import type { ComponentType } from 'react';
import { appHistory } from '../core/history';
import { makeStore, type AppState } from '../core/store';
import { renderWithProviders } from '../test/render';
import type { ScreenProps } from './screenProps';

/** A signed-in user record as the store keeps it. */
export function signedInUser(blTag: string): AppState['user'] {
  return {
    zumi_tag: 'zt-test',
    session_id: 's-test',
    bl_tag: blTag,
    language: 'en-US',
    loading: false,
  };
}

/** Renders a screen on `path` (with its query) the way the route table hands it over. */
export function renderScreen(
  Screen: ComponentType<ScreenProps>,
  path: string,
  preloaded?: Partial<AppState>,
) {
  appHistory.replace(path);
  const store = makeStore(preloaded);
  const view = renderWithProviders(<Screen history={appHistory} location={appHistory.location} />, {
    store,
  });
  return { ...view, store };
}

export function currentPath(): string {
  return appHistory.location.pathname + appHistory.location.search;
}

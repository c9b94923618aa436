import { NAV_LOCATIONS } from '../core/navigation';
import type { BackPath } from '../core/slices/header';
import type { AppState } from '../core/store';

/** The header's back path, or the default screen when the back path is empty. */
export function selectBackTarget(state: AppState): BackPath {
  const { backPath, defaultNav } = state.header;
  const empty = !backPath || (typeof backPath === 'object' && !backPath.pathname);
  return empty ? defaultNav || NAV_LOCATIONS.list : backPath;
}

export function selectDefaultNav(state: AppState): string {
  return state.header.defaultNav || NAV_LOCATIONS.list;
}

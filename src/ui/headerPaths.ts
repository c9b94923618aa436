import { NAV_LOCATIONS } from '../core/navigation';
import type { AppState } from '../core/store';

/** A back path as the header slice keeps it: a path, or a location with its state. */
export type HeaderPath =
  | string
  | { pathname?: string; search?: string; hash?: string; state?: unknown }
  | null
  | undefined;

/** The back path, or the default screen when the back path is empty. */
export function selectBackTarget(state: AppState): HeaderPath {
  const header = state.header as { backPath?: HeaderPath; defaultNav?: string };
  const back = header.backPath;
  const empty = !back || (typeof back === 'object' && !back.pathname);
  return empty ? header.defaultNav || NAV_LOCATIONS.list : back;
}

export function selectDefaultNav(state: AppState): string {
  return (state.header as { defaultNav?: string }).defaultNav || NAV_LOCATIONS.list;
}

import type { AppAction } from '../action';

// Placeholder until the slice's rules land.
export type FavoritesState = Record<string, unknown>;

export function readInitialFavorites(): FavoritesState {
  return {};
}

export function favoritesReducer(state: FavoritesState, _action: AppAction): FavoritesState {
  return state;
}

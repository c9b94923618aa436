// Favourite zones: the calls, the nickname rows and the favourites screen.
export {
  addFavorite,
  removeFavorite,
  updateFavorite,
  toggleFavorite,
  favoritePath,
  type FavoriteRename,
} from './favoriteActions';
export { FavoriteCard, type FavoriteCardProps } from './FavoriteCard';
export { HomeFavorites, HomeFavoritePlaceholder, type HomeFavoritesProps } from './HomeFavorites';
export { HomeFavoriteCard, HomeRecentCard } from './HomeFavoriteCard';
export { PlaceholderZonePinImage } from './PlaceholderZonePinImage';
export { FavoriteHeartIcon } from './favoriteIcons';

/*
 * Shows the home block of parking spots: a header, an "Edit" link and below them one of a spinner,
 * a load error or the list. It keeps no state of its own; the lists and the loading flags come in
 * as props, and a retry goes back out through a callback. Each zone record is turned into the
 * plain props of a card, and the cards do their own navigation.
 */
import type { MouseEvent } from 'react';
import { appHistory } from '../../core/history';
import type { Translate } from '../../ui/translate';
import type { PreferredZone } from '../records';
import { HomeFavoriteCard, HomeRecentCard } from './HomeFavoriteCard';
import { LoadFailed } from '../../ui/LoadFailed';
import { Spinner } from '../../ui/Spinner';
import './HomeFavorites.css';

export interface HomeFavoritesProps {
  t: Translate;
  loading: boolean;
  favoriteZones?: readonly PreferredZone[];
  /**
   * The order matters: the entry at index 0 is the one shown, so the caller has to put the latest
   * zone first.
   */
  recentZones?: readonly PreferredZone[];
  /** the last load failed: an error with a retry instead of the lists */
  loadFailed?: boolean;
  /**
   * Handed to the error message, so it goes together with loadFailed.
   */
  onRetry?: () => void;
}

/**
 * Serves both the link's href, behind a "#", and the history push, so the two cannot drift apart.
 */
const FAVOURITES_PATH = '/favourites';

/** The stand-in card while the user has neither favourites nor recent zones. */
export function HomeFavoritePlaceholder({ t }: { t: Translate }) {
  return (
    <li className="HomeFavoritePlaceholder">
      <span className="HomeFavoritePlaceholder--image" aria-hidden />
      <span className="HomeFavoritePlaceholder--text">{t('home.favorites.empty')}</span>
    </li>
  );
}

/** "My Parking Spots": every favourite, then the latest recent zone alone. */
export function HomeFavorites({
  t,
  loading,
  favoriteZones = [],
  recentZones = [],
  loadFailed,
  onRetry,
}: HomeFavoritesProps) {
  // Undefined for an empty list, which drops the recent card and its share of the count.
  const recent = recentZones[0];
  // Counts cards, not zones: two favourites and three recent zones give 3. Zero hides "Edit" and
  // brings in the placeholder.
  const count = favoriteZones.length + (recent ? 1 : 0);

  const openFavourites = (event: MouseEvent<HTMLAnchorElement>) => {
    // Without this the browser would follow the href on top of the push below.
    event.preventDefault();
    appHistory.push(FAVOURITES_PATH);
  };

  // Loading is tested before loadFailed, so a new attempt shows the spinner even while the earlier
  // failure is still flagged.
  return (
    <section className="HomeFavorites" aria-labelledby="HomeFavorites-header">
      <div className="HomeFavorites--top">
        <h2 id="HomeFavorites-header" className="HomeFavorites--header">
          {t('home.favorites.header')}
        </h2>
        {!loading && count > 0 ? (
          <a className="HomeFavorites--edit" href={`#${FAVOURITES_PATH}`} onClick={openFavourites}>
            {t('home.favorites.edit')}
          </a>
        ) : null}
      </div>
      {loading ? (
        <div className="HomeFavorites--loading" role="status">
          <Spinner size="sm" />
          <span>{t('home.favorites.loading')}</span>
        </div>
      ) : loadFailed ? (
        <LoadFailed message={t('errors.connectionError')} onRetry={onRetry!} />
      ) : (
        <ul className="HomeFavorites--list">
          {favoriteZones.map((zone) => (
            <HomeFavoriteCard
              key={zone.id}
              zoneId={zone.zone_id}
              thumbnail={zone.thumbnail}
              streetAddress={zone.address?.street}
              customName={zone.custom_name}
            />
          ))}
          {recent ? (
            <HomeRecentCard
              key={recent.id}
              zoneId={recent.zone_id}
              thumbnail={recent.thumbnail}
              streetAddress={recent.address?.street}
            />
          ) : null}
          {count === 0 ? <HomeFavoritePlaceholder t={t} /> : null}
        </ul>
      )}
    </section>
  );
}

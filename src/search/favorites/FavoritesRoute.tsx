/*
 * Shows the favourites held in the store and reloads them when the screen mounts. The screen keeps
 * the load state and the id of the card being edited, and hands each card callbacks that dispatch
 * the rename and remove actions. The cards get the replies back as promises and show their own
 * errors, while a failed load is reported above the list.
 */
import { useCallback, useEffect, useState } from 'react';
import { Loader } from '@mantine/core';
import '@mantine/core/styles/Loader.css';
import { isRequestSuccessful } from '../../core/apiClient';
import type { PreferredZoneRecord } from '../../core/records';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { EmptyList } from '../../ui/EmptyList';
import { HeaderTitleSetter } from '../../ui/header';
import type { Translate } from '../../ui/translate';
import { loadPreferredZones } from '../searchActions';
import { removeFavorite, updateFavorite, type FavoriteRename } from './favoriteActions';
import { FavoriteCard } from './FavoriteCard';
import './FavoritesRoute.css';

export interface FavoritesRouteProps {
  t: Translate;
}

/**
 * Turns anything but a string into an empty one, so a zone without a nickname gets no nickname
 * line.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const streetOf = (zone: PreferredZoneRecord) =>
  text((zone.address as { street?: unknown } | undefined)?.street);

/**
 * The signed-in user's favourite zones, each with its nickname to edit or the zone to remove.
 * The list is asked for again on entry, so favourites marked elsewhere show here.
 */
export function FavoritesRoute({ t }: FavoritesRouteProps) {
  const dispatch = useAppDispatch();
  const favoriteZones = useAppSelector((state) => state.favorites.favoriteZones);
  // One id for the whole list means that opening one card closes another.
  const [editingZoneId, setEditingZoneId] = useState<string | null>(null);
  // Starts true so that the first render shows the loader and not the empty message.
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);

  useEffect(() => {
    // Keeps a reply that comes after unmounting from setting state.
    let current = true;
    void dispatch(loadPreferredZones()).then((reply) => {
      if (!current) return;
      setLoading(false);
      setLoadFailed(!isRequestSuccessful(reply));
    });
    return () => {
      current = false;
    };
  }, [dispatch]);

  const rename = useCallback(
    (change: FavoriteRename) => dispatch(updateFavorite(change)),
    [dispatch],
  );
  const remove = useCallback((zoneId: string) => dispatch(removeFavorite(zoneId)), [dispatch]);

  // Stored favourites come first in the choice below, so they stay visible during a reload or
  // after a failed one. With none stored, a failed load shows the error without claiming that the
  // list is empty.
  return (
    <div className="FavoritesRoute">
      <HeaderTitleSetter title={t('header.title.favorites')} />
      {loadFailed ? (
        <p className="FavoritesRoute--error" role="alert">
          {t('errors.general')}
        </p>
      ) : null}
      {favoriteZones.length > 0 ? (
        <ul className="FavoritesRoute--list">
          {favoriteZones.map((zone) => {
            // The key, the edit comparison and the card all use the text form; a numeric 5101
            // would never strictly equal "5101".
            const zoneId = String(zone.zone_id);
            return (
              <FavoriteCard
                key={zoneId}
                customName={text(zone.custom_name)}
                zoneId={zoneId}
                streetAddress={streetOf(zone)}
                isEditing={editingZoneId === zoneId}
                setEditing={setEditingZoneId}
                updateFavorite={rename}
                removeFavorite={remove}
                t={t}
              />
            );
          })}
        </ul>
      ) : loading ? (
        <div className="FavoritesRoute--loading">
          <Loader size="md" role="status" aria-label={t('home.favorites.loading')} />
        </div>
      ) : loadFailed ? null : (
        <EmptyList message="home.favorites.empty" />
      )}
    </div>
  );
}

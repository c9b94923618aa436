import { useRef } from 'react';
import type { ApiResponse } from '../core/apiClient';
import { isRequestSuccessful, userIsLoggedIn } from '../core/apiClient';
import { trackEvent } from '../core/analytics';
import { useAppSelector } from '../core/store';
import { HeartIcon } from './zoneIcons';
import './FavoriteZone.css';

export interface FavoriteZoneRecord {
  zone_id: string;
  is_favorite?: boolean;
  company_model?: { unique?: string };
  [field: string]: unknown;
}

export interface FavoriteZoneProps {
  zone: FavoriteZoneRecord;
  /** puts a zone record into the store as the loaded zone */
  updateZone: (zone: FavoriteZoneRecord) => void;
  /** adds (true) or removes (false) the favourite on the server; its `data` is the zone as stored */
  toggleFavorite: (zoneId: string, favorite: boolean) => Promise<ApiResponse>;
  label?: string;
}

/** The heart: flips at once, and goes back if the server refuses. Only for a signed-in user. */
export function FavoriteZone({ zone, updateZone, toggleFavorite, label }: FavoriteZoneProps) {
  const signedIn = useAppSelector((state) => userIsLoggedIn(state));
  const running = useRef(false);
  if (!signedIn) return null;
  const favorite = zone.is_favorite === true;

  const onTap = async () => {
    if (running.current) return;
    running.current = true;
    updateZone({ ...zone, is_favorite: !favorite });
    trackEvent(favorite ? 'Remove Favorite' : 'Add Favorite', {
      source: 'mobile-app',
      zone_id: zone.zone_id,
      company_uniq: zone.company_model?.unique,
      favourite_source: 'description_page',
    });
    try {
      const reply = await toggleFavorite(zone.zone_id, !favorite);
      const stored = reply.data as FavoriteZoneRecord | undefined;
      if (isRequestSuccessful(reply) && stored && typeof stored === 'object') updateZone(stored);
      else if (!isRequestSuccessful(reply)) updateZone({ ...zone, is_favorite: favorite });
    } finally {
      running.current = false;
    }
  };

  return (
    <button
      type="button"
      className={`FavoriteZone${favorite ? ' FavoriteZone__favorite' : ''}`}
      aria-pressed={favorite}
      aria-label={label ?? 'Favourite'}
      onClick={() => void onTap()}
    >
      <HeartIcon filled={favorite} />
    </button>
  );
}

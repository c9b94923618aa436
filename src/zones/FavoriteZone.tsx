import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { isRequestSuccessful, userIsLoggedIn } from '../core/apiClient';
import { trackEvent } from '../core/analytics';
import { useAppDispatch, useAppSelector } from '../core/store';
import { toggleFavorite, type Zone } from '../search';
import { HeartIcon } from '../ui/icons';
import { IconButton } from '../ui/IconButton';
import './FavoriteZone.css';

export interface FavoriteZoneProps {
  zone: Zone;
  /** puts a zone record into the store as the loaded zone */
  updateZone: (zone: Zone) => void;
}

/**
 * The zone page's heart: flips at once, and goes back if the server refuses; a tap while a change
 * is under way does nothing. Only for a signed-in user.
 */
export function FavoriteZone({ zone, updateZone }: FavoriteZoneProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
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
      const reply = await dispatch(toggleFavorite(zone.zone_id, !favorite));
      if (!isRequestSuccessful(reply)) {
        updateZone({ ...zone, is_favorite: favorite });
        return;
      }
      // the stored favourites gain a new one at the home screen's next load, not here
      const stored = reply.data;
      if (stored && typeof stored === 'object') updateZone(stored);
    } finally {
      running.current = false;
    }
  };

  return (
    <IconButton
      className={`FavoriteZone${favorite ? ' FavoriteZone__favorite' : ''}`}
      aria-pressed={favorite}
      aria-label={t('favorites.toggle', { defaultValue: 'Favourite' })}
      onClick={() => void onTap()}
    >
      <HeartIcon filled={favorite} />
    </IconButton>
  );
}

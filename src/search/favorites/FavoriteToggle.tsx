import { useRef, useState, type MouseEvent } from 'react';
import { isRequestSuccessful, userIsLoggedIn, type ApiResponse } from '../../core/apiClient';
import { trackEvent } from '../../core/analytics';
import { useAppDispatch, useAppSelector } from '../../core/store';
import type { Translate } from '../../ui/translate';
import { loadPreferredZones } from '../searchActions';
import { toggleFavorite } from './favoriteActions';
import { HeartIcon } from '../../ui/icons';
import { IconButton } from '../../ui/IconButton';
import './FavoriteToggle.css';

export interface FavoriteToggleProps {
  zoneId: string;
  /** the zone's own flag when the caller has it; else the stored favourites decide */
  isFavorite?: boolean;
  /** the operator, for the favourite events */
  companyUniq?: string;
  /** where the heart sits, as the favourite events name it */
  source: string;
  /** told of each change the server accepted, with the zone record it returned */
  onChange?: (favorite: boolean, reply: ApiResponse) => void;
  t: Translate;
}

/**
 * A heart that marks or unmarks a zone for a signed-in user. It changes at once and goes back
 * when the server refuses; a tap while a change is under way does nothing.
 */
export function FavoriteToggle({
  zoneId,
  isFavorite,
  companyUniq,
  source,
  onChange,
  t,
}: FavoriteToggleProps) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => userIsLoggedIn(state));
  const stored = useAppSelector((state) =>
    state.favorites.favoriteZones.some((zone) => zone.zone_id === zoneId),
  );
  const known = isFavorite ?? stored;
  // what this heart shows over `known` since its last tap; a change of `known` ends it
  const [shown, setShown] = useState<{ over: boolean; favorite: boolean } | null>(null);
  const favorite = shown !== null && shown.over === known ? shown.favorite : known;
  const running = useRef(false);

  if (!signedIn) return null;

  const onTap = async (event: MouseEvent) => {
    // a heart on a card or pin is not a tap on what it sits on
    event.stopPropagation();
    event.preventDefault();
    if (running.current) return;
    running.current = true;
    const was = favorite;
    const over = known;
    setShown({ over, favorite: !was });
    trackEvent(was ? 'Remove Favorite' : 'Add Favorite', {
      source: 'mobile-app',
      zone_id: zoneId,
      company_uniq: companyUniq,
      favourite_source: source,
    });
    const reply = await dispatch(toggleFavorite(zoneId, !was));
    running.current = false;
    if (!isRequestSuccessful(reply)) {
      setShown({ over, favorite: was });
      return;
    }
    onChange?.(!was, reply);
    // the stored favourites gain a new one only through a new load
    if (!was) void dispatch(loadPreferredZones());
  };

  return (
    <IconButton
      className={`FavoriteToggle${favorite ? ' FavoriteToggle__favorite' : ''}`}
      aria-pressed={favorite}
      aria-label={t('favorites.toggle', { defaultValue: 'Favourite' })}
      onClick={(event) => void onTap(event)}
    >
      <HeartIcon filled={favorite} />
    </IconButton>
  );
}

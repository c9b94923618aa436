import { useState } from 'react';
import { trackEvent } from '../../core/analytics';
import { isRequestSuccessful } from '../../core/apiClient';
import { readText, writeText } from '../../core/storage';
import { useAppDispatch } from '../../core/store';
import { addFavorite } from '../../search/favorites/favoriteActions';
import type { Translate } from '../../ui/translate';
import type { ParkingSession } from '../records';
import './AddFavorite.css';

export interface AddFavoriteProps {
  t: Translate;
  zoneId: string;
  /** the screen is the landing after a purchase */
  withReceipt: boolean;
  amountOfPurchases?: number;
  isFavorite?: boolean;
  parkingSession: ParkingSession;
}

const countKey = (zoneId: string) => `${zoneId}_favorite`;

/**
 * Whether the prompt shows on this landing: from the fourth purchase in a zone that is not a
 * favourite, at most four times per zone on the device. Counts the showing.
 */
export function takeFavoritePrompt(props: AddFavoriteProps): boolean {
  const count = Number.parseInt(readText(countKey(props.zoneId)) ?? '0', 10) || 0;
  const show =
    (props.amountOfPurchases ?? 0) > 3 &&
    props.withReceipt &&
    count <= 3 &&
    props.isFavorite !== true;
  if (show) writeText(countKey(props.zoneId), String(count + 1));
  return show;
}

/** The offer to remember a zone the driver buys in often. */
export function AddFavorite(props: AddFavoriteProps) {
  const { t, zoneId, parkingSession } = props;
  const dispatch = useAppDispatch();
  // decided once, before the first drawing
  const [visible, setVisible] = useState(() => takeFavoritePrompt(props));
  const [busy, setBusy] = useState(false);
  if (!visible) return null;

  const add = async () => {
    if (busy) return;
    trackEvent('Add Favorite', {
      source: 'mobile-app',
      zone_id: zoneId,
      company_uniq: parkingSession.company_unique,
      favourite_source: 'session_page',
    });
    setBusy(true);
    const reply = await dispatch(addFavorite(zoneId));
    setBusy(false);
    if (isRequestSuccessful(reply)) setVisible(false);
  };

  return (
    <section className="AddFavorite">
      <div>
        <div className="AddFavorite--title">{t('parkingSessions.addFavoriteTitle')}</div>
        <div className="AddFavorite--subtitle">{t('parkingSessions.addFavoriteSubTitle')}</div>
      </div>
      <button type="button" className="AddFavorite--cta" onClick={add} disabled={busy}>
        {t('parkingSessions.addFavoriteCTA')}
      </button>
    </section>
  );
}

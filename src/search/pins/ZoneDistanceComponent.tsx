import type { TFunction } from 'i18next';

/** "1.2 km away" over a card's picture; nothing when the distance is unknown. */
export function ZoneDistanceComponent({ t, sort }: { t: TFunction; sort: unknown }) {
  const km = typeof sort === 'number' ? sort : Number.parseFloat(String(sort ?? ''));
  if (!Number.isFinite(km) || km < 0) return null;
  return (
    <span className="ZoneDistanceComponent">
      {t('search.distanceAway', { distance: km < 10 ? km.toFixed(1) : Math.round(km) })}
    </span>
  );
}

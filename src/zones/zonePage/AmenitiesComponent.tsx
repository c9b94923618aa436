import type { Translate } from '../../ui/translate';
import './AmenitiesComponent.css';

// The amenities with a text of their own, in the order they are listed.
const AMENITIES = [
  'self_park',
  'covered',
  'underground',
  'paved',
  'twenty_four',
  'staffed',
  'security_access_required',
  'handicap',
  'in_out',
] as const;

export interface AmenitiesComponentProps {
  t: Translate;
  amenities?: Record<string, unknown> | null;
  compact?: boolean;
}

/** What the zone offers besides parking; codes without a text and unset flags are left out. */
export function AmenitiesComponent({ t, amenities, compact = false }: AmenitiesComponentProps) {
  const offered = AMENITIES.filter((code) => amenities?.[code] === true);
  if (offered.length === 0) return null;
  return (
    <section
      className={`AmenitiesComponent${compact ? ' AmenitiesComponent__compact' : ''}`}
      aria-label={t('zones.amenities.title')}
    >
      {compact ? null : <h3 className="AmenitiesComponent--title">{t('zones.amenities.title')}</h3>}
      <ul className="AmenitiesComponent--list">
        {offered.map((code) => (
          <li key={code} className="AmenitiesComponent--item">
            {t(`zones.amenities.${code}`)}
          </li>
        ))}
      </ul>
    </section>
  );
}

/*
 * Draws the given zones as a list of cards, or a message when there are none. Selection is
 * controlled by the parent: a pointer entering a row reports its id through selectPin, and the row
 * whose id equals selectedPin gets the `selected` class.
 */
import type { TFunction } from 'i18next';
import { ZoneSummaryComponent } from '../pins/ZoneSummaryComponent';
import type { ZoneSummary } from '../records';
import './ListZonesComponent.css';

export interface ListZonesComponentProps {
  t: TFunction;
  zones: ZoneSummary[];
  selectedPin: string;
  selectPin: (zoneId: string) => void;
  geoLocating: boolean;
  loadingZones: boolean;
  /**
   * Handed to each card as its `originalSource`; 'list' when left out.
   */
  listSource?: string;
}

/** The nearby zones as cards; each card opens its zone page without route state. */
export function ListZonesComponent({
  t,
  zones,
  selectedPin,
  selectPin,
  geoLocating,
  loadingZones,
  listSource = 'list',
}: ListZonesComponentProps) {
  // An empty array counts as "no results" only once both flags are down. With zero zones and
  // loadingZones true, an empty list is drawn instead of the message.
  if (!loadingZones && !geoLocating && zones.length === 0) {
    return (
      <div className="ListZonesComponent ListZonesComponent__empty">
        <p className="ListZonesComponent--noResults">{t('search.nearby.noResults')}</p>
        <p className="ListZonesComponent--tryAgain">{t('search.nearby.tryAgain')}</p>
      </div>
    );
  }
  return (
    <ul className="ListZonesComponent">
      {zones.map((zone, index) => (
        <li
          key={zone.zone_id}
          className={[
            'ListZonesComponent--zone',
            String(zone.zone_id) === String(selectedPin) && 'selected',
          ]
            .filter(Boolean)
            .join(' ')}
          onPointerEnter={() => selectPin(zone.zone_id)}
        >
          <ZoneSummaryComponent
            t={t}
            zone={zone}
            zoneType="hourly"
            originalSource={listSource}
            index={index}
          />
        </li>
      ))}
    </ul>
  );
}

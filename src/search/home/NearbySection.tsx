import type { TFunction } from 'i18next';
import { MessageLoader } from '../../ui/MessageLoader';
import type { ZoneSummary } from '../records';
import { LocateIcon } from '../../ui/icons';
import { IconButton } from '../../ui/IconButton';
import { LoadFailed } from '../../ui/LoadFailed';
import { ListZonesComponent } from './ListZonesComponent';
import './NearbySection.css';

/** The home list shows this many of the nearby zones, in the store's order. */
export const NEARBY_LIST_LENGTH = 10;

export interface NearbySectionProps {
  t: TFunction;
  zones: ZoneSummary[];
  selectedPin: string;
  selectPin: (zoneId: string) => void;
  geoLocating: boolean;
  geoLocationError: boolean;
  loadingNearbyZones: boolean;
  /** the last nearby load failed: its retry takes a new fix, which loads the zones again */
  loadFailed?: boolean;
  findLocation: () => void;
}

/**
 * "Nearby Parking": a loader, the position error with a retry, a failed load with a retry, or
 * the nearest zones.
 */
export function NearbySection({
  t,
  zones,
  selectedPin,
  selectPin,
  geoLocating,
  geoLocationError,
  loadingNearbyZones,
  loadFailed,
  findLocation,
}: NearbySectionProps) {
  let body;
  if (loadingNearbyZones || geoLocating) {
    // both texts, one after the other, while a fix and a load run together
    const message = (
      <>
        {geoLocating ? (
          <span className="NearbySection--loaderLine">{t('search.geoLocating')}</span>
        ) : null}
        {loadingNearbyZones ? (
          <span className="NearbySection--loaderLine">{t('search.loadingZones')}</span>
        ) : null}
      </>
    );
    body = <MessageLoader basic message={message} wrapperClass="NearbySection--loader" />;
  } else if (geoLocationError) {
    body = (
      <div className="NearbySection--error">
        <p className="NearbySection--errorText">{t('search.geoLocationOn')}</p>
        <button type="button" className="NearbySection--locate" onClick={findLocation}>
          {t('search.locateMe')}
        </button>
      </div>
    );
  } else if (loadFailed) {
    body = <LoadFailed message={t('errors.connectionError')} onRetry={findLocation} />;
  } else {
    body = (
      <ListZonesComponent
        t={t}
        zones={zones.slice(0, NEARBY_LIST_LENGTH)}
        selectedPin={selectedPin}
        selectPin={selectPin}
        geoLocating={geoLocating}
        loadingZones={loadingNearbyZones}
        listSource="list"
      />
    );
  }
  return (
    <section className="NearbySection" aria-labelledby="NearbySection--header">
      <div className="NearbySection--top">
        <h2 id="NearbySection--header" className="NearbySection--header">
          {t('home.nearby')}
        </h2>
        <IconButton
          className="NearbySection--refresh"
          aria-label={t('search.locateMe')}
          onClick={findLocation}
        >
          <LocateIcon />
        </IconButton>
      </div>
      {body}
    </section>
  );
}

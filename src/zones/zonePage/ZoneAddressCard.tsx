import type { TFunction } from 'i18next';
import { useAppDispatch } from '../../core/store';
import { updateZone, type Zone } from '../../search';
import { FavoriteZone } from '../FavoriteZone';
import { ZoneDirection } from '../ZoneDirection';

type Point = { lat?: number | string; lon?: number | string } | undefined;

/** The entrance when both of its coordinates are known, else the address. */
function directionsPoint(zone: Zone): Point {
  const entrance = zone.entrance_location as Point;
  if (entrance?.lat != null && entrance?.lon != null) return entrance;
  return zone.address as Point;
}

/** Where the zone is: its street and number, the favourite heart and the directions. */
export function ZoneAddressCard({ t, zone }: { t: TFunction; zone: Zone }) {
  const dispatch = useAppDispatch();
  const point = directionsPoint(zone);
  return (
    <section className="ZonePage--address">
      <h1 className="ZonePage--street">{zone.address?.street ?? ''}</h1>
      <div className="ZonePage--zoneIdRow">
        <p className="ZonePage--zoneId">{t('zones.zoneId', { zoneId: zone.zone_id })}</p>
        <FavoriteZone zone={zone} updateZone={(record) => dispatch(updateZone(record))} />
      </div>
      <ZoneDirection
        t={t}
        lat={point?.lat}
        lon={point?.lon}
        source="description"
        zoneId={zone.zone_id}
      />
    </section>
  );
}

import { memo, useMemo } from 'react';
import type { TFunction } from 'i18next';
import type { MapHandle } from '../../platform/map';
import { DesktopZonePin } from '../pins/DesktopZonePin';
import { zonePosition } from '../pins/zoneValues';
import type { ZoneSummary, ZoneType } from '../records';
import { MapOverlayItem } from './MapOverlays';

export interface ZoneMapPinProps {
  map: MapHandle;
  zone: ZoneSummary;
  open: boolean;
  /** stacking: the first result lies on top */
  order: number;
  onPinTap: (zoneId: string) => void;
  zoneType: ZoneType;
  t: TFunction;
}

// A new search answers with new records for the same zones; a pin whose record reads the same
// is not drawn again.
const sameZone = (a: ZoneSummary, b: ZoneSummary) =>
  a === b || JSON.stringify(a) === JSON.stringify(b);

const samePin = (a: ZoneMapPinProps, b: ZoneMapPinProps) =>
  a.map === b.map &&
  a.open === b.open &&
  a.order === b.order &&
  a.onPinTap === b.onPinTap &&
  a.zoneType === b.zoneType &&
  a.t === b.t &&
  sameZone(a.zone, b.zone);

/** One pin on the map; drawn again only when its zone's record, selection or order changes. */
export const ZoneMapPin = memo(function ZoneMapPin({
  map,
  zone,
  open,
  order,
  onPinTap,
  zoneType,
  t,
}: ZoneMapPinProps) {
  const position = useMemo(() => zonePosition(zone), [zone]);
  if (!position) return null;
  return (
    <MapOverlayItem map={map} point={position} order={order} raised={open}>
      <DesktopZonePin t={t} zone={zone} open={open} onClick={onPinTap} zoneType={zoneType} />
    </MapOverlayItem>
  );
}, samePin);

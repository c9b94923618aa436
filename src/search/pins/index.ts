// Pins and cards that present one search result and lead to its zone page.
export { DesktopZonePin, type DesktopZonePinProps } from './DesktopZonePin';
export { ZonePinShape, TallZonePinShape } from './ZonePinShape';
export { PriceDisplay, type PriceDisplayProps } from './PriceDisplay';
export { ZoneDrawer, type ZoneDrawerProps } from './ZoneDrawer';
export { EnterExitTime } from './EnterExitTime';
export { MapCardProductType } from './MapCardProductType';
export { ZoneSummaryComponent, type ZoneSummaryComponentProps } from './ZoneSummaryComponent';
export { ZoneDistanceComponent } from './ZoneDistanceComponent';
export { ZoneIdIcon } from './ZoneIdIcon';
export {
  isBookable,
  isPermitZone,
  monthsAhead,
  openZonePage,
  pinPrice,
  zonePagePath,
  zonePosition,
} from './zoneValues';

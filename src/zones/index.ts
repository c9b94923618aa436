// What other parts of the app may use of the zone pages: cart actions and records, the zone
// loading wrapper, the zone routes' screens and the zone page's parts.

export * from './cartActions';
export * from './records';
export * from './checkoutConstants';
export {
  buildPurchaseRequest,
  buildChangeReservationBody,
  methodForRecord,
} from './purchaseRequest';
export { setZoneType, type ZoneType } from './setZoneType';
export { withZone, zoneErrorRoute, type ZoneRouteProps, type ZoneScreenProps } from './withZone';
export {
  brandWebBase,
  isReturnAddress,
  preAuthAddress,
  preAuthReturnAddress,
  type PreAuth,
} from './preAuthorization';
export { otherZoneType, sellsZoneType } from './zoneRoutes';
export { ProductTypeExplainer } from './ProductTypeExplainer';
export { MonthlyTypeExplainer } from './MonthlyTypeExplainer';
export { ZoneOperatorDescription } from './ZoneOperatorDescription';
export { ZoneTypeSwitch } from './ZoneTypeSwitch';
export { MultipassComponent } from './MultipassComponent';
export { ActiveSubscription } from './ActiveSubscription';
export { PickerZoneRoute } from './PickerZoneRoute';
export { PickerZoneCard, PICKED_OPTION_STATE } from './PickerZoneCard';
export { AccessTypeComponent } from './AccessTypeComponent';
export { ACCESS_TYPES, isKnownAccessType } from './accessTypes';
export { DescriptionComponent, zoneDescription, LONG_DESCRIPTION } from './DescriptionComponent';
export { NoticeComponent } from './NoticeComponent';
export { FavoriteZone, type FavoriteZoneProps } from './FavoriteZone';
export { ZoneDirection, directionsAddress } from './ZoneDirection';
export { TimeDeltaModal } from './TimeDeltaModal';
export { ReservationTime } from './ReservationTime';
export { ZonePictures } from './ZonePictures';
export { HourlyZoneRoute, MonthlyZoneRoute } from './zonePage';
export { StartEndTimeCartManager, StartEndTimeComponent } from './startEnd';
export * from './subscriptionActions';
export * from './rates';

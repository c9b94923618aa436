export { MobileSearchComponent, type MobileSearchProps } from './MobileSearchComponent';
export { SearchOverlay, type SearchOverlayProps, type MapLocationReceiver } from './SearchOverlay';
export { MobileMonthlyHourlySwitch } from './MobileMonthlyHourlySwitch';
export { HourlyMonthlyDropdown } from './HourlyMonthlyDropdown';

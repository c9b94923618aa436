// The zone pages of the route table.
export { HourlyZoneRoute } from './HourlyZoneRoute';
export { MonthlyZoneRoute } from './MonthlyZoneRoute';
export { ZonePage, type ZonePageProps } from './ZonePage';
export { AmenitiesComponent } from './AmenitiesComponent';
export { choosesStartEndView, initialTimes, pickerReach, howToPark } from './zonePageRules';

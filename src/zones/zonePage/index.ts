// The zone pages of the route table.
export { HourlyZoneRoute, MonthlyZoneRoute } from './DescriptionRoute';
export { ZonePage, type ZonePageProps } from './ZonePage';
export { AmenitiesComponent } from './AmenitiesComponent';
export { choosesStartEndView, initialTimes, pickerReach, howToPark } from './zonePageRules';

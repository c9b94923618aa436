// What the checkout and the session screens use of vehicles.
export * from './vehicleActions';
export type { Vehicle } from './records';
export { VehicleIcon } from './VehicleIcon';
export { Plate } from './Plate';
export { VehicleItem } from './VehicleItem';
export { VehicleCreate } from './VehicleCreate';

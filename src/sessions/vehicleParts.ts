// The vehicle parts the session screens show, each from its own file: the vehicles index also
// brings the vehicle form, whose code and styles the session screen has no use for.
export { loadVehicles } from '../account/vehicles/vehicleActions';
export { Plate } from '../account/vehicles/Plate';
export { VehicleIcon } from '../account/vehicles/VehicleIcon';
export { VehicleItem } from '../account/vehicles/VehicleItem';
export type { Vehicle } from '../account/vehicles/records';

/*
 * Draws one vehicle as a button that hands the whole record to selectVehicle, with the default
 * label and the nickname shown only when the record has them.
 */
import type { Translate } from '../../ui/translate';
import type { Vehicle } from './records';
import './VehicleItem.css';

export interface VehicleItemProps {
  t: Translate;
  vehicle: Vehicle;
  selectVehicle: (vehicle: Vehicle) => void;
}

/** One saved vehicle in a vehicle picker; a tap anywhere on the row chooses it. */
export function VehicleItem({ t, vehicle, selectVehicle }: VehicleItemProps) {
  // The space is part of the string because JSX drops the line break between the two values:
  // issuer 'TX' and plate '123' give 'TX 123', and without an issuer there is no leading space.
  const issuer = vehicle.plate_issuer ? `${vehicle.plate_issuer} ` : '';
  return (
    <button type="button" className="VehicleItem--card" onClick={() => selectVehicle(vehicle)}>
      <span className="VehicleItem--plate">
        {issuer}
        {vehicle.plate_number}
        {vehicle.is_preferred ? (
          <span className="VehicleItem--label">{t('vehicles.primary')}</span>
        ) : null}
      </span>
      {vehicle.short_desc ? (
        <span className="VehicleItem--nickname">{vehicle.short_desc}</span>
      ) : null}
    </button>
  );
}

/*
 * Draws a long-term permit as one column: the shared plate head, the plate-change card, the start
 * and end times, the location and receipt rows, then the instructions. It holds no state, and the
 * card is handed openChangeVehicleModal from the props.
 */
import { InstructionsBlock } from '../blocks/InstructionsBlock';
import { ReservationStartEndTime } from '../blocks/ReservationStartEndTime';
import { ChangeVehicleCard } from '../parts/ChangeVehicleCard';
import { SessionColumn, SessionLocationRow, SessionReceiptRow } from './SessionRows';
import { PlateSessionHead } from './PlateSessionHead';
import type { VehicleViewProps } from './viewProps';

/** A long-term permit: its plate or space, switching plates where allowed, and its details. */
export function LongtermSessionView(props: VehicleViewProps) {
  const { t, parkingSession: s } = props;
  // A locked vehicle leaves the card out altogether. A session without num_allowed_plate_switches
  // hands it 0.
  return (
    <SessionColumn>
      <PlateSessionHead {...props} />
      {props.disabledVehicle ? null : (
        <ChangeVehicleCard
          t={t}
          numAllowedPlateSwitches={s.num_allowed_plate_switches ?? 0}
          changeVehicle={props.openChangeVehicleModal}
        />
      )}
      <ReservationStartEndTime t={t} startTime={s.start_time} endTime={s.end_time} />
      <div className="SessionView--rows">
        <SessionLocationRow {...props} />
        <SessionReceiptRow {...props} />
      </div>
      <InstructionsBlock t={t} instructions={s.instructions} zoneImage={s.zone_image} />
    </SessionColumn>
  );
}

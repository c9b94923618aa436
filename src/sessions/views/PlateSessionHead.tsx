/*
 * Draws the top part shared by the long-term and subscription views, passing session fields to the
 * header, voided label and instructions bar, and all its props on to the favourite control.
 */
import { InstructionsBar } from '../blocks/InstructionsBar';
import { VoidedSessionLabel } from '../blocks/VoidedSessionLabel';
import { PlateHeader } from '../parts/PlateHeader';
import { SessionFavorite, SessionTimerSection } from './SessionRows';
import type { VehicleViewProps } from './viewProps';

/** The top of a permit's view: its plate or space, the voided mark, instructions, favourite. */
export function PlateSessionHead(props: VehicleViewProps) {
  const { t, parkingSession: s } = props;
  // A fragment, so these parts become direct children of the caller's SessionColumn.
  return (
    <>
      <SessionTimerSection>
        <PlateHeader t={t} plateNumber={s.plate_number} spaceNumber={s.space_number} />
        <VoidedSessionLabel t={t} visible={s.voided} />
      </SessionTimerSection>
      <InstructionsBar
        t={t}
        instructions={s.instructions}
        openInstructionsModal={props.openInstructionsModal}
      />
      <SessionFavorite {...props} />
    </>
  );
}

import type { Translate } from '../../ui/translate';
import './PlateHeader.css';

export interface PlateHeaderProps {
  t: Translate;
  plateNumber?: string;
  spaceNumber?: string | null;
}

/** The head of a permit's page: its space number, or else the plate it is held by. */
export function PlateHeader({ t, plateNumber, spaceNumber }: PlateHeaderProps) {
  const bySpace = Boolean(spaceNumber);
  return (
    <div className="PlateHeader">
      <div className="PlateHeader--title">
        {t(bySpace ? 'parkingSessions.spaceNumber' : 'parkingSessions.currentVehicle')}
      </div>
      <div className="PlateHeader--box">{bySpace ? spaceNumber : plateNumber}</div>
    </div>
  );
}

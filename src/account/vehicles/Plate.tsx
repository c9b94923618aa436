import './Plate.css';

export interface PlateProps {
  plateNumber?: string;
}

/** A plate number on a licence-plate background. */
export function Plate({ plateNumber }: PlateProps) {
  return <div className="Plate">{plateNumber}</div>;
}

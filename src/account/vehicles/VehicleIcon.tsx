export interface VehicleIconProps {
  width?: string;
  height?: string;
}

/** A car seen from the front, in outline, in the colour of the text around it. */
export function VehicleIcon({ width = '11.35', height = '10' }: VehicleIconProps) {
  return (
    <svg
      className="VehicleIcon"
      width={width}
      height={height}
      viewBox="0 0 59 52"
      fill="none"
      stroke="currentColor"
      strokeWidth={5}
      strokeLinejoin="round"
      role="img"
    >
      <title>icon-vehicle</title>
      {/* roof, body, wheels, headlights and the grille line */}
      <path d="M12 24 L17 8 Q18.5 4 23 4 H36 Q40.5 4 42 8 L47 24" />
      <path d="M8 24 H51 L56 29 V43 H3 V29 Z" />
      <path d="M8 43 V49 M51 43 V49" />
      <rect x="10" y="31" width="7" height="4" />
      <rect x="42" y="31" width="7" height="4" />
      <path d="M24 33 H35" />
    </svg>
  );
}

import type { SVGProps } from 'react';

// The pin outlines: a rounded box with a pointed tail whose tip sits on the zone.

type ShapeProps = SVGProps<SVGSVGElement>;

function outline(boxHeight: number, tipY: number): string {
  const b = boxHeight;
  return (
    `M2 0H35a2 2 0 0 1 2 2V${(b - 2).toFixed(3)}a2 2 0 0 1-2 2H23.658L18.456 ${tipY}` +
    `L12.869 ${b}H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2Z`
  );
}

const SHORT = outline(29.068, 35.06);
const TALL = outline(37.068, 43.06);

export function ZonePinShape(props: ShapeProps) {
  return (
    <svg viewBox="0 0 37 35" aria-hidden {...props}>
      <path d={SHORT} />
    </svg>
  );
}

export function TallZonePinShape(props: ShapeProps) {
  return (
    <svg viewBox="0 0 37 43" aria-hidden {...props}>
      <path d={TALL} />
    </svg>
  );
}

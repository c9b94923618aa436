import type { SVGProps } from 'react';

// The small pictures of pins and cards, drawn inline in the current text colour.
type IconProps = SVGProps<SVGSVGElement>;

const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A calendar with a tick: the zone sells reservations. */
export function ReservationIcon(props: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden focusable={false} {...props}>
      <g {...line}>
        <rect x="3" y="5" width="18" height="16" rx="2" />
        <path d="M3 10h18M8 3v4M16 3v4M9 15.5l2 2 4-4" />
      </g>
    </svg>
  );
}

/** A clock: park now, pay as you go. */
export function OnDemandIcon(props: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden focusable={false} {...props}>
      <g {...line}>
        <circle cx="12" cy="12" r="9" />
        <path d="M12 7v5l3 2" />
      </g>
    </svg>
  );
}

/** A permit card, as an outline. */
export function PermitIcon(props: IconProps) {
  return (
    <svg viewBox="0 0 16 17" width="16" height="17" aria-hidden focusable={false} {...props}>
      <g {...line} strokeWidth={1.5}>
        <rect x="1.5" y="1.5" width="13" height="14" rx="2" />
        <path d="M5 6h6M5 9h6M5 12h3.5" />
      </g>
    </svg>
  );
}

/** A round target: find me. */
export function LocateIcon(props: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden focusable={false} {...props}>
      <g {...line}>
        <circle cx="12" cy="12" r="7" />
        <circle cx="12" cy="12" r="2.5" fill="currentColor" />
        <path d="M12 1.5V5M12 19v3.5M1.5 12H5M19 12h3.5" />
      </g>
    </svg>
  );
}

export function ChevronRightIcon(props: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden focusable={false} {...props}>
      <path d="m9 5 7 7-7 7" {...line} strokeWidth={2.5} />
    </svg>
  );
}

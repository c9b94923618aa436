import type { SVGProps } from 'react';

// The map screen's pictures, drawn inline.
type PictureProps = SVGProps<SVGSVGElement>;

const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A curved arrow pointing up at the search bar. */
export function UpArrowPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 48 64" width="48" height="64" aria-hidden focusable={false} {...props}>
      <path d="M34 60C14 52 10 32 20 6M12 14l8-9 8 9" {...line} strokeWidth={2.5} />
    </svg>
  );
}

export function MagnifierPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden focusable={false} {...props}>
      <g {...line}>
        <circle cx="10.5" cy="10.5" r="6.5" />
        <path d="m15.5 15.5 5 5" />
      </g>
    </svg>
  );
}

export function NearbyPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden focusable={false} {...props}>
      <g {...line}>
        <path d="M12 21s-7-6.1-7-11.5a7 7 0 0 1 14 0C19 14.9 12 21 12 21z" />
        <circle cx="12" cy="9.5" r="2.5" />
      </g>
    </svg>
  );
}

export function ListPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden focusable={false} {...props}>
      <path d="M9 6h11M9 12h11M9 18h11M4.5 6h.01M4.5 12h.01M4.5 18h.01" {...line} />
    </svg>
  );
}

import type { ReactNode, SVGProps } from 'react';

// The home screen's own pictures, drawn inline so the first screen costs no image request.
type IconProps = SVGProps<SVGSVGElement>;

function Line({ children, ...props }: IconProps & { children: ReactNode }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="1em"
      height="1em"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
      focusable={false}
      {...props}
    >
      {children}
    </svg>
  );
}

export function MenuIcon(props: IconProps) {
  return (
    <Line {...props}>
      <path d="M4 7h16M4 12h16M4 17h16" />
    </Line>
  );
}

/** A folded map: the way to the map screen. */
export function MapIcon(props: IconProps) {
  return (
    <Line {...props}>
      <path d="M9 4 3 6.5v13.5l6-2.5 6 2.5 6-2.5V4l-6 2.5L9 4z" />
      <path d="M9 4v13.5M15 6.5V20" />
    </Line>
  );
}

/** A crosshair: take a new device fix. */
export function LocateIcon(props: IconProps) {
  return (
    <Line {...props}>
      <circle cx="12" cy="12" r="6.5" />
      <circle cx="12" cy="12" r="2" fill="currentColor" />
      <path d="M12 2v3M12 19v3M2 12h3M19 12h3" />
    </Line>
  );
}

/** A map pin inside a disc: the address entry. */
export function AddressIcon(props: IconProps) {
  return (
    <svg viewBox="0 0 29 29" width="29" height="29" aria-hidden focusable={false} {...props}>
      <rect width="29" height="29" rx="6" fill="var(--brx-color-accent)" />
      <path d="M14.5 7.5a5 5 0 0 0-5 5c0 3.7 5 9 5 9s5-5.3 5-9a5 5 0 0 0-5-5z" fill="#fff" />
      <circle cx="14.5" cy="12.5" r="1.8" fill="var(--brx-color-accent)" />
    </svg>
  );
}

export function CaretRightIcon(props: IconProps) {
  return (
    <Line {...props}>
      <path d="m9 6 6 6-6 6" />
    </Line>
  );
}

import type { SVGProps } from 'react';

// The favourites' own pictures, drawn inline so they cost no request.
type IconProps = SVGProps<SVGSVGElement>;

/** A red disc with a white cross: the remove control of a favourite row. */
export function RemoveIcon(props: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden focusable={false} {...props}>
      <circle cx="12" cy="12" r="11" fill="var(--brx-color-error)" />
      <path d="M8 8l8 8M16 8l-8 8" stroke="#fff" strokeWidth={2.5} strokeLinecap="round" />
    </svg>
  );
}

/** A heart, filled for a favourite, outlined otherwise. */
export function HeartOutlineIcon({ filled, ...props }: IconProps & { filled: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden focusable={false} {...props}>
      <path
        d="M12 20.5s-7.5-4.6-9.3-9.4C1.5 7.8 3.7 4.5 7 4.5c2 0 3.6 1.1 5 3 1.4-1.9 3-3 5-3 3.3 0 5.5 3.3 4.3 6.6-1.8 4.8-9.3 9.4-9.3 9.4z"
        fill={filled ? 'currentColor' : 'none'}
        stroke="currentColor"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A disc in the theme's secondary colour with a white heart: the mark of a favourite. */
export function FavoriteHeartIcon(props: IconProps) {
  return (
    <svg viewBox="0 0 13 13" aria-hidden focusable={false} {...props}>
      <circle cx="6.5" cy="6.5" r="6.5" fill="var(--secondary-color, var(--brx-color-accent))" />
      <path
        d="M6.5 9.6S3.4 7.7 3.4 5.6c0-1 .8-1.8 1.7-1.8.6 0 1.1.3 1.4.8.3-.5.8-.8 1.4-.8.9 0 1.7.8 1.7 1.8 0 2.1-3.1 4-3.1 4z"
        fill="#fff"
      />
    </svg>
  );
}

/** A clock turned back: a zone parked in lately. */
export function RecentIcon(props: IconProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
      focusable={false}
      {...props}
    >
      <path d="M3.5 12a8.5 8.5 0 1 0 2.5-6" />
      <path d="M3 3.5V8h4.5M12 7.5V12l3 2" />
    </svg>
  );
}

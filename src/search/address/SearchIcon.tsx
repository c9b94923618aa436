/*
 * Draws a lens and handle as inline SVG, sized by the font and coloured by the text unless the
 * caller's props, spread last, override that.
 */
import type { SVGProps } from 'react';

/** The magnifier before the address box. */
export function SearchIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="1em"
      height="1em"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      aria-hidden
      focusable={false}
      {...props}
    >
      <circle cx="11" cy="11" r="7" />
      <path d="m20 20-4-4" />
    </svg>
  );
}

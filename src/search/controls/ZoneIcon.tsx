/*
 * Draws a rounded square with a P inside, sized in em and stroked in the text color. Props are
 * spread last, so a caller can override these defaults.
 */
import type { SVGProps } from 'react';

/** A parking sign before the zone-number field. */
export function ZoneIcon(props: SVGProps<SVGSVGElement>) {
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
      <rect x="3" y="3" width="18" height="18" rx="4" />
      <path d="M10 17V7h3a3 3 0 0 1 0 6h-3" />
    </svg>
  );
}

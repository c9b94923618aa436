/*
 * Draws a chevron as inline SVG that takes the text's colour and size, unless the caller's props,
 * spread last, say otherwise.
 */
import type { SVGProps } from 'react';

/** The chevron that leads on to a list. */
export function ChevronRightIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="1em"
      height="1em"
      fill="none"
      stroke="currentColor"
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
      focusable={false}
      {...props}
    >
      <path d="M9 5l7 7-7 7" />
    </svg>
  );
}

import type { SVGProps } from 'react';

export type IconProps = SVGProps<SVGSVGElement>;

/**
 * The frame of the app's small pictures: drawn inline so they take the text colour and cost no
 * request; a 1em square of line art on a 24-unit grid unless a picture says otherwise.
 */
export function Icon({ children, viewBox = '0 0 24 24', ...props }: IconProps) {
  return (
    <svg
      viewBox={viewBox}
      width="1em"
      height="1em"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
      {...props}
    >
      {children}
    </svg>
  );
}

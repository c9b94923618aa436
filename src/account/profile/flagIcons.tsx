/*
 * Draws four flags as inline SVG. `Flag` supplies the shared 30 by 20 canvas and each flag passes
 * its shapes as children. Later shapes paint over earlier ones, so the background comes first.
 */
import type { SVGProps } from 'react';

// Small flags for the language and country buttons, drawn inline: no image requests.

type FlagProps = SVGProps<SVGSVGElement>;

/**
 * `props` is spread last, so a passed attribute replaces the default, `className` included.
 */
function Flag({ children, ...props }: FlagProps) {
  return (
    <svg viewBox="0 0 30 20" width="24" height="16" aria-hidden className="AccountFlag" {...props}>
      {children}
    </svg>
  );
}

export function CanadaFlag() {
  // The red bars take 7.5 units on each side, leaving a white middle 15 wide with the leaf centred
  // on x = 15.
  return (
    <Flag>
      <rect width="30" height="20" fill="#fff" />
      <rect width="7.5" height="20" fill="#d52b1e" />
      <rect x="22.5" width="7.5" height="20" fill="#d52b1e" />
      <path
        d="M15 4 L16.4 7.6 L19 6.8 L18 10.5 L20 11 L15.6 14.2 V16 H14.4 V14.2 L10 11 L12 10.5 L11 6.8 L13.6 7.6 Z"
        fill="#d52b1e"
      />
    </Flag>
  );
}

export function UnitedStatesFlag() {
  // Thirteen stripes of 20/13 units, of which the seven red ones are drawn and the white base
  // shows between them. Stripe 1 starts at 20/6.5, about 3.08, which is two stripe heights down;
  // stripe 6 starts at about 18.46 and ends at 20.
  const stripes = [0, 1, 2, 3, 4, 5, 6].map((i) => (
    <rect key={i} y={(i * 20) / 6.5} width="30" height={20 / 13} fill="#b22234" />
  ));
  // The blue field is 10.8 high, just enough to cover the top seven stripes (about 10.77).
  return (
    <Flag>
      <rect width="30" height="20" fill="#fff" />
      {stripes}
      <rect width="13" height="10.8" fill="#3c3b6e" />
    </Flag>
  );
}

/** English: the red cross on white. */
export function EnglishFlag() {
  return (
    <Flag>
      <rect width="30" height="20" fill="#fff" />
      <rect x="12.5" width="5" height="20" fill="#c8102e" />
      <rect y="7.5" width="30" height="5" fill="#c8102e" />
    </Flag>
  );
}

/** French: the white cross on blue. */
export function FrenchFlag() {
  return (
    <Flag>
      <rect width="30" height="20" fill="#003da5" />
      <rect x="12.5" width="5" height="20" fill="#fff" />
      <rect y="7.5" width="30" height="5" fill="#fff" />
    </Flag>
  );
}

/*
 * Draws small line pictures as inline SVG elements. Most go through one shared frame that sets
 * size, colour and line style, and pass it their shapes as children along with the caller's props.
 * Sizes are in em, so a picture scales with the font size around it.
 */
import type { SVGProps } from 'react';

// The app's small pictures, drawn inline so they take the text colour and cost no request.
type IconProps = SVGProps<SVGSVGElement>;

/**
 * The caller's props are spread after the defaults, so a className is added and a given width or
 * stroke replaces the default. viewBox has its default in the parameter list and is overridden the
 * same way.
 */
function Svg({ children, viewBox = '0 0 24 24', ...props }: IconProps) {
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
      focusable={false}
      {...props}
    >
      {children}
    </svg>
  );
}

export function WarningIcon(props: IconProps) {
  // The "h.01" stroke is almost without length; the round line caps turn it into the dot of the
  // exclamation mark.
  return (
    <Svg {...props}>
      <path d="M10.3 3.9 1.8 18a2 2 0 0 0 1.7 3h17a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0z" />
      <path d="M12 9v4M12 17h.01" />
    </Svg>
  );
}

export function ErrorIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <circle cx="12" cy="12" r="10" />
      <path d="M12 7v6M12 16.5h.01" />
    </Svg>
  );
}

/**
 * The stroke width comes after the spread, so it stays 3 whatever the caller passes. The two other
 * icons here with a width of 2.5 work the same way.
 */
export function CheckIcon(props: IconProps) {
  return (
    <Svg {...props} strokeWidth={3}>
      <path d="M5 12.5 10 17.5 19 7" />
    </Svg>
  );
}

export function ChevronLeftIcon(props: IconProps) {
  return (
    <Svg {...props} strokeWidth={2.5}>
      <path d="M15 5 8 12l7 7" />
    </Svg>
  );
}

export function CloseIcon(props: IconProps) {
  return (
    <Svg {...props} strokeWidth={2.5}>
      <path d="M6 6l12 12M18 6 6 18" />
    </Svg>
  );
}

export function PencilIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M16.5 3.5a2.1 2.1 0 0 1 3 3L8 18l-4 1 1-4z" />
    </Svg>
  );
}

/** A phone with a notification on its screen. */
export function PhoneNotificationPicture(props: IconProps) {
  // The props come last here, so a caller can change both the viewBox and the stroke width. The
  // line width is in viewBox units: 3 of 160 is thinner on screen than the usual 2 of 24.
  return (
    <Svg viewBox="0 0 120 160" strokeWidth={3} {...props}>
      <rect x="25" y="6" width="70" height="148" rx="12" />
      <path d="M52 16h16" />
      <rect x="33" y="44" width="54" height="26" rx="6" fill="currentColor" fillOpacity="0.12" />
      <circle cx="43" cy="57" r="5" />
      <path d="M53 53h26M53 61h18" />
      <path d="M100 30a14 14 0 0 1 0 20M106 24a22 22 0 0 1 0 32" />
    </Svg>
  );
}

/** The maker's mark. */
export function ZumiLogo(props: IconProps) {
  // Bypasses the shared frame because it is filled text and not line art, and it is exposed as an
  // image instead of being hidden. The width follows from the viewBox: 64 / 20 = 3.2 em for a
  // height of 1 em.
  return (
    <svg viewBox="0 0 64 20" height="1em" width="3.2em" role="img" {...props}>
      <text
        x="0"
        y="16"
        fontFamily="system-ui, sans-serif"
        fontSize="18"
        fontWeight="800"
        fill="currentColor"
      >
        zumi
      </text>
    </svg>
  );
}

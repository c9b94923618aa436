/*
 * Draws two larger pictures as inline SVG: one in the shared Icon frame with its own viewBox, the
 * other as filled text in an svg of its own.
 */
import { Icon, type IconProps } from './Icon';

/** A phone with a notification on its screen. */
export function PhoneNotificationPicture(props: IconProps) {
  // The frame stays 1em square, so this taller drawing is fitted by height and centred unless the
  // caller sets a size.
  return (
    <Icon viewBox="0 0 120 160" strokeWidth={3} {...props}>
      <rect x="25" y="6" width="70" height="148" rx="12" />
      <path d="M52 16h16" />
      <rect x="33" y="44" width="54" height="26" rx="6" fill="currentColor" fillOpacity="0.12" />
      <circle cx="43" cy="57" r="5" />
      <path d="M53 53h26M53 61h18" />
      <path d="M100 30a14 14 0 0 1 0 20M106 24a22 22 0 0 1 0 32" />
    </Icon>
  );
}

/** The maker's mark. */
export function ZumiLogo(props: IconProps) {
  // Keep the width in step with the viewBox, 64 / 20 = 3.2, or empty space appears around the
  // text.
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

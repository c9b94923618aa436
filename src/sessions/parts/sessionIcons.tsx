/*
 * Draws the session screens' icons by placing paths and circles inside the shared Icon frame. Each
 * component passes its props on to that frame, so callers adjust all of them in the same way.
 */
import { Icon, type IconProps } from '../../ui/icons';

// The session screens' small pictures, in the shared line-art frame.

/** A parking space: the lined bay with a "P". */
export function SpaceIcon({ width = 11, ...props }: IconProps & { width?: number | string }) {
  // The width is also used as the height, which keeps the icon square from one value. The other
  // props are spread last, so they win over these two defaults.
  return (
    <Icon width={width} height={width} {...props}>
      <path d="M4 3v18M20 3v18M10 16V8h3a2 2 0 0 1 0 4h-3" />
    </Icon>
  );
}

export function LocationPinIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z" />
      <circle cx="12" cy="10" r="2.3" />
    </Icon>
  );
}

export function ExternalLinkIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5" />
    </Icon>
  );
}

/**
 * The zigzag back along the bottom makes the torn edge of a paper slip, and the three short
 * strokes are its printed lines.
 */
export function ReceiptIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M6 3h12v18l-3-2-3 2-3-2-3 2zM9 8h6M9 12h6M9 16h3" />
    </Icon>
  );
}

/**
 * The stroke of length 0.01 stands for the dot of the "i".
 */
export function InstructionsIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v5M12 8h.01" />
    </Icon>
  );
}

/**
 * The arc begins at the corner of the arrowhead and stops short of a full circle.
 */
export function ReloadIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M20 11a8 8 0 1 0-2.3 5.7M20 4v7h-7" />
    </Icon>
  );
}

export function BadgeIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="9" r="5" />
      <path d="M9 13.5L8 21l4-2 4 2-1-7.5" />
    </Icon>
  );
}

export function ClockIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </Icon>
  );
}

export function CheckCircleIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="10" />
      <path d="M7.5 12.5l3 3 6-6.5" />
    </Icon>
  );
}

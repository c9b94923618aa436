/*
 * Draws the pictures used for moving around the app, all inside the shared Icon frame on its
 * 24-unit grid. Each component adds its shapes and hands the caller's props to the frame. Those
 * props are spread after the icon's own settings, so a caller can override a stroke width or fill.
 */
import { Icon, type IconProps } from './Icon';
import { PIN_PATH, crossPath } from './paths';

export function ChevronLeftIcon(props: IconProps) {
  return (
    <Icon strokeWidth={2.5} {...props}>
      <path d="M15 5 8 12l7 7" />
    </Icon>
  );
}

/** The chevron that leads on. */
export function ChevronRightIcon(props: IconProps) {
  return (
    <Icon strokeWidth={2.5} {...props}>
      <path d="m9 5 7 7-7 7" />
    </Icon>
  );
}

export function ChevronDownIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="m6 9 6 6 6-6" />
    </Icon>
  );
}

export function TriangleRightIcon(props: IconProps) {
  // A solid shape, so the frame's outline is switched off; with it the triangle would grow by half
  // the line width on every side.
  return (
    <Icon fill="currentColor" stroke="none" {...props}>
      <path d="M9 6v12l8-6z" />
    </Icon>
  );
}

export function CloseIcon(props: IconProps) {
  // An inset of 6 puts the far edge at 24 - 6 = 18, giving "M6 6L18 18M18 6L6 18".
  return (
    <Icon strokeWidth={2.5} {...props}>
      <path d={crossPath(6)} />
    </Icon>
  );
}

export function MenuIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 7h16M4 12h16M4 17h16" />
    </Icon>
  );
}

export function ListIcon(props: IconProps) {
  // The three "h.01" strokes are the bullets: the frame's round caps turn them into dots.
  return (
    <Icon {...props}>
      <path d="M9 6h11M9 12h11M9 18h11M4.5 6h.01M4.5 12h.01M4.5 18h.01" />
    </Icon>
  );
}

/** A folded map: the way to the map screen. */
export function MapIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M9 4 3 6.5v13.5l6-2.5 6 2.5 6-2.5V4l-6 2.5L9 4zM9 4v13.5M15 6.5V20" />
    </Icon>
  );
}

/** The magnifier of a search. */
export function SearchIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="11" cy="11" r="7" />
      <path d="m20 20-4-4" />
    </Icon>
  );
}

/** A crosshair: take a new device fix. */
export function LocateIcon(props: IconProps) {
  // The ring is drawn as two half circles of radius 7, from x = 5 to x = 19 and back, so it shares
  // one path with the four ticks that meet it.
  return (
    <Icon {...props}>
      <path d="M5 12a7 7 0 1 0 14 0a7 7 0 1 0 -14 0M12 1.5V5M12 19v3.5M1.5 12H5M19 12h3.5" />
      <circle cx="12" cy="12" r="2.5" fill="currentColor" />
    </Icon>
  );
}

/** A map pin: somewhere near. */
export function PinIcon(props: IconProps) {
  // The inner circle has to stay at (12, 9.5), the centre of the head in PIN_PATH; moving one
  // without the other puts the hole off centre.
  return (
    <Icon {...props}>
      <path d={PIN_PATH} />
      <circle cx="12" cy="9.5" r="2.5" />
    </Icon>
  );
}

export function DirectionsIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M3 11 21 3l-8 18-2-8z" />
    </Icon>
  );
}

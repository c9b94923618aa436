import { Icon, type IconProps } from '../../ui/icons';

const DOTS = [7.5, 14.5, 21.5];
// the nine keys as one path of circles: one element to create, style and paint, not nine
const KEYS = DOTS.flatMap((y) =>
  DOTS.map((x) => `M${x - 2} ${y}a2 2 0 1 0 4 0a2 2 0 1 0 -4 0`),
).join('');

/** A keypad: the zone-number entry's icon. */
export function ZoneIdIcon(props: IconProps) {
  return (
    <Icon viewBox="0 0 29 29" width="29" height="29" stroke="none" {...props}>
      <rect width="29" height="29" rx="6" fill="var(--brx-color-primary)" />
      <path d={KEYS} fill="#fff" />
    </Icon>
  );
}

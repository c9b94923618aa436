import { Icon, type IconProps } from '../../ui/icons';

const DOTS = [7.5, 14.5, 21.5];

/** A keypad: the zone-number entry's icon. */
export function ZoneIdIcon(props: IconProps) {
  return (
    <Icon viewBox="0 0 29 29" width="29" height="29" stroke="none" {...props}>
      <rect width="29" height="29" rx="6" fill="var(--brx-color-primary)" />
      {DOTS.flatMap((y) =>
        DOTS.map((x) => <circle key={`${x}-${y}`} cx={x} cy={y} r="2" fill="#fff" />),
      )}
    </Icon>
  );
}

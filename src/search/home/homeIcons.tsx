import { Icon, PIN_PATH, type IconProps } from '../../ui/icons';

// the pin's hole lets the square's colour through
const PIN_WITH_HOLE = `${PIN_PATH}M9.5 9.5a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0 -5 0`;

/** A white map pin on the accent colour: the address entry's icon. */
export function AddressIcon(props: IconProps) {
  return (
    <Icon viewBox="0 0 29 29" width="29" height="29" stroke="none" {...props}>
      <rect width="29" height="29" rx="6" fill="var(--brx-color-accent)" />
      <path
        d={PIN_WITH_HOLE}
        transform="translate(5.5 5.7) scale(0.75)"
        fill="#fff"
        fillRule="evenodd"
      />
    </Icon>
  );
}

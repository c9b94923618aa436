import { Icon, PIN_PATH, type IconProps } from '../../ui/icons';

/** A white map pin on the accent colour: the address entry's icon. */
export function AddressIcon(props: IconProps) {
  return (
    <Icon viewBox="0 0 29 29" width="29" height="29" stroke="none" {...props}>
      <rect width="29" height="29" rx="6" fill="var(--brx-color-accent)" />
      <g transform="translate(5.5 5.7) scale(0.75)">
        <path d={PIN_PATH} fill="#fff" />
        <circle cx="12" cy="9.5" r="2.5" fill="var(--brx-color-accent)" />
      </g>
    </Icon>
  );
}

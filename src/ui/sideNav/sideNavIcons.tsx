/*
 * Draws line icons by placing a few shapes inside the shared `Icon`, which receives the caller's
 * props unchanged.
 */
import { Icon, type IconProps } from '../icons';

// The side menu's own entries; its stopwatch and calendar are the shared ones.

export const ReceiptIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M6 3h12v18l-3-2-3 2-3-2-3 2z" />
    <path d="M9 8h6M9 12h6M9 16h3" />
  </Icon>
);

export const VehicleIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M4 16v-4l2-5h12l2 5v4z" />
    <path d="M4 12h16M6 16v3M18 16v3" />
    <circle cx="8" cy="14" r=".6" />
    <circle cx="16" cy="14" r=".6" />
  </Icon>
);

/**
 * The stripe starts at x 3 and runs 18 units, the same left edge and width as the card's outline;
 * change them together.
 */
export const CreditCardIcon = (props: IconProps) => (
  <Icon {...props}>
    <rect x="3" y="5.5" width="18" height="13" rx="2" />
    <path d="M3 10h18M7 15h4" />
  </Icon>
);

/**
 * Symmetric about x 12: the shoulders' curve runs from 5 to 19.
 */
export const ProfileIcon = (props: IconProps) => (
  <Icon {...props}>
    <circle cx="12" cy="8.5" r="3.5" />
    <path d="M5 20c.8-3.6 3.6-5.5 7-5.5s6.2 1.9 7 5.5" />
  </Icon>
);

export const SupportIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M4 6h16v10H9l-5 4z" />
    <path d="M9 10h6" />
  </Icon>
);

/**
 * The shaft and the arrowhead meet at 20,12, so moving one means moving the other.
 */
export const SignOutIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M14 4H6v16h8M10 12h10M17 9l3 3-3 3" />
  </Icon>
);

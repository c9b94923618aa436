import { Icon, type IconProps } from '../ui/icons';

// The zone pages' own pictures; the ones other screens show too are in the shared set.

export const SubscriptionIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M20 11a8 8 0 0 0-14.9-4M4 13a8 8 0 0 0 14.9 4" />
    <path d="M5 3v4h4M19 21v-4h-4" />
  </Icon>
);

export const MultipassIcon = (props: IconProps) => (
  <Icon {...props}>
    <rect x="6" y="3" width="14" height="10" rx="2" />
    <path d="M4 7v10a2 2 0 0 0 2 2h12" />
  </Icon>
);

export const BarcodeIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M4 5v14M7 5v14M11 5v14M14 5v14M18 5v14M20 5v14" />
  </Icon>
);

import type { ReactNode, SVGProps } from 'react';

// Line pictures of the side-menu entries; they take the text colour.
type IconProps = SVGProps<SVGSVGElement>;

function Line({ children, ...props }: IconProps & { children: ReactNode }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="1em"
      height="1em"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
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

export const StopwatchIcon = (props: IconProps) => (
  <Line {...props}>
    <circle cx="12" cy="14" r="7" />
    <path d="M12 10.5V14l2.5 1.5M10 3h4M12 3v4M18.5 7.5l1.5-1.5" />
  </Line>
);

export const CalendarIcon = (props: IconProps) => (
  <Line {...props}>
    <rect x="3.5" y="5" width="17" height="15" rx="2" />
    <path d="M3.5 10h17M8 3v4M16 3v4" />
  </Line>
);

export const ReceiptIcon = (props: IconProps) => (
  <Line {...props}>
    <path d="M6 3h12v18l-3-2-3 2-3-2-3 2z" />
    <path d="M9 8h6M9 12h6M9 16h3" />
  </Line>
);

export const VehicleIcon = (props: IconProps) => (
  <Line {...props}>
    <path d="M4 16v-4l2-5h12l2 5v4z" />
    <path d="M4 12h16M6 16v3M18 16v3" />
    <circle cx="8" cy="14" r=".6" />
    <circle cx="16" cy="14" r=".6" />
  </Line>
);

export const CreditCardIcon = (props: IconProps) => (
  <Line {...props}>
    <rect x="3" y="5.5" width="18" height="13" rx="2" />
    <path d="M3 10h18M7 15h4" />
  </Line>
);

export const ProfileIcon = (props: IconProps) => (
  <Line {...props}>
    <circle cx="12" cy="8.5" r="3.5" />
    <path d="M5 20c.8-3.6 3.6-5.5 7-5.5s6.2 1.9 7 5.5" />
  </Line>
);

export const SupportIcon = (props: IconProps) => (
  <Line {...props}>
    <path d="M4 6h16v10H9l-5 4z" />
    <path d="M9 10h6" />
  </Line>
);

export const SignOutIcon = (props: IconProps) => (
  <Line {...props}>
    <path d="M14 4H6v16h8M10 12h10M17 9l3 3-3 3" />
  </Line>
);

import type { ReactNode, SVGProps } from 'react';

// The zone pages' small pictures, drawn inline so they take the text colour and cost no request.
type IconProps = SVGProps<SVGSVGElement>;

function Svg({ children, ...props }: IconProps & { children: ReactNode }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="1em"
      height="1em"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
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

export const OnDemandIcon = (props: IconProps) => (
  <Svg {...props}>
    <circle cx="12" cy="13" r="8" />
    <path d="M12 9v4l3 2M9 2h6" />
  </Svg>
);

export const ReservationIcon = (props: IconProps) => (
  <Svg {...props}>
    <rect x="3" y="5" width="18" height="16" rx="2" />
    <path d="M3 10h18M8 3v4M16 3v4M9 15l2 2 4-4" />
  </Svg>
);

export const PermitIcon = (props: IconProps) => (
  <Svg {...props}>
    <rect x="4" y="3" width="16" height="18" rx="2" />
    <path d="M8 8h8M8 12h8M8 16h5" />
  </Svg>
);

export const SubscriptionIcon = (props: IconProps) => (
  <Svg {...props}>
    <path d="M20 11a8 8 0 0 0-14.9-4M4 13a8 8 0 0 0 14.9 4" />
    <path d="M5 3v4h4M19 21v-4h-4" />
  </Svg>
);

export const MultipassIcon = (props: IconProps) => (
  <Svg {...props}>
    <rect x="6" y="3" width="14" height="10" rx="2" />
    <path d="M4 7v10a2 2 0 0 0 2 2h12" />
  </Svg>
);

export const BarcodeIcon = (props: IconProps) => (
  <Svg {...props}>
    <path d="M4 5v14M7 5v14M11 5v14M14 5v14M18 5v14M20 5v14" />
  </Svg>
);

export const MonthlyBadgeIcon = (props: IconProps) => (
  <Svg {...props}>
    <rect x="3" y="5" width="18" height="16" rx="2" />
    <path d="M3 10h18M8 3v4M16 3v4" />
    <text x="12" y="19" fontSize="7" textAnchor="middle" stroke="none" fill="currentColor">
      30
    </text>
  </Svg>
);

export const HeartIcon = ({ filled, ...props }: IconProps & { filled: boolean }) => (
  <Svg {...props} fill={filled ? 'currentColor' : 'none'}>
    <path d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z" />
  </Svg>
);

export const DirectionsIcon = (props: IconProps) => (
  <Svg {...props}>
    <path d="M3 11 21 3l-8 18-2-8z" />
  </Svg>
);

export const ChevronRightIcon = (props: IconProps) => (
  <Svg {...props} strokeWidth={2.5}>
    <path d="m9 5 7 7-7 7" />
  </Svg>
);

export const TriangleRightIcon = (props: IconProps) => (
  <Svg {...props} fill="currentColor" stroke="none">
    <path d="M9 6v12l8-6z" />
  </Svg>
);

import type { ReactNode } from 'react';
import { Icon, type IconProps } from './Icon';

/** A stopwatch: park now, pay as you go. */
export function StopwatchIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="14" r="7" />
      <path d="M12 10.5V14l2.5 1.5M10 3h4M12 3v4M18.5 7.5l1.5-1.5" />
    </Icon>
  );
}

function CalendarFrame({ children, ...props }: IconProps & { children?: ReactNode }) {
  return (
    <Icon {...props}>
      <rect x="3" y="5" width="18" height="16" rx="2" />
      <path d="M3 10h18M8 3v4M16 3v4" />
      {children}
    </Icon>
  );
}

export function CalendarIcon(props: IconProps) {
  return <CalendarFrame {...props} />;
}

/** A calendar with a tick: the zone sells reservations. */
export function ReservationIcon(props: IconProps) {
  return (
    <CalendarFrame {...props}>
      <path d="M9 15.5l2 2 4-4" />
    </CalendarFrame>
  );
}

/** A calendar page of thirty days: monthly parking. */
export function MonthlyBadgeIcon(props: IconProps) {
  return (
    <CalendarFrame {...props}>
      <text x="12" y="19" fontSize="7" textAnchor="middle" stroke="none" fill="currentColor">
        30
      </text>
    </CalendarFrame>
  );
}

/** A permit card. */
export function PermitIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="4" y="3" width="16" height="18" rx="2" />
      <path d="M8 8h8M8 12h8M8 16h5" />
    </Icon>
  );
}

/** A parking sign: a zone number. */
export function ZoneIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="3" y="3" width="18" height="18" rx="4" />
      <path d="M10 17V7h3a3 3 0 0 1 0 6h-3" />
    </Icon>
  );
}

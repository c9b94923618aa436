/*
 * Lists the access types the app has texts for, and gives a guard to test a value from outside
 * against that list before a lookup. A type whose icon is null still counts as known.
 */
import type { ComponentType, SVGProps } from 'react';
import { MonthlyBadgeIcon, StopwatchIcon } from '../ui/icons';
import { BarcodeIcon } from './zoneIcons';

type Icon = ComponentType<SVGProps<SVGSVGElement>>;

/** The access types that have texts, with the picture each shows (none for some). */
export const ACCESS_TYPES: Readonly<Record<string, { icon: Icon | null }>> = Object.freeze({
  mobile_pay: { icon: StopwatchIcon },
  pay_by_plate: { icon: StopwatchIcon },
  pay_by_space: { icon: StopwatchIcon },
  barcode_reservation: { icon: BarcodeIcon },
  barcode_printout: { icon: null },
  monthly_immediate: { icon: MonthlyBadgeIcon },
  monthly_with_fob: { icon: MonthlyBadgeIcon },
  monthly_request_approval: { icon: MonthlyBadgeIcon },
  monthly_request_approval_with_fob: { icon: MonthlyBadgeIcon },
  longterm: { icon: MonthlyBadgeIcon },
  longterm_with_fob: { icon: MonthlyBadgeIcon },
  multipass: { icon: null },
  custom: { icon: null },
});

export function isKnownAccessType(accessType: unknown): accessType is string {
  // Looks at the table's own keys only, so an inherited name such as "toString" is not taken for
  // an access type.
  return typeof accessType === 'string' && Object.hasOwn(ACCESS_TYPES, accessType);
}

/*
 * Holds the side menu's entries as two read-only tables, each entry pairing a translation key with
 * a route path and an icon. Labels stay keys because the tables are built once, at module load,
 * outside any component that could translate them.
 */
import type { ComponentType, SVGProps } from 'react';
import { CalendarIcon, StopwatchIcon } from '../icons';
import { CreditCardIcon, ProfileIcon, ReceiptIcon, VehicleIcon } from './sideNavIcons';

/** One side-menu entry. */
export interface SidebarLinkItem {
  /** translation key of the label */
  header: string;
  /** the route path it opens */
  link: string;
  /**
   * The component itself, not a rendered element, so whoever draws the row picks its SVG props.
   */
  image: ComponentType<SVGProps<SVGSVGElement>>;
}

export const PARKING_LINK_ITEMS: readonly SidebarLinkItem[] = [
  { header: 'profile.sessionsHeader', link: '/sessions', image: StopwatchIcon },
  { header: 'profile.subscriptionsHeader', link: '/subscriptions', image: CalendarIcon },
  { header: 'profile.receiptsHeader', link: '/receipts', image: ReceiptIcon },
];

export const SETTINGS_LINK_ITEMS: readonly SidebarLinkItem[] = [
  { header: 'profile.vehiclesHeader', link: '/vehicles', image: VehicleIcon },
  { header: 'profile.paymentHeader', link: '/payment-cards', image: CreditCardIcon },
  { header: 'profile.profileHeader', link: '/account', image: ProfileIcon },
];

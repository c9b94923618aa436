import dayjs from 'dayjs';
import { trackEvent } from '../../core/analytics';
import { now } from '../../core/clock';
import { appHistory } from '../../core/history';
import type { LatLng } from '../geometry';
import type { ZoneSummary, ZoneType } from '../records';

// What the pins and cards read off a search result.

const blank = (value: unknown) => value === undefined || value === null || value === '';

/** A zone can be booked for the searched span when the server gave no reason why not. */
export const isBookable = (zone: ZoneSummary): boolean =>
  blank(zone.error_sym) && blank(zone.error_msg);

export const isPermitZone = (zone: ZoneSummary): boolean =>
  zone.product_types?.includes('longterm') ?? false;

/** Months (with fractions) from now to the zone's exit time; no exit time counts as now. */
export function monthsAhead(zone: ZoneSummary): number {
  const exit = blank(zone.exit_time) ? dayjs(now()) : dayjs(zone.exit_time);
  return exit.diff(dayjs(now()), 'month', true);
}

const priced = (value: unknown) => !blank(value) && Number(value) !== 0;

/** The price a pin shows: the searched span's (or month's), else the zone's base price. */
export function pinPrice(zone: ZoneSummary, zoneType: ZoneType): number | string | undefined {
  const spanPrice = zoneType === 'monthly' ? zone.monthly_price_for : zone.price_for;
  return priced(spanPrice) ? (spanPrice as number | string) : zone.price;
}

function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** The zone's address as a map point, or null when either coordinate is not a number. */
export function zonePosition(zone: ZoneSummary): LatLng | null {
  const lat = coordinate(zone.address?.lat);
  const lng = coordinate(zone.address?.lon);
  return lat === null || lng === null ? null : { lat, lng };
}

/** "/hourly/zones/5101": the app route of a zone page; the id stays one path segment. */
export const zonePagePath = (zoneType: ZoneType | string, zoneId: string): string =>
  `/${zoneType}/zones/${encodeURIComponent(zoneId)}`;

export interface OpenZoneOptions {
  appSource: string;
  /** the position of a list card */
  index?: number;
  /** the map opens the zone page in its start-and-end view */
  showStartEndTime?: boolean;
}

/** Logs the choice and opens the zone page. */
export function openZonePage(zone: ZoneSummary, zoneType: ZoneType, options: OpenZoneOptions) {
  trackEvent('Zone Selected', {
    source: 'mobile-app',
    zone_id: zone.zone_id,
    zone_type: zoneType,
    appSource: options.appSource,
    ...(options.index === undefined ? {} : { index: options.index }),
  });
  const to = { pathname: zonePagePath(zoneType, zone.zone_id), search: '' };
  if (options.showStartEndTime) appHistory.push(to, { showStartEndTime: true });
  else appHistory.push(to);
}

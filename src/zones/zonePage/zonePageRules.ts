import dayjs from 'dayjs';
import { zoneType2ProductType, type Zone } from '../../search';
import type { Reach } from '../../search/timePickers';
import type { Cart } from '../records';
import type { ZoneType } from '../setZoneType';
import { atLeastShortest, MIN_SPAN_MS, type Span } from '../startEnd/spanCart';

// How a zone page opens: which way to buy it shows, the span it starts from, how far ahead the
// pickers reach and which product's steps the how-to-park block explains.

export interface ViewInputs {
  zone: Pick<Zone, 'is_multipass_zone' | 'reserve'>;
  zoneType: ZoneType;
  /** the route state: the map's pins and drawer ask for the start-and-end view */
  routeState: unknown;
  /** the page address's query, "?et=..." */
  search: string;
}

/** True for the start-and-end view, false for the rate view; the first rule that applies wins. */
export function choosesStartEndView({ zone, zoneType, routeState, search }: ViewInputs): boolean {
  if (zone.is_multipass_zone === true) return false;
  if (zoneType2ProductType(zone, zoneType) === 'reserve') return true;
  if (zoneType === 'hourly') {
    return (routeState as { showStartEndTime?: unknown } | null)?.showStartEndTime === true;
  }
  return new URLSearchParams(search).has('et');
}

/** A time from the page address: epoch milliseconds or a date text; null when unreadable. */
function queryTime(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  const parsed = /^\d+$/.test(text.trim()) ? dayjs(Number(text)) : dayjs(text);
  return parsed.isValid() ? parsed.valueOf() : null;
}

export interface TimeInputs {
  /** the chosen start and end in the store (0 or absent: none) */
  time?: number | null;
  endTime?: number | null;
  search: string;
  current: number;
  /** the zone's reservation buffer: no start before now plus this */
  bufferSeconds?: number | null;
}

/**
 * The span a page opens with: the store's choice, or the page address's `st` and `et`; the start
 * no earlier than the zone allows, and never a span shorter than the shortest one.
 */
export function initialTimes({ time, endTime, search, current, bufferSeconds }: TimeInputs): Span {
  const query = new URLSearchParams(search);
  let start = time || current;
  let end = endTime || current + MIN_SPAN_MS;
  const st = queryTime(query.get('st'));
  const et = queryTime(query.get('et'));
  if (st !== null) {
    start = st;
    if (et !== null) end = et + MIN_SPAN_MS;
  } else if (et !== null) {
    end = et;
  }
  const earliest = current + (Number(bufferSeconds) || 0) * 1000;
  if (earliest > start) start = earliest;
  return atLeastShortest(start, end);
}

const RESERVATION_REACH: Reach = { maxValue: 90, maxUnit: 'days' };
const DEFAULT_REACH: Reach = { maxValue: 2, maxUnit: 'weeks' };

/** Reservations may be made up to 90 days ahead; other parking two weeks ahead. */
export function pickerReach(productType: string | undefined): Reach {
  return productType === 'reserve' ? RESERVATION_REACH : DEFAULT_REACH;
}

type Configuration = { access_type?: string; html_custom_access_instructions?: string } | null;

const CONFIGURATION_OF: Record<string, keyof Zone> = {
  subscription: 'subscription_configuration',
  longterm: 'longterm_configuration',
  reserve: 'reservation_configuration',
  ondemand: 'ondemand_configuration',
};

export interface HowToPark {
  accessType?: string;
  customAccessInstructions?: string;
}

/** The access type the how-to-park block explains: the cart's product's, else the zone's own. */
export function howToPark(zone: Zone, cart: Cart): HowToPark {
  const key = cart.product_type ? CONFIGURATION_OF[cart.product_type] : undefined;
  if (!key) return { accessType: zone.access_type };
  const configuration = (zone[key] ?? {}) as NonNullable<Configuration>;
  const accessType = configuration.access_type;
  return {
    accessType,
    customAccessInstructions:
      accessType === 'custom' ? configuration.html_custom_access_instructions : undefined,
  };
}

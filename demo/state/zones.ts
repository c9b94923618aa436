import { DEFAULT_LOCATION } from '../../src/core/constants';
import { onReset } from '../db';
import { distanceMeters } from './geo';
import { overlapsEvent } from './venues';
import { buildZone, denseRows, SEED_ROWS } from './zoneSeed';
import type {
  CartZoneRecord,
  DemoRate,
  DemoZone,
  Point,
  ProductType,
  ZoneRecord,
  ZoneSummaryRecord,
} from './zoneTypes';

export type * from './zoneTypes';
export { distanceMeters } from './geo';
export { VENUES, venueBySlug, venueEvents, venueNear } from './venues';
export type { DemoVenue, VenueEventRecord } from './venues';

/** Every zone the demo server knows, by its own id. */
export const zones = new Map<number, DemoZone>();

export const CURRENCY = { currency: '$', currency_code: 'CAD' } as const;

/** Zone numbers of the seed that show one product or rule each, for tests and colleagues. */
export const SEED_ZONES = {
  garageWithReservations: '5101',
  stadiumOnDemand: '5102',
  maxThreeHours: '5105',
  bySpace: '5106',
  privateRate: '5107',
  reserveOnly: '5108',
  monthlyOnly: '5109',
  withOptions: '5110',
  free: '5114',
  cardAndApplePayOnly: '5115',
  closedOvernight: '5116',
  multipass: '5117',
  withNotice: '5118',
  longterm: '5120',
  oneCard: '5122',
  longtermOnly: '5126',
  preAuth: '5127',
  overCapacity: '5130',
  permitForms: '5124',
  eventLot: 'A101',
  farMonthly: '5134',
  farAway: '7201',
} as const;

onReset(() => {
  zones.clear();
  SEED_ROWS.forEach((row, i) => zones.set(i + 1, buildZone(row, i + 1)));
});

/** Adds ~200 zones inside one map view around the default position (the map's load test). */
export function addDenseZones(count = 200, center = DEFAULT_LOCATION): void {
  denseRows(center, count).forEach((row, i) => zones.set(9000 + i, buildZone(row, 9000 + i)));
}

export function allZones(): DemoZone[] {
  return [...zones.values()];
}

export function zoneById(id: unknown): DemoZone | undefined {
  return zones.get(Number(id));
}

/** Zone numbers are matched whole, ignoring case and surrounding blanks. */
export function zoneByNumber(number: unknown): DemoZone | undefined {
  if (typeof number !== 'string' && typeof number !== 'number') return undefined;
  const wanted = String(number).trim().toUpperCase();
  if (!wanted) return undefined;
  return allZones().find((zone) => zone.record.zone_id.toUpperCase() === wanted);
}

/** A copy of the zone record the app may keep and change. */
export function zoneRecord(zone: DemoZone): ZoneRecord {
  return structuredClone(zone.record);
}

/** The search `type` "default" finds hourly products, "longterm" monthly ones. */
export function sellsFor(zone: DemoZone, type: string): boolean {
  const products = zone.record.product_types;
  if (type === 'longterm')
    return products.includes('subscription') || products.includes('longterm');
  return products.includes('ondemand') || products.includes('reserve');
}

/** Zones of a search type within `km` of a point, nearest first. */
export function zonesNear(point: Point, km: number, type = 'default'): DemoZone[] {
  return allZones()
    .filter((zone) => sellsFor(zone, type))
    .map((zone) => ({ zone, meters: distanceMeters(point, zone.record.address) }))
    .filter(({ meters }) => meters <= km * 1000)
    .sort((a, b) => a.meters - b.meters)
    .map(({ zone }) => zone);
}

export type SpanPrice = { price: number } | { error_sym: string; error_msg: string };

const HOUR = 3_600_000;

function touchesClosedHours(startMs: number, endMs: number, [from, to]: [number, number]) {
  for (let t = startMs; t < endMs; t += 15 * 60_000) {
    const hour = new Date(t).getHours();
    if (hour >= from && hour < to) return true;
  }
  return false;
}

/** What on-demand parking from start to end costs in a zone, or why it cannot be sold. */
export function priceForSpan(zone: DemoZone, startMs: number, endMs: number): SpanPrice {
  const { hourly, dailyMax, maxHours, closedHours } = zone.pricing;
  if (hourly === undefined) {
    return { error_sym: 'generic', error_msg: 'This zone is sold by the month only.' };
  }
  if (!Number.isFinite(endMs) || !Number.isFinite(startMs) || endMs <= startMs) {
    return { error_sym: 'no_end_time', error_msg: '' };
  }
  const hours = (endMs - startMs) / HOUR;
  if (maxHours !== undefined && hours > maxHours) {
    return { error_sym: 'not_able_to_fulfill', error_msg: `${maxHours} hours at most` };
  }
  if (closedHours && touchesClosedHours(startMs, endMs, closedHours)) {
    return {
      error_sym: 'zone_rules',
      error_msg: `closed ${closedHours[0]}am to ${closedHours[1]}am`,
    };
  }
  if (zone.venueSlug && overlapsEvent(zone.venueSlug, startMs, endMs)) {
    return { error_sym: 'into_notification_rate', error_msg: 'event rates apply' };
  }
  // billed by the started quarter hour, each day capped at the daily maximum
  const quarters = Math.ceil(Math.round((endMs - startMs) / 60_000) / 15);
  const days = Math.floor(quarters / 96);
  const rest = (quarters % 96) * (hourly / 4);
  const cap = dailyMax ?? Infinity;
  const price = days * Math.min(cap, hourly * 24) + Math.min(rest, cap);
  return { price: Math.round(price * 100) / 100 };
}

export interface SummaryQuery {
  point: Point;
  type?: string;
  start?: number;
  end?: number;
}

/** The search-result record of a zone for a search around a point and over a span. */
export function zoneSummary(zone: DemoZone, query: SummaryQuery): ZoneSummaryRecord {
  const { record, pricing } = zone;
  const monthly = query.type === 'longterm';
  const span =
    monthly || query.start === undefined || query.end === undefined
      ? undefined
      : priceForSpan(zone, query.start, query.end);
  return {
    zone_id: record.zone_id,
    address: { street: record.address.street, lat: record.address.lat, lon: record.address.lon },
    thumbnail: record.thumbnail,
    static_map: record.static_map,
    company_model: { logo_thumbnail: record.company_model.logo_thumbnail },
    product_types: record.product_types,
    reserve: record.reserve,
    price: (pricing.hourly ?? pricing.monthly ?? 0).toFixed(2),
    price_for: span && 'price' in span ? span.price.toFixed(2) : null,
    monthly_price_for: pricing.monthly === undefined ? null : pricing.monthly.toFixed(2),
    exit_time: !monthly && query.end !== undefined ? new Date(query.end).toISOString() : null,
    error_sym: span && 'error_sym' in span ? span.error_sym : '',
    error_msg: span && 'error_msg' in span ? span.error_msg : '',
    sort: Math.round(distanceMeters(query.point, record.address) / 10) / 100,
  };
}

/** The zone as a cart carries it. */
export function cartZone(zone: DemoZone): CartZoneRecord {
  const { address } = zone.record;
  return {
    zone_id: zone.record.zone_id,
    address: {
      street: address.street,
      city: address.city,
      region: address.region,
      country_code: address.country_code,
      lat: address.lat,
      lon: address.lon,
    },
    validation_type: zone.validation_type,
    rate_type: zone.rate_type,
    configuration: structuredClone(zone.configuration),
    subscription_configuration: { deposit_amount: zone.pricing.monthly ? 50 : 0 },
    company_model: { unique: zone.record.company_model.unique },
    one_card_avaliable: zone.one_card_avaliable,
  };
}

/** The rates a cart of this product lists; a multipass zone's on-demand carts list its passes. */
export function ratesFor(zone: DemoZone, productType: ProductType | string): DemoRate[] {
  if (zone.record.is_multipass_zone && productType === 'ondemand' && zone.rates.multipass) {
    return structuredClone(zone.rates.multipass.concat(zone.rates.ondemand ?? []));
  }
  return structuredClone(zone.rates[productType as ProductType] ?? []);
}

/** The rate with this id in any of the zone's lists. */
export function rateById(zone: DemoZone, id: unknown): DemoRate | undefined {
  return Object.values(zone.rates)
    .flat()
    .find((rate) => rate?.id === Number(id));
}

/*
 * Turns short hand-written rows into the complete zone records the demo server keeps. buildZone
 * joins a row with its operator, works out an access configuration per product sold, and has
 * ratesOf compute the price lists from a few base prices. The server passes a row's position plus
 * one as the id, and that id also decides colours, missing photos and rate ids, so a row inserted
 * in the middle changes all of these for the rows after it. denseRows produces rows of the same
 * shape from a repeatable number sequence, and they go through the same buildZone.
 */
import { operatorLogo, staticMap, zonePhoto, zoneThumbnail } from './pictures';
import type {
  DemoRate,
  DemoZone,
  ProductConfiguration,
  ProductType,
  ZoneOptionRecord,
  ZonePricing,
} from './zoneTypes';

// Downtown Toronto around the waterfront: the zones the demo server starts with.

interface Operator {
  unique: string;
  proper_name: string;
  /**
   * Start of the zone's picture colours and the only input to the operator's logo, so two
   * operators need different hues to get different logos.
   */
  hue: number;
}

/**
 * Keys are typed as plain strings, so the compiler does not check a row's op against this table.
 * An op that is not a key here makes buildZone throw when it reads the hue.
 */
const OPERATORS: Record<string, Operator> = {
  harbour: { unique: 'harbourline', proper_name: 'Harbourline Parking', hue: 205 },
  kings: { unique: 'kingsway-garages', proper_name: 'Kingsway Garages', hue: 20 },
  civic: { unique: 'civic-lots', proper_name: 'Civic Lots Toronto', hue: 130 },
  stadium: { unique: 'stadium-parking', proper_name: 'Harbourfront Stadium Parking', hue: 280 },
  campus: { unique: 'campus-parking', proper_name: 'Queens Park Campus Parking', hue: 50 },
};

export interface SeedRow {
  /**
   * The zone number drivers type. It is text because some numbers carry a letter, such as A101,
   * and it must be unique because a lookup returns the first match.
   */
  n: string;
  street: string;
  lat: number;
  lon: number;
  op: keyof typeof OPERATORS;
  products: ProductType[];
  /**
   * Base prices from which the rate lists are computed. A row that sells by the month needs
   * monthly, otherwise its monthly rates come out as 0.00.
   */
  price: ZonePricing;
  /**
   * The access type of the zone as a whole. configuration() replaces it for a product it does not
   * suit.
   */
  access: string;
  amenities: string[];
  city?: string;
  postal?: string;
  /**
   * Makes the zone validate by space number instead of by plate.
   */
  space?: boolean;
  /**
   * Adds packs of visits beside the ordinary rates. It is a flag rather than an entry in products,
   * and the pack prices come from the hourly price.
   */
  multipass?: boolean;
  preAuth?: boolean;
  oneCard?: boolean;
  payments?: string[];
  /**
   * Spaces left, 40 when absent. Zero is a real value and stays zero, as in row 5130.
   */
  capacity?: number;
  /** a rate only the operator's own people may buy */
  privateRate?: number;
  /** a notice row at the top of the on-demand rates */
  notice?: string;
  /**
   * Full price of the early bird rate; its discounted price is derived from it.
   */
  earlyBird?: number;
  /**
   * Minimum buffer in seconds, so 900 is a quarter of an hour. Only the reservation configuration
   * uses it, and 0 applies when it is absent.
   */
  buffer?: number;
  /**
   * HTML instructions, read only when access is 'custom'.
   */
  custom?: string;
  options?: ZoneOptionRecord[];
  venue?: string;
  /**
   * Latitude first, then longitude. Without it the record has no entrance_location key at all.
   */
  entrance?: [number, number];
  description?: string;
  /** the purchase first asks for the permit holder and the vehicle */
  permitForms?: boolean;
}

// prettier-ignore
export const SEED_ROWS: SeedRow[] = [
  { n: '5101', street: '225 Bremner Blvd', lat: 43.6416, lon: -79.3862, op: 'harbour', products: ['ondemand', 'reserve'], price: { hourly: 4.5, dailyMax: 28 }, access: 'barcode_reservation', amenities: ['covered', 'underground', 'twenty_four', 'handicap'], buffer: 900, entrance: [43.6413, -79.3859], description: 'Underground garage beneath the aquarium plaza.' },
  { n: '5102', street: '1 Blue Jays Way', lat: 43.6433, lon: -79.3912, op: 'stadium', products: ['ondemand'], price: { hourly: 5, dailyMax: 30 }, access: 'mobile_pay', amenities: ['paved', 'staffed'], venue: 'harbourfront-stadium' },
  { n: '5103', street: '301 Front St W', lat: 43.6434, lon: -79.3887, op: 'harbour', products: ['ondemand', 'reserve'], price: { hourly: 4, dailyMax: 24 }, access: 'pay_by_plate', amenities: ['covered', 'in_out', 'twenty_four'], earlyBird: 14 },
  { n: '5104', street: '20 York St', lat: 43.6417, lon: -79.3813, op: 'kings', products: ['ondemand'], price: { hourly: 3.75, dailyMax: 22 }, access: 'mobile_pay', amenities: ['self_park', 'paved'] },
  { n: '5105', street: '55 John St', lat: 43.6453, lon: -79.3895, op: 'civic', products: ['ondemand'], price: { hourly: 3.5, maxHours: 3 }, access: 'pay_by_plate', amenities: ['self_park'], description: 'Street-level lot, three hours at most.' },
  { n: '5106', street: '40 Spadina Ave', lat: 43.6434, lon: -79.3942, op: 'civic', products: ['ondemand'], price: { hourly: 2.5, dailyMax: 16 }, access: 'pay_by_space', amenities: ['self_park', 'paved'], space: true, description: 'Pay by the number painted on your space.' },
  { n: '5107', street: '155 Wellington St W', lat: 43.6459, lon: -79.3853, op: 'kings', products: ['ondemand', 'reserve', 'subscription'], price: { hourly: 6, dailyMax: 35, monthly: 365 }, access: 'barcode_reservation', amenities: ['underground', 'covered', 'security_access_required', 'staffed'], buffer: 1800, privateRate: 9 },
  { n: '5108', street: '100 Simcoe St', lat: 43.647, lon: -79.387, op: 'harbour', products: ['reserve'], price: { hourly: 5.5, dailyMax: 32 }, access: 'barcode_printout', amenities: ['covered', 'handicap'], buffer: 3600 },
  { n: '5109', street: '111 Peter St', lat: 43.6481, lon: -79.393, op: 'kings', products: ['subscription'], price: { monthly: 289 }, access: 'monthly_with_fob', amenities: ['underground', 'security_access_required', 'twenty_four'] },
  { n: '5110', street: '350 King St W', lat: 43.6465, lon: -79.3902, op: 'kings', products: ['ondemand'], price: { hourly: 4.25, dailyMax: 26 }, access: 'mobile_pay', amenities: ['covered', 'in_out'], options: [
    { zone_id: '5110', title: 'Level P1 - Visitors', subtitle: 'Nearest the King St W lobby' },
    { zone_id: '5111', title: 'Level P3 - EV charging', subtitle: 'Chargers at every space' },
  ] },
  { n: '5111', street: '350 King St W - Level P3', lat: 43.6464, lon: -79.3903, op: 'kings', products: ['ondemand'], price: { hourly: 5.25, dailyMax: 30 }, access: 'mobile_pay', amenities: ['covered', 'underground'] },
  { n: '5112', street: '15 Fort York Blvd', lat: 43.6398, lon: -79.3945, op: 'civic', products: ['ondemand', 'subscription'], price: { hourly: 3, dailyMax: 18, monthly: 210 }, access: 'pay_by_plate', amenities: ['self_park', 'paved', 'twenty_four'] },
  { n: '5113', street: '200 Queens Quay W', lat: 43.639, lon: -79.382, op: 'harbour', products: ['ondemand', 'reserve'], price: { hourly: 4.75, dailyMax: 27 }, access: 'barcode_reservation', amenities: ['covered', 'underground', 'handicap'], buffer: 900 },
  { n: '5114', street: '25 Lower Simcoe St', lat: 43.6413, lon: -79.3837, op: 'harbour', products: ['ondemand'], price: { hourly: 0, maxHours: 2 }, access: 'custom', amenities: ['paved'], custom: '<p>Visitor parking is free for two hours.</p><ol><li>Park in a space marked <strong>Visitor</strong>.</li><li>Register your plate in the app.</li></ol>' },
  { n: '5115', street: '181 Bay St', lat: 43.6471, lon: -79.379, op: 'kings', products: ['ondemand', 'subscription'], price: { hourly: 7, dailyMax: 40, monthly: 420 }, access: 'mobile_pay', amenities: ['underground', 'staffed', 'security_access_required'], payments: ['card', 'apple_pay'] },
  { n: '5116', street: '100 Harbour St', lat: 43.6418, lon: -79.3777, op: 'harbour', products: ['ondemand'], price: { hourly: 3.25, dailyMax: 19, closedHours: [2, 5] }, access: 'pay_by_plate', amenities: ['self_park', 'paved'] },
  { n: '5117', street: '8 Mercer St', lat: 43.6459, lon: -79.3905, op: 'civic', products: ['ondemand'], price: { hourly: 3.5, dailyMax: 20 }, access: 'mobile_pay', amenities: ['self_park'], multipass: true },
  { n: '5118', street: '80 Blue Jays Way', lat: 43.646, lon: -79.3921, op: 'kings', products: ['ondemand', 'reserve'], price: { hourly: 4, dailyMax: 25 }, access: 'barcode_reservation', amenities: ['covered', 'in_out'], buffer: 0, notice: 'Event rates apply on game nights.' },
  { n: '5119', street: '500 Wellington St W', lat: 43.6428, lon: -79.3985, op: 'civic', products: ['ondemand'], price: { hourly: 2.75, dailyMax: 15 }, access: 'pay_by_space', amenities: ['paved'], space: true },
  { n: '5120', street: '410 Lake Shore Blvd W', lat: 43.638, lon: -79.396, op: 'civic', products: ['ondemand', 'longterm'], price: { hourly: 2.5, dailyMax: 14, monthly: 180 }, access: 'pay_by_plate', amenities: ['self_park', 'paved', 'twenty_four'] },
  { n: '5121', street: '70 Portland St', lat: 43.6437, lon: -79.3997, op: 'kings', products: ['subscription'], price: { monthly: 255 }, access: 'monthly_request_approval', amenities: ['covered', 'security_access_required'] },
  { n: '5122', street: '200 University Ave', lat: 43.649, lon: -79.3865, op: 'campus', products: ['ondemand'], price: { hourly: 4, dailyMax: 21 }, access: 'mobile_pay', amenities: ['underground', 'handicap'], oneCard: true },
  { n: '5123', street: '130 Adelaide St W', lat: 43.6497, lon: -79.3833, op: 'kings', products: ['ondemand', 'reserve', 'subscription'], price: { hourly: 6.5, dailyMax: 38, monthly: 395 }, access: 'barcode_reservation', amenities: ['underground', 'staffed', 'covered'], buffer: 900 },
  { n: '5124', street: '230 Richmond St W', lat: 43.6497, lon: -79.3896, op: 'civic', products: ['ondemand'], price: { hourly: 3, dailyMax: 17 }, access: 'pay_by_plate', amenities: ['self_park'], permitForms: true },
  { n: '5125', street: '650 King St W', lat: 43.644, lon: -79.4025, op: 'civic', products: ['ondemand', 'longterm'], price: { hourly: 2.25, dailyMax: 13, monthly: 160 }, access: 'longterm', amenities: ['paved', 'twenty_four'] },
  { n: '5126', street: '100 Fort York Blvd', lat: 43.6383, lon: -79.401, op: 'harbour', products: ['longterm'], price: { monthly: 175 }, access: 'longterm_with_fob', amenities: ['covered', 'security_access_required'] },
  { n: '5127', street: '33 Bay St', lat: 43.642, lon: -79.377, op: 'harbour', products: ['ondemand'], price: { hourly: 5, dailyMax: 29 }, access: 'mobile_pay', amenities: ['underground', 'covered'], preAuth: true, description: 'Residents and their guests: confirm your building pass first.' },
  { n: '5128', street: '145 Queens Quay W', lat: 43.6405, lon: -79.3795, op: 'harbour', products: ['ondemand', 'subscription'], price: { hourly: 4.5, dailyMax: 26, monthly: 310 }, access: 'mobile_pay', amenities: ['covered', 'handicap'], earlyBird: 12 },
  { n: '5129', street: '370 Front St W', lat: 43.643, lon: -79.393, op: 'kings', products: ['subscription'], price: { monthly: 270 }, access: 'monthly_immediate', amenities: ['covered', 'in_out'] },
  { n: '5130', street: '21 Clarence Sq', lat: 43.6447, lon: -79.3937, op: 'civic', products: ['ondemand'], price: { hourly: 3.25, dailyMax: 18 }, access: 'pay_by_plate', amenities: ['self_park', 'paved'], capacity: 0 },
  { n: '5131', street: '18 Yonge St', lat: 43.6423, lon: -79.3754, op: 'kings', products: ['ondemand', 'reserve'], price: { hourly: 5.75, dailyMax: 33 }, access: 'barcode_reservation', amenities: ['underground', 'staffed'], buffer: 900 },
  { n: 'A101', street: 'Harbourfront Stadium - Lot A', lat: 43.6408, lon: -79.388, op: 'stadium', products: ['ondemand', 'reserve'], price: { hourly: 6, dailyMax: 35 }, access: 'barcode_reservation', amenities: ['paved', 'staffed', 'handicap'], buffer: 0, venue: 'harbourfront-stadium' },
  { n: '5133', street: '481 University Ave', lat: 43.6555, lon: -79.3895, op: 'campus', products: ['ondemand', 'subscription'], price: { hourly: 3.5, dailyMax: 20, monthly: 240 }, access: 'mobile_pay', amenities: ['covered', 'handicap'], oneCard: true },
  { n: '5134', street: '2300 Yonge St', lat: 43.7076, lon: -79.3985, op: 'kings', products: ['subscription', 'longterm'], price: { monthly: 230 }, access: 'monthly_immediate', amenities: ['underground', 'twenty_four'] },
  { n: '7201', street: '100 City Centre Dr', city: 'Mississauga', postal: 'L5B 2C9', lat: 43.5932, lon: -79.6418, op: 'civic', products: ['ondemand'], price: { hourly: 2, dailyMax: 12 }, access: 'pay_by_plate', amenities: ['self_park', 'paved'] },
];

/** The two forms of a zone that asks who holds the permit and what they park. */
export const PERMIT_FORMS = {
  general_permit_information: {
    name: 'Permit holder',
    fields: [
      { name: 'full_name', label: 'Full name', sublabel: 'As on your ID', placeholder: 'Jane Doe' },
      {
        name: 'unit_number',
        label: 'Unit number',
        sublabel: 'Where you live or work',
        placeholder: '1204',
      },
    ],
  },
  vehicle_information: {
    name: 'Vehicle',
    fields: [
      {
        name: 'plate_number',
        label: 'Plate number',
        sublabel: 'The vehicle that parks',
        placeholder: 'ABCD123',
      },
      {
        name: 'make',
        label: 'Make and model',
        sublabel: 'So staff can find it',
        placeholder: 'Honda Civic',
      },
    ],
  },
};

/**
 * Rates carry prices as text with two decimals, so 4.5 becomes "4.50". Rounding happens only here,
 * after all the arithmetic on the price.
 */
function money(amount: number): string {
  return amount.toFixed(2);
}

/**
 * Starts from a public, standard rate that is valid for a duration and has no discount, so callers
 * name only what differs.
 */
function rate(
  zone: string,
  id: number,
  price: number,
  value: number,
  unit: DemoRate['duration_unit'],
  extra: Partial<DemoRate> = {},
): DemoRate {
  // extra is spread last so that it can override the defaults above it. A caller that changes
  // discount_price must format it with money() itself.
  return {
    id,
    zone_id: zone,
    price: money(price),
    discount_price: money(price),
    description: '',
    expires_at_description: '',
    rate_type: 'valid_for',
    duration_value: String(value),
    duration_unit: unit,
    access_level: 'public',
    behaviour_type: 'standard',
    ...extra,
  };
}

/**
 * Builds the list for both on-demand and reserve, which differ only in base. Offsets 0 to 8 are
 * fixed per kind of rate, so a skipped rate leaves a gap and the others keep their ids. Row 5103
 * has id 3 and base 300: half an hour is 302 at 2.00, one to four hours are 303 to 306 at 4.00 to
 * 16.00, the early bird is 307 at 14.00 and the day is 308 at 24.00.
 */
function hourlyRates(row: SeedRow, base: number): DemoRate[] {
  const hourly = row.price.hourly ?? 0;
  // Infinity makes each Math.min below a no-op for a row without a daily maximum.
  const cap = row.price.dailyMax ?? Infinity;
  const rates: DemoRate[] = [];
  // The notice travels as a rate with no price and no duration; behaviour_type tells it apart from
  // something that can be bought. It is pushed first to stand at the top of the list.
  if (row.notice) {
    rates.push(
      rate(row.n, base, 0, 0, 'hours', { description: row.notice, behaviour_type: 'notification' }),
    );
  }
  // Compared with undefined so that a private rate of 0 would still be listed. Row 5107 gives
  // "Tenant day pass - $9.00".
  if (row.privateRate !== undefined) {
    rates.push(
      rate(row.n, base + 1, row.privateRate, 24, 'hours', {
        description: `Tenant day pass - $${money(row.privateRate)}`,
        access_level: 'private',
        expires_at_description: 'tenants only',
      }),
    );
  }
  rates.push(rate(row.n, base + 2, Math.min(hourly / 2, cap), 30, 'minutes'));
  rates.push(rate(row.n, base + 3, Math.min(hourly, cap), 1, 'hours'));
  // The offset 2 + hours gives 4, 5 and 6, which continue after the one-hour rate at 3 and stop
  // short of the early bird at 7.
  for (const hours of [2, 3, 4]) {
    // The hours ascend, so the first one past the limit ends the loop. Row 5105 with maxHours 3
    // lists two and three hours but not four. The half-hour and one-hour rates are not checked
    // against the limit.
    if (row.price.maxHours && hours > row.price.maxHours) break;
    // The cap keeps a few hours from costing more than a day: at 7 an hour with a daily maximum of
    // 12, two hours are listed at 12.00 rather than 14.00.
    rates.push(rate(row.n, base + 2 + hours, Math.min(hourly * hours, cap), hours, 'hours'));
  }
  // Valid until a time rather than for a duration, hence the zero duration. It is the one rate
  // whose discount differs from its price: 14.00 becomes 11.90 for row 5103.
  if (row.earlyBird !== undefined) {
    rates.push(
      rate(row.n, base + 7, row.earlyBird, 0, 'hours', {
        rate_type: 'valid_until',
        description: `Early bird - $${money(row.earlyBird)}`,
        expires_at_description: 'in by 9am, out by 6pm',
        discount_price: money(row.earlyBird * 0.85),
      }),
    );
  }
  // A zone with a longest stay gets no day rate, since 24 hours would exceed a limit such as the 3
  // hours of row 5105.
  if (row.price.dailyMax && !row.price.maxHours) {
    rates.push(
      rate(row.n, base + 8, row.price.dailyMax, 24, 'hours', {
        description: 'Daily maximum',
        expires_at_description: '24 hours',
      }),
    );
  }
  return rates;
}

/**
 * Gives each product its own stretch of ids within the hundred that belongs to the zone: 0 for
 * on-demand, 20 for reserve, 40 for subscription, 50 for long term and 60 for multipass. rateById
 * searches all lists of a zone by id alone, so the stretches must not overlap. A new product or a
 * longer list has to fit between these offsets and stay below 100. Products the row does not sell
 * get no key.
 */
function ratesOf(row: SeedRow, id: number): DemoZone['rates'] {
  const base = id * 100;
  const rates: DemoZone['rates'] = {};
  const monthly = row.price.monthly ?? 0;
  if (row.products.includes('ondemand')) rates.ondemand = hourlyRates(row, base);
  if (row.products.includes('reserve')) rates.reserve = hourlyRates(row, base + 20);
  if (row.products.includes('subscription')) {
    // The reserved space costs 40 percent more than the unreserved one: 365 a month in row 5107
    // becomes 511.00.
    rates.subscription = [
      rate(row.n, base + 40, monthly, 1, 'months', { description: 'Unreserved monthly' }),
      rate(row.n, base + 41, monthly * 1.4, 1, 'months', {
        description: 'Reserved space, monthly',
      }),
    ];
  }
  if (row.products.includes('longterm')) {
    // Each price covers the whole term, with 5, 10 and 15 percent off for 3, 6 and 12 months. Row
    // 5120 at 180 a month gives 513.00, 972.00 and 1836.00.
    rates.longterm = [
      rate(row.n, base + 50, monthly * 3 * 0.95, 3, 'months'),
      rate(row.n, base + 51, monthly * 6 * 0.9, 6, 'months'),
      rate(row.n, base + 52, monthly * 12 * 0.85, 12, 'months'),
    ];
  }
  if (row.multipass) {
    const hourly = row.price.hourly ?? 0;
    // A visit is priced as one hour, less 20 percent in the pack of 10 and 30 percent in the pack
    // of 20. Row 5117 at 3.50 gives 28.00 and 49.00. ratesFor puts these passes ahead of the
    // on-demand rates.
    rates.multipass = [
      rate(row.n, base + 60, hourly * 10 * 0.8, 1, 'months', {
        description: '10 visits, up to 4 hours each',
        expires_at_description: 'valid 30 days',
      }),
      rate(row.n, base + 61, hourly * 20 * 0.7, 1, 'months', {
        description: '20 visits, up to 4 hours each',
        expires_at_description: 'valid 30 days',
      }),
    ];
  }
  return rates;
}

/**
 * Adapts the row's single access type to one product. Undefined means the zone does not sell the
 * product, which the record's optional configuration fields allow.
 */
function configuration(row: SeedRow, product: ProductType): ProductConfiguration | undefined {
  if (!row.products.includes(product)) return undefined;
  // Tested before the products, so custom instructions win whichever product is asked for.
  if (row.access === 'custom') {
    return { access_type: 'custom', html_custom_access_instructions: row.custom ?? '' };
  }
  if (product === 'reserve') {
    // A reservation is entered by barcode whatever the row says, with the printout as the only
    // variant. Row 5103 is pay_by_plate on demand but barcode_reservation when reserved.
    const access = row.access === 'barcode_printout' ? 'barcode_printout' : 'barcode_reservation';
    return { access_type: access, min_buffer_seconds: row.buffer ?? 0 };
  }
  if (product === 'subscription') {
    // Only a monthly type carries over. Row 5109 keeps monthly_with_fob, while row 5107 falls back
    // from barcode_reservation to monthly_immediate.
    const access = row.access.startsWith('monthly_') ? row.access : 'monthly_immediate';
    return { access_type: access, html_description: '<p>Billed on the first of each month.</p>' };
  }
  if (product === 'longterm') {
    // Row 5126 keeps longterm_with_fob, while row 5120 falls back from pay_by_plate to longterm.
    return { access_type: row.access.startsWith('longterm') ? row.access : 'longterm' };
  }
  // What remains is on-demand. It has no reservation barcode to show, so that type becomes
  // mobile_pay and other types pass unchanged.
  return { access_type: row.access === 'barcode_reservation' ? 'mobile_pay' : row.access };
}

/** Builds the full server record of one seed row. */
export function buildZone(row: SeedRow, id: number): DemoZone {
  const operator = OPERATORS[row.op];
  // Spreads the zones of one operator around the colour wheel. 37 shares no factor with 360, so a
  // hue repeats for an operator only after 360 ids. Id 3 of harbour gives 205 + 111 = 316.
  const hue = (operator.hue + id * 37) % 360;
  const photo = zonePhoto(hue);
  // Ids that leave 4 when divided by 5 get no photos and an empty thumbnail, so the seed also
  // covers zones without pictures; row 5104 is the first. product_types and pricing are the row's
  // own objects, so changing them in place would alter the seed and outlast a reset, whereas the
  // permit forms are cloned per zone. Only an hourly price of exactly 0 waives the fee, so a
  // monthly-only zone still has 0.35. Optional keys are spread in so that they are absent rather
  // than undefined.
  return {
    id,
    record: {
      zone_id: row.n,
      address: {
        street: row.street,
        city: row.city ?? 'Toronto',
        region: 'ON',
        country_code: 'CA',
        postal_code: row.postal ?? 'M5V 3L9',
        lat: row.lat,
        lon: row.lon,
      },
      ...(row.entrance
        ? { entrance_location: { lat: row.entrance[0], lon: row.entrance[1] } }
        : {}),
      company_model: {
        unique: operator.unique,
        proper_name: operator.proper_name,
        logo_thumbnail: operatorLogo(operator.hue),
      },
      product_types: row.products,
      reserve: row.products.includes('reserve'),
      access_type: row.access,
      ondemand_configuration: configuration(row, 'ondemand'),
      reservation_configuration: configuration(row, 'reserve'),
      subscription_configuration: configuration(row, 'subscription'),
      longterm_configuration: configuration(row, 'longterm'),
      is_multipass_zone: Boolean(row.multipass),
      multipass_description: row.multipass
        ? '<p>Buy a pack of visits once and park without paying each time.</p>'
        : '',
      html_description: `<p>${row.description ?? `Parking at ${row.street}.`}</p>`,
      images: id % 5 === 4 ? [] : [photo, zonePhoto((hue + 180) % 360)],
      srcset: '',
      static_map: staticMap(hue),
      thumbnail: id % 5 === 4 ? '' : zoneThumbnail(hue),
      amenities: Object.fromEntries(row.amenities.map((code) => [code, true])),
      is_favorite: false,
      options: row.options ?? [],
    },
    pricing: row.price,
    validation_type: row.space ? 'by_space' : 'by_plate',
    rate_type: row.products.includes('subscription') && !row.price.hourly ? 'monthly' : 'hourly',
    fee: row.price.hourly === 0 ? 0 : 0.35,
    one_card_avaliable: Boolean(row.oneCard),
    ...(row.payments ? { allowed_payment_types: row.payments } : {}),
    configuration: row.permitForms ? structuredClone(PERMIT_FORMS) : {},
    capacity: row.capacity ?? 40,
    ...(row.preAuth ? { preAuth: { path: '/pre-auth/buildings', token: `pa-${row.n}` } } : {}),
    rates: ratesOf(row, id),
    ...(row.venue ? { venueSlug: row.venue } : {}),
  };
}

const DENSE_STREETS = ['King St W', 'Front St W', 'Wellington St W', 'Adelaide St W', 'Queen St W'];

/** Many zones packed into one map view around a centre: the map's load test. */
export function denseRows(center: { lat: number; lon: number }, count: number): SeedRow[] {
  // a fixed sequence, so every run draws the same map
  let seed = 20240611;
  // Returns a number from 0 up to but not including 1 and advances the seed. The seed is local to
  // denseRows, so each call to that function starts the sequence afresh.
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  // Each row draws five numbers in property order: house number, latitude, longitude, hourly price
  // and daily maximum. Adding, removing or reordering a draw changes the whole map after it.
  // Positions stay within 0.006 degrees of latitude and 0.008 of longitude from the centre, hourly
  // prices run from 2 to 7 in quarters, and daily maximums from 12 to 32. Numbers start at 8000,
  // above those of the seed rows.
  return Array.from({ length: count }, (_, i) => ({
    n: String(8000 + i),
    street: `${100 + Math.floor(next() * 800)} ${DENSE_STREETS[i % DENSE_STREETS.length]}`,
    lat: Number((center.lat + (next() - 0.5) * 0.012).toFixed(6)),
    lon: Number((center.lon + (next() - 0.5) * 0.016).toFixed(6)),
    op: i % 2 ? 'civic' : 'kings',
    products: i % 7 === 0 ? ['ondemand', 'reserve'] : ['ondemand'],
    price: { hourly: 2 + Math.round(next() * 20) / 4, dailyMax: 12 + Math.round(next() * 20) },
    access: i % 7 === 0 ? 'barcode_reservation' : 'mobile_pay',
    amenities: ['self_park'],
  }));
}

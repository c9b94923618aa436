/*
 * Checks the seeded zones and the functions that find, price and summarise them. The cases share
 * one zone map, so the case that adds dense zones must reset it before it ends. Cases that depend
 * on venue events first pin the clock to a fixed morning; the pricing table passes its times in
 * directly.
 */
import { setClock } from '../../src/core/clock';
import { DEFAULT_LOCATION } from '../../src/core/constants';
import { demoControls } from '../controls';
import {
  addDenseZones,
  allZones,
  distanceMeters,
  priceForSpan,
  SEED_ZONES,
  venueEvents,
  venueNear,
  zoneByNumber,
  zonesNear,
  zoneSummary,
  type DemoZone,
} from './zones';

const HOUR = 3_600_000;
// a Tuesday, 9:00 local time
const NINE_AM = new Date(2024, 5, 11, 9, 0).getTime();

/**
 * Throws with the number in the message, so a renamed seed zone is not mistaken for a pricing
 * error.
 */
function zone(number: string): DemoZone {
  const found = zoneByNumber(number);
  if (!found) throw new Error(`no seeded zone ${number}`);
  return found;
}

describe('the seeded city', () => {
  it('holds varied zones around the default position with unique numbers and rate ids', () => {
    const zones = allZones();
    const near = zonesNear(DEFAULT_LOCATION, 6).concat(zonesNear(DEFAULT_LOCATION, 6, 'longterm'));
    // A zone that sells both hourly and monthly products turns up in both searches, so the set
    // counts it once.
    expect(new Set(near).size).toBeGreaterThanOrEqual(30);
    expect(new Set(zones.map((z) => z.record.zone_id)).size).toBe(zones.length);
    const rateIds = zones.flatMap((z) => Object.values(z.rates).flatMap((list) => list ?? []));
    // Compares ids over all zones and products, since an overlap between two id stretches would
    // make rateById return the wrong rate.
    expect(new Set(rateIds.map((r) => r.id)).size).toBe(rateIds.length);
    for (const number of Object.values(SEED_ZONES)) expect(zoneByNumber(number)).toBeDefined();
  });

  it('hands out its photos, maps and logos as raster pictures, as a real server does', () => {
    // an SVG picture is laid out and painted on the page's main thread at each first paint
    const pictures = allZones().flatMap(({ record }) => [
      record.thumbnail,
      record.static_map,
      record.company_model.logo_thumbnail,
      ...record.images,
    ]);
    // Some zones have an empty thumbnail on purpose, and the filter drops those before the format
    // check.
    for (const picture of pictures.filter(Boolean)) {
      expect(picture).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    }
    // a gallery shows two different photos
    for (const { record } of allZones())
      expect(new Set(record.images).size).toBe(record.images.length);
    // Logos depend only on the operator, so there must be exactly as many different logos as
    // operators; two operators with one hue would fail here.
    expect(new Set(allZones().map((z) => z.record.company_model.logo_thumbnail)).size).toBe(
      new Set(allZones().map((z) => z.record.company_model.unique)).size,
    );
  });

  // '51' begins many zone numbers but must find nothing, because numbers are matched whole. A
  // numeric 5101 is accepted as well as text.
  it.each([
    ['a101', 'A101'],
    [' 5101 ', '5101'],
    [5101, '5101'],
    ['', undefined],
    ['51', undefined],
    [null, undefined],
  ])('finds zone number %j as %s', (typed, expected) => {
    expect(zoneByNumber(typed)?.record.zone_id).toBe(expected);
  });

  // A precision of -1 allows a difference of less than 5 metres.
  it('measures distance on the sphere', () => {
    // one degree of latitude is about 111.2 km; texts are read as numbers
    expect(distanceMeters({ lat: 43, lon: -79 }, { lat: '44', lon: '-79' })).toBeCloseTo(
      111_195,
      -1,
    );
    expect(distanceMeters(DEFAULT_LOCATION, DEFAULT_LOCATION)).toBe(0);
  });

  it('lists a search type nearest first and only zones selling it', () => {
    const monthly = zonesNear(DEFAULT_LOCATION, 12, 'longterm');
    expect(monthly.map((z) => z.record.zone_id)).toContain(SEED_ZONES.farMonthly);
    expect(monthly.every((z) => z.record.product_types.some((p) => p !== 'ondemand'))).toBe(true);
    const hourly = zonesNear(DEFAULT_LOCATION, 6);
    expect(hourly.map((z) => z.record.zone_id)).not.toContain(SEED_ZONES.monthlyOnly);
    const distances = hourly.map((z) => distanceMeters(DEFAULT_LOCATION, z.record.address));
    // Sorts a copy, because sorting in place would make the comparison hold for any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });
});

describe('priceForSpan', () => {
  // A text in the last column is the expected error_sym, an object the exact price. Zone 5103
  // costs 4.00 an hour, so 1.00 a quarter: 61 minutes start a fifth quarter and cost 5. 49 hours
  // are two days capped at 24 plus 4 for the last hour, 52 in all. The closed-hours case runs from
  // 9:00 to 3:00 the next day and so enters the closure that begins at 2:00.
  it.each([
    ['two hours at 4.00', '5103', NINE_AM, NINE_AM + 2 * HOUR, { price: 8 }],
    [
      'a started quarter hour is billed whole',
      '5103',
      NINE_AM,
      NINE_AM + 61 * 60_000,
      { price: 5 },
    ],
    ['the daily maximum caps a long day', '5103', NINE_AM, NINE_AM + 20 * HOUR, { price: 24 }],
    ['two days and an hour', '5103', NINE_AM, NINE_AM + 49 * HOUR, { price: 52 }],
    ['a free zone', SEED_ZONES.free, NINE_AM, NINE_AM + HOUR, { price: 0 }],
    [
      'past the longest stay',
      SEED_ZONES.maxThreeHours,
      NINE_AM,
      NINE_AM + 4 * HOUR,
      'not_able_to_fulfill',
    ],
    ['an end before the start', '5103', NINE_AM, NINE_AM - HOUR, 'no_end_time'],
    [
      'through the closed night hours',
      SEED_ZONES.closedOvernight,
      NINE_AM,
      NINE_AM + 18 * HOUR,
      'zone_rules',
    ],
    ['a monthly-only zone', SEED_ZONES.monthlyOnly, NINE_AM, NINE_AM + HOUR, 'generic'],
  ])('%s', (_, number, start, end, expected) => {
    const result = priceForSpan(zone(number), start, end);
    if (typeof expected === 'string') expect(result).toMatchObject({ error_sym: expected });
    else expect(result).toEqual(expected);
  });

  it('refuses a venue lot during an event and sells it on the morning after', () => {
    // Must come before venueEvents, which dates its events from the current time.
    setClock(() => NINE_AM);
    const [game] = venueEvents('harbourfront-stadium');
    const gameStart = Date.parse(game.start_time);
    const lot = zone(SEED_ZONES.eventLot);
    // The span starts before the event and ends during it, so a partial overlap is enough to
    // refuse the sale.
    expect(priceForSpan(lot, gameStart - HOUR, gameStart + HOUR)).toMatchObject({
      error_sym: 'into_notification_rate',
    });
    // One hour at the pinned time touches no event and costs the lot's plain hourly price.
    expect(priceForSpan(lot, NINE_AM, NINE_AM + HOUR)).toEqual({ price: 6 });
  });
});

describe('zoneSummary', () => {
  it('prices an hourly search and reports why a zone cannot be booked', () => {
    const query = {
      point: DEFAULT_LOCATION,
      type: 'default',
      start: NINE_AM,
      end: NINE_AM + 4 * HOUR,
    };
    expect(zoneSummary(zone('5103'), query)).toMatchObject({
      zone_id: '5103',
      price: '4.00',
      price_for: '16.00',
      exit_time: new Date(NINE_AM + 4 * HOUR).toISOString(),
      error_sym: '',
      error_msg: '',
    });
    // Four hours exceed the three-hour limit, so the reason is given and price_for is null rather
    // than a zero price.
    expect(zoneSummary(zone(SEED_ZONES.maxThreeHours), query)).toMatchObject({
      price_for: null,
      error_sym: 'not_able_to_fulfill',
    });
  });

  it('gives the monthly price and the distance in km on a monthly search', () => {
    const summary = zoneSummary(zone(SEED_ZONES.farMonthly), {
      point: DEFAULT_LOCATION,
      type: 'longterm',
    });
    // A monthly search prices no span, so it reports neither an hourly total nor an error.
    expect(summary).toMatchObject({ monthly_price_for: '230.00', price_for: null, error_sym: '' });
    // sort is the distance in kilometres. Between 6 and 12, this zone is found by the 12 km search
    // above but lies outside a 6 km one.
    expect(summary.sort).toBeGreaterThan(6);
    expect(summary.sort).toBeLessThan(12);
  });
});

describe('venues and the dense map', () => {
  it('dates events ahead of now and finds the venue near its lots only', () => {
    setClock(() => NINE_AM);
    const events = venueEvents('harbourfront-stadium');
    expect(events.length).toBeGreaterThan(2);
    expect(events.every((e) => Date.parse(e.start_time) > NINE_AM)).toBe(true);
    expect(venueNear(zone(SEED_ZONES.eventLot).record.address)?.slug).toBe('harbourfront-stadium');
    expect(venueNear(zone(SEED_ZONES.farAway).record.address)).toBeUndefined();
  });

  it('packs the dense zones into one view and a reset takes them away', () => {
    const before = allZones().length;
    addDenseZones();
    // A map keeps insertion order, so the added zones are exactly those after the earlier count.
    const dense = allZones().slice(before);
    expect(dense).toHaveLength(200);
    for (const z of dense) {
      // The generator strays at most 0.006 degrees of latitude and 0.008 of longitude; the limits
      // leave a little room above that.
      expect(Math.abs(z.record.address.lat - DEFAULT_LOCATION.lat)).toBeLessThan(0.007);
      expect(Math.abs(z.record.address.lon - DEFAULT_LOCATION.lon)).toBeLessThan(0.009);
    }
    // Clears the shared map and builds the seed again, which also keeps the 200 extra zones out of
    // later cases.
    demoControls.reset();
    expect(allZones()).toHaveLength(before);
  });
});

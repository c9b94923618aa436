/*
 * Renders the map pin, the drawer and the list card, then checks what they show and where a tap
 * leads. Fixtures build zone records around a fixed instant, and small helpers render a component
 * and find its element. Outcomes are read from the DOM, the shared `appHistory` and the tracker
 * log. The last two outlive a test, so each test depends on the reset that runs before it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '../../core/clock';
import { appHistory } from '../../core/history';
import { i18n } from '../../i18n';
import { clearTrackerLog, trackerLog } from '../../platform/analytics';
import { renderWithProviders } from '../../test/render';
import type { ZoneSummary, ZoneType } from '../records';
import { DesktopZonePin } from './DesktopZonePin';
import { ZoneDrawer } from './ZoneDrawer';
import { ZoneSummaryComponent } from './ZoneSummaryComponent';

/**
 * Without an offset the text parses as local time, matching the "12:00pm" that the drawer test
 * expects.
 */
const NOW = new Date('2025-03-10T12:00:00').getTime();
const DAY = 86_400_000;
const t = i18n.t;

/**
 * Bookable and hourly by default: `price_for` 7.25 wins over `price` 2.00, and the exit lies two
 * hours after `NOW`. `fields` is spread last so that a case can override any of these.
 */
const zone = (fields: Partial<ZoneSummary> = {}): ZoneSummary => ({
  zone_id: 'a101',
  address: { street: '12 Front St', lat: 43.64, lon: -79.38 },
  product_types: ['ondemand'],
  price: '2.00',
  price_for: '7.25',
  exit_time: new Date(NOW + 2 * 3_600_000).toISOString(),
  error_sym: '',
  error_msg: '',
  ...fields,
});

/**
 * `exitInDays` picks the side of the one-month limit: 14 ends on 24 March, near enough for the
 * $150 price, while 90 ends on 8 June and leaves only the picture.
 */
const permit = (exitInDays: number, fields: Partial<ZoneSummary> = {}) =>
  zone({
    product_types: ['subscription', 'longterm'],
    monthly_price_for: '150.00',
    exit_time: new Date(NOW + exitInDays * DAY).toISOString(),
    ...fields,
  });

const zoneEvents = () =>
  trackerLog().filter((e) => e.tracker === 'events' && e.name === 'Zone_Selected');

// The table rows below are built while tests are collected, before this hook runs, so they take
// their dates from `NOW` and not from the clock. Starting at `/s/map` lets a test show that a tap
// did not navigate.
beforeEach(() => {
  setClock(() => NOW);
  clearTrackerLog();
  appHistory.replace('/s/map');
});

function renderPin(z: ZoneSummary, zoneType: ZoneType = 'hourly', open = false) {
  const onClick = vi.fn();
  renderWithProviders(
    <DesktopZonePin t={t} zone={z} open={open} onClick={onClick} zoneType={zoneType} />,
  );
  // The id is upper-cased in the name, and the pattern accepts it either followed by a comma and
  // price or alone, as for a pin that shows no price.
  return { pin: screen.getByRole('button', { name: /^Zone A101(, |$)/ }), onClick };
}

describe('DesktopZonePin', () => {
  // After the title come zone, search type, expected text, tall and greyed. Prices are floored, so
  // 7.25 gives $7 and 4.5 gives $4; a zero `price_for` falls back to `price`.
  it.each([
    ['the span price in whole dollars', zone(), 'hourly', '$7', false, false],
    [
      'the base price when the span price is zero',
      zone({ price_for: 0, price: 4.5 }),
      'hourly',
      '$4',
      false,
      false,
    ],
    [
      'N/A for a bookable zone without any price',
      zone({ price_for: null as never, price: undefined }),
      'hourly',
      'N/A',
      false,
      false,
    ],
    [
      'N/A in grey for a zone that cannot be booked',
      zone({ error_sym: 'zone_rules' }),
      'hourly',
      'N/A',
      false,
      true,
    ],
    [
      'a tall pin for reservations',
      zone({ reserve: true, product_types: ['reserve'] }),
      'hourly',
      '$7',
      true,
      false,
    ],
    ['the monthly price of a permit ending soon, tall', permit(14), 'monthly', '$150', true, false],
    ['only the permit picture for a permit far ahead', permit(90), 'monthly', '', false, false],
    [
      'nothing for an hourly exit more than a month ahead',
      zone({ exit_time: new Date(NOW + 60 * DAY).toISOString() }),
      'hourly',
      '',
      false,
      false,
    ],
  ] as const)('shows %s', (_name, z, zoneType, text, tall, greyed) => {
    const { pin } = renderPin(z, zoneType);
    expect(pin.textContent).toBe(text);
    // it is named by what it shows: the zone, then its price
    expect(pin).toHaveAccessibleName(text ? `Zone A101, ${text}` : 'Zone A101');
    expect(pin.classList.contains('tall')).toBe(tall);
    expect(pin.classList.contains('na')).toBe(greyed);
  });

  it.each([
    ['permit', permit(14), 'monthly', '.DesktopZonePin--top svg'],
    ['reservation', zone({ reserve: true }), 'hourly', '.DesktopZonePin--top svg'],
    ['centred permit', permit(90), 'monthly', '.DesktopZonePin--permit'],
  ] as const)('draws the %s icon', (_name, z, zoneType, selector) => {
    const { pin } = renderPin(z, zoneType);
    expect(pin.querySelector(selector)).not.toBeNull();
  });

  it('selects a closed pin through the map and leaves the route alone', () => {
    const { pin, onClick } = renderPin(zone());
    fireEvent.click(pin);
    // The callback gets the raw id, not the upper-case form in the name.
    expect(onClick).toHaveBeenCalledWith('a101');
    expect(appHistory.location.pathname).toBe('/s/map');
  });

  it('opens the zone page in its start-and-end view from the selected pin', () => {
    const { pin, onClick } = renderPin(zone(), 'hourly', true);
    fireEvent.click(pin);
    expect(onClick).not.toHaveBeenCalled();
    expect(appHistory.location.pathname).toBe('/hourly/zones/a101');
    // The view flag travels as route state and `appSource` goes to the tracker, which leaves the
    // query empty.
    expect(appHistory.location.search).toBe('');
    expect(appHistory.location.state).toEqual({ showStartEndTime: true });
    expect(zoneEvents()[0].properties).toEqual({
      source: 'mobile-app',
      zone_id: 'a101',
      zone_type: 'hourly',
      appSource: 'search',
    });
  });

  it('only selects again a selected pin that cannot be booked', () => {
    const { pin, onClick } = renderPin(zone({ error_sym: 'not_able_to_fulfill' }), 'hourly', true);
    fireEvent.click(pin);
    expect(onClick).toHaveBeenCalledWith('a101');
    expect(appHistory.location.pathname).toBe('/s/map');
  });
});

function renderDrawer(z: ZoneSummary, zoneType: ZoneType = 'hourly') {
  renderWithProviders(<ZoneDrawer t={t} zone={z} zoneType={zoneType} startTime={NOW} />);
  // A `section` with an accessible name has the region role, so the label finds the drawer.
  return screen.getByRole('region', { name: 'Zone A101' });
}

describe('ZoneDrawer', () => {
  it('shows the times and product of a bookable zone and opens it on a tap anywhere', () => {
    const drawer = renderDrawer(zone());
    expect(drawer).toHaveTextContent('ZONE A101');
    expect(drawer).toHaveTextContent('Enter after: 12:00pm');
    expect(drawer).toHaveTextContent('Exit before: 2:00pm');
    expect(drawer).toHaveTextContent('On-Demand');

    fireEvent.click(screen.getByText('12 Front St'));
    expect(appHistory.location.pathname).toBe('/hourly/zones/a101');
    expect(appHistory.location.state).toEqual({ showStartEndTime: true });
  });

  // The first reason weaves `error_msg` into its text, the second ignores it, and the unknown code
  // falls back to the general error.
  it.each([
    [
      'into_notification_rate',
      'event rates apply',
      'Purchase unavailable starting at event rates apply',
    ],
    ['zone_rules', 'closed 2am to 6am', 'Conflicting with zone rules.'],
    ['no_such_reason', 'whatever', 'An error occured - please try again'],
  ])('gives the reason "%s" and a greyed button that does nothing', (sym, msg, text) => {
    const drawer = renderDrawer(zone({ error_sym: sym, error_msg: msg }));
    expect(drawer).toHaveTextContent(text);
    const cta = screen.getByRole('button', { name: 'View Details' });
    expect(cta).toHaveClass('disabled');
    // The click still reaches the section, since the button is only `aria-disabled`; the drawer's
    // own check keeps the route.
    fireEvent.click(cta);
    expect(appHistory.location.pathname).toBe('/s/map');
  });

  it('tells of long-term permits on a monthly search and shows no hourly lines', () => {
    // Ninety days ahead is enough to hide a pin's price, yet the drawer still shows its note.
    const drawer = renderDrawer(permit(90), 'monthly');
    expect(drawer).toHaveTextContent('Long term permits are available for extended stays.');
    expect(drawer).not.toHaveTextContent('Enter after');
    expect(drawer).not.toHaveTextContent('On-Demand');
  });
});

describe('ZoneSummaryComponent', () => {
  it('opens the zone page without route state and logs its place in the list', () => {
    renderWithProviders(
      <ZoneSummaryComponent
        t={t}
        zone={zone({ sort: 1.234 })}
        zoneType="monthly"
        originalSource="list"
        index={2}
      />,
    );
    // Distances under 10 km keep one decimal, so 1.234 reads 1.2.
    expect(screen.getByText('1.2 km away')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Zone A101/ }));
    expect(appHistory.location.pathname).toBe('/monthly/zones/a101');
    // The card passes no `showStartEndTime`, unlike the pin and the drawer, so the route carries
    // no state.
    expect(appHistory.location.state).toBeNull();
    expect(zoneEvents()[0].properties).toMatchObject({ appSource: 'list', index: 2 });
  });
});

/*
 * Renders the small panels of the zone pages one by one against real stores, translations and
 * in-memory histories, and checks what reaches the page. Panels that read the zone from the store
 * get it through storeWithZone; the others take it as props. The favourite tests also talk to the
 * demo server, whose controls delay or refuse a request and whose log shows what was sent. Where a
 * panel should stay hidden, the tests look at its drawn elements, since the container may also
 * hold style sheets.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory } from 'history';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoControls } from '../../demo/controls';
import { isFavorite } from '../../demo/state/favorites';
import { SEED_TAGS } from '../../demo/state/users';
import { zoneByNumber, zoneRecord } from '../../demo/state/zones';
import { makeStore } from '../core/store';
import { i18n } from '../i18n';
import type { Zone } from '../search';
import { renderWithProviders } from '../test/render';
import { AccessTypeComponent } from './AccessTypeComponent';
import { DescriptionComponent } from './DescriptionComponent';
import { FavoriteZone } from './FavoriteZone';
import { MonthlyTypeExplainer } from './MonthlyTypeExplainer';
import { MultipassComponent } from './MultipassComponent';
import { ZoneDirection } from './ZoneDirection';
import { ZoneOperatorDescription } from './ZoneOperatorDescription';
import { ZoneTypeSwitch } from './ZoneTypeSwitch';

/**
 * Bound because the panels call it as a bare function, which would otherwise lose its instance.
 */
const t = i18n.t.bind(i18n);
/**
 * Carries three ways to run script: an event handler attribute, a script element and a javascript:
 * link. The first two would leave a mark on window that the test can read.
 */
const HOSTILE =
  '<p>Enter on Bay<img src="x" onerror="window.hacked=1"><script>window.hacked=2</script>' +
  '<a href="javascript:alert(1)">map</a></p>';

/** What a component drew, without the style sheets the control kit adds. */
const drawn = (container: HTMLElement) =>
  [...container.children].filter((element) => element.tagName !== 'STYLE');

/**
 * The zone goes in through the same action type the reducer handles, so the panels find it where
 * they look for it in the store.
 */
function storeWithZone(zone: Record<string, unknown>) {
  const store = makeStore();
  store.dispatch({ type: 'LOAD_ZONE', zone });
  return store;
}

describe('operator markup', () => {
  it.each([
    {
      name: 'the description',
      // The markup comes from the store here; the access instructions below receive the same text
      // as a prop.
      ui: () => <DescriptionComponent t={t} productType="ondemand" />,
      zone: { zone_id: '1', html_description: HOSTILE },
    },
    {
      name: 'custom access instructions',
      ui: () => (
        <AccessTypeComponent
          t={t}
          accessType="custom"
          ratesLoaded
          customAccessInstructions={HOSTILE}
        />
      ),
      zone: {},
    },
  ])('$name reaches the page sanitised', ({ ui, zone }) => {
    const { container } = renderWithProviders(ui(), { store: storeWithZone(zone) });
    // The ordinary text must survive; without this check, a panel that drew nothing would pass all
    // the checks that follow.
    expect(screen.getByText(/Enter on Bay/)).toBeInTheDocument();
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[onerror]')).toBeNull();
    // Passes whether the sanitiser drops the whole link, drops only its href or rewrites the
    // address.
    expect(container.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/javascript/i);
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });
});

describe('DescriptionComponent', () => {
  // The paragraph tags take 7 characters, so n is the length of the whole markup, not of the
  // visible text.
  const text = (n: number) => `<p>${'x'.repeat(n - 7)}</p>`;

  // The limit is exact and counts the tags: 161 visible letters make 168 characters and show
  // whole, one more brings the toggle.
  it.each([
    { length: 168, toggle: false },
    { length: 169, toggle: true },
  ])('a description of $length characters has a toggle: $toggle', ({ length, toggle }) => {
    renderWithProviders(<DescriptionComponent t={t} productType="ondemand" />, {
      store: storeWithZone({ zone_id: '1', html_description: text(length) }),
    });
    expect(screen.getByText(/^x+/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'more' }) !== null).toBe(toggle);
  });

  it('cuts a long one, shows it whole on request with the children, and cuts it again', async () => {
    // 50 times 5 characters plus "end" and the tags make 260, well over the limit, so the last
    // word is missing until the text is expanded.
    const long = `<p>${'word '.repeat(50)}end</p>`;
    renderWithProviders(
      <DescriptionComponent t={t} productType="reserve">
        <span>extra</span>
      </DescriptionComponent>,
      { store: storeWithZone({ zone_id: '1', html_description: long }) },
    );
    expect(screen.queryByText(/end/)).toBeNull();
    // The children belong to the expanded state, so they come and go together with the end of the
    // text.
    expect(screen.queryByText('extra')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'more' }));
    expect(screen.getByText(/end$/)).toBeInTheDocument();
    expect(screen.getByText('extra')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'less' }));
    expect(screen.queryByText('extra')).toBeNull();
  });

  // The zone has no description of its own, and two products have one. Only the configuration
  // matching the page's product may be shown.
  it("adds the page product's description, and shows it alone when the zone has none", () => {
    renderWithProviders(<DescriptionComponent t={t} productType="reserve" />, {
      store: storeWithZone({
        zone_id: '1',
        reservation_configuration: { html_description: '<p>Reserved spots on P2.</p>' },
        ondemand_configuration: { html_description: '<p>Not this one.</p>' },
      }),
    });
    expect(screen.getByText('Reserved spots on P2.')).toBeInTheDocument();
    expect(screen.queryByText('Not this one.')).toBeNull();
  });
});

describe('AccessTypeComponent', () => {
  // The icon does not follow from the number of steps: both barcode types have six, but only the
  // reservation one has an icon. A custom type keeps its single step even when no instructions are
  // passed.
  it.each([
    { accessType: 'mobile_pay', steps: 4, icon: true },
    { accessType: 'barcode_reservation', steps: 6, icon: true },
    { accessType: 'barcode_printout', steps: 6, icon: false },
    { accessType: 'custom', steps: 1, icon: false },
  ])('$accessType shows $steps steps (icon: $icon)', ({ accessType, steps, icon }) => {
    renderWithProviders(<AccessTypeComponent t={t} accessType={accessType} ratesLoaded />);
    expect(screen.getByText('How To Redeem')).toBeInTheDocument();
    expect(within(screen.getByRole('list')).getAllByRole('listitem')).toHaveLength(steps);
    expect(screen.queryByTestId('access-type-icon') !== null).toBe(icon);
  });

  // Starts from a type that does draw, then changes only the type, so the empty result is due to
  // the null or unknown value and not to a failed setup.
  it.each([null, 'valet_only'])('shows nothing for the access type %j', (accessType) => {
    const { container, rerender } = renderWithProviders(
      <AccessTypeComponent t={t} accessType="mobile_pay" ratesLoaded />,
    );
    expect(container).toHaveTextContent('How To Redeem');
    rerender(<AccessTypeComponent t={t} accessType={accessType} ratesLoaded />);
    expect(drawn(container)).toEqual([]);
  });

  it('shows only a loader until the rates are loaded', () => {
    const { rerender } = renderWithProviders(
      <AccessTypeComponent t={t} accessType="mobile_pay" ratesLoaded={false} />,
    );
    // The loader carries the title as its accessible label, not as visible text. That is why the
    // label query finds it while the text query two lines on must find nothing.
    expect(screen.getByLabelText('How To Redeem')).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.queryByText('How To Redeem')).toBeNull();
    rerender(<AccessTypeComponent t={t} accessType="mobile_pay" ratesLoaded />);
    expect(screen.queryByLabelText('How To Redeem')).toBeNull();
    expect(within(screen.getByRole('list')).getAllByRole('listitem')).toHaveLength(4);
  });
});

describe('the explainers and the switch', () => {
  // The link appears only when the zone also sells something for the other kind of page: a
  // subscription beside on-demand on an hourly page, a reservation beside a subscription on a
  // monthly one. The space in the zone id tests that the path is encoded.
  it.each([
    { page: 'hourly', products: ['ondemand'], text: null, to: null },
    {
      page: 'hourly',
      products: ['ondemand', 'subscription'],
      text: 'Looking for monthly parking at this zone?',
      to: '/monthly/zones/Z 1',
    },
    {
      page: 'monthly',
      products: ['reserve', 'subscription'],
      text: 'Looking for hourly parking at this zone?',
      to: '/hourly/zones/Z 1',
    },
    { page: 'monthly', products: ['longterm'], text: null, to: null },
  ] as const)('$page page of a zone selling $products', async ({ page, products, text, to }) => {
    const history = createMemoryHistory({ initialEntries: ['/here'] });
    // The product list is copied because the table is declared as const, which makes its arrays
    // readonly.
    const { container } = renderWithProviders(
      <ZoneTypeSwitch
        t={t}
        zoneId="Z 1"
        zoneType={page}
        productTypes={[...products]}
        routeState={{ showStartEndTime: true }}
        history={history}
      />,
    );
    if (!text) {
      expect(drawn(container)).toEqual([]);
      return;
    }
    expect(screen.getByText(text)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button'));
    // The history holds the encoded form, so "Z 1" is compared as "Z%201".
    expect(history.location.pathname).toBe(encodeURI(to!));
    // The route state travels along, so the choice of view made on the way in is not lost by
    // switching pages.
    expect(history.location.state).toEqual({ showStartEndTime: true });
    // Still the first entry: the switch replaces the page instead of pushing one, so going back
    // does not bounce between the hourly and monthly pages.
    expect(history.index).toBe(0);
  });

  // A long-term product changes the title even when a subscription is sold beside it; a
  // subscription alone gets the subscription wording.
  it.each([
    { products: ['subscription', 'longterm'], title: 'Permit Parking' },
    { products: ['subscription'], title: 'Monthly Subscription' },
  ])('a zone selling $products is explained as $title', ({ products, title }) => {
    renderWithProviders(<MonthlyTypeExplainer t={t} productTypes={products} />);
    expect(screen.getByText(title)).toBeInTheDocument();
  });

  // The name decides, not the logo: the same logo is shown with a name and dropped without one.
  it('an operator without a name shows no line, even with a logo', () => {
    const { container, rerender } = renderWithProviders(
      <ZoneOperatorDescription
        t={t}
        company={{ proper_name: 'Lakeshore Parking', logo_thumbnail: 'l.png' }}
      />,
    );
    expect(container).toHaveTextContent(/Operated by\s*Lakeshore Parking/);
    expect(container.querySelector('img')).toHaveAttribute('src', 'l.png');
    rerender(<ZoneOperatorDescription t={t} company={{ logo_thumbnail: 'l.png' }} />);
    expect(drawn(container)).toEqual([]);
  });

  // On an hourly page the block depends on the multiPass flag in the query, even though the
  // description is passed in both cases.
  it.each([
    { search: '', shown: false },
    { search: '?multiPass=true', shown: true },
  ])(
    'the multipass block on an hourly page with "$search" is shown: $shown',
    async ({ search, shown }) => {
      // The entry has no query of its own; the flag reaches the panel through the location prop.
      const history = createMemoryHistory({ initialEntries: ['/hourly/zones/5117'] });
      const store = makeStore();
      renderWithProviders(
        <MultipassComponent
          t={t}
          zoneId="5117"
          multipassDescription="<p>Packs of visits</p>"
          isMonthly={false}
          location={{ search }}
          history={history}
        />,
        { store },
      );
      expect(screen.queryByText('Packs of visits') !== null).toBe(shown);
      if (!shown) {
        expect(screen.queryByRole('button')).toBeNull();
        return;
      }
      await userEvent.click(screen.getByRole('button', { name: /MultiPack/ }));
      expect(history.location.pathname).toBe('/monthly/zones/5117');
      // The back path keeps the query, so returning from the monthly page shows the multipass
      // block again instead of hiding it.
      expect(store.getState().header.nextBackPath).toBe('/hourly/zones/5117?multiPass=true');
    },
  );
});

describe('FavoriteZone', () => {
  // The id under which the demo server keeps this user's favourites. It must belong to the same
  // user as the tag in signedIn, or the server-side check below would look at someone else's list.
  const DANA = 1;
  // A copy of the seeded record with the flag set explicitly, so the tests do not depend on the
  // seeded favourites.
  const zone = { ...zoneRecord(zoneByNumber('5104')!), is_favorite: false } as unknown as Zone;
  // Reads the demo server's request log, so it counts what was really sent rather than what the
  // component meant to send.
  const favoriteCalls = () => demoControls.log().filter((r) => r.path.endsWith('favorite_zone'));

  // Puts a seeded user's tag in the store, which makes the panel appear and lets the demo server
  // tell whose favourite it is.
  function signedIn() {
    const store = makeStore();
    store.dispatch({ type: 'LOGIN_SUCCESS', user: { bl_tag: SEED_TAGS.driver } });
    return store;
  }

  it('is shown to a signed-in user only', () => {
    const { container } = renderWithProviders(<FavoriteZone zone={zone} updateZone={vi.fn()} />);
    expect(drawn(container)).toEqual([]);
    // The first render is still mounted, yet it drew no button, so the role query finds exactly
    // one.
    renderWithProviders(<FavoriteZone zone={zone} updateZone={vi.fn()} />, { store: signedIn() });
    expect(screen.getByRole('button', { name: 'Favourite' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });

  it('flips at once, sends one request for two fast taps, and takes the server record', async () => {
    // Nothing fails here: the 200 ms delay keeps the first request open while the second tap
    // arrives.
    demoControls.fail('v2/zones/5104/favorite_zone', { delayMs: 200 });
    const updateZone = vi.fn();
    renderWithProviders(<FavoriteZone zone={zone} updateZone={updateZone} />, {
      store: signedIn(),
    });
    const heart = screen.getByRole('button', { name: 'Favourite' });
    await userEvent.click(heart);
    await userEvent.click(heart);
    // Checked while the reply is still held back, so this is the local flip. The second tap did
    // not flip it back to false.
    expect(updateZone).toHaveBeenLastCalledWith({ ...zone, is_favorite: true });
    // The two calls are the flipped copy at once and the server's record later; a second tap that
    // got through would add to them.
    await vi.waitFor(() => expect(updateZone).toHaveBeenCalledTimes(2));
    expect(favoriteCalls().map((r) => [r.method, r.path])).toEqual([
      ['POST', 'v2/zones/5104/favorite_zone'],
    ]);
    // Asks the demo server's own state, which proves that the request took effect and not only
    // that it was sent.
    expect(isFavorite(DANA, '5104')).toBe(true);
    // the second record is the server's, not the flipped copy
    const [stored] = updateZone.mock.lastCall as [Zone];
    expect(stored).not.toBe(zone);
    expect(stored).toMatchObject({ zone_id: '5104', is_favorite: true });
  });

  it('goes back when the server refuses', async () => {
    const { zone_id: zoneId } = zone;
    demoControls.fail(`v2/zones/${zoneId}/favorite_zone`, '5xx');
    const updateZone = vi.fn();
    // Starts as a favourite, so the tap asks to remove it and the refusal must restore true.
    renderWithProviders(
      <FavoriteZone zone={{ ...zone, is_favorite: true }} updateZone={updateZone} />,
      { store: signedIn() },
    );
    await userEvent.click(screen.getByRole('button'));
    // The last call must restore the old value. As the starting flag was never passed to
    // updateZone before the tap, this cannot succeed early.
    await vi.waitFor(() =>
      expect(updateZone).toHaveBeenLastCalledWith({ ...zone, is_favorite: true }),
    );
    // The removal was shown first, so the restored value is a real return and not a tap that did
    // nothing.
    expect(updateZone).toHaveBeenCalledWith({ ...zone, is_favorite: false });
  });
});

describe('ZoneDirection', () => {
  // Puts the real window.open back, so the spy does not leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('opens Apple Maps directions outside the app', async () => {
    // Returns null as a browser does when a window is opened with noopener, so the component
    // cannot count on a window handle.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    renderWithProviders(
      <ZoneDirection t={t} lat={43.64} lon={-79.38} source="description" zoneId="5104" />,
    );
    const link = screen.getByRole('link', { name: /Directions/ });
    // Latitude comes before longitude in the destination; swapping them would point to another
    // place.
    expect(link).toHaveAttribute('href', 'https://maps.apple.com/?daddr=43.64,-79.38');
    // The link keeps a usable href, but a click is expected to go through window.open with these
    // exact features, which cut the new page off from this one.
    await userEvent.click(link);
    expect(opened).toHaveBeenCalledWith(
      'https://maps.apple.com/?daddr=43.64,-79.38',
      '_blank',
      'noopener,noreferrer',
    );
  });

  // One missing, one empty and one non-numeric coordinate. The empty text matters because Number
  // turns it into 0, which would pass as a valid longitude; the last one must not get its markup
  // into the address.
  it.each([
    { lat: undefined, lon: -79.38 },
    { lat: 43.64, lon: '' },
    { lat: '43.6"><script>', lon: 1 },
  ])('is not shown for $lat, $lon', ({ lat, lon }) => {
    const { container } = renderWithProviders(
      <ZoneDirection t={t} lat={lat} lon={lon} source="description" zoneId="1" />,
    );
    expect(drawn(container)).toEqual([]);
  });
});

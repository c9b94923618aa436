/*
 * Tests how EventVenueLoader turns a route into a venue, an event, parking times and a search
 * point, using the demo backend and its request log. renderLoader builds a store with a known
 * parking span, a memory history and a slug cut from the path; the tests then wait for the store
 * or the screen to settle and compare them with the demo venue's data. A card without events is
 * rendered directly, and eventSpan, which gives an event's parking times, is checked as a plain
 * function.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory } from 'history';
import { describe, expect, it } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { VENUES, venueEvents } from '../../../demo/state/zones';
import { makeStore, type AppState } from '../../core/store';
import { i18n } from '../../i18n';
import { renderWithProviders } from '../../test/render';
import type { VenueEvent } from '../records';
import { eventSpan } from './eventChoice';
import { EventShowCard } from './EventShowCard';
import { EventVenueLoader } from './EventVenueLoader';

const VENUE = VENUES[0];
const SLUG = VENUE.slug;
const FAR = { lat: 45.5017, lon: -73.5673 };
/**
 * Date.UTC counts months from 0, so 4 is May; the span runs from 14:00 to 16:00 UTC.
 */
const START = Date.UTC(2031, 4, 6, 14, 0);
const END = START + 2 * 3_600_000;

function renderLoader(path: string, search = '', preloaded: Partial<AppState> = {}) {
  // purchase is spread after the preloaded slices, so START and END hold whatever a test passes
  // in. The rest of that slice comes from a fresh store's defaults.
  const store = makeStore({
    ...preloaded,
    purchase: { ...makeStore().getState().purchase, time: START, endTime: END },
  } as Partial<AppState>);
  const history = createMemoryHistory({ initialEntries: [path + search] });
  // Does the router's part: '/events/abc' gives the slug 'abc', while '/s/map' gives undefined and
  // leaves only the query to name a venue.
  const slug = path.startsWith('/events/') ? path.slice('/events/'.length) : undefined;
  renderWithProviders(
    <EventVenueLoader
      match={{ params: { eventLocationSlug: slug } }}
      location={{ search }}
      history={history}
      t={i18n.t}
    />,
    { store },
  );
  return { store, history };
}

/**
 * Failed requests are logged as well, so the failure test can count them too.
 */
const eventsCalls = () => demoControls.log().filter((r) => r.path === 'events');
const times = (state: AppState) => [state.purchase.time, state.purchase.endTime];
const searchPoint = (state: AppState) => state.search.zoneSearchCoords;

describe('EventVenueLoader', () => {
  it('loads a venue by its slug alone: the first event, the venue as search point, same times', async () => {
    const { store } = renderLoader(`/events/${SLUG}`);
    const first = venueEvents(SLUG)[0];
    expect(await screen.findByRole('heading', { name: first.name })).toBeInTheDocument();
    // Comparing the whole list also rules out a second request.
    expect(eventsCalls().map((r) => r.query.slug)).toEqual([SLUG]);
    expect(eventsCalls()[0].query).not.toHaveProperty('lat');
    const state = store.getState();
    expect(state.search.selectedEvent).toEqual(first);
    // The link names no event, so the first one is chosen for display while the parking times stay
    // as they were.
    expect(times(state)).toEqual([START, END]);
    expect(searchPoint(state)).toMatchObject({ lat: VENUE.lat, lon: VENUE.lon });
    expect(screen.getByText(`@ ${VENUE.name}`, { exact: false })).toBeInTheDocument();
  });

  it('a linked event is chosen and sets the parking start and end to its own', async () => {
    const second = venueEvents(SLUG)[1];
    const { store } = renderLoader(`/events/${SLUG}`, `?eventId=${second.hashid}`);
    await waitFor(() => expect(store.getState().search.selectedEvent).toEqual(second));
    // Unlike the slug-only link, an eventId in the query moves both times to the event's own.
    expect(times(store.getState())).toEqual([
      Date.parse(second.start_time),
      Date.parse(second.end_time),
    ]);
  });

  it.each([
    ['an unknown event', 'nosuch'],
    ['an event id in another case', venueEvents(SLUG)[1].hashid.toUpperCase()],
  ])('%s is not chosen, changes no times and offers no list', async (_, eventId) => {
    const preloaded = { search: { ...makeStore().getState().search } };
    const { store } = renderLoader(`/events/${SLUG}`, `?eventId=${eventId}`, preloaded);
    expect(
      await screen.findByRole('heading', { name: `${VENUE.name}\u00a0Event Parking` }),
    ).toBeInTheDocument();
    // The first event is not used as a fallback once the link names one that does not match. The
    // upper-case id shows that the match is case-sensitive.
    expect(store.getState().search.selectedEvent).toEqual({});
    expect(times(store.getState())).toEqual([START, END]);
    expect(screen.getByText('No Upcoming Events')).toBeInTheDocument();
    // The venue does have events, but the card offers its list only together with a chosen one.
    expect(screen.queryByRole('button', { name: 'See All Events' })).toBeNull();
  });

  it('a point near no venue shows nothing and moves nothing', async () => {
    const { store } = renderLoader('/s/map', `?lat=${FAR.lat}&lon=${FAR.lon}`);
    // Kept for the toBe below, which compares references: even an equal copy of the point would
    // count as a move.
    const before = searchPoint(store.getState());
    await waitFor(() => expect(eventsCalls()).toHaveLength(1));
    expect(eventsCalls()[0].query).toMatchObject({ lat: String(FAR.lat), lon: String(FAR.lon) });
    await waitFor(() => expect(store.getState().search.events).toEqual([]));
    expect(searchPoint(store.getState())).toBe(before);
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('a failed load shows nothing and keeps the point and the times', async () => {
    // Must come before the render, since rendering the loader is what triggers the request.
    demoControls.fail('events', '5xx');
    const { store } = renderLoader(`/events/${SLUG}`, `?eventId=${venueEvents(SLUG)[1].hashid}`);
    await waitFor(() => expect(eventsCalls()).toHaveLength(1));
    await waitFor(() => expect(store.getState().search.eventVenue).toEqual({}));
    expect(times(store.getState())).toEqual([START, END]);
    expect(searchPoint(store.getState())).toEqual({});
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('a map route naming no venue clears the stored one without asking', async () => {
    // A venue left in the store from before; without it, a cleared state could not be told from
    // one that was empty from the start.
    const stale = { name: 'Old Arena', lat: 1, lon: 2 };
    const search = { ...makeStore().getState().search, eventVenue: stale, events: [{}] };
    const { store } = renderLoader('/s/map', '', { search } as Partial<AppState>);
    await waitFor(() => expect(store.getState().search.eventVenue).toEqual({}));
    expect(store.getState().search.events).toEqual([]);
    // Checked after the clear was awaited, so the empty log shows that it took no request.
    expect(eventsCalls()).toEqual([]);
  });

  it('picking an event in the list parks for it around the venue and drops the query', async () => {
    const user = userEvent.setup();
    const [, second, third] = venueEvents(SLUG);
    const { store, history } = renderLoader(`/events/${SLUG}`, `?eventId=${second.hashid}`);
    await user.click(await screen.findByRole('button', { name: 'See All Events' }));
    const dialog = await screen.findByRole('dialog');
    const items = within(dialog).getAllByRole('listitem');
    expect(items).toHaveLength(venueEvents(SLUG).length);
    // The dialog keeps the order of the events array, so index 2 is the row of the third event.
    await user.click(within(items[2]).getByRole('button', { name: /^Parking/ }));

    const state = store.getState();
    expect(state.search.selectedEvent).toEqual(third);
    expect(times(state)).toEqual([Date.parse(third.start_time), Date.parse(third.end_time)]);
    expect(searchPoint(state)).toMatchObject({ lat: VENUE.lat, lon: VENUE.lon });
    expect(history.location.pathname).toBe(`/events/${SLUG}`);
    // Without this, the address would still carry the second event's id next to the third event's
    // choice.
    expect(history.location.search).toBe('');
    // The dialog may go a moment after the click, so its absence is awaited.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('heading', { name: third.name })).toBeInTheDocument();
  });

  it('a venue without events says so and offers no list', () => {
    renderWithProviders(
      <EventShowCard
        venue={{ name: VENUE.name, lat: VENUE.lat, lon: VENUE.lon }}
        events={[]}
        selectedEvent={{}}
        history={createMemoryHistory()}
        t={i18n.t}
      />,
    );
    // textContent is compared as it is, so the non-breaking space between the two parts counts as
    // well.
    expect(screen.getByRole('heading').textContent).toBe(`${VENUE.name}\u00a0Event Parking`);
    expect(screen.getByText('No Upcoming Events')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'See All Events' })).toBeNull();
  });
});

describe('eventSpan', () => {
  const at = (iso: string) => Date.parse(iso);
  const event = (start_time: string, end_time: string): VenueEvent => ({
    name: 'Game',
    hashid: 'g1',
    start_time,
    end_time,
  });

  // In the last three cases the end is replaced by the start plus 15 minutes: 23:30 gives 23:45,
  // even where the event itself says 23:35. The first case, three hours long, keeps its own end.
  it.each([
    ['a normal event', '2031-06-05T23:30:00Z', '2031-06-06T02:30:00Z', '2031-06-06T02:30:00Z'],
    [
      'an end before the start',
      '2031-06-05T23:30:00Z',
      '2031-06-05T20:00:00Z',
      '2031-06-05T23:45:00Z',
    ],
    [
      'an end too close to the start',
      '2031-06-05T23:30:00Z',
      '2031-06-05T23:35:00Z',
      '2031-06-05T23:45:00Z',
    ],
    ['an unreadable end', '2031-06-05T23:30:00Z', 'later', '2031-06-05T23:45:00Z'],
  ])('%s parks from the start to a sound end', (_, start, end, expectedEnd) => {
    // Both sides are epoch milliseconds, so the result does not depend on the machine's time zone.
    expect(eventSpan(event(start, end))).toEqual({ start: at(start), end: at(expectedEnd) });
  });

  it('an unreadable start gives no span', () => {
    // Without a start there is nothing to count from, so the result is null even though the end
    // can be read.
    expect(eventSpan(event('soon', '2031-06-05T23:30:00Z'))).toBeNull();
  });
});

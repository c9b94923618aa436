import { useEffect, useRef } from 'react';
import type { History } from 'history';
import { isRequestSuccessful } from '../../core/apiClient';
import { appHistory } from '../../core/history';
import { useAppDispatch, useAppSelector } from '../../core/store';
import type { Translate } from '../../ui/translate';
import { updateLocation } from '../headerTimeActions';
import { clearEvents, updateSelectedEvent } from '../mapStateActions';
import type { EventVenue, VenueEvent } from '../records';
import { loadEvents, type EventsQuery } from '../searchActions';
import { chooseEvent, findEvent, isNamedVenue } from './eventChoice';
import { EventShowCard } from './EventShowCard';

export interface EventVenueLoaderProps {
  match: { params: { eventLocationSlug?: string } };
  location: { search: string };
  history?: History;
  t: Translate;
}

/** What the route names: a venue slug, or a point near a venue, and maybe an event. */
function venueQuery(slug: string | undefined, search: string) {
  const query = new URLSearchParams(search);
  const lat = query.get('lat');
  const lon = query.get('lon');
  const eventId = query.get('eventId') || null;
  const asks: EventsQuery = {};
  if (slug) asks.slug = slug;
  if (lat !== null && lon !== null) Object.assign(asks, { lat, lon });
  return { asks: slug || (lat !== null && lon !== null) ? asks : null, eventId };
}

/**
 * Loads the venue the map route names, once per mount: the venue becomes the search point and
 * an event is chosen (the linked one sets the parking times). Shows the venue's card.
 */
export function EventVenueLoader({
  match,
  location,
  history = appHistory,
  t,
}: EventVenueLoaderProps) {
  const dispatch = useAppDispatch();
  const venue = useAppSelector((state) => state.search.eventVenue) as EventVenue;
  const events = useAppSelector((state) => state.search.events) as unknown as VenueEvent[];
  const selectedEvent = useAppSelector((state) => state.search.selectedEvent);
  const started = useRef(false);
  const shown = useRef(true);
  const slug = match.params.eventLocationSlug;
  const search = location.search;

  useEffect(() => {
    shown.current = true;
    if (!started.current) {
      started.current = true;
      const { asks, eventId } = venueQuery(slug, search);
      if (!asks) {
        dispatch(clearEvents());
      } else {
        void dispatch(loadEvents(asks)).then((reply) => {
          // the store keeps the reply; a loader that has gone moves nothing
          if (!shown.current || !isRequestSuccessful(reply)) return;
          const data = reply.data as { venue?: EventVenue; events?: VenueEvent[] } | undefined;
          const lat = Number(data?.venue?.lat);
          const lon = Number(data?.venue?.lon);
          if (isNamedVenue(data?.venue) && Number.isFinite(lat) && Number.isFinite(lon)) {
            dispatch(updateLocation({ lat, lon }, null, null));
          }
          const list = Array.isArray(data?.events) ? data.events : [];
          if (list.length === 0) return;
          if (eventId === null) {
            dispatch(updateSelectedEvent(list[0]));
            return;
          }
          const linked = findEvent(list, eventId);
          if (linked) dispatch(chooseEvent(linked));
          else dispatch(updateSelectedEvent({}));
        });
      }
    }
    return () => {
      shown.current = false;
    };
    // once per mount: a later route change does not load again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!isNamedVenue(venue)) return null;
  return (
    <EventShowCard
      venue={venue}
      events={events}
      selectedEvent={selectedEvent as VenueEvent | Record<string, never>}
      history={history}
      t={t}
    />
  );
}

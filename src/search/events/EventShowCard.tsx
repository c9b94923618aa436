/*
 * Shows a card for the map's venue: the chosen event with its time, or the venue's name with a
 * general heading when none is chosen. The button for the full list needs both a chosen event and
 * a non-empty list; otherwise a short text takes its place. Opening the list sets two flags, one
 * that mounts EventModal and one that shows or hides it.
 */
import { lazy, Suspense, useState } from 'react';
import dayjs from 'dayjs';
import type { History } from 'history';
import type { Translate } from '../../ui/translate';
import type { EventVenue, VenueEvent } from '../records';
import { isChosenEvent } from './eventChoice';
import { ChevronRightIcon } from '../../ui/icons';
import './EventShowCard.css';

// The list's modal and its control-kit code load when the list is first opened.
const EventModal = lazy(() => import('./EventModal'));

export interface EventShowCardProps {
  venue: EventVenue & { name: string };
  events: VenueEvent[];
  /**
   * An empty object also means no choice, so isChosenEvent decides here rather than a null check.
   */
  selectedEvent?: VenueEvent | Record<string, never>;
  history: History;
  t: Translate;
}

/** The chosen event of the venue on the map, with the way to the venue's other events. */
export function EventShowCard({ venue, events, selectedEvent, history, t }: EventShowCardProps) {
  const [isModalOpen, setIsModalOpen] = useState(false);
  // Never set back to false: the modal stays mounted after its first opening, and isModalOpen
  // alone then shows or hides it.
  const [modalWanted, setModalWanted] = useState(false);
  const chosen = isChosenEvent(selectedEvent) ? selectedEvent : null;

  const openList = () => {
    setModalWanted(true);
    setIsModalOpen(true);
  };

  return (
    <section className="EventShowCard EventShowCard--container__mobile" aria-label={venue.name}>
      {chosen ? (
        <>
          <h2 className="EventShowCard--name">{chosen.name}</h2>
          <p className="EventShowCard--when">
            {dayjs(chosen.start_time).format('MMM D, h:mma')} @ {venue.name}
          </p>
        </>
      ) : (
        <h2 className="EventShowCard--name">
          {venue.name}
          {'\u00a0'}
          {t('events.eventParking')}
        </h2>
      )}
      {chosen && events.length > 0 ? (
        <button type="button" className="EventShowCard--seeAll" onClick={openList}>
          {t('events.seeAll')}
          <ChevronRightIcon />
        </button>
      ) : (
        <p className="EventShowCard--none">{t('events.noUpcoming')}</p>
      )}
      {modalWanted ? (
        <Suspense fallback={null}>
          <EventModal
            venue={venue}
            events={events}
            isModalOpen={isModalOpen}
            setIsModalOpen={setIsModalOpen}
            history={history}
            t={t}
          />
        </Suspense>
      ) : null}
    </section>
  );
}

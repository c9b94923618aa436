/*
 * Renders one event row with its date, name and a parking button. A tap stores the event, closes
 * the dialog, moves the search to the venue's point and reduces the address to its path. The row
 * keeps no state of its own; the store and the history carry the result.
 */
import dayjs from 'dayjs';
import type { History } from 'history';
import { useAppDispatch } from '../../core/store';
import type { Translate } from '../../ui/translate';
import { updateLocation } from '../headerTimeActions';
import type { VenueEvent } from '../records';
import { chooseEvent } from './eventChoice';
import './EventModalListItem.css';

export interface EventModalListItemProps {
  event: VenueEvent;
  /** the venue's point */
  eventCoords: { lat: number; lon: number };
  setIsModalOpen: (open: boolean) => void;
  history: History;
  t: Translate;
}

/** One event of the venue; its button parks for the event's times around the venue. */
export function EventModalListItem({
  event,
  eventCoords,
  setIsModalOpen,
  history,
  t,
}: EventModalListItemProps) {
  const dispatch = useAppDispatch();
  const start = dayjs(event.start_time);

  const park = () => {
    // Besides the selected event, this sets the parking start and end to the event's own.
    dispatch(chooseEvent(event));
    setIsModalOpen(false);
    // With a NaN coordinate the event is still chosen, but the search point stays where it was.
    if (Number.isFinite(eventCoords.lat) && Number.isFinite(eventCoords.lon)) {
      dispatch(updateLocation(eventCoords, null, null));
    }
    // the link's venue point and event no longer apply
    history.push(history.location.pathname);
  };

  // The visible button text is the same in each row, so the aria-label adds the event's name and
  // day.
  return (
    <li className="EventModalListItem">
      <div className="EventModalListItem--date EventModalListItem--date__mobile">
        <span className="EventModalListItem--day">{start.format('MMM D')}</span>
        <span className="EventModalListItem--time">{start.format('ddd, h:mma')}</span>
      </div>
      <div className="EventModalListItem--details EventModalListItem--details__mobile">
        {event.name}
      </div>
      <button
        type="button"
        className="EventModalListItem--park"
        aria-label={`${t('events.parking')}: ${event.name}, ${start.format('MMM D')}`}
        onClick={park}
      >
        {t('events.parking')}
      </button>
    </li>
  );
}

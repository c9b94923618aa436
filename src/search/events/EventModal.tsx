/*
 * Shows a full-screen dialog that lists a venue's events, one EventModalListItem for each. The
 * parent owns the open flag: the back button and the dialog's own closing both go through close,
 * and a row lowers the same flag once its event is picked. The venue's point is turned into
 * numbers here and handed to the rows, which use it to move the search.
 */
import { Modal } from '@mantine/core';
import '@mantine/core/styles/ModalBase.css';
import '@mantine/core/styles/Modal.css';
import '@mantine/core/styles/Overlay.css';
import type { History } from 'history';
import { ChevronLeftIcon } from '../../ui/icons';
import { IconButton } from '../../ui/IconButton';
import type { Translate } from '../../ui/translate';
import type { EventVenue, VenueEvent } from '../records';
import { EventModalListItem } from './EventModalListItem';
import './EventModal.css';
import { LIGHT_SCROLL_LOCK } from '../../ui/scrollLock';

export interface EventModalProps {
  /**
   * The name is required here because it titles the dialog.
   */
  venue: EventVenue & { name: string };
  events: VenueEvent[];
  isModalOpen: boolean;
  setIsModalOpen: (open: boolean) => void;
  history: History;
  t: Translate;
}

/** The venue's events to park for; any close of the modal clears its open flag. */
export default function EventModal(props: EventModalProps) {
  const { venue, events, isModalOpen, setIsModalOpen, history, t } = props;
  const close = () => setIsModalOpen(false);
  // Number gives NaN for an undefined or unreadable coordinate. The row tests for finite values
  // before it moves the search, so such a venue can still list its events.
  const eventCoords = { lat: Number(venue.lat), lon: Number(venue.lon) };
  return (
    <Modal.Root
      opened={isModalOpen}
      onClose={close}
      fullScreen
      removeScrollProps={LIGHT_SCROLL_LOCK}
    >
      <Modal.Overlay className="EventModal--dimmer" />
      <Modal.Content className="EventModal EventModal--container__mobile">
        <header className="EventModal--header">
          <IconButton className="EventModal--back" aria-label={t('header.back')} onClick={close}>
            <ChevronLeftIcon />
          </IconButton>
          {/* the kit's title names the dialog */}
          <Modal.Title className="EventModal--title">{venue.name}</Modal.Title>
          <span className="EventModal--spacer" />
        </header>
        <ul className="EventModal--list">
          {events.map((event) => (
            <EventModalListItem
              key={event.hashid}
              event={event}
              eventCoords={eventCoords}
              setIsModalOpen={setIsModalOpen}
              history={history}
              t={t}
            />
          ))}
        </ul>
      </Modal.Content>
    </Modal.Root>
  );
}

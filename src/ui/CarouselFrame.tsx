/*
 * Shows the pictures side by side in a scrollable track inside a full-screen modal, with dots
 * below. The page number belongs to the holder: scrolling works out the nearest page and reports
 * it, and the new number comes back as a prop that moves the dots and picks the picture to load
 * eagerly.
 */
import { useCallback, type UIEvent } from 'react';
import { Modal } from '@mantine/core';
import { useTranslation } from 'react-i18next';
import { CloseIcon } from './icons';
import { ScrollDots } from './ScrollDots';
import '@mantine/core/styles/ModalBase.css';
import '@mantine/core/styles/Modal.css';
import '@mantine/core/styles/Overlay.css';
import './Carousel.css';
import { LIGHT_SCROLL_LOCK } from './scrollLock';

export interface CarouselFrameProps {
  opened: boolean;
  onClose: () => void;
  images: readonly string[];
  srcset?: readonly (string | null | undefined)[];
  /**
   * Counted from 0; the holder clamps it to the last picture, or to 0 when there are none.
   */
  current: number;
  onCurrentChange: (index: number) => void;
}

/** The carousel's modal and track; loaded the first time the carousel opens. */
export default function CarouselFrame({
  opened,
  onClose,
  images,
  srcset,
  current,
  onCurrentChange,
}: CarouselFrameProps) {
  const { t } = useTranslation();

  // Opening again shows the picture the user left at.
  const placeTrack = useCallback(
    (track: HTMLDivElement | null) => {
      if (track && track.clientWidth > 0) track.scrollLeft = current * track.clientWidth;
    },
    // only when the track is mounted
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const track = event.currentTarget;
    // A track without layout has no pages, and dividing by its zero width would give NaN or
    // Infinity.
    if (track.clientWidth <= 0) return;
    // Rounding switches pages at the halfway point: with a width of 400, an offset of 590 gives 1
    // and 610 gives 2.
    const index = Math.round(track.scrollLeft / track.clientWidth);
    // Scroll events come in bursts, so only a changed page is reported; an index outside the list
    // is dropped.
    if (index !== current && index >= 0 && index < images.length) onCurrentChange(index);
  };

  return (
    <Modal
      opened={opened}
      onClose={onClose}
      fullScreen
      withCloseButton={false}
      removeScrollProps={LIGHT_SCROLL_LOCK}
      classNames={{ content: 'Carousel', body: 'Carousel--body' }}
    >
      <button
        type="button"
        className="Carousel--close"
        aria-label={t('header.back')}
        onClick={onClose}
      >
        <CloseIcon />
      </button>
      <div className="Carousel--track" ref={placeTrack} onScroll={onScroll} tabIndex={0}>
        {images.map((image, index) => (
          <div className="Carousel--imageWrapper" key={`${index}-${image}`}>
            <img
              className="Carousel--image"
              src={image}
              srcSet={srcset?.[index] ?? undefined}
              alt=""
              loading={index === current ? 'eager' : 'lazy'}
            />
          </div>
        ))}
      </div>
      <div className="Carousel--dotsWrapper">
        <ScrollDots total={images.length} current={current} />
      </div>
    </Modal>
  );
}

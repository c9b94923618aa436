/*
 * Shows one picture as a button, and opens the carousel with the full list through its handle.
 * Both draw from the same list, so the picture tapped is the first in the carousel.
 */
import { useRef } from 'react';
import { Carousel, type CarouselHandle } from '../ui/Carousel';
import './ZonePictures.css';

export interface ZonePicturesProps {
  images?: string[] | null;
  srcset?: string | null;
  staticMap?: string | null;
  alt: string;
}

/** The zone's first picture (its map when it has none); a tap opens the gallery. */
export function ZonePictures({ images, srcset, staticMap, alt }: ZonePicturesProps) {
  const carousel = useRef<CarouselHandle>(null);
  // An empty image list has length 0 and so falls through to the map, just as null does.
  const pictures = images?.length ? images : staticMap ? [staticMap] : [];
  if (pictures.length === 0) return null;
  const sources = pictures.map(() => srcset || undefined);
  return (
    <div className="ZonePictures">
      <button
        type="button"
        className="ZonePictures--open"
        onClick={() => carousel.current?.openCarousel()}
      >
        <img className="ZonePictures--image" src={pictures[0]} srcSet={sources[0]} alt={alt} />
      </button>
      <Carousel ref={carousel} images={pictures} srcset={sources} />
    </div>
  );
}

import { useMemo } from 'react';
import { xesPattern } from './xesPattern';
import './PlaceholderZonePinImage.css';

export interface PlaceholderZonePinImageProps {
  /** the text the pattern is made from: a zone keeps its picture from visit to visit */
  randomizerString: string;
}

/** The picture of a zone without a photo: its own pattern with a map pin in the middle. */
export function PlaceholderZonePinImage({ randomizerString }: PlaceholderZonePinImageProps) {
  const pattern = useMemo(() => xesPattern(randomizerString, '#CECECE'), [randomizerString]);
  return (
    <div className="PlaceholderZonePinImage" style={{ backgroundImage: `url("${pattern}")` }}>
      <svg className="PlaceholderZonePinImage--pin" viewBox="0 0 24 32" aria-hidden>
        <path
          d="M12 1C6 1 1.5 5.5 1.5 11.3 1.5 19 12 31 12 31s10.5-12 10.5-19.7C22.5 5.5 18 1 12 1z"
          fill="var(--brx-color-primary)"
          stroke="#fff"
          strokeWidth="1.5"
        />
        <circle cx="12" cy="11.5" r="4" fill="#fff" />
      </svg>
    </div>
  );
}

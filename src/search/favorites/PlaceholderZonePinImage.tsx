import { useMemo } from 'react';
import { Icon, PIN_PATH } from '../../ui/icons';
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
      <Icon className="PlaceholderZonePinImage--pin" viewBox="4 1.5 16 20.5" stroke="#fff">
        <path d={PIN_PATH} fill="var(--brx-color-primary)" strokeWidth={1.2} />
        <circle cx="12" cy="9.5" r="2.8" fill="#fff" stroke="none" />
      </Icon>
    </div>
  );
}

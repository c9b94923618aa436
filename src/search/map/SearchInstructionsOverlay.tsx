/*
 * Renders two blocks of search hints, the second with a button that calls `getCurrentLocation`,
 * and keeps no state of its own, so the flags passed in alone decide whether anything shows.
 */
import type { TFunction } from 'i18next';
import { PinIcon, SearchIcon } from '../../ui/icons';
import { UpArrowPicture } from './mapPictures';
import './SearchInstructionsOverlay.css';

export interface SearchInstructionsOverlayProps {
  t: TFunction;
  geoLocating: boolean;
  loadingZones: boolean;
  geoLocationError: boolean;
  /**
   * Can hide the hints even after an error, but never makes them appear on its own.
   */
  showInstructions: boolean;
  getCurrentLocation: () => void;
}

/** After a failed fix: how to search instead, and a way to try the position again. */
export function SearchInstructionsOverlay({
  t,
  geoLocating,
  loadingZones,
  geoLocationError,
  showInstructions,
  getCurrentLocation,
}: SearchInstructionsOverlayProps) {
  // Even with an error set and `showInstructions` true, the hints stay away while `geoLocating` or
  // `loadingZones` is true, so a retry in progress does not show the previous error's advice.
  if (geoLocating || loadingZones || !geoLocationError || !showInstructions) return null;
  return (
    <div className="SearchInstructionsOverlay">
      <UpArrowPicture className="SearchInstructionsOverlay--arrow" />
      <div className="SearchInstructionsOverlay--block">
        <SearchIcon className="SearchInstructionsOverlay--icon" />
        <h2 className="SearchInstructionsOverlay--header">{t('search.startSearchingHeader')}</h2>
        <p className="SearchInstructionsOverlay--copy">{t('search.startSearchingCopy')}</p>
      </div>
      <div className="SearchInstructionsOverlay--block">
        <PinIcon className="SearchInstructionsOverlay--icon" />
        <h2 className="SearchInstructionsOverlay--header">{t('search.nearbyParkingHeader')}</h2>
        <p className="SearchInstructionsOverlay--copy">{t('search.nearbyParkingCopy')}</p>
        <button
          type="button"
          className="SearchInstructionsOverlay--locate"
          onClick={getCurrentLocation}
        >
          {t('search.locateButton')}
        </button>
      </div>
    </div>
  );
}

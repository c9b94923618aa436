import { useTranslation } from 'react-i18next';
import { appConstants } from '../../core/constants';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { HomeAutoCompleteComponent } from '../address';
import { updateEndTime, updateStartEndTime, updateTime } from '../headerTimeActions';
import type { EventVenue, ZoneType } from '../records';
import { StartEndTimePicker } from '../timePickers';
import { HourlyMonthlyDropdown } from './HourlyMonthlyDropdown';
import './SearchOverlay.css';

/** Where the map screen moves its search: the point, its texts, the search and zone types. */
export type MapLocationReceiver = (
  lat: number,
  lon: number,
  searchName: string,
  address: string,
  searchType: string,
  zoneType: ZoneType,
) => void;

export interface SearchOverlayProps {
  updateLocation: MapLocationReceiver;
  /** the search's event venue; its name is shown under the box */
  venue?: EventVenue;
}

/**
 * The search bar over the map: the address box, the hourly time bar bound to the store's times,
 * and the product selector. A chosen place is searched at once.
 */
export function SearchOverlay({ updateLocation, venue }: SearchOverlayProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const hourly = useAppSelector((s) => s.search.showDefaultProductType);
  const time = useAppSelector((s) => s.purchase.time);
  const endTime = useAppSelector((s) => s.purchase.endTime);

  const placeChosen = (lat: number, lon: number, searchName: string, address: string) => {
    if (!lat || !lon) return;
    updateLocation(
      lat,
      lon,
      searchName,
      address,
      appConstants.SEARCH_TYPES.address,
      hourly ? 'hourly' : 'monthly',
    );
  };

  return (
    <div className="SearchOverlay">
      <HomeAutoCompleteComponent updateLocation={placeChosen} />
      {venue?.name && (
        <p className="SearchOverlay--venue">
          {t('search.availableSpotsNear', { location: venue.name })}
        </p>
      )}
      {hourly && (
        <StartEndTimePicker
          startTime={time}
          endTime={endTime}
          pickEndTime
          isMap
          innerBorder
          updateStartTime={(start) => dispatch(updateTime(start))}
          updateEndTime={(end) => dispatch(updateEndTime(end))}
          updateStartEndTime={(start, end) => dispatch(updateStartEndTime(start, end))}
        />
      )}
      <div className="SearchOverlay--product">
        <HourlyMonthlyDropdown />
      </div>
    </div>
  );
}

import type { AppThunk } from '../core/action';
import { trackEvent } from '../core/analytics';
import { updateLocation } from './headerTimeActions';

export interface SearchedPlace {
  lat: number;
  lon: number;
  /** what the user typed or picked */
  searchName: string | null;
  /** the geocoder's address of the place */
  address: string | null;
  searchType: string;
  productType: string;
}

/** Reports a search for a place and moves the search there. */
export const searchPlace =
  ({ lat, lon, searchName, address, searchType, productType }: SearchedPlace): AppThunk<void> =>
  (dispatch) => {
    trackEvent('Geo - Search', {
      source: 'mobile-app',
      search_formatted_address: address,
      search_name: searchName,
      latitude: lat,
      longitude: lon,
      productType,
      searchType,
      zoneId: '',
    });
    dispatch(updateLocation({ lat, lon }, address, searchType));
  };

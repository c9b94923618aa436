import type { AppThunk } from '../../core/action';
import { trackEvent } from '../../core/analytics';
import { isRequestSuccessful } from '../../core/apiClient';
import { appConstants } from '../../core/constants';
import type { AppState } from '../../core/store';
import { updateStartEndTime, updateTime } from '../headerTimeActions';
import { zonePagePath } from '../pins/zoneValues';
import { loadZones } from '../searchActions';
import { searchPlace } from '../searchPlace';
import { zoneAccessErrorKey, zoneAccessible, type ZoneAccess } from '../zoneActions';
import type { ZoneType } from '../records';

const SOURCE = 'mobile-app';
const MIN_SPAN_MS = appConstants.MIN_DURATION_MINUTES * 60_000;

/** What the home search does after a zone-number check. */
export type ZoneNumberOutcome =
  | { kind: 'error'; messageKey: string }
  | { kind: 'open'; path: string }
  | { kind: 'confirm'; path: string }
  /** the reply came after the screen had gone: nothing is done with it */
  | { kind: 'dropped' };

/**
 * Checks a typed zone number with the server. On success the overlay's start is written to the
 * store and the zone page is to be opened, after a confirmation when an hourly zone lies far
 * from the device. `isLive` says whether the screen that asked is still shown.
 */
export const checkZoneNumber =
  (
    zoneNumber: string | null | undefined,
    startTime: number,
    isLive: () => boolean,
  ): AppThunk<Promise<ZoneNumberOutcome>, AppState> =>
  async (dispatch, getState) => {
    if (!zoneNumber) return { kind: 'error', messageKey: 'zone.errors.noId' };
    const fix = getState().search.geolocation;
    const reply = await dispatch(zoneAccessible(zoneNumber, fix.lat, fix.lon));
    if (!isLive()) return { kind: 'dropped' };
    const data = reply.data as Partial<ZoneAccess> | undefined;
    if (!isRequestSuccessful(reply) || !data || typeof data.zone_id !== 'string' || !data.zone_id) {
      // a reply that claims success without a zone is as useless as a refusal
      return { kind: 'error', messageKey: zoneAccessErrorKey(reply) };
    }
    trackEvent('Geo - Search', {
      source: SOURCE,
      search_formatted_address: '',
      search_name: '',
      latitude: fix.lat,
      longitude: fix.lon,
      productType: 'hourly',
      searchType: appConstants.SEARCH_TYPES.zoneid,
      distance: data.distance,
      zoneId: zoneNumber,
    });
    trackEvent('Zone Selected', {
      source: SOURCE,
      zone_id: zoneNumber,
      zone_type: 'hourly',
      appSource: 'zone-id',
    });
    const zoneType: ZoneType = getState().search.showDefaultProductType ? 'hourly' : 'monthly';
    const path = zonePagePath(zoneType, data.zone_id);
    dispatch(updateTime(startTime));
    const far = Number(data.distance) > appConstants.DISTANCE_BEFORE_WARNING;
    return far && zoneType === 'hourly' ? { kind: 'confirm', path } : { kind: 'open', path };
  };

export interface AddressChoice {
  lat: number | null;
  lon: number | null;
  input: string | null;
  address: string | null;
  startTime: number;
  endTime: number;
}

/**
 * Moves the search to the chosen point and times and starts the zone search; the map screen
 * shows the results. Returns the message key when there is no point to search around.
 */
export const searchAddress =
  (choice: AddressChoice): AppThunk<string | null, AppState> =>
  (dispatch, getState) => {
    const { lat, lon, input, address, startTime } = choice;
    if (!lat || !lon) return 'search.provideSearch';
    const hourly = getState().search.showDefaultProductType;
    dispatch(
      searchPlace({
        lat,
        lon,
        searchName: input,
        address,
        searchType: appConstants.SEARCH_TYPES.address,
        productType: hourly ? 'hourly' : 'monthly',
      }),
    );
    // never a span shorter than the least parking time
    const endTime = Math.max(choice.endTime, startTime + MIN_SPAN_MS);
    dispatch(updateStartEndTime(startTime, endTime));
    void dispatch(
      loadZones({ lat, lon }, hourly, startTime, endTime, appConstants.SEARCH_SOURCES.search),
    );
    return null;
  };

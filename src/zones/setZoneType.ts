import type { AppAction } from '../core/action';
import { actionTypes } from '../core/actionTypes';

export type ZoneType = 'hourly' | 'monthly';

/** Records which kind of zone page is open. */
export const setZoneType = (zoneType: ZoneType): AppAction => ({
  type: actionTypes.SET_ZONE_TYPE,
  zoneType,
});

/*
 * Offers the way from one kind of zone page to the other, and draws nothing when the zone does not
 * sell that other kind. It replaces the current history entry, so going back does not step through
 * the kinds already looked at.
 */
import type { TFunction } from 'i18next';
import type { History } from 'history';
import { appHistory } from '../core/history';
import { zonePagePath } from '../search';
import { ChevronRightIcon } from '../ui/icons';
import { otherZoneType, sellsZoneType } from './zoneRoutes';
import type { ZoneType } from './setZoneType';
import './ZoneTypeSwitch.css';

export interface ZoneTypeSwitchProps {
  t: TFunction;
  zoneId: string;
  zoneType: ZoneType;
  /**
   * Passed on unchanged, so a picked option is still marked after the switch and the picker does
   * not come up again.
   */
  routeState?: unknown;
  productTypes?: string[] | null;
  history?: History;
}

/** Moves between a zone's hourly and monthly pages, when the zone sells the other kind. */
export function ZoneTypeSwitch({
  t,
  zoneId,
  zoneType,
  routeState,
  productTypes,
  history = appHistory,
}: ZoneTypeSwitchProps) {
  // The texts and the path follow the page led to: on an hourly page this is "monthly".
  const other = otherZoneType(zoneType);
  if (!sellsZoneType(productTypes, other)) return null;
  const monthly = other === 'monthly';
  return (
    <div className="ZoneTypeSwitch">
      <hr className="ZoneTypeSwitch--rule" />
      <p className="ZoneTypeSwitch--question">
        {t(monthly ? 'zone.switchToMonthlyHeader' : 'zone.switchToHourlyHeader')}
      </p>
      <button
        type="button"
        className="ZoneTypeSwitch--link"
        onClick={() => history.replace(zonePagePath(other, zoneId), routeState)}
      >
        {t(monthly ? 'zone.switchToMonthlyLink' : 'zone.switchToHourlyLink')}
        <ChevronRightIcon />
      </button>
    </div>
  );
}

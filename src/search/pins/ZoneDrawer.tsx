/*
 * Renders a card for one zone from props alone, with the search type choosing its lines. An hourly
 * search shows enter and exit times, or the reason against booking, plus the product; a monthly
 * one shows the long-term note for a permit zone. Navigation sits on the surrounding section, and
 * the button inside has no handler, so its clicks take effect by bubbling.
 */
import type { TFunction } from 'i18next';
import type { ZoneSummary, ZoneType } from '../records';
import { zoneType2ProductType } from '../zoneActions';
import { EnterExitTime } from './EnterExitTime';
import { MapCardProductType } from './MapCardProductType';
import { ChevronRightIcon, PermitIcon } from '../../ui/icons';
import { isBookable, isPermitZone, openZonePage } from './zoneValues';
import './ZoneDrawer.css';

export interface ZoneDrawerProps {
  t: TFunction;
  zone: ZoneSummary;
  zoneType: ZoneType;
  /** the chosen start (epoch ms) */
  startTime: number;
  className?: string;
}

/** The selected pin's card at the bottom of the map; a tap opens the zone page. */
export function ZoneDrawer({ t, zone, zoneType, startTime, className }: ZoneDrawerProps) {
  const bookable = isBookable(zone);
  const monthly = zoneType === 'monthly';
  // False on an hourly search even for a permit zone, so the permit icon and long-term note cannot
  // appear beside the enter and exit lines.
  const permit = monthly && isPermitZone(zone);
  const logo = zone.company_model?.logo_thumbnail;

  const open = () => {
    // This check alone keeps an unbookable zone from opening: the button is marked with
    // `aria-disabled`, which, unlike `disabled`, does not stop clicks.
    if (bookable) openZonePage(zone, zoneType, { appSource: 'search', showStartEndTime: true });
  };

  return (
    <section
      className={['ZoneDrawer', zone.thumbnail && 'ZoneDrawer__withPicture', className]
        .filter(Boolean)
        .join(' ')}
      aria-label={t('search.zoneIdLabel', { zoneId: zone.zone_id.toUpperCase() })}
      onClick={open}
    >
      {zone.thumbnail ? <img className="ZoneDrawer--picture" src={zone.thumbnail} alt="" /> : null}
      <div className="ZoneDrawer--zone">
        <div className="ZoneDrawer--street">{zone.address?.street}</div>
        <div className="ZoneDrawer--zoneId">
          {t('search.zoneIdLabel', { zoneId: zone.zone_id }).toUpperCase()}
          {permit ? <PermitIcon className="ZoneDrawer--permit" width={15} height={15} /> : null}
        </div>
        {!monthly ? <EnterExitTime t={t} zone={zone} startTime={startTime} /> : null}
        {permit ? <div className="ZoneDrawer--longterm">{t('search.longterm')}</div> : null}
        {!monthly ? (
          <MapCardProductType t={t} productType={zoneType2ProductType(zone, zoneType)} />
        ) : null}
        {logo ? <img className="ZoneDrawer--logo" src={logo} alt="" /> : null}
      </div>
      <div className="ZoneDrawer--side">
        <button
          type="button"
          className={['ZoneDrawer--cta', !bookable && 'disabled'].filter(Boolean).join(' ')}
          aria-disabled={!bookable}
        >
          {t('search.viewDetails')}
          <ChevronRightIcon className="ZoneDrawer--ctaIcon" />
        </button>
      </div>
    </section>
  );
}

/*
 * Draws one zone as a button whose outline, content and accessible name are derived during render
 * from the zone record and the search type. It has no state: selection comes in as `open`, and a
 * tap either goes out through `onClick` or leaves for the zone page. The result of `monthsAhead`
 * decides first whether a price shows at all.
 */
import { memo } from 'react';
import type { TFunction } from 'i18next';
import type { ZoneSummary, ZoneType } from '../records';
import { PermitIcon, ReservationIcon } from '../../ui/icons';
import { PriceDisplay, priceText } from './PriceDisplay';
import { TallZonePinShape, ZonePinShape } from './ZonePinShape';
import { isBookable, isPermitZone, monthsAhead, openZonePage, pinPrice } from './zoneValues';
import './DesktopZonePin.css';

export interface DesktopZonePinProps {
  t: TFunction;
  zone: ZoneSummary;
  /** this pin is the selected one */
  open: boolean;
  /** the map's pin-tap handler */
  onClick: (zoneId: string) => void;
  zoneType: ZoneType;
}

const join = (...names: Array<string | false>) => names.filter(Boolean).join(' ');

/**
 * A zone's price pin. The first tap selects it; a tap on the selected pin of a bookable zone
 * opens the zone page.
 */
export const DesktopZonePin = memo(function DesktopZonePin({
  t,
  zone,
  open,
  onClick,
  zoneType,
}: DesktopZonePinProps) {
  const monthly = zoneType === 'monthly';
  const bookable = isBookable(zone);
  const permit = isPermitZone(zone);
  const months = monthsAhead(zone);
  // Beyond one month no price is shown: a monthly search gets the centred permit picture and an
  // hourly one an empty pin.
  const near = months <= 1;
  // A near permit on a monthly search takes the tall outline, with its icon above the price; a far
  // one keeps the short outline unless `reserve` is true.
  const tall = zone.reserve === true || (monthly && permit && near);
  const Shape = tall ? TallZonePinShape : ZonePinShape;

  let content = null;
  // a screen reader hears what the pin shows: the zone and, when shown, its price
  let name = t('search.zoneIdLabel', { zoneId: zone.zone_id.toUpperCase() });
  if (near) {
    // Takes the same price and bookable flag as `PriceDisplay` below, so the spoken and visible
    // texts agree, for example "$7" for 7.25.
    name += `, ${priceText(pinPrice(zone, zoneType), bookable)}`;
    const icon =
      monthly && permit ? (
        <PermitIcon className="DesktopZonePin--topIcon" height={11} width={10} />
      ) : !monthly && zone.reserve ? (
        <ReservationIcon className="DesktopZonePin--topIcon" />
      ) : null;
    content = (
      <>
        {icon ? <span className="DesktopZonePin--top">{icon}</span> : null}
        <PriceDisplay
          price={pinPrice(zone, zoneType)}
          isValidPrice={bookable}
          priceClass="DesktopZonePin--price"
          currencyClass="DesktopZonePin--currency"
        />
      </>
    );
  } else if (monthly) {
    content = <PermitIcon className="DesktopZonePin--permit" width={16} height={17} />;
  }

  const tap = () => {
    // A selected pin that is not bookable reports its id again instead of opening a page.
    if (open && bookable) {
      openZonePage(zone, zoneType, { appSource: 'search', showStartEndTime: true });
    } else {
      onClick(zone.zone_id);
    }
  };

  return (
    <button
      type="button"
      className={join(
        'ZonePin--container',
        'DesktopZonePin',
        open && 'ZonePin--container__active',
        open && 'active',
        !bookable && 'na',
        tall && 'tall',
      )}
      aria-label={name}
      aria-pressed={open}
      onClick={tap}
    >
      <Shape className={join('DesktopZonePin--vector', open && 'active', !bookable && 'na')} />
      <span className="DesktopZonePin--content">{content}</span>
    </button>
  );
});

import type { ReactNode } from 'react';
import type { TFunction } from 'i18next';
import type { ZoneSummary, ZoneType } from '../records';
import { ReservationIcon } from '../../ui/icons';
import { ZoneDistanceComponent } from './ZoneDistanceComponent';
import { openZonePage } from './zoneValues';
import './ZoneSummaryComponent.css';

export interface ZoneSummaryComponentProps {
  t: TFunction;
  zone: ZoneSummary;
  zoneType: ZoneType;
  /** where the list sits ("list" on the home screen), logged with the choice */
  originalSource: string;
  /** the card's position in the list */
  index: number;
  /** a control of its own on the card (the favourite toggle); its taps do not open the zone */
  favorite?: ReactNode;
}

/** One zone of a list; a tap opens its zone page. */
export function ZoneSummaryComponent({
  t,
  zone,
  zoneType,
  originalSource,
  index,
  favorite,
}: ZoneSummaryComponentProps) {
  const picture = zone.thumbnail || zone.static_map;
  const logo = zone.company_model?.logo_thumbnail;
  const open = () => openZonePage(zone, zoneType, { appSource: originalSource, index });

  return (
    <article className="ZoneSummaryComponent">
      <button type="button" className="ZoneSummaryComponent--open" onClick={open}>
        <span className="ZoneSummaryComponent--pictureBox">
          {picture ? <img className="ZoneSummaryComponent--picture" src={picture} alt="" /> : null}
          <ZoneDistanceComponent t={t} sort={zone.sort} />
        </span>
        <span className="ZoneSummaryComponent--text">
          <span className="ZoneSummaryComponent--zoneId">
            {`Zone ${zone.zone_id.toUpperCase()}`}
            {zone.reserve ? <ReservationIcon className="ZoneSummaryComponent--reserve" /> : null}
          </span>
          <span className="ZoneSummaryComponent--street">{zone.address?.street}</span>
        </span>
        {logo ? <img className="ZoneSummaryComponent--logo" src={logo} alt="" /> : null}
      </button>
      {favorite ? <div className="ZoneSummaryComponent--favorite">{favorite}</div> : null}
    </article>
  );
}

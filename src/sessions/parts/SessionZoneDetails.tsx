/*
 * Draws a session's location row with two ways onward. The address button sets the header's back
 * path to this session and navigates inside the app to the zone page. The directions button
 * reports the tap and opens a map link outside the app, and it is drawn only when directionsUrl
 * finds a usable point.
 */
import { trackEvent } from '../../core/analytics';
import { appHistory } from '../../core/history';
import { DirectionsIcon } from '../../ui/icons';
import type { BackPath } from '../../ui/header';
import type { Translate } from '../../ui/translate';
import { openExternalLink } from '../../platform/externalLinks';
import type { ParkingSession, ZoneAddress } from '../records';
import { directionsUrl } from './directions';
import { SessionDetailItem } from './SessionDetailItem';
import { ExternalLinkIcon, LocationPinIcon } from './sessionIcons';
import './SessionZoneDetails.css';

export interface SessionZoneDetailsProps {
  t: Translate;
  zoneId: string;
  zoneAddress: ZoneAddress;
  zoneEntranceLocation?: ParkingSession['zone_entrance_location'];
  zoneUrl: string;
  updateHeaderNextBackPath: (path: BackPath) => void;
  sessionId: number | string;
}

/** Where the zone is: its address leads to the zone page, and directions open the map app. */
export function SessionZoneDetails(props: SessionZoneDetailsProps) {
  const { t, zoneId, zoneAddress, zoneEntranceLocation, zoneUrl, sessionId } = props;
  // The entrance is used only when both its coordinates are given, else the zone's address point.
  // A coordinate of 0 counts as missing in the chosen point, which makes the result null.
  const directions = directionsUrl(zoneAddress, zoneEntranceLocation);
  const openZone = () => {
    // Comes before the push, so the zone page's back button already leads to this session when
    // that page appears.
    props.updateHeaderNextBackPath(`/sessions/${sessionId}`);
    appHistory.push(zoneUrl);
  };
  const openDirections = () => {
    trackEvent('Getting Directions', { source: 'mobile-app', from: 'session', zone_id: zoneId });
    // The button is not drawn for a null link, so this check mainly narrows the type to a string
    // for openExternalLink.
    if (directions) openExternalLink(directions);
  };
  return (
    <SessionDetailItem icon={<LocationPinIcon />} label={t('parkingSessions.location')}>
      <button type="button" className="SessionZoneDetails--address" onClick={openZone}>
        <span>
          {zoneAddress.street}, {zoneAddress.city} <ExternalLinkIcon />
        </span>
        <span className="SessionZoneDetails--zone">
          {t('parkingSessions.zoneLabel', { zoneId: zoneId.toUpperCase() })}
        </span>
      </button>
      {directions ? (
        <button type="button" className="SessionZoneDetails--directions" onClick={openDirections}>
          <span className="SessionZoneDetails--directionsIcon">
            <DirectionsIcon />
          </span>
          {t('parkingSessions.directions')}
        </button>
      ) : null}
    </SessionDetailItem>
  );
}

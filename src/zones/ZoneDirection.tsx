/*
 * Draws a link to directions, or nothing when the coordinates give no address. A tap does not
 * follow the link in the usual way: it is recorded as an event, and then the same address goes to
 * the platform's opener.
 */
import type { MouseEvent } from 'react';
import type { TFunction } from 'i18next';
import { trackEvent } from '../core/analytics';
import { openExternalLink } from '../platform/externalLinks';
import { DirectionsIcon } from '../ui/icons';
import './ZoneDirection.css';

/** Apple Maps directions to a point; null unless both coordinates are numbers. */
export function directionsAddress(lat: unknown, lon: unknown): string | null {
  // Number turns both null and empty text into 0, so without this test a missing coordinate would
  // pass the finite check below and point to 0.
  if (
    lat === null ||
    lat === undefined ||
    lat === '' ||
    lon === null ||
    lon === undefined ||
    lon === ''
  ) {
    return null;
  }
  const latitude = Number(lat);
  const longitude = Number(lon);
  // Text such as "abc" becomes NaN and ends here. The text "41.90" with -87.6 gives
  // daddr=41.9,-87.6, as the numbers are written out, not the texts.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return `https://maps.apple.com/?daddr=${latitude},${longitude}`;
}

export interface ZoneDirectionProps {
  t: TFunction;
  lat?: number | string | null;
  lon?: number | string | null;
  /** where the link sits, e.g. "description" */
  source: string;
  zoneId: string;
  fontDark?: boolean;
}

/** Directions to the zone, opened outside the app's web view. */
export function ZoneDirection({ t, lat, lon, source, zoneId, fontDark }: ZoneDirectionProps) {
  const href = directionsAddress(lat, lon);
  if (!href) return null;
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    // Keeps the anchor from opening the address a second time by itself.
    event.preventDefault();
    trackEvent('Getting Directions', { source: 'mobile-app', from: source, zone_id: zoneId });
    openExternalLink(href);
  };
  return (
    <a
      className="ZoneDirection"
      href={href}
      target="_blank"
      rel="noopener noreferrer"
      onClick={onClick}
    >
      <span className="ZoneDirection--icon">
        <DirectionsIcon />
      </span>
      <span className={`ZoneDirection--text${fontDark ? ' ZoneDirection--text__dark' : ''}`}>
        {t('zones.directions.title')}
      </span>
    </a>
  );
}

/*
 * Draws one zone as a list item that is a single link to its hourly page, in a favourite and a
 * recent form. Both exported cards hand their zone to one shared frame, which builds the address,
 * picks the picture, logs the tap and navigates. They differ in the badge, the logged type and the
 * nickname, which the recent form leaves out.
 */
import type { MouseEvent, ReactNode } from 'react';
import { trackEvent } from '../../core/analytics';
import { appHistory } from '../../core/history';
import { FavoriteHeartIcon, RecentIcon } from './favoriteIcons';
import { PlaceholderZonePinImage } from './PlaceholderZonePinImage';
import './HomeFavoriteCard.css';

interface CardFrameProps {
  zoneId: string;
  /**
   * A missing and an empty thumbnail both lead to the placeholder picture, since the frame tests
   * for a truthy value.
   */
  thumbnail?: string;
  streetAddress?: string;
  favoriteType: 'favourite' | 'recent';
  children: ReactNode;
  badge: ReactNode;
}

/** The whole card opens the zone's hourly page, which picks its own view. */
function CardFrame({
  zoneId,
  thumbnail,
  streetAddress,
  favoriteType,
  children,
  badge,
}: CardFrameProps) {
  // Encoding keeps the id in one path segment: "A1/2" becomes "A1%2F2" and cannot add a level to
  // the route.
  const to = `/hourly/zones/${encodeURIComponent(zoneId)}`;
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    // Logged before the early return below, so a click that opens a new tab counts as a selection
    // too.
    trackEvent('Favourite Selected', {
      source: 'mobile-app',
      zone_id: zoneId,
      favourite_type: favoriteType,
    });
    // These clicks are left to the browser, which follows the href: the same route behind a "#".
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey) return;
    event.preventDefault();
    appHistory.push(to);
  };
  return (
    <li className="HomeFavorite">
      <a className="HomeFavorite--link" href={`#${to}`} onClick={onClick}>
        <span className="HomeFavorite--image">
          {thumbnail ? (
            <img className="HomeFavorite--thumbnail" src={thumbnail} alt="" loading="lazy" />
          ) : (
            <PlaceholderZonePinImage randomizerString={streetAddress ?? ''} />
          )}
        </span>
        <span className="HomeFavorite--text">{children}</span>
        <span className="HomeFavorite--badge">{badge}</span>
      </a>
    </li>
  );
}

export interface HomeFavoriteCardProps {
  zoneId: string;
  thumbnail?: string;
  streetAddress?: string;
  customName?: string;
}

export function HomeFavoriteCard({
  zoneId,
  thumbnail,
  streetAddress,
  customName,
}: HomeFavoriteCardProps) {
  return (
    <CardFrame
      zoneId={zoneId}
      thumbnail={thumbnail}
      streetAddress={streetAddress}
      favoriteType="favourite"
      badge={<FavoriteHeartIcon className="HomeFavorite--heart" />}
    >
      {customName ? <span className="HomeFavorite--name">{customName}</span> : null}
      <span className="HomeFavorite--street">{streetAddress}</span>
    </CardFrame>
  );
}

/**
 * Without customName in the type, handing a nickname to a recent card fails to compile.
 */
export type HomeRecentCardProps = Omit<HomeFavoriteCardProps, 'customName'>;

export function HomeRecentCard({ zoneId, thumbnail, streetAddress }: HomeRecentCardProps) {
  return (
    <CardFrame
      zoneId={zoneId}
      thumbnail={thumbnail}
      streetAddress={streetAddress}
      favoriteType="recent"
      badge={
        <span className="HomeFavorite--recent">
          <RecentIcon />
        </span>
      }
    >
      <span className="HomeFavorite--street">{streetAddress}</span>
    </CardFrame>
  );
}

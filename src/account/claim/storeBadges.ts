import { isSecureLink } from '../../platform/externalLinks';
import appStoreBadge from './images/app-store-badge.svg';
import googlePlayBadge from './images/google-play-badge.svg';

export interface StoreBadge {
  store: 'apple' | 'google';
  url: string;
  image: string;
  /** the text key of the badge's picture */
  labelKey: string;
}

/** The badges of the stores whose page address is set: Apple's first, then Google's. */
export function storeBadges(addresses: {
  appStoreUrl: string;
  playStoreUrl: string;
}): StoreBadge[] {
  const badges: StoreBadge[] = [
    {
      store: 'apple',
      url: addresses.appStoreUrl,
      image: appStoreBadge,
      labelKey: 'guestClaimThanks.appStoreBadge',
    },
    {
      store: 'google',
      url: addresses.playStoreUrl,
      image: googlePlayBadge,
      labelKey: 'guestClaimThanks.playStoreBadge',
    },
  ];
  // a page that could not be opened outside the app is not offered
  return badges.filter((badge) => isSecureLink(badge.url));
}

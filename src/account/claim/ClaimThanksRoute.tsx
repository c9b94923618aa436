/*
 * Thanks the user after a claim and links to the app stores. The badges come from the configured
 * store addresses and are worked out once, so rendering just lists them; with none, the badge row
 * is left out. A click goes through openExternalLink instead of the browser's own link handling.
 */
import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { storeAddresses } from '../../core/storeAddresses';
import { openExternalLink } from '../../platform/externalLinks';
import { BackButton } from '../../ui/BackButton';
import { HeaderTitleSetter } from '../../ui/header/HeaderTitleSetter';
import { usePageTitle } from '../../ui/header/PageTitle';
import { storeBadges } from './storeBadges';
import './ClaimThanksRoute.css';

/**
 * Computed when the module loads: later changes to the addresses do not show up here.
 */
const BADGES = storeBadges(storeAddresses);

/** After a guest account was claimed: thanks, and the brand's app in the two stores. */
export function ClaimThanksRoute() {
  const { t } = useTranslation();
  usePageTitle(`Welcome to your ${t('whiteLabel.name')} Account!`);

  // Returns one handler per badge. Without preventDefault the anchor's target="_blank" would open
  // the address a second time beside openExternalLink. The href stays on the element for copying
  // the link.
  const open = (url: string) => (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    openExternalLink(url);
  };

  return (
    <div className="ClaimThanksRoute">
      <HeaderTitleSetter title={t('header.title.thankYou')} />
      {/* no header is drawn over this screen: the back control stands alone */}
      <div className="ClaimThanksRoute--back">
        <BackButton />
      </div>
      <section className="ClaimThanksRoute--box">
        <div className="ClaimThanksRoute--picture">
          <h1 className="ClaimThanksRoute--header">{t('guestClaimThanks.header')}</h1>
        </div>
        <p className="ClaimThanksRoute--copy">{t('guestClaimThanks.downloadCopy')}</p>
        {BADGES.length ? (
          <div className="ClaimThanksRoute--badges">
            {BADGES.map((badge) => (
              <a
                key={badge.store}
                className="ClaimThanksRoute--badge"
                href={badge.url}
                target="_blank"
                rel="noopener noreferrer"
                onClick={open(badge.url)}
              >
                <img src={badge.image} alt={t(badge.labelKey)} />
              </a>
            ))}
          </div>
        ) : null}
      </section>
    </div>
  );
}

export default ClaimThanksRoute;

/*
 * Draws the home screen's top bar: the menu button reports to the parent, while the map button
 * itself pushes the map path onto the app's history. While the search overlay shows, the bar is
 * marked aria-hidden, which takes it out of the accessibility tree.
 */
import { settings } from '../../core/config';
import { appHistory } from '../../core/history';
import { NAV_LOCATIONS } from '../../core/navigation';
import { brandLogos } from '../../ui/brand';
import type { Translate } from '../../ui/translate';
import { MapIcon, MenuIcon } from '../../ui/icons';
import { IconButton } from '../../ui/IconButton';
import './HomeHeader.css';

export interface HomeHeaderProps {
  t: Translate;
  toggleSideNav: () => void;
  showError: (message: string) => void;
  showSearch: () => void;
  hideSearch: () => void;
  searchShowing: boolean;
}

/** The home screen's white top bar: side menu, logo, map. The search entries sit below it. */
export function HomeHeader({ t, toggleSideNav, searchShowing }: HomeHeaderProps) {
  // The dark wordmark comes first, then the full dark logo; a brand with neither gets its name as
  // text in the same place.
  const logo = brandLogos.wordmarkDark ?? brandLogos.fullDark;
  return (
    <header className="HomeHeader" aria-hidden={searchShowing || undefined}>
      <IconButton
        className="HomeHeader--button"
        aria-label={t('header.menu')}
        onClick={toggleSideNav}
      >
        <MenuIcon />
      </IconButton>
      {logo ? (
        <img className="HomeHeader--logo" src={logo} alt={settings.brand.brandName} />
      ) : (
        <span className="HomeHeader--logo">{settings.brand.brandName}</span>
      )}
      <IconButton
        className="HomeHeader--button"
        aria-label={t('search.mapLink')}
        onClick={() => appHistory.push(NAV_LOCATIONS.map)}
      >
        <MapIcon />
      </IconButton>
    </header>
  );
}

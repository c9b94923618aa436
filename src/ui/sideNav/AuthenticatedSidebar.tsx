/*
 * Draws the menu of a signed-in user from two lists of link items plus a fixed footer. Choosing a
 * link or signing out calls the toggleSideNav it was given, so the menu's open state stays with
 * its owner.
 */
import { useTranslation } from 'react-i18next';
import { appHistory } from '../../core/history';
import { NAV_LOCATIONS } from '../../core/navigation';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { PARKING_LINK_ITEMS, SETTINGS_LINK_ITEMS, type SidebarLinkItem } from './linkItems';
import { SidebarLink } from './SidebarLink';
import { SignOutIcon, SupportIcon } from './sideNavIcons';
import { useSignOutAction } from './signOut';
import { VersionRow } from './VersionRow';
import './AuthenticatedSidebar.css';

export interface SidebarProps {
  toggleSideNav: () => void;
}

/** The signed-in menu: parking and settings links, support, sign-out and the version. */
export function AuthenticatedSidebar({ toggleSideNav }: SidebarProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const signOut = useSignOutAction();
  // With || an empty stored value falls back to the list screen too, not just a missing one.
  const defaultNav = useAppSelector((state) => state.header.defaultNav) || NAV_LOCATIONS.list;

  // the menu closes and the default screen shows at once; the signed-out state follows the reply
  function handleProfileClick() {
    // This flips the menu rather than closing it, so it must run once per tap; a second call would
    // open the menu again.
    toggleSideNav();
    // The promise is dropped on purpose: waiting for it would hold back the navigation below.
    void dispatch(signOut());
    appHistory.push(defaultNav);
  }

  // Called as a plain function, not used as a component, since a component defined here would be a
  // new type on each render and remount its links. The link serves as the key, so it must be
  // unique within a section.
  const section = (label: string, items: readonly SidebarLinkItem[]) => (
    <section className="AuthenticatedSidebar--section" aria-label={label}>
      <h2 className="AuthenticatedSidebar--label">{label}</h2>
      {items.map(({ header, link, image: Icon }) => (
        <SidebarLink
          key={link}
          link={link}
          icon={<Icon />}
          label={t(header)}
          onSelect={toggleSideNav}
        />
      ))}
    </section>
  );

  return (
    <nav className="AuthenticatedSidebar">
      {section(t('profile.parkingLabel'), PARKING_LINK_ITEMS)}
      {section(t('profile.settingsLabel'), SETTINGS_LINK_ITEMS)}
      <div className="AuthenticatedSidebar--footer">
        <SidebarLink
          link="/contact-us"
          icon={<SupportIcon />}
          label={t('profile.supportHeader')}
          onSelect={toggleSideNav}
        />
        <button type="button" className="AuthenticatedSidebar--logout" onClick={handleProfileClick}>
          <span className="AuthenticatedSidebar--logoutIcon">
            <SignOutIcon />
          </span>
          {t('user.logout')}
        </button>
      </div>
      <VersionRow />
    </nav>
  );
}

/*
 * Draws the menu for a visitor with no session. The two buttons push a route onto the app's
 * history and do not close the menu themselves: their click bubbles up to the root element, whose
 * handler calls `toggleSideNav`.
 */
import { useTranslation } from 'react-i18next';
import { appHistory } from '../../core/history';
import { fullLight } from '../brand';
import { SafeHtml } from '../SafeHtml';
import type { SidebarProps } from './AuthenticatedSidebar';
import { VersionRow } from './VersionRow';
import './UnauthenticatedSidebar.css';

/** The signed-out menu: the brand, its tagline and the ways to sign in or up. Any tap closes it. */
export function UnauthenticatedSidebar({ toggleSideNav }: SidebarProps) {
  const { t } = useTranslation();
  // A button's own handler runs before the root's, so the route changes first and the menu is
  // toggled second. Stopping propagation in a child would leave the menu open over the new page.
  // Without a `fullLight` image the tagline stands alone.
  return (
    <div className="UnauthenticatedSidebar" onClick={toggleSideNav}>
      <div className="UnauthenticatedSidebar--brand">
        {fullLight && <img className="UnauthenticatedSidebar--logo" src={fullLight} alt="" />}
        <SafeHtml className="UnauthenticatedSidebar--tagline" html={t('welcome.tagline')} />
      </div>
      <div className="UnauthenticatedSidebar--actions">
        <button
          type="button"
          className="UnauthenticatedSidebar--button UnauthenticatedSidebar__primary"
          onClick={() => appHistory.push('/login')}
        >
          {t('welcome.login')}
        </button>
        <button
          type="button"
          className="UnauthenticatedSidebar--button"
          onClick={() => appHistory.push('/signup')}
        >
          {t('welcome.signup')}
        </button>
      </div>
      <VersionRow />
    </div>
  );
}

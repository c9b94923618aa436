import { useTranslation } from 'react-i18next';
import { APP_VERSION } from '../../core/constants';
import { PoweredByZumi } from '../PoweredByZumi';
import './VersionRow.css';

/** The app's version number and the maker's mark, at the foot of both side menus. */
export function VersionRow() {
  const { t } = useTranslation();
  return (
    <div className="VersionRow">
      <span className="VersionRow--number">{t('version', { number: APP_VERSION })}</span>
      <PoweredByZumi className="AuthenticatedSidebar--poweredByZumi" />
    </div>
  );
}

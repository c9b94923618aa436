/*
 * Shows the brand, the tagline and two links, one to sign-in and one to sign-up, with an optional
 * third that leads to the map without an account. It keeps no state and does not look at whether
 * the user is signed in; the screen around it has to do that.
 */
import { useTranslation } from 'react-i18next';
import { NAV_LOCATIONS } from '../core/navigation';
import { fullLight } from '../ui/brand';
import { PoweredByZumi } from '../ui/PoweredByZumi';
import { SafeHtml } from '../ui/SafeHtml';
import { settings } from '../core/config';
import { AppLink } from './AppLink';
import './Disambiguator.css';

export interface DisambiguatorProps {
  /** offers to look around without an account */
  showSkipLink?: boolean;
}

/** The chooser between signing in and signing up. */
export function Disambiguator({ showSkipLink = false }: DisambiguatorProps) {
  const { t } = useTranslation();
  // Without a brand image the logo is left out and the tagline stands alone. The tagline's
  // translation is passed as HTML, while the link texts are plain text.
  return (
    <div className="Disambiguator">
      <div className="Disambiguator--brand">
        {fullLight ? (
          <img className="Disambiguator--logo" src={fullLight} alt={settings.brand.brandName} />
        ) : null}
        <SafeHtml as="h1" className="Disambiguator--tagline" html={t('welcome.tagline')} />
      </div>
      <div className="Disambiguator--buttons">
        <AppLink to="/login" className="Disambiguator--button">
          {t('welcome.login')}
        </AppLink>
        <AppLink to="/signup" className="Disambiguator--button Disambiguator--button__outline">
          {t('welcome.signup')}
        </AppLink>
      </div>
      {showSkipLink ? (
        <AppLink to={NAV_LOCATIONS.map} className="Disambiguator--skip">
          {t('welcome.later')}
        </AppLink>
      ) : null}
      <div className="Disambiguator--branding">
        <PoweredByZumi />
      </div>
    </div>
  );
}

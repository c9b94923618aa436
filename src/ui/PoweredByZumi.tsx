/*
 * Sets the translated words and the logo side by side in one span, with a no-break space between
 * them.
 */
import { useTranslation } from 'react-i18next';
import { ZumiLogo } from './icons';
import './PoweredByZumi.css';

/** The maker's mark: "Powered By" and the logo. */
export function PoweredByZumi({ className }: { className?: string }) {
  const { t } = useTranslation();
  return (
    <span className={['PoweredByZumi', className].filter(Boolean).join(' ')}>
      {t('poweredBy')}
      {'\u00a0'}
      <ZumiLogo className="PoweredByZumi--logo" aria-label="Zumi" />
    </span>
  );
}

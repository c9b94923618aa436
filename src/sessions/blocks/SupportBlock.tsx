/*
 * Renders a support notice whose button pushes the contact page onto the app-wide history, so the
 * caller passes only the translator and the user can go back to where they were.
 */
import { appHistory } from '../../core/history';
import type { Translate } from '../../ui/translate';
import './SupportBlock.css';

/** Where to ask when something about the reservation is unclear. */
export function SupportBlock({ t }: { t: Translate }) {
  return (
    <section className="SupportBlock">
      <div className="SupportBlock--title">{t('parkingSessions.support.title')}</div>
      <div className="SupportBlock--subtitle">{t('parkingSessions.support.subtitle')}</div>
      <button
        type="button"
        className="SupportBlock--link"
        onClick={() => appHistory.push('/contact-us')}
      >
        {t('parkingSessions.support.contactUs')}
      </button>
    </section>
  );
}

import type { Translate } from '../../ui/translate';
import './SessionLoadError.css';

/** A session that did not load: say so, and offer to try again. */
export function SessionLoadError({ t, retry }: { t: Translate; retry: () => void }) {
  return (
    <div className="SessionLoadError" role="alert">
      <p className="SessionLoadError--text">{t('parkingSessions.loadFailed')}</p>
      <button type="button" className="SessionLoadError--retry" onClick={retry}>
        {t('parkingSessions.retry')}
      </button>
    </div>
  );
}

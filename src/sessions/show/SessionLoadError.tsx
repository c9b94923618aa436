import type { Translate } from '../../ui/translate';
import './SessionLoadError.css';

export interface SessionLoadErrorProps {
  t: Translate;
  retry: () => void;
  /** what did not load; by default the session */
  message?: string;
}

/** Something of the sessions that did not load: say so, and offer to try again. */
export function SessionLoadError({ t, retry, message }: SessionLoadErrorProps) {
  return (
    <div className="SessionLoadError" role="alert">
      <p className="SessionLoadError--text">{message ?? t('parkingSessions.loadFailed')}</p>
      <button type="button" className="SessionLoadError--retry" onClick={retry}>
        {t('parkingSessions.retry')}
      </button>
    </div>
  );
}

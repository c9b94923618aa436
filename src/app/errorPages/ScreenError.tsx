import { useTranslation } from 'react-i18next';
import { appHistory } from '../../core/history';
import { useAppSelector } from '../../core/store';
import './ErrorPage.css';
import './ScreenError.css';

/**
 * In place of a screen that failed to draw or whose code did not come in: try again, or go back
 * to the default navigation. It comes with the start, since it must show when nothing else loads.
 */
export function ScreenError({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const defaultNav = useAppSelector((state) => state.header.defaultNav);
  return (
    <main className="ErrorPage" role="alert">
      <h1 className="ErrorPage--header">{t('screenError.header')}</h1>
      <p className="ErrorPage--copy">{t('errors.general')}</p>
      <div className="ScreenError--actions">
        <button type="button" className="ErrorPage--backButton" onClick={onRetry}>
          {t('screenError.retry')}
        </button>
        <button
          type="button"
          className="ScreenError--back"
          onClick={() => appHistory.replace(defaultNav)}
        >
          {t('header.back')}
        </button>
      </div>
    </main>
  );
}

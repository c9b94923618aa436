import { useTranslation } from 'react-i18next';
import './LoadFailed.css';

export interface LoadFailedProps {
  /** what could not be loaded, already translated */
  message: string;
  /** loads again; the screen carries on when that load succeeds */
  onRetry: () => void;
  className?: string;
}

/**
 * A load that failed (no connection, a server fault) said in place, with a retry: never an empty
 * list, a blank map or a refusal screen.
 */
export function LoadFailed({ message, onRetry, className }: LoadFailedProps) {
  const { t } = useTranslation();
  return (
    <div className={['LoadFailed', className].filter(Boolean).join(' ')} role="alert">
      <p className="LoadFailed--message">{message}</p>
      <button type="button" className="LoadFailed--retry" onClick={onRetry}>
        {t('errors.retry')}
      </button>
    </div>
  );
}

import type { Translate } from '../../ui/translate';
import './ReceiptsLoadError.css';

export interface ReceiptsLoadErrorProps {
  t: Translate;
  message: string;
  onRetry: () => void;
}

/** A load that failed, said in place with a retry: never an empty list. */
export function ReceiptsLoadError({ t, message, onRetry }: ReceiptsLoadErrorProps) {
  return (
    <div className="ReceiptsLoadError" role="alert">
      <p className="ReceiptsLoadError--message">{message}</p>
      <button type="button" className="ReceiptsLoadError--retry" onClick={onRetry}>
        {t('receipts.retry')}
      </button>
    </div>
  );
}

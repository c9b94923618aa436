import { i18n } from '../../i18n';
import type { Translate } from '../../ui/translate';
import './CheckoutWarningCard.css';

export interface CheckoutWarningCardProps {
  t: Translate;
  /** a translation key */
  message: string;
  /** the way out of the blocked checkout */
  action: { label: string; onClick: () => void };
  /** a second way on, when trying again may help */
  retry?: { label: string; onClick: () => void } | null;
}

/** What the pay area shows instead of its controls when the cart cannot be bought. */
export function CheckoutWarningCard({ t, message, action, retry }: CheckoutWarningCardProps) {
  return (
    <div className="CheckoutWarningCard" role="alert">
      {/* a key with no text (a product type the app does not know) never shows as itself */}
      <p className="CheckoutWarningCard--message">
        {i18n.exists(message) ? t(message) : t('errors.general')}
      </p>
      <div className="CheckoutWarningCard--actions">
        {retry ? (
          <button type="button" className="CheckoutWarningCard--button" onClick={retry.onClick}>
            {retry.label}
          </button>
        ) : null}
        <button
          type="button"
          className="CheckoutWarningCard--button CheckoutWarningCard--button__secondary"
          onClick={action.onClick}
        >
          {action.label}
        </button>
      </div>
    </div>
  );
}

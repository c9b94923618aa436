import type { Translate } from '../../ui/translate';
import './ReceiptEmailLine.css';

export interface ResendReceiptEmailLinkProps {
  t: Translate;
  resendEmail: () => void;
  /** while a resend is on its way */
  disabled?: boolean;
}

/** "Resend to Email", centred under the receipt. */
export function ResendReceiptEmailLink({ t, resendEmail, disabled }: ResendReceiptEmailLinkProps) {
  return (
    <button
      type="button"
      className="ReceiptEmailLine ReceiptEmailLine--link"
      onClick={resendEmail}
      disabled={disabled}
    >
      {t('receipts.reSendEmail')}
    </button>
  );
}

/** "Sent!", in place of the link once the receipt is on its way. */
export function ReceiptEmailSentNotice({ t }: { t: Translate }) {
  return (
    <p className="ReceiptEmailLine" role="status">
      {t('receipts.emailSend')}
    </p>
  );
}

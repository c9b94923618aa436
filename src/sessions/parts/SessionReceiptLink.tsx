/*
 * Draws the invoice number as a detail row with a button to the full receipt. The click first
 * tells the header where its back button should lead, then navigates.
 */
import { appHistory } from '../../core/history';
import type { BackPath } from '../../ui/header';
import type { Translate } from '../../ui/translate';
import { SessionDetailItem } from './SessionDetailItem';
import { ReceiptIcon } from './sessionIcons';

export interface SessionReceiptLinkProps {
  t: Translate;
  receiptId: number | string;
  invoiceNumber: string;
  parkingSessionId: number | string;
  updateHeaderNextBackPath: (path: BackPath) => void;
}

/** The receipt number and the way to the receipt, which leads back here. */
export function SessionReceiptLink(props: SessionReceiptLinkProps) {
  const { t, receiptId, invoiceNumber, parkingSessionId, updateHeaderNextBackPath } = props;
  // For session 42 and receipt 9, the back path becomes /sessions/42 and then /receipts/9 is
  // pushed. Setting it first means it is in place when the receipt screen appears.
  const open = () => {
    updateHeaderNextBackPath(`/sessions/${parkingSessionId}`);
    appHistory.push(`/receipts/${receiptId}`);
  };
  return (
    <SessionDetailItem icon={<ReceiptIcon />} label={t('parkingSessions.receiptNumber')} upcased>
      {invoiceNumber}{' '}
      <button type="button" className="SessionDetailItem--link" onClick={open}>
        {t('parkingSessions.viewReceipt')}
      </button>
    </SessionDetailItem>
  );
}

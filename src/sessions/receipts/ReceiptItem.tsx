/*
 * Draws one receipt as a card inside a real link. A plain click is taken over and goes through the
 * app's history, while a modified one is left to the browser. Both use the same path, so they lead
 * to the same screen.
 */
import type { MouseEvent } from 'react';
import dayjs from 'dayjs';
import { appHistory } from '../../core/history';
import { formatPrice } from '../../core/format';
import { Card } from '../../ui/Card';
import { ChevronRightIcon } from '../../ui/icons';
import type { Translate } from '../../ui/translate';
import type { Receipt } from './records';
import { receiptScreenPath, text } from './receiptValues';
import './ReceiptItem.css';

export interface ReceiptItemProps {
  t: Translate;
  receipt: Receipt;
  /** called just before the receipt's screen opens */
  onOpen?: () => void;
}

/** One receipt of the list: the whole card opens its screen. */
export function ReceiptItem({ t, receipt, onOpen }: ReceiptItemProps) {
  const to = receiptScreenPath(receipt);
  const open = (event: MouseEvent<HTMLAnchorElement>) => {
    // Returning before preventDefault lets the browser follow the href itself, so a Ctrl or Cmd
    // click can open the receipt in a new tab.
    if (event.button !== 0 || event.metaKey || event.ctrlKey) return;
    event.preventDefault();
    // Runs before the push, so that what the list sets for the way back is in place when the
    // receipt's screen appears.
    onOpen?.();
    appHistory.push(to);
  };
  // A start time that dayjs can't read leaves the date blank below instead of showing "Invalid
  // Date".
  const start = dayjs(receipt.start_time);
  return (
    <li className="ReceiptItem">
      <a className="ReceiptItem--link" href={appHistory.createHref(to)} onClick={open}>
        <Card customClass="ReceiptItem--card">
          <div className="ReceiptItem--main">
            <p className="ReceiptItem--invoice">
              <span className="ReceiptItem--number">{text(receipt.invoice)}</span>
              {receipt.has_refund ? (
                <span className="ReceiptItem--refunded">
                  {t('receipts.refundedLabel').toUpperCase()}
                </span>
              ) : null}
            </p>
            <p className="ReceiptItem--street">{text(receipt.zone_address?.street)}</p>
          </div>
          <div className="ReceiptItem--side">
            <p className="ReceiptItem--price">
              {`${text(receipt.currency_code)} $${formatPrice(receipt.total_paid)}`}
            </p>
            <p className="ReceiptItem--date">
              {start.isValid() ? start.format('MMM D, YYYY') : ''}
            </p>
          </div>
          <ChevronRightIcon className="ReceiptItem--arrow" />
        </Card>
      </a>
    </li>
  );
}

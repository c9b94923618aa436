/*
 * Draws the receipt named by the route's id, together with a link that has it e-mailed again.
 * `useShownReceipt` supplies the receipt, its loading and failed flags and a retry, and the
 * component turns these into a loader, an error with a retry, or the receipt itself. The back path
 * is read once, on the first render, and then goes to both the mount effect and the header
 * setters. Resending keeps its own flags, so it leaves the loading state alone.
 */
import { useEffect, useRef, useState } from 'react';
import dayjs from 'dayjs';
import { trackEvent } from '../../core/analytics';
import { isRequestSuccessful } from '../../core/apiClient';
import { useAppDispatch } from '../../core/store';
import { addPrimaryStatusBar } from '../../platform/statusBar';
import { HeaderTitleSetter, PageTitle, withHeader, type WithHeaderProps } from '../../ui/header';
import { MessageLoader } from '../../ui/MessageLoader';
import type { Translate } from '../../ui/translate';
import { resendReceipt } from './receiptActions';
import { paymentRows, sessionRows } from './receiptRows';
import { LoadFailed } from '../../ui/LoadFailed';
import { ReceiptTable } from './ReceiptTable';
import { text } from './receiptValues';
import { ReceiptEmailSentNotice, ResendReceiptEmailLink } from './ResendReceiptEmailLink';
import { useShownReceipt } from './useShownReceipt';
import './ReceiptsShowRoute.css';

export interface ReceiptsShowProps extends WithHeaderProps {
  t: Translate;
  match: { params: { receiptId?: string } };
}

/** One receipt: what was parked, what was paid, and a way to have it e-mailed again. */
export function ReceiptsShow({ t, match, nextBackPath, updateHeaderBackPath }: ReceiptsShowProps) {
  const dispatch = useAppDispatch();
  // A missing param becomes an empty id, which `loadReceipt` refuses without a request.
  const receiptId = match.params.receiptId ?? '';
  const { receipt, loading, failed, retry } = useShownReceipt(receiptId);
  const [emailFlag, setEmailFlag] = useState(false);
  const [sending, setSending] = useState(false);
  // the screen that opened this one left its own path; taking it clears the hand-off
  const [backPath] = useState(nextBackPath);
  // A ref, not state: `resendEmail` reads it after its await and needs the value of that moment,
  // not the one from the render it was created in.
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as in `useRef`, because the cleanup clears it. If the effect runs again, as
    // under React's StrictMode in development, a flag left false would stop every resend after its
    // await and leave the link disabled.
    mounted.current = true;
    addPrimaryStatusBar();
    updateHeaderBackPath(backPath);
    return () => {
      mounted.current = false;
    };
  }, [backPath, updateHeaderBackPath]);

  const resendEmail = async () => {
    // Without a receipt there is no id to send, and a call made while one is on its way is
    // dropped.
    if (!receipt || sending) return;
    setSending(true);
    const reply = await dispatch(resendReceipt(receipt.id));
    // Once the screen is gone the reply is ignored: no state is set and no event is tracked.
    if (!mounted.current) return;
    // Comes before the success check so that a failed resend gives the link back, ready for
    // another try.
    setSending(false);
    if (!isRequestSuccessful(reply)) return;
    setEmailFlag(true);
    trackEvent('Receipts Email Send', { source: 'mobile-app' });
  };

  // The second half covers a render where loading has not started yet: no receipt, but no failure
  // either. Without it that render would flash the error.
  if (loading || (!receipt && !failed)) {
    return <MessageLoader basic message={t('receipts.loadingReceipt')} />;
  }
  // Reached only when the load failed and there is nothing to show. The invoice is unknown here,
  // so the header gets the general receipts title.
  if (!receipt) {
    return (
      <div className="ReceiptsShowRoute">
        <PageTitle title={`Receipt ${receiptId}`} />
        <HeaderTitleSetter title={t('header.title.receipts')} backPath={backPath} />
        <LoadFailed message={t('receipts.loadReceiptFailed')} onRetry={() => void retry()} />
      </div>
    );
  }

  // `text` turns a missing invoice into an empty string, so `toUpperCase` below cannot throw. The
  // value is also the key of the header setter, which is mounted anew when the invoice changes.
  const invoice = text(receipt.invoice);
  const created = dayjs(receipt.created_at);
  return (
    <div className="ReceiptsShowRoute">
      <PageTitle title={`Receipt ${receiptId}`} />
      <HeaderTitleSetter
        key={invoice}
        title={t('header.title.receiptId', { invoice })}
        backPath={backPath}
      />
      <article className="ReceiptsShowRoute--receipt">
        <header className="ReceiptsShowRoute--head">
          <h1 className="ReceiptsShowRoute--invoice">
            {invoice.toUpperCase()}
            {receipt.has_refund ? (
              <span className="ReceiptsShowRoute--refunded">{t('receipts.refundedLabel')}</span>
            ) : null}
          </h1>
          <p className="ReceiptsShowRoute--date">
            {created.isValid() ? created.format('MMMM D, YYYY') : ''}
          </p>
        </header>
        <div className="ReceiptsShowRoute--content">
          <ReceiptTable label={t('receipts.sessionLabel')} rows={sessionRows(t, receipt)} />
          <ReceiptTable label={t('receipts.paymentLabel')} rows={paymentRows(t, receipt)} />
        </div>
      </article>
      {emailFlag ? (
        <ReceiptEmailSentNotice t={t} />
      ) : (
        <ResendReceiptEmailLink t={t} resendEmail={() => void resendEmail()} disabled={sending} />
      )}
    </div>
  );
}

/**
 * The wrapper supplies `nextBackPath` and `updateHeaderBackPath`, so a caller passes just `t` and
 * `match`.
 */
export const ReceiptsShowRoute = withHeader(ReceiptsShow);

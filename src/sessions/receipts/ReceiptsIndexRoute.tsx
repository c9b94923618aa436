/*
 * Shows the signed-in user's receipts page by page and offers a month's summary by e-mail.
 * useReceiptPages drives the loading and reports page, total and failed page, while the receipts
 * themselves are read from the store. From these the screen picks one body: a loader, an empty or
 * failed message, or the list with its export and paging buttons. It also sets the header's back
 * paths, so that a receipt opened from here leads back to the list.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { addPrimaryStatusBar } from '../../platform/statusBar';
import { EmptyList } from '../../ui/EmptyList';
import { HeaderTitleSetter, PageTitle, withHeader, type WithHeaderProps } from '../../ui/header';
import { MessageLoader } from '../../ui/MessageLoader';
import type { ModalHandle } from '../../ui/Modal';
import { SubmitComponent } from '../../ui/SubmitComponent';
import type { Translate } from '../../ui/translate';
import { EmailModal } from './EmailModal';
import { emailReceipts } from './receiptActions';
import { ReceiptItem } from './ReceiptItem';
import { LoadFailed } from '../../ui/LoadFailed';
import { PER_PAGE, type Receipt } from './records';
import { text } from './receiptValues';
import { useReceiptPages } from './useReceiptPages';
import './ReceiptsIndexRoute.css';

const LIST_PATH = '/receipts';

export interface ReceiptsIndexProps extends WithHeaderProps {
  t: Translate;
}

/** The signed-in user's receipts, a page at a time, with the monthly summary by e-mail. */
export function ReceiptsIndex({
  t,
  updateHeaderBackPath,
  updateHeaderNextBackPath,
}: ReceiptsIndexProps) {
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.receipts.receipts);
  const emailAddress = useAppSelector((state) => text(state.account.account.email_address));
  const pages = useReceiptPages();
  const emailModal = useRef<ModalHandle>(null);

  useEffect(() => {
    addPrimaryStatusBar();
    // entered from the side menu: back leads to the default screen, a receipt back here
    updateHeaderBackPath('');
    updateHeaderNextBackPath(LIST_PATH);
  }, [updateHeaderBackPath, updateHeaderNextBackPath]);

  // The store holds the receipts as an object, whose key order is not the order wanted, so they
  // are sorted by id, highest first. Ids are compared as numbers, since as text "99" would come
  // before "100". Object.values makes a new array, so sorting leaves the store untouched.
  const receipts = useMemo(
    () => (Object.values(held) as unknown as Receipt[]).sort((a, b) => Number(b.id) - Number(a.id)),
    [held],
  );
  const sendMonth = useCallback((month: Date) => dispatch(emailReceipts(month)), [dispatch]);
  // Sets the same path as the effect above, again at the moment of the tap, just before the
  // receipt's screen opens.
  const openReceipt = () => updateHeaderNextBackPath(LIST_PATH);

  let body;
  if (pages.loading) {
    body = <MessageLoader basic message={t('receipts.loadingReceipts')} />;
  } else if (receipts.length === 0) {
    // An empty list alone doesn't mean there are no receipts: with a failed page it means nothing
    // could be loaded, and a retry is offered instead.
    body =
      pages.failedPage === null ? (
        <EmptyList message="receipts.noReceipts" />
      ) : (
        <LoadFailed message={t('receipts.loadFailed')} onRetry={pages.retry} />
      );
  } else {
    // A failed page puts its message above the receipts still held, so the user keeps the list.
    // Next shows while page * PER_PAGE is below the total: with 45 receipts and 20 a page, page 2
    // offers it (40 < 45) and page 3 doesn't (60).
    body = (
      <>
        <SubmitComponent
          className="ReceiptsIndexRoute--export"
          text={t('receipts.emailReceipts')}
          onClick={() => emailModal.current?.open()}
        />
        {pages.failedPage === null ? null : (
          <LoadFailed message={t('receipts.loadFailed')} onRetry={pages.retry} />
        )}
        <ul className="ReceiptsIndexRoute--list">
          {receipts.map((receipt) => (
            <ReceiptItem key={receipt.id} t={t} receipt={receipt} onOpen={openReceipt} />
          ))}
        </ul>
        <div className="ReceiptsIndexRoute--paging">
          <div className="ReceiptsIndexRoute--pageColumn">
            {pages.page > 1 ? (
              <button type="button" className="ReceiptsIndexRoute--page" onClick={pages.pageBack}>
                {t('receipts.previousReceipts', { perPage: PER_PAGE })}
              </button>
            ) : null}
          </div>
          <div className="ReceiptsIndexRoute--pageColumn">
            {pages.page * PER_PAGE < pages.totalReceipts ? (
              <button
                type="button"
                className="ReceiptsIndexRoute--page"
                onClick={pages.pageForward}
              >
                {t('receipts.nextReceipts', { perPage: PER_PAGE })}
              </button>
            ) : null}
          </div>
        </div>
        <EmailModal ref={emailModal} t={t} emailReceipts={sendMonth} emailAddress={emailAddress} />
      </>
    );
  }

  // The titles stand outside the body, so they are set while loading and after a failure too.
  return (
    <div className="ReceiptsIndexRoute">
      <PageTitle title="Receipts" />
      <HeaderTitleSetter title={t('header.title.receipts')} />
      {body}
    </div>
  );
}

/**
 * withHeader supplies the two header callbacks, so whoever renders the route passes only t.
 */
export const ReceiptsIndexRoute = withHeader(ReceiptsIndex);

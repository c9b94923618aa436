import { useCallback, useEffect, useRef, useState } from 'react';
import { loadAccount } from '../../account/profile/accountActions';
import { isRequestSuccessful } from '../../core/apiClient';
import { useAppDispatch, useAppStore } from '../../core/store';
import { loadReceipts } from './receiptActions';

export interface ReceiptPages {
  /** the page whose receipts are held */
  page: number;
  /** receipts on all pages, from the first page that arrived */
  totalReceipts: number;
  loading: boolean;
  /** the page that could not be loaded, until a load succeeds */
  failedPage: number | null;
  pageForward(): void;
  pageBack(): void;
  retry(): void;
}

const countOf = (data: unknown): number | null => {
  const count = (data as { count?: unknown } | undefined)?.count;
  return typeof count === 'number' && Number.isFinite(count) && count >= 0 ? count : null;
};

/**
 * The receipts list's paging. The page number moves only when its page has arrived, so the
 * receipts on screen always belong to the number held; a failed page is kept for the retry.
 */
export function useReceiptPages(): ReceiptPages {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [page, setPage] = useState(1);
  const [totalReceipts, setTotalReceipts] = useState(0);
  const [loading, setLoading] = useState(true);
  const [failedPage, setFailedPage] = useState<number | null>(null);
  const totalKnown = useRef(false);
  const mounted = useRef(true);

  const show = useCallback(
    async (target: number, withAccount = false) => {
      setLoading(true);
      const account = withAccount && Object.keys(store.getState().account.account).length === 0;
      const [reply] = await Promise.all([
        dispatch(loadReceipts(target)),
        account ? dispatch(loadAccount()) : null,
      ]);
      if (!mounted.current) return;
      setLoading(false);
      if (!isRequestSuccessful(reply) || !Array.isArray(reply.data?.receipts)) {
        setFailedPage(target);
        return;
      }
      setFailedPage(null);
      setPage(target);
      const count = countOf(reply.data);
      if (!totalKnown.current && count !== null) {
        totalKnown.current = true;
        setTotalReceipts(count);
      }
    },
    [dispatch, store],
  );

  useEffect(() => {
    mounted.current = true;
    void show(1, true);
    return () => {
      mounted.current = false;
    };
  }, [show]);

  return {
    page,
    totalReceipts,
    loading,
    failedPage,
    pageForward: () => void show(page + 1),
    pageBack: () => void show(Math.max(1, page - 1)),
    retry: () => void show(failedPage ?? page, !totalKnown.current),
  };
}

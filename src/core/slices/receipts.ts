/*
 * Keeps the sales of the last loaded page, the receipt on screen and one loading flag that both
 * kinds of load clear. A failure clears the flag too but leaves the shown data in place.
 */
import type { AppAction } from '../action';
import { actionTypes } from '../actionTypes';
import type { ReceiptRecord, ServerRecord } from '../records';
import { asList, asRecord, isRecord } from './sliceValues';
import { keyById } from './sliceMaps';

export { readInitialReceipts } from './laterInitials';

export interface ReceiptsState {
  /** the sales of the last page loaded, by receipt id */
  receipts: Record<string, ReceiptRecord>;
  /** the receipt on screen */
  receipt: ServerRecord;
  loading: boolean;
}

const SALE = 'sale';

export function receiptsReducer(state: ReceiptsState, action: AppAction): ReceiptsState {
  switch (action.type) {
    case actionTypes.RECEIPTS_LOADING:
      return { ...state, loading: true };
    case actionTypes.RECEIPTS_LOADED: {
      // Entries that are not records are dropped before `status` is read, so a null in the page
      // cannot throw.
      const sales = asList<unknown>(action.receipts).filter(
        (receipt) => isRecord(receipt) && receipt.status === SALE,
      );
      // The map is built afresh, so sales of an earlier page do not stay.
      return { ...state, receipts: keyById<ReceiptRecord>(sales), loading: false };
    }
    case actionTypes.RECEIPT_LOADED:
      return { ...state, receipt: asRecord(action.receipt), loading: false };
    case actionTypes.RECEIPT_ERROR:
      return { ...state, loading: false };
    default:
      return state;
  }
}

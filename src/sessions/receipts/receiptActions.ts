import type { AppThunk } from '../../core/action';
import { actionTypes } from '../../core/actionTypes';
import {
  apiClient,
  isRequestSuccessful,
  pathSegment,
  type ApiResponse,
  type AuthUser,
} from '../../core/apiClient';
import type { AppState } from '../../core/store';
import { receiptMonthOnWire } from './receiptMonth';
import type { Receipt } from './records';

type Thunk<T = unknown> = AppThunk<Promise<ApiResponse<T>>, AppState>;

export interface ReceiptsPage {
  receipts?: Receipt[];
  /** receipts on all pages */
  count?: number;
}

const userOf = (state: AppState) => state.user as AuthUser;

/** "receipts/<id>" and a rest, or null when the id cannot be one path segment. */
function receiptPath(receiptId: unknown, rest = ''): string | null {
  const segment = pathSegment(receiptId);
  return segment === null ? null : `receipts/${segment}${rest}`;
}

const refusedId = (): ApiResponse => ({ ok: false, errors: ['Not Found'] });

/** One page of the user's receipts; the store keeps the sales of the page that arrived. */
export const loadReceipts =
  (page = 1): Thunk<ReceiptsPage> =>
  async (dispatch, getState) => {
    dispatch({ type: actionTypes.RECEIPTS_LOADING });
    const reply: ApiResponse<ReceiptsPage> = await apiClient.authApiGET(
      'receipts',
      userOf(getState()),
      { page, paginate: true },
    );
    if (isRequestSuccessful(reply) && Array.isArray(reply.data?.receipts)) {
      dispatch({ type: actionTypes.RECEIPTS_LOADED, receipts: reply.data.receipts });
    } else {
      dispatch({ type: actionTypes.RECEIPT_ERROR });
    }
    return reply;
  };

/** One receipt; a failure leaves the held receipt as it was. */
export const loadReceipt =
  (receiptId: number | string): Thunk<Receipt> =>
  async (dispatch, getState) => {
    const path = receiptPath(receiptId);
    if (path === null) {
      dispatch({ type: actionTypes.RECEIPT_ERROR });
      return refusedId();
    }
    const reply: ApiResponse<Receipt> = await apiClient.authApiGET(path, userOf(getState()));
    if (isRequestSuccessful(reply) && reply.data && typeof reply.data === 'object') {
      dispatch({ type: actionTypes.RECEIPT_LOADED, receipt: reply.data });
    } else {
      dispatch({ type: actionTypes.RECEIPT_ERROR });
    }
    return reply;
  };

/** Asks for the summary of the month that holds `month` (local time) by e-mail. */
export const emailReceipts =
  (month: Date | number | string): Thunk =>
  (_dispatch, getState) =>
    apiClient.authApiPOST('receipts/email_csv', userOf(getState()), {
      month: receiptMonthOnWire(month),
    });

/** Sends one receipt to the account's e-mail address again. */
export const resendReceipt =
  (receiptId: number | string): Thunk =>
  async (_dispatch, getState) => {
    const path = receiptPath(receiptId, '/email');
    if (path === null) return refusedId();
    return apiClient.authApiPOST(path, userOf(getState()));
  };

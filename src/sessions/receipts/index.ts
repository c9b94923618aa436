// What the route table and the session screens use of receipts.
export { ReceiptsIndexRoute } from './ReceiptsIndexRoute';
export { ReceiptsShowRoute } from './ReceiptsShowRoute';
export { loadReceipt, loadReceipts, emailReceipts, resendReceipt } from './receiptActions';
export { receiptScreenPath } from './receiptValues';
export type { Receipt } from './records';

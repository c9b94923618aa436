/*
 * Derives the transaction screen's address from the cart and the cleaned query, and passes it down
 * with the checkout purchase flow. The query also goes down uncleaned, because the PayPal handler
 * reads a return's `token` from it and would otherwise miss the return.
 */
import { memo } from 'react';
import type { History } from 'history';
import { transactionPath } from '../checkout/checkoutPaths';
import { PURCHASE_FLOWS } from '../zoneServices';
import { withoutReturnKeys } from './paypalReturn';
import { PurchaseHandlers } from './PurchaseHandlers';

interface Props {
  cartId: string;
  search: string;
  history: History;
  isFree: boolean;
}

/** The main checkout's handlers: its transaction screen keeps the query, less a PayPal return's. */
export const CheckoutPurchaseHandlers = memo(function CheckoutPurchaseHandlers({
  cartId,
  search,
  history,
  isFree,
}: Props) {
  return (
    <PurchaseHandlers
      transactionProcessingUrl={transactionPath(cartId, withoutReturnKeys(search))}
      history={history}
      isFree={isFree}
      purchaseFlow={PURCHASE_FLOWS.checkout}
      search={search}
    />
  );
});

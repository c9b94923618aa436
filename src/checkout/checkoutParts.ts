// The checkout's parts that another checkout is made of (a change of reservation): the zone and
// summary rows, the payment choice, the pay check and confirmation, the handlers by payment type
// and the transaction view. Only what such a screen composes; the main checkout stays its own.
import './checkout/CheckoutRoute.css';

export { CheckoutZoneDetails } from './checkout/CheckoutZoneDetails';
export { CheckoutPaymentArea } from './checkout/CheckoutPaymentArea';
export {
  useScreenEntry,
  type CheckoutEntryState,
  type EntryCallbacks,
} from './checkout/useScreenEntry';
export {
  GENERAL,
  didNotGetThrough,
  loadCartLists,
  type EntryOutcome,
  type ListHooks,
} from './checkout/cartLists';
export { CheckoutSummaryFrame } from './summary/CheckoutSummary';
export { CheckoutVehicleOrSpaceComponent } from './summary/CheckoutVehicleOrSpaceComponent';
export { CheckoutHourlyTimeSummary } from './summary/CheckoutTimeSummaries';
export { PriceRow } from './summary/priceRows';
export { VehiclesModal } from './summary/VehiclesModal';
export { PaymentMethodsScreen } from './paymentMethods/PaymentMethodsScreen';
export { PurchaseConfirm } from './payStep/PurchaseConfirm';
export { PURCHASE_CONFIRM } from './payStep/usePayStep';
export { usePaymentCheck } from './payStep/usePaymentCheck';
export { cartSpaceNumber, isBySpace, purchaseTarget } from './payStep/paymentCheck';
export { PurchaseHandlers } from './paymentTypes/PurchaseHandlers';
export { TransactionProcessing } from './transaction/TransactionProcessing';
export { useTransactionExits } from './transaction/useTransactionExits';
export { usePurchaseContext, PURCHASE_STATES } from './purchase/purchaseContext';

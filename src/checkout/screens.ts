// The checkout's screens for the route table, in one chunk loaded by one import (each import
// adds its preload list to the first screen's chunk): the checkout and its choice of payment
// method, which is only ever opened from it, and the information-gathering steps that lead to it.
export { CheckoutRoute } from './checkout/CheckoutRoute';
export { CheckoutPaymentMethodsRoute } from './paymentMethods/CheckoutPaymentMethodsRoute';
export { CheckoutTransactionRoute } from './transaction/CheckoutTransactionRoute';
export { PaypalCheckoutRedirectRoute } from './paymentTypes/PaypalCheckoutRedirectRoute';
export { InfoGatheringRoute } from './infoGathering/InfoGatheringRoute';

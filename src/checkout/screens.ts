// The checkout's screens for the route table, in one chunk: the selector is only ever opened
// from the checkout.
export { CheckoutRoute } from './checkout/CheckoutRoute';
export { CheckoutPaymentMethodsRoute } from './paymentMethods/CheckoutPaymentMethodsRoute';

// What other parts of the app may use of the checkout: its screens, the card records and
// actions, the card table and icon, the checkout's paths and the wizard flags.

export { CheckoutRoute } from './checkout/CheckoutRoute';
export { CheckoutPaymentMethodsRoute } from './paymentMethods/CheckoutPaymentMethodsRoute';
export { SelectPaymentMethodButton } from './paymentMethods/SelectPaymentMethodButton';
export { NamedModal, type NamedModalProps } from './NamedModal';
export * from './cards/cardActions';
export * from './cards/paymentCardTypes';
export { PaymentCardIcon } from './cards/PaymentCardIcon';
export * from './records';
export { checkoutReturnPath } from './checkout/checkoutPaths';
export { SHOWN_WIZARD_CAR_KEY, SHOWN_WIZARD_PAYMENT_KEY } from './checkout/wizardRedirects';

// The card screens for the route table, in one chunk loaded by one import (each import adds its
// preload list to the first screen's chunk): the payment methods and the add-card screens.
export { PaymentCardsRoute } from './list/PaymentCardsRoute';
export { AddPaymentMethodToCartRoute, PaymentCardsNewRoute } from './addCardHosts';

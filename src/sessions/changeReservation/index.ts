// The checkout of a reservation's new times, its payment choice and its transaction.
export { ChangeReservationRoute } from './ChangeReservationRoute';
export { ChangeReservationPaymentMethodsRoute } from './ChangeReservationPaymentMethodsRoute';
export { ChangeReservationTransactionRoute } from './ChangeReservationTransactionRoute';

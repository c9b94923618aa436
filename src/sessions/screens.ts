// The session screens the route table loads, in one chunk: the sessions list, the session screen,
// the receipts it leads to and the change of a reservation's times.
export { ParkingSessionsIndexRoute } from './list/ParkingSessionsIndexRoute';
export { ParkingSessionsShowRoute } from './show';
export { ReceiptsIndexRoute, ReceiptsShowRoute } from './receipts';
export { AmendSessionRoute } from './amend/AmendSessionRoute';
export {
  ChangeReservationRoute,
  ChangeReservationPaymentMethodsRoute,
  ChangeReservationTransactionRoute,
} from './changeReservation';

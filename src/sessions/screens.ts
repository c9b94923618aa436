// The session screens the route table loads, in one chunk: the sessions list, the session screen
// and the receipts it leads to.
export { ParkingSessionsIndexRoute } from './list/ParkingSessionsIndexRoute';
export { ParkingSessionsShowRoute } from './show';
export { ReceiptsIndexRoute, ReceiptsShowRoute } from './receipts';

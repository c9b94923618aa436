// The session screens the route table loads, in one chunk: the session screen and the receipts
// it leads to.
export { ParkingSessionsShowRoute } from './show';
export { ReceiptsIndexRoute, ReceiptsShowRoute } from './receipts';

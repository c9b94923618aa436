export { ParkingSessionsShowRoute } from './ParkingSessionsShowRoute';
